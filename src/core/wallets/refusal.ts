import { type ApiResult, asRecord, replyMessage, replyMessages } from '@/core/api/reply'
import { showToast } from '@/core/api/showToast'

/** What a refused reply has for the user, beyond what the request function already showed. */
export interface Refusal {
  /**
   * The reply's `message` when nobody showed it yet: the request function toasts the texts of
   * replies outside the HTTP 2xx range only, so a refusal inside an HTTP 200 (`code` 422, or a
   * `status` other than "success") would otherwise go unseen.
   */
  message?: string
  /** The first text the service gave for each request field, by field name. */
  fields: Record<string, string>
}

const isHttpSuccess = (status: number) => status >= 200 && status <= 299

/** The texts of a refused reply; empty for one without a body. */
export function refusalOf(result: ApiResult): Refusal {
  const fields: Record<string, string> = {}
  for (const [name, texts] of Object.entries(replyMessages(result) ?? {})) {
    const first = Array.isArray(texts) ? texts[0] : texts
    if (typeof first === 'string' && first.trim() !== '') fields[name] = first
  }
  const message = isHttpSuccess(result.status) ? replyMessage(result) : undefined
  return message === undefined ? { fields } : { message, fields }
}

/**
 * A body whose `status` says something other than "success": a refusal, also where the request's
 * own test reads only `code`. A body without a `status` says nothing either way.
 */
export function refusedByStatus(result: ApiResult): boolean {
  const status = asRecord(result.data)?.status
  return status !== undefined && status !== 'success'
}

/**
 * Toasts the refusal's `message` for screens that have no message bar of their own, when the
 * request function has not shown it already.
 */
export function toastRefusal(result: ApiResult): void {
  const { message } = refusalOf(result)
  if (message !== undefined) showToast(message, 'error')
}
