import {
  type ApiResult,
  asRecord,
  fieldMessage,
  messagesLine,
  passes,
  replyData,
  replyMessage,
  replyMessages,
} from '@/core/api/reply'

/** What the payout screen reads of the `payoutInfo` reply. */
export interface PayoutInfo {
  /** The PayPal address the service holds; empty when it holds none. */
  paypalemail: string
  currency_symbol: string
}

/** The amount the form starts from, and starts from again when the payout information arrives. */
export const START_AMOUNT = '0.00'
/** What the amount dialog holds before anything is typed. */
export const START_TYPED_AMOUNT = '0'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export function readPayoutInfo(data: unknown): PayoutInfo {
  const record = asRecord(data)
  return {
    paypalemail: text(record?.paypalemail),
    currency_symbol: text(record?.currency_symbol),
  }
}

/** A reply's ending: passed, a text for the snackbar, or nothing beyond the request's own toast. */
export type ReplyEnding<T> =
  { kind: 'passed'; value: T } | { kind: 'refused'; text: string } | { kind: 'silent' }

/** The payout information: `code` 200 and "success"; a refusal shows the service's `message`. */
export function payoutInfoEnding(result: ApiResult): ReplyEnding<PayoutInfo> {
  if (passes(result, 'B')) return { kind: 'passed', value: readPayoutInfo(replyData(result)) }
  const message = replyMessage(result)
  return message === undefined ? { kind: 'silent' } : { kind: 'refused', text: message }
}

/**
 * The address change: HTTP 200 and "success" shows the service's text; anything else, also no
 * answer at all, shows the one generic line.
 */
export function emailSavedEnding(
  result: ApiResult,
  somethingWentWrong: string,
): ReplyEnding<string> {
  if (passes(result, 'A')) return { kind: 'passed', value: replyMessage(result) ?? '' }
  return { kind: 'refused', text: somethingWentWrong }
}

/**
 * The payout request: only the body's `status` "success" counts. A refusal shows the service's
 * text about the amount, else its other field texts, else its message, else the generic line; a
 * missing body shows nothing beyond the request's own toast.
 */
export function payoutEnding(result: ApiResult, somethingWentWrong: string): ReplyEnding<null> {
  if (passes(result, 'S')) return { kind: 'passed', value: null }
  if (result.data === undefined) return { kind: 'silent' }
  const line =
    fieldMessage(result, 'requested_amount') ??
    (messagesLine(replyMessages(result)) || undefined) ??
    replyMessage(result) ??
    somethingWentWrong
  return { kind: 'refused', text: line }
}
