import { type ApiResult, asRecord, passes, replyMessage } from '@/core/api/reply'
import { isBlank, passwordFails } from '@/core/auth/fieldChecks'

/** A new password and its repetition need at least this many characters. */
export const CHANGED_PASSWORD_MIN = 8

export interface PasswordChangeErrors {
  current: boolean
  next: boolean
  confirm: boolean
}

export const NO_PASSWORD_CHANGE_ERRORS: PasswordChangeErrors = {
  current: false,
  next: false,
  confirm: false,
}

/**
 * "Update Password": the checks run in field order and stop at the first failure, whose error
 * line alone shows. When all pass every line goes, since the fields are then sent as they are;
 * whether the two new passwords agree is the service's to judge.
 */
export function checkPasswordChange(
  current: string,
  next: string,
  confirmation: string,
): { errors: PasswordChangeErrors; send: boolean } {
  if (isBlank(current))
    return { errors: { ...NO_PASSWORD_CHANGE_ERRORS, current: true }, send: false }
  if (passwordFails(next, CHANGED_PASSWORD_MIN)) {
    return { errors: { ...NO_PASSWORD_CHANGE_ERRORS, next: true }, send: false }
  }
  if (passwordFails(confirmation, CHANGED_PASSWORD_MIN)) {
    return { errors: { ...NO_PASSWORD_CHANGE_ERRORS, confirm: true }, send: false }
  }
  return { errors: NO_PASSWORD_CHANGE_ERRORS, send: true }
}

export const passwordChangeBody = (current: string, next: string, confirmation: string) => ({
  oldpassword: current,
  newpassword: next,
  confirmpassword: confirmation,
})

export type PasswordChangeOutcome =
  | { kind: 'done'; text?: string }
  | { kind: 'snackbar'; text: string }
  /** No reply: the request function's toast said it. */
  | { kind: 'quiet' }

const firstText = (texts: unknown): string | undefined => {
  const first = Array.isArray(texts) ? texts[0] : texts
  return typeof first === 'string' && first.trim() !== '' ? first : undefined
}

/**
 * Test A: done. A refusal shows the service's text for the current password, else for the
 * repetition, else `fallback`; `messages` sent as one text shows that text.
 */
export function readPasswordChange(result: ApiResult, fallback: string): PasswordChangeOutcome {
  if (passes(result, 'A')) {
    const text = replyMessage(result)
    return text === undefined ? { kind: 'done' } : { kind: 'done', text }
  }
  if (result.data === undefined) return { kind: 'quiet' }
  const messages = asRecord(result.data)?.messages
  if (typeof messages === 'string' && messages.trim() !== '') {
    return { kind: 'snackbar', text: messages }
  }
  const fields = asRecord(messages)
  const text = firstText(fields?.oldpassword) ?? firstText(fields?.confirmpassword)
  if (text !== undefined) return { kind: 'snackbar', text }
  if (fields || Array.isArray(messages)) return { kind: 'snackbar', text: fallback }
  // No field texts at all: the service's own message rather than an empty line.
  return { kind: 'snackbar', text: replyMessage(result) ?? fallback }
}
