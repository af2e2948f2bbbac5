import { type ApiResult, asRecord } from './reply'
import { showToast } from './showToast'

/** How long a request may take, body included, before it counts as timed out. */
export const REQUEST_TIMEOUT_MS = 120_000

/** The status a result carries when no reply came at all. */
export const NO_REPLY_STATUS = 400

// Fixed English texts: they are shown as they are, not looked up through the translator.
export const ToastTexts = {
  failed: 'Something went wrong, Please try again later.',
  loginAgain: 'Please Login Again',
  timeout: 'Request timeout. Please check your internet connection',
} as const

/** The `message` of an expired bearer token. */
const INVALID_TOKEN = 'Invalid token.'

/** A request's fields: a record, or an empty value for a request without any. */
export type RequestData = Record<string, unknown> | null | undefined | ''

export type RequestHeaders = Record<string, string>

const JSON_TYPE = 'application/json'
const DEFAULT_HEADERS: RequestHeaders = { 'Content-Type': JSON_TYPE }

const isEmpty = (data: RequestData): data is null | undefined | '' =>
  data === null || data === undefined || data === ''

const hasHeader = (headers: RequestHeaders, name: string) =>
  Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase())

/** Text of one query or form value: texts and numbers as they are, records and lists as JSON. */
const fieldText = (value: unknown): string =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value)

function withQuery(url: string, data: Record<string, unknown>): string {
  const query = new URLSearchParams()
  for (const [name, value] of Object.entries(data)) {
    if (value !== undefined && value !== null) query.append(name, fieldText(value))
  }
  const text = query.toString()
  if (text === '') return url
  return url + (url.includes('?') ? '&' : '?') + text
}

function formOf(data: Record<string, unknown>): FormData {
  const form = new FormData()
  for (const [name, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue
    // A file part ({ uri, type, name } on phones, a Blob in browsers) goes in as it is.
    const isFile = typeof value === 'object' && !Array.isArray(value)
    form.append(name, isFile ? (value as Blob) : fieldText(value))
  }
  return form
}

interface BuiltRequest {
  url: string
  init: RequestInit
}

function buildRequest(
  method: string,
  data: RequestData,
  url: string,
  headers: RequestHeaders | null | undefined,
  asForm: boolean,
): BuiltRequest {
  const sent: RequestHeaders = { ...(headers ?? DEFAULT_HEADERS) }
  const init: RequestInit = { method: method.toUpperCase(), headers: sent }
  if (method === 'get') return { url: isEmpty(data) ? url : withQuery(url, data), init }
  if (isEmpty(data)) return { url, init }
  if (asForm && method === 'post') {
    // The platform writes the multipart type with its boundary; a JSON type would break it.
    if (!headers) delete sent['Content-Type']
    init.body = formOf(data)
  } else {
    if (!hasHeader(sent, 'Content-Type')) sent['Content-Type'] = JSON_TYPE
    init.body = JSON.stringify(data)
  }
  return { url, init }
}

/** The body as the caller gets it: parsed JSON, the text as it came, or absent when empty. */
function bodyOf(text: string): unknown {
  if (text === '') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** The toasts a refused request asks for, in the order they are shown. */
export function toastsFor(status: number, body: unknown): string[] {
  const message = asRecord(body)?.message
  const texts: string[] = []
  if (status === 502 || status === 404) texts.push(ToastTexts.failed)
  if (status === 401 && message === INVALID_TOKEN) texts.push(ToastTexts.loginAgain)
  if (typeof message === 'string' && message !== INVALID_TOKEN && message.trim() !== '') {
    texts.push(message)
  }
  return texts
}

/** Method, endpoint path and outcome: never headers, bodies, query values or tokens. */
function report(method: string, url: string, outcome: string): void {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0]
  console.warn(`apiRequest ${method.toUpperCase()} ${path || '/'}: ${outcome}`)
}

/**
 * Sends one request to the service and resolves to its status and body; it never rejects.
 *
 * - `method` ("get" or "post", any case): a GET carries `data` in the query string and no body;
 *   otherwise `data` goes as JSON (or, with `asForm` on a POST, as a multipart form). An empty
 *   `data` (null, undefined, "") sends no body.
 * - `headers`, when given, replace the default set (`Content-Type: application/json`) whole; a
 *   JSON body still gets its content type. Callers of signed-in requests pass `Authorization`.
 * - A status outside 200-299 reaches the caller with its body after the toasts that status asks
 *   for; a time-out (120 s) or a failure without reply gives its toast and `{ status: 400 }`.
 *
 * Redirects keep fetch's default ("follow"): `redirect: 'manual'` hands browsers an opaque reply
 * without status or body. The service sends its 302 (second factor due) without a `Location`
 * header, which fetch does not follow, so the 302 and its body arrive here on phones and in
 * browsers alike.
 */
export async function apiRequest(
  method: string = 'post',
  data: RequestData,
  url: string,
  headers?: RequestHeaders | null,
  asForm = false,
): Promise<ApiResult> {
  const verb = (method || 'post').toLowerCase()
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, REQUEST_TIMEOUT_MS)

  let status: number
  let body: unknown
  try {
    const request = buildRequest(verb, data, url, headers, asForm)
    const response = await fetch(request.url, { ...request.init, signal: controller.signal })
    status = response.status
    body = bodyOf(await response.text())
  } catch {
    report(verb, url, timedOut ? 'timed out' : 'no reply')
    showToast(timedOut ? ToastTexts.timeout : ToastTexts.failed, 'error')
    return { status: NO_REPLY_STATUS }
  } finally {
    clearTimeout(timer)
  }

  if (status < 200 || status > 299) {
    report(verb, url, `status ${status}`)
    for (const text of toastsFor(status, body)) showToast(text, 'error')
  }
  return body === undefined ? { status } : { status, data: body }
}
