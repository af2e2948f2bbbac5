import { type ApiResult, asRecord, fieldMessage, passes, replyMessage } from '@/core/api/reply'
import { isBlank, passwordFails } from '@/core/auth/fieldChecks'

/** A new password needs at least this many characters, white space included. */
export const NEW_PASSWORD_MIN = 8

export interface NewPasswordErrors {
  password: boolean
  confirm: boolean
}

export const NO_NEW_PASSWORD_ERRORS: NewPasswordErrors = { password: false, confirm: false }

const length = (text: string) => Array.from(text).length

export const newPasswordFails = (password: string): boolean =>
  passwordFails(password, NEW_PASSWORD_MIN)

export const confirmationFails = (confirmation: string, password: string): boolean =>
  isBlank(confirmation) || confirmation !== password || length(confirmation) < NEW_PASSWORD_MIN

/** Typing lets an error line go as soon as the text is no longer blank; it never sets one. */
const typedAway = (text: string): boolean => !isBlank(text) || length(text) > NEW_PASSWORD_MIN

/** The form's reactions to focus and typing, one per event. */
export const newPasswordChecks = {
  passwordBlur: (errors: NewPasswordErrors, password: string): NewPasswordErrors =>
    newPasswordFails(password) ? { ...errors, password: true } : errors,
  confirmBlur: (errors: NewPasswordErrors, confirmation: string, password: string) =>
    confirmationFails(confirmation, password) ? { ...errors, confirm: true } : errors,
  passwordChange: (errors: NewPasswordErrors, password: string): NewPasswordErrors =>
    typedAway(password) ? { ...errors, password: false } : errors,
  confirmChange: (
    errors: NewPasswordErrors,
    confirmation: string,
    password: string,
  ): NewPasswordErrors => ({
    password: typedAway(password) ? false : errors.password,
    confirm:
      !isBlank(confirmation) || confirmation === password || length(confirmation) > NEW_PASSWORD_MIN
        ? false
        : errors.confirm,
  }),
}

/**
 * "Reset Password" or "done": each failing field turns its error on and nothing is sent; when
 * both pass, both errors go off and the request goes out.
 */
export function submitNewPassword(
  errors: NewPasswordErrors,
  password: string,
  confirmation: string,
): { errors: NewPasswordErrors; send: boolean } {
  const badPassword = newPasswordFails(password)
  const badConfirmation = confirmationFails(confirmation, password)
  if (!badPassword && !badConfirmation) return { errors: NO_NEW_PASSWORD_ERRORS, send: true }
  return {
    errors: {
      password: errors.password || badPassword,
      confirm: errors.confirm || badConfirmation,
    },
    send: false,
  }
}

/** The reset's body: address and code from the road, the two passwords as typed. */
export const newPasswordBody = (
  email: string,
  token: string,
  password: string,
  confirmation: string,
) => ({ email, password, password_confirmation: confirmation, token })

export type NewPasswordOutcome =
  { kind: 'done'; text?: string } | { kind: 'snackbar'; text: string } | { kind: 'quiet' }

/** The fields whose texts a refusal may carry, in the order the first one found is shown. */
const REFUSED_FIELDS = ['email', 'password', 'password_confirmation'] as const

/**
 * Test A: done. A refusal shows the first field text it carries (in `message`, or in
 * `messages`), else `fallback`; no reply adds nothing to the request function's toast.
 */
export function readNewPassword(result: ApiResult, fallback: string): NewPasswordOutcome {
  if (passes(result, 'A')) {
    const text = replyMessage(result)
    return text === undefined ? { kind: 'done' } : { kind: 'done', text }
  }
  if (result.data === undefined) return { kind: 'quiet' }
  const message = asRecord(asRecord(result.data)?.message)
  const fromMessage = REFUSED_FIELDS.map((field) => {
    const texts = message?.[field]
    const first = Array.isArray(texts) ? texts[0] : texts
    return typeof first === 'string' && first.trim() !== '' ? first : undefined
  }).find((text) => text !== undefined)
  const fromMessages = REFUSED_FIELDS.map((field) => fieldMessage(result, field)).find(
    (text) => text !== undefined,
  )
  return { kind: 'snackbar', text: fromMessage ?? fromMessages ?? fallback }
}
