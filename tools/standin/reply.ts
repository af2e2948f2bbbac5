import { type Json, type JsonObject, type Reply } from './http'

/** The body of every reply of the service. */
export interface ApiReply {
  code: number
  status: 'success' | 'error'
  message: Json
  /** Texts by request field; a value is a text or a list of texts. */
  messages: Record<string, string | string[]>
  data: Json
}

export type FieldMessages = ApiReply['messages']

function apiReply(httpStatus: number, body: ApiReply, headers?: Record<string, string>): Reply {
  return { status: httpStatus, body: body as unknown as JsonObject, headers }
}

/** HTTP 200, `code` 200, `status` "success". */
export function ok(data: Json, message = 'Success'): Reply {
  return apiReply(200, { code: 200, status: 'success', message, messages: {}, data })
}

/** HTTP 422, `code` 422: a validation failure with texts by field. */
export function invalid(message: string, messages: FieldMessages = {}): Reply {
  return apiReply(422, { code: 422, status: 'error', message, messages, data: null })
}

/** Any other failure: the HTTP status is also the body's `code`. */
export function failure(httpStatus: number, message: string, data: Json = null): Reply {
  return apiReply(httpStatus, { code: httpStatus, status: 'error', message, messages: {}, data })
}

/** The reply to a signed-in request without a known bearer token. */
export function invalidToken(): Reply {
  return failure(401, 'Invalid token.')
}

/**
 * A reply with an HTTP status and body of the caller's choosing, e.g. the two-factor 302. Node
 * adds no `Location` header by itself, so a browser's fetch hands the 302 to the app.
 */
export function custom(httpStatus: number, body: ApiReply): Reply {
  return apiReply(httpStatus, body)
}
