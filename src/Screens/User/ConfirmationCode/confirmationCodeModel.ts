import { type ApiResult, asRecord, messagesLine, passes, replyMessage } from '@/core/api/reply'

/** The reset code has four characters, letters and digits alike. */
export const CODE_LENGTH = 4

/** The first cell takes the focus this long after the screen is first shown. */
export const FOCUS_DELAY_MS = 500

/** "Continue" acts only on a whole code; only the length counts. */
export const canContinue = (code: string): boolean => code.length === CODE_LENGTH

/** The check's body: the address of the previous step and the code as entered. */
export const codeCheckBody = (email: string, code: string) => ({ email, token: code })

export type CodeCheckOutcome =
  /** Accepted: on to the new password, showing the service's text when it sent one. */
  | { kind: 'next'; text?: string }
  | { kind: 'snackbar'; text: string }
  /** No reply: the request function's toast said it. */
  | { kind: 'quiet' }

/** A refused request's texts as one line: `messages` in any shape, else `message`. */
export function refusalLine(result: ApiResult): string {
  const body = asRecord(result.data)
  return messagesLine(body?.messages) || replyMessage(result) || messagesLine(body?.message) || ''
}

/** Test A: on to the new password. A refusal shows one line; `fallback` when it says nothing. */
export function readCodeCheck(result: ApiResult, fallback: string): CodeCheckOutcome {
  if (passes(result, 'A')) {
    const text = replyMessage(result)
    return text === undefined ? { kind: 'next' } : { kind: 'next', text }
  }
  if (result.data === undefined) return { kind: 'quiet' }
  return { kind: 'snackbar', text: refusalLine(result) || fallback }
}

/** A resend shows what the service said, whether it sent the code or not. */
export function readResend(result: ApiResult): string | undefined {
  const text = replyMessage(result) ?? messagesLine(asRecord(result.data)?.message)
  return text === '' ? undefined : text
}
