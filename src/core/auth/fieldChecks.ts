/**
 * The client's own checks of the e-mail forms. Each rule takes the errors as
 * they are and gives the errors as they become; only a rule's own field changes.
 */
import { validateEmail } from '@/core/utils/Utility'

/** Blank: empty once white space is trimmed at both ends. */
export const isBlank = (text: string): boolean => text.trim() === ''

/** A password fails when it is blank or shorter than `min` characters (5 sign-in, 8 sign-up). */
export const passwordFails = (password: string, min: number): boolean =>
  isBlank(password) || Array.from(password).length < min

export const emailFails = (email: string): boolean => !validateEmail(email)

export interface EmailPasswordErrors {
  email: boolean
  password: boolean
}

/** The e-mail field loses focus: its error turns on when the e-mail is not valid. */
export function onEmailBlur<E extends EmailPasswordErrors>(errors: E, email: string): E {
  return emailFails(email) ? { ...errors, email: true } : errors
}

/** The e-mail text changes: its error turns off when the new text is valid. */
export function onEmailChange<E extends EmailPasswordErrors>(errors: E, email: string): E {
  return emailFails(email) ? errors : { ...errors, email: false }
}

/** The password field loses focus: its error turns on when the password fails. */
export function onPasswordBlur<E extends EmailPasswordErrors>(
  errors: E,
  password: string,
  min: number,
): E {
  return passwordFails(password, min) ? { ...errors, password: true } : errors
}

/**
 * The password text changes: the e-mail error turns on when the current e-mail is not valid, and
 * the password error turns off when the new password is not blank.
 */
export function onPasswordChange<E extends EmailPasswordErrors>(
  errors: E,
  password: string,
  email: string,
): E {
  const next = { ...errors }
  if (emailFails(email)) next.email = true
  if (!isBlank(password)) next.password = false
  return next
}
