/**
 * A stand-in for the service in the Markets tests: answers by path with real `Response`
 * objects, records what was sent, and can hold a reply back until the test lets it go, so a
 * test decides the order in which replies arrive. Pictures get an empty 200. Test code only.
 */
import { act } from '@testing-library/react-native'

export interface FakeReply {
  status: number
  /** Sent as JSON; absent sends no body. */
  body?: unknown
  /** Sent as written instead of `body`: JSON that `JSON.stringify` can't make, such as 1e400. */
  raw?: string
}

/** A reply, a promise of one, or `'fail'` for a request that gets no answer at all. */
export type FakeAnswer = FakeReply | 'fail'
export type FakeRoute = (body: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>

export interface Sent {
  path: string
  body: Record<string, unknown>
  headers: Record<string, string>
}

export const success = (data: unknown): FakeReply => ({
  status: 200,
  body: { code: 200, status: 'success', message: 'Success', messages: {}, data },
})

export const refused = (status = 422, message = 'The given data was invalid.'): FakeReply => ({
  status,
  body: { code: status, status: 'error', message, messages: {}, data: null },
})

/** A reply the test lets go with `release`. */
export function held(): { answer: Promise<FakeAnswer>; release(reply: FakeAnswer): void } {
  let release: (reply: FakeAnswer) => void = () => undefined
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve
  })
  return { answer, release: (reply) => release(reply) }
}

export const PRICES = '/coin/prices'
export const SEARCH = '/marketcoins'
export const DETAILS = '/coin/details_new'

export interface FakeMarket {
  sent: Sent[]
  sentTo(path: string): Sent[]
  route(path: string, answer: FakeRoute): void
  restore(): void
}

export function fakeMarket(routes: Record<string, FakeRoute> = {}): FakeMarket {
  const original = globalThis.fetch
  const table = new Map(Object.entries(routes))
  const sent: Sent[] = []
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(input)).pathname.replace(/^\/api(?=\/)/, '')
    if (/\.(png|svg)$/.test(path)) return new Response(null, { status: 200 })
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {}
    sent.push({ path, body, headers: { ...(init?.headers as Record<string, string>) } })
    const route = table.get(path)
    const reply = route ? await route(body) : { status: 404 }
    if (reply === 'fail') throw new TypeError('Network request failed')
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

/** Lets every reply that has come so far reach the screen. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve()
  })
}
