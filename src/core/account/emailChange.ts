import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { type ApiResult, asRecord, messagesLine, replyMessage } from '@/core/api/reply'

import { signedInHeaders } from './signedInHeaders'

/**
 * Asks the service to mail a confirmation code to `newemail`. Sent by the form that starts the
 * change and again by the code screen's resend, with the password typed on the form; the
 * password goes nowhere else.
 */
export function requestEmailChange(
  email: string,
  newemail: string,
  password: string,
): Promise<ApiResult> {
  return apiRequest('post', { email, newemail, password }, Endpoints.ChangeEmail, signedInHeaders())
}

/**
 * The one line a reply of the account change requests shows: its `message` (a record of field
 * texts reads as their first texts), or `fallback` when it has none.
 */
export function accountReplyLine(result: ApiResult, fallback: string): string {
  return replyMessage(result) ?? (messagesLine(asRecord(result.data)?.message) || fallback)
}
