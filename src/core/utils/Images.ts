/**
 * The app's pictures by name. Pairs drawn for one theme each: names with "Dark" or "dark" are for
 * the dark theme, those with "Light" or "light" for the light one, and `CustomWallet` and
 * `VectorMore` are the light and the dark half of their pairs; `button_light` is the result
 * badge for dark backgrounds. The welcome slides exist per platform and theme
 * (`OnboardIOS_White2` is the second slide on iOS in the light theme).
 *
 * The PNGs are rendered from the drawings in src/Assets/Images/sources (see render.ts there), so
 * edit a drawing and render again rather than editing a PNG.
 */
import type { ImageSourcePropType } from 'react-native'

// Static requires: the bundler only ships pictures it can see required by a fixed path.
const table = {
  slider1: require('../../Assets/Images/slider1.png'),
  slider2: require('../../Assets/Images/slider2.png'),
  slider3: require('../../Assets/Images/slider3.png'),
  googleIcon: require('../../Assets/Images/googleIcon.png'),
  tallyvaneIcon: require('../../Assets/Images/tallyvaneIcon.png'),
  tax: require('../../Assets/Images/tax.png'),
  getstarted_img: require('../../Assets/Images/getstarted.png'),
  fp: require('../../Assets/Images/fp.png'),
  cc: require('../../Assets/Images/cc.png'),
  newpassword: require('../../Assets/Images/newpassword.png'),
  button: require('../../Assets/Images/button.png'),
  button_light: require('../../Assets/Images/button_light.png'),
  iconImg: require('../../Assets/Images/iconImg.png'),
  checkBlue: require('../../Assets/Images/checkBlue.png'),
  youAreAllSet: require('../../Assets/Images/youAreAllSet.png'),
  Bitcoin: require('../../Assets/Images/Bitcoin.png'),
  TransferTab: require('../../Assets/Images/Icons/TransferTab.png'),
  MoreTab: require('../../Assets/Images/Icons/MoreTab.png'),
  WalletTab: require('../../Assets/Images/Icons/WalletTab.png'),
  PriceTab: require('../../Assets/Images/Icons/PriceTab.png'),
  DashboardTab: require('../../Assets/Images/Icons/DashboardTab.png'),
  dashboardTabS: require('../../Assets/Images/Icons/dashboardTabS.png'),
  taxreport: require('../../Assets/Images/Icons/taxreport.png'),
  invite: require('../../Assets/Images/Icons/invite.png'),
  language: require('../../Assets/Images/Icons/language.png'),
  logout: require('../../Assets/Images/Icons/logout.png'),
  settings: require('../../Assets/Images/Icons/settings.png'),
  support: require('../../Assets/Images/Icons/support.png'),
  light: require('../../Assets/Images/Icons/light.png'),
  dark: require('../../Assets/Images/Icons/dark.png'),
  mix: require('../../Assets/Images/Icons/mix.png'),
  discord: require('../../Assets/Images/Icons/discord.png'),
  newchat: require('../../Assets/Images/Icons/newchat.png'),
  blog: require('../../Assets/Images/Icons/blog.png'),
  emailsupport: require('../../Assets/Images/Icons/emailsupport.png'),
  community: require('../../Assets/Images/Icons/community.png'),
  help: require('../../Assets/Images/Icons/help.png'),
  twiter: require('../../Assets/Images/Icons/twiter.png'),
  instagram: require('../../Assets/Images/Icons/instagram.png'),
  facebook: require('../../Assets/Images/Icons/facebook.png'),
  CustomWallet: require('../../Assets/Images/Icons/CustomWallet.png'),
  CustomWalletDark: require('../../Assets/Images/Icons/CustomWalletDark.png'),
  darkImport: require('../../Assets/Images/Icons/darkImport.png'),
  lightImport: require('../../Assets/Images/Icons/lightImport.png'),
  VectorMore: require('../../Assets/Images/Icons/VectorMore.png'),
  VectorMoreLight: require('../../Assets/Images/Icons/VectorMoreLight.png'),
  plusBtnIcon: require('../../Assets/Images/Icons/plusBtnIcon.png'),
  StatusCheck: require('../../Assets/Images/Icons/StatusCheck.png'),
  OnboardAndroid_White: require('../../Assets/onBordingAndroid/Android-Light-Dashboard.png'),
  OnboardAndroid_White2: require('../../Assets/onBordingAndroid/Android-Light-AddWallet.png'),
  OnboardAndroid_White3: require('../../Assets/onBordingAndroid/Android-Light-TaxReports.png'),
  OnboardAndroid_Black: require('../../Assets/onBordingAndroid/Android-Dark-Dashboard.png'),
  OnboardAndroid_Black2: require('../../Assets/onBordingAndroid/Android-Dark-AddWallet.png'),
  OnboardAndroid_Black3: require('../../Assets/onBordingAndroid/Android-Dark-TaxReports.png'),
  OnboardIOS_White: require('../../Assets/onBordingIOS/iOS-Light-Dashboard.png'),
  OnboardIOS_White2: require('../../Assets/onBordingIOS/iOS-Light-AddWallet.png'),
  OnboardIOS_White3: require('../../Assets/onBordingIOS/iOS-Light-TaxReports.png'),
  OnboardIOS_Black: require('../../Assets/onBordingIOS/iOS-Dark-Dashboard.png'),
  OnboardIOS_Black2: require('../../Assets/onBordingIOS/iOS-Dark-AddWallet.png'),
  OnboardIOS_Black3: require('../../Assets/onBordingIOS/iOS-Dark-TaxReports.png'),
}

export type ImageName = keyof typeof table

/** Every picture of the app, as an image source for `Image`. */
export const Images: { readonly [Name in ImageName]: ImageSourcePropType } = table
