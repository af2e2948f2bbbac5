import {
  type EmailPasswordErrors,
  emailFails,
  isBlank,
  onEmailBlur,
  onEmailChange,
  onPasswordBlur,
  onPasswordChange,
  passwordFails,
} from '@/core/auth/fieldChecks'

/** A new account's password needs 8 characters; sign-in accepts 5. */
export const SIGN_UP_PASSWORD_MIN = 8

export interface SignUpErrors extends EmailPasswordErrors {
  name: boolean
}

export const NO_SIGN_UP_ERRORS: SignUpErrors = { name: false, email: false, password: false }

/** The form's reactions to focus and typing, one per event. */
export const signUpChecks = {
  nameBlur: (errors: SignUpErrors, name: string): SignUpErrors =>
    isBlank(name) ? { ...errors, name: true } : errors,
  nameChange: (errors: SignUpErrors, name: string): SignUpErrors =>
    isBlank(name) ? errors : { ...errors, name: false },
  emailBlur: (errors: SignUpErrors, email: string) => onEmailBlur(errors, email),
  emailChange: (errors: SignUpErrors, email: string) => onEmailChange(errors, email),
  passwordBlur: (errors: SignUpErrors, password: string) =>
    onPasswordBlur(errors, password, SIGN_UP_PASSWORD_MIN),
  passwordChange: (errors: SignUpErrors, password: string, email: string) =>
    onPasswordChange(errors, password, email),
}

/** "Sign Up" or "done": the request goes out only when name, e-mail and password all pass. */
export function submitSignUp(
  errors: SignUpErrors,
  name: string,
  email: string,
  password: string,
): { errors: SignUpErrors; send: boolean } {
  const failing = {
    name: isBlank(name),
    email: emailFails(email),
    password: passwordFails(password, SIGN_UP_PASSWORD_MIN),
  }
  if (!failing.name && !failing.email && !failing.password) {
    return { errors: NO_SIGN_UP_ERRORS, send: true }
  }
  return {
    errors: {
      name: errors.name || failing.name,
      email: errors.email || failing.email,
      password: errors.password || failing.password,
    },
    send: false,
  }
}

/** The e-mail sign-up body: the three texts as typed, with the app's device token. */
export const signUpBody = (name: string, email: string, password: string, deviceToken: string) => ({
  name,
  email,
  password,
  device_token: deviceToken,
})
