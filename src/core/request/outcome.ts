import { type ApiResult, passes, replyMessage, type SuccessTest } from '@/core/api/reply'

/**
 * What a load ended with. A failure is its own state, never an empty answer: `data` of a
 * success may be an empty list, and only then may a screen say "nothing found".
 */
export type LoadOutcome<T> =
  | { ok: true; data: T }
  | {
      ok: false
      /** The service's own text, when it sent one. */
      text?: string
      /** True when no reply came at all (time-out, no connection). */
      noReply: boolean
    }

/**
 * Judges a request's result: passing `test`, its body is read by `read` (which returns
 * `undefined` for a body it can't use, an unreadable reply counting as a failure).
 */
export function outcomeOf<T>(
  result: ApiResult,
  test: SuccessTest,
  read: (result: ApiResult) => T | undefined,
): LoadOutcome<T> {
  const noReply = result.data === undefined
  if (!passes(result, test)) return { ok: false, text: replyMessage(result), noReply }
  const data = read(result)
  return data === undefined ? { ok: false, noReply: false } : { ok: true, data }
}

/** A failure with no text of the service's own: for a loader's own catch. */
export const failedOutcome = (text?: string): LoadOutcome<never> => ({
  ok: false,
  text,
  noReply: false,
})
