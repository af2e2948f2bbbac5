import { type Json } from './http'

/**
 * The requests the stand-in received (control requests and CORS preflights left out), for tests
 * to check what the app sent. Only whether an `Authorization` header came is kept, never its value,
 * and secret body fields are kept as their length only.
 */
export interface RecordedRequest {
  id: number
  time: string
  method: string
  path: string
  query: Record<string, string>
  /** The parsed body (JSON as sent, a url-encoded form as fields; null when empty or other). */
  body: Json
  contentType: string
  bodyBytes: number
  authorization: boolean
  /** The HTTP status of the reply; null while the reply is still being made. */
  status: number | null
}

export interface RequestFilter {
  method?: string
  path?: string
}

export class RequestLog {
  private entries: RecordedRequest[] = []
  private nextId = 1

  record(entry: Omit<RecordedRequest, 'id' | 'time' | 'status'>): RecordedRequest {
    const recorded: RecordedRequest = {
      id: this.nextId,
      time: new Date().toISOString(),
      status: null,
      ...entry,
    }
    this.nextId += 1
    this.entries.push(recorded)
    return recorded
  }

  list(filter: RequestFilter = {}): RecordedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.method === undefined || entry.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || entry.path === filter.path),
    )
  }

  clear(): void {
    this.entries = []
  }
}

/** Body fields whose values never reach the log: passwords, identity tokens, API secrets. */
const SECRET_FIELD = /password|secret|passphrase|private_?key|api_?key|^token$|access_token/i

/** A body as the log keeps it: secret fields replaced by their length, at any depth. */
export function redactSecrets(value: Json): Json {
  if (Array.isArray(value)) return value.map(redactSecrets)
  if (value === null || typeof value !== 'object') return value
  return Object.fromEntries(
    Object.entries(value).map(([field, inner]) => [
      field,
      SECRET_FIELD.test(field) && typeof inner === 'string'
        ? `[redacted: ${inner.length} characters]`
        : redactSecrets(inner),
    ]),
  )
}
