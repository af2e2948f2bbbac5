import {
  type EmailPasswordErrors,
  emailFails,
  onEmailBlur,
  onEmailChange,
  onPasswordBlur,
  onPasswordChange,
  passwordFails,
} from '@/core/auth/fieldChecks'

/** Sign-in asks less of a password than sign-up does (8). */
export const SIGN_IN_PASSWORD_MIN = 5

export type SignInErrors = EmailPasswordErrors

export const NO_SIGN_IN_ERRORS: SignInErrors = { email: false, password: false }

/** The form's reactions to focus and typing, one per event. */
export const signInChecks = {
  emailBlur: (errors: SignInErrors, email: string) => onEmailBlur(errors, email),
  emailChange: (errors: SignInErrors, email: string) => onEmailChange(errors, email),
  passwordBlur: (errors: SignInErrors, password: string) =>
    onPasswordBlur(errors, password, SIGN_IN_PASSWORD_MIN),
  passwordChange: (errors: SignInErrors, password: string, email: string) =>
    onPasswordChange(errors, password, email),
}

/**
 * "Log In" or "done": failing fields turn their errors on and nothing is sent; when both pass,
 * both errors go off and the request goes out with the texts as typed.
 */
export function submitSignIn(
  errors: SignInErrors,
  email: string,
  password: string,
): { errors: SignInErrors; send: boolean } {
  const badEmail = emailFails(email)
  const badPassword = passwordFails(password, SIGN_IN_PASSWORD_MIN)
  if (!badEmail && !badPassword) return { errors: NO_SIGN_IN_ERRORS, send: true }
  return {
    errors: { email: errors.email || badEmail, password: errors.password || badPassword },
    send: false,
  }
}

/** The e-mail sign-in body: e-mail and password untrimmed, with the app's device token. */
export const signInBody = (email: string, password: string, deviceToken: string) => ({
  email,
  password,
  device_token: deviceToken,
})
