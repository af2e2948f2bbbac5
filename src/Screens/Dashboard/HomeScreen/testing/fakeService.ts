/**
 * A stand-in for the service in jest: answers the app's requests by path with real `Response`
 * objects (any SVG picture with a small circle), records what was sent, and can hold a reply back
 * until the test lets it go, so tests can decide the order in which replies arrive. Test code
 * only.
 */

export interface FakeReply {
  status: number
  /** Sent as JSON; absent sends no body. */
  body?: unknown
  /** Sent as written instead of `body`: JSON that `JSON.stringify` can't make, such as 1e400. */
  raw?: string
}

/** How a path answers: a reply, or a promise of one that the test resolves when it likes. */
export type FakeRoute = (body: unknown) => FakeReply | Promise<FakeReply>

export interface SentToService {
  /** The path below the API prefix, such as "/dashboard/area-chart". */
  path: string
  method: string
  body: unknown
  headers: Record<string, string>
}

export interface FakeService {
  sent: SentToService[]
  /** The requests sent to one path, in order. */
  sentTo(path: string): SentToService[]
  /** Replaces the route of a path for every later request. */
  route(path: string, answer: FakeRoute): void
  restore(): void
}

/** A reply of the service's usual shape. */
export const success = (data: unknown): FakeReply => ({
  status: 200,
  body: { code: 200, status: 'success', message: 'Success', messages: {}, data },
})

/** A reply the test lets go by calling `release`. */
export function heldReply(): {
  answer: Promise<FakeReply>
  release(reply: FakeReply): void
} {
  let release: (reply: FakeReply) => void = () => undefined
  const answer = new Promise<FakeReply>((resolve) => {
    release = resolve
  })
  return { answer, release: (reply) => release(reply) }
}

/** What every SVG picture address answers with, unless a test routes it. */
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30"><circle cx="15" cy="15" r="15"/></svg>'

export function fakeService(routes: Record<string, FakeRoute>): FakeService {
  const original = globalThis.fetch
  const table = new Map(Object.entries(routes))
  const sent: SentToService[] = []

  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input))
    const path = url.pathname.replace(/^\/api(?=\/)/, '')
    const text = typeof init?.body === 'string' ? init.body : undefined
    sent.push({
      path,
      method: init?.method ?? 'GET',
      body: text === undefined ? undefined : (JSON.parse(text) as unknown),
      headers: { ...(init?.headers as Record<string, string> | undefined) },
    })
    const route = table.get(path)
    if (!route && path.endsWith('.svg')) {
      return new Response(PICTURE, { status: 200, headers: { 'Content-Type': 'image/svg+xml' } })
    }
    const reply = route
      ? await route(text === undefined ? undefined : JSON.parse(text))
      : { status: 404 }
    return new Response(
      reply.raw ?? (reply.body === undefined ? null : JSON.stringify(reply.body)),
      {
        status: reply.status,
        headers: { 'Content-Type': 'application/json' },
      },
    )
  }) as typeof fetch

  return {
    sent,
    sentTo: (path) => sent.filter((request) => request.path === path),
    route: (path, answer) => {
      table.set(path, answer)
    },
    restore: () => {
      globalThis.fetch = original
    },
  }
}
