/**
 * A stand-in for the platform `fetch` in jest: it records every request as it was sent and answers
 * with real `Response` objects, a network failure, or nothing at all (until the request is
 * aborted). Test code only.
 */

export interface SentRequest {
  url: string
  method: string
  headers: Record<string, string>
  /** The body as handed to fetch: JSON text, a FormData, or undefined. */
  body: unknown
  redirect: RequestRedirect | undefined
}

/** What the fake does with one request. */
export type FakeAnswer =
  Response | { kind: 'network-failure' } | { kind: 'no-answer' } | { kind: 'throws' }

export type Responder = (request: SentRequest) => FakeAnswer

/** A reply with a JSON body (or no body for `undefined`). */
export const json = (status: number, body?: unknown, headers?: Record<string, string>): Response =>
  new Response(body === undefined ? null : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json', ...headers },
  })

/** A reply whose body is the given text as it is (HTML, empty, anything). */
export const text = (status: number, body: string): Response =>
  new Response(body === '' ? null : body, { status, headers: { 'Content-Type': 'text/html' } })

export const networkFailure: FakeAnswer = { kind: 'network-failure' }
/** Never answers; the request ends only when its signal aborts it. */
export const noAnswer: FakeAnswer = { kind: 'no-answer' }
/** fetch itself throws before it returns a promise. */
export const throwsAtOnce: FakeAnswer = { kind: 'throws' }

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const given = init?.headers
  if (!given) return {}
  if (given instanceof Headers) return Object.fromEntries(given.entries())
  if (Array.isArray(given)) return Object.fromEntries(given)
  return { ...(given as Record<string, string>) }
}

function abortError(): Error {
  const error = new Error('The operation was aborted.')
  error.name = 'AbortError'
  return error
}

export interface FakeFetch {
  /** Every request in the order it was sent. */
  sent: SentRequest[]
  /** Answers every later request through `responder`. */
  respond(responder: Responder): void
  /** Answers the next requests, one each, in order; later ones fall back to the responder. */
  queue(...answers: FakeAnswer[]): void
  /** Puts the platform fetch back. */
  restore(): void
}

/** Replaces `globalThis.fetch` until `restore`; by default every request gets a 200 `{}`. */
export function fakeFetch(): FakeFetch {
  const original = globalThis.fetch
  const sent: SentRequest[] = []
  const queued: FakeAnswer[] = []
  let responder: Responder = () => json(200, {})

  const fake = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request: SentRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: headersOf(init),
      body: init?.body ?? undefined,
      redirect: init?.redirect,
    }
    sent.push(request)
    const answer = queued.shift() ?? responder(request)
    if (answer instanceof Response) return Promise.resolve(answer)
    if (answer.kind === 'throws') throw new TypeError('fetch could not start')
    if (answer.kind === 'network-failure') {
      return Promise.reject(new TypeError('Network request failed'))
    }
    return new Promise<Response>((_, reject) => {
      const signal = init?.signal
      if (signal?.aborted) reject(abortError())
      signal?.addEventListener('abort', () => reject(abortError()))
    })
  }

  globalThis.fetch = fake as typeof fetch
  return {
    sent,
    respond: (next) => {
      responder = next
    },
    queue: (...answers) => {
      queued.push(...answers)
    },
    restore: () => {
      globalThis.fetch = original
    },
  }
}
