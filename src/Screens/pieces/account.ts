/**
 * The account screens: sign-in, sign-up, the second factor and the password reset.
 * One piece of the web build, fetched when the first of its screens opens (see `lazyScreen`).
 */
export { ConfirmationCode } from '@/Screens/User/ConfirmationCode/ConfirmationCode'
export { Forgotpassword } from '@/Screens/User/Forgotpassword/Forgotpassword'
export { Getstarted } from '@/Screens/User/Getstarted/Getstarted'
export { Newpassword } from '@/Screens/User/Newpassword/Newpassword'
export { Passwordupdate } from '@/Screens/User/Passwordupdate/Passwordupdate'
export { SignInScreen } from '@/Screens/User/SignInScreen/SignInScreen'
export { SignUpScreen } from '@/Screens/User/SignUpScreen/SignUpScreen'
export { SignUpScreenthree } from '@/Screens/User/SignUpScreenthree/SignUpScreenthree'
export { SignUpScreentwo } from '@/Screens/User/SignUpScreentwo/SignUpScreentwo'
export { Twofactor } from '@/Screens/User/Twofactor/Twofactor'
export { YouAreAllSetScreen } from '@/Screens/User/YouAreAllSetScreen/YouAreAllSetScreen'
