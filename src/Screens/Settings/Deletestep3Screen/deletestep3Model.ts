import { type ApiResult, asRecord, passes } from '@/core/api/reply'
import { deleteOptionText } from '@/core/data/DeleteReasons'

/**
 * The deletion's body: the reason's option text in the language in force now, and the
 * explanation only when the explanation step was not skipped.
 */
export function deleteBody(value: unknown, message: string | undefined) {
  const option = deleteOptionText(value)
  return message === undefined ? { option } : { option, feedback: message }
}

export type DeleteOutcome =
  /** The account is gone: end the login on the device. */
  | 'deleted'
  /** The service refused the request's fields: the inline error box. */
  | 'refused'
  /** Any other reply: the general line in the snackbar. */
  | 'failed'
  /** No reply: the request function's toast said it. */
  | 'quiet'

export function readDelete(result: ApiResult): DeleteOutcome {
  if (passes(result, 'C')) return 'deleted'
  if (result.data === undefined) return 'quiet'
  const code = asRecord(result.data)?.code
  return code === 422 || code === '422' ? 'refused' : 'failed'
}
