/**
 * What a request hands its caller, the body the service answers with, and the one way screens
 * judge and read it. Every reader takes `unknown` and never throws: a body of the wrong shape
 * (HTML, empty, a list where a record belongs, wrong types) reads as absent.
 */

/** The result of `apiRequest`; it always arrives, whatever happened on the wire. */
export interface ApiResult {
  /** The HTTP status of the reply; 400 when no reply came (time-out, no connection). */
  status: number
  /**
   * The body: parsed JSON, or the text as it came when it is not JSON; absent when the reply had
   * no body or no reply came.
   */
  data?: unknown
}

/** Field texts of a refused request: a text or a list of texts per request field. */
export type ApiMessages = Record<string, string | string[]>

/** The body of a reply of the service, as far as its fields have the expected types. */
export interface ApiReply {
  /** 200 when the operation succeeded, 422 when the request failed validation. */
  code?: number
  /** "success" or "error". */
  status?: string
  /** The text for the user; a few replies send a record of field texts here instead. */
  message?: string | ApiMessages
  /** Texts by request field. */
  messages?: ApiMessages
  /** The payload; its shape is the request's own. */
  data?: unknown
}

/** The success tests that request descriptions name by letter. */
export type SuccessTest = 'A' | 'B' | 'C' | 'L' | 'S'

export type UnknownRecord = Record<string, unknown>

/** The value as a record, or undefined for anything else (lists, texts, null). */
export function asRecord(value: unknown): UnknownRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as UnknownRecord)
    : undefined
}

const isText = (value: unknown): value is string => typeof value === 'string'

/**
 * The entries of a list that a reply must carry, each read by `readEntry`, which gives undefined
 * for an entry the screen can't use (it is left out). A reply that lacks what the screen reads
 * is a failure, never an empty answer, so this is undefined when there is no list at all (null,
 * a record, a text) and when a list with entries holds none that can be used (a list of numbers,
 * records without their fields). Only an empty list is "nothing there". Every list of the app
 * reads its reply through here.
 */
export function readList<T>(
  value: unknown,
  readEntry: (entry: unknown, place: number) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined
  const entries: T[] = []
  value.forEach((entry, place) => {
    const read = readEntry(entry, place)
    if (read !== undefined) entries.push(read)
  })
  return value.length > 0 && entries.length === 0 ? undefined : entries
}

function readMessages(value: unknown): ApiMessages | undefined {
  const record = asRecord(value)
  if (!record) return undefined
  const messages: ApiMessages = {}
  for (const [field, texts] of Object.entries(record)) {
    if (isText(texts)) messages[field] = texts
    else if (Array.isArray(texts)) messages[field] = texts.filter(isText)
  }
  return messages
}

/**
 * The typed view of a reply body: fields of the wrong type are left out, and anything that is
 * not a record gives undefined.
 */
export function readReply(body: unknown): ApiReply | undefined {
  const record = asRecord(body)
  if (!record) return undefined
  const reply: ApiReply = {}
  if (typeof record.code === 'number') reply.code = record.code
  if (isText(record.status)) reply.status = record.status
  if (isText(record.message)) reply.message = record.message
  else if (asRecord(record.message)) reply.message = readMessages(record.message)
  const messages = readMessages(record.messages)
  if (messages) reply.messages = messages
  if ('data' in record) reply.data = record.data
  return reply
}

type MaybeResult = ApiResult | null | undefined

/**
 * Whether a result counts as success under the named test:
 * - A: HTTP status 200 and body `status` "success";
 * - B: body `code` the number 200 and body `status` "success";
 * - C: body `code` the number 200;
 * - L: HTTP status 200 and a `user` record in the body's `data` (the sign-in replies);
 * - S: body `status` "success".
 * A result without a record body fails every test.
 */
export function passes(result: MaybeResult, test: SuccessTest): boolean {
  const body = asRecord(result?.data)
  if (!result || !body) return false
  const httpOk = result.status === 200
  const statusOk = body.status === 'success'
  const codeOk = body.code === 200
  switch (test) {
    case 'A':
      return httpOk && statusOk
    case 'B':
      return codeOk && statusOk
    case 'C':
      return codeOk
    case 'L':
      return httpOk && asRecord(asRecord(body.data)?.user) !== undefined
    case 'S':
      return statusOk
  }
}

/** The body of a result, typed; undefined when there is none or it is not a record. */
export function replyOf(result: MaybeResult): ApiReply | undefined {
  return readReply(result?.data)
}

/** The payload (`data`) of a result's body, still unknown: the request's own reader types it. */
export function replyData(result: MaybeResult): unknown {
  return replyOf(result)?.data
}

/** The body's `message` when it is a non-blank text. */
export function replyMessage(result: MaybeResult): string | undefined {
  const message = replyOf(result)?.message
  return isText(message) && message.trim() !== '' ? message : undefined
}

/** The field texts of a result's body: `messages`, or a `message` that holds a record instead. */
export function replyMessages(result: MaybeResult): ApiMessages | undefined {
  const reply = replyOf(result)
  if (reply?.messages) return reply.messages
  return asRecord(reply?.message) ? (reply?.message as ApiMessages) : undefined
}

const firstText = (texts: string | string[] | undefined): string | undefined => {
  const text = Array.isArray(texts) ? texts[0] : texts
  return text !== undefined && text.trim() !== '' ? text : undefined
}

/** The first text the service gave for one request field, from `messages` or a record `message`. */
export function fieldMessage(result: MaybeResult, field: string): string | undefined {
  return firstText(replyMessages(result)?.[field])
}

/**
 * Field texts as one line for a snackbar: a text stays as it is, a list gives its first text, a
 * record gives the first text of each field, in the record's order, joined by spaces. Empty when
 * there is nothing to show.
 */
export function messagesLine(messages: unknown): string {
  if (isText(messages)) return messages.trim()
  if (Array.isArray(messages)) return firstText(messages.filter(isText)) ?? ''
  const record = readMessages(messages)
  if (!record) return ''
  return Object.values(record)
    .map(firstText)
    .filter((text): text is string => text !== undefined)
    .join(' ')
}
