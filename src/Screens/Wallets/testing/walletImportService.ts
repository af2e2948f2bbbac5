/**
 * A stand-in for the service in the wallet import tests: answers by path with real `Response`
 * objects, records what was sent (a JSON body parsed, a multipart body as its `FormData`), and
 * can hold a reply back so a test decides when it lands. Test code only.
 */
import { loginUserData } from '@/core/store/auth'
import { type AppStore, setupStore } from '@/core/store/store'
import type { LoginRecord, UserRecord } from '@/core/store/types'

export interface FakeReply {
  status: number
  /** Sent as JSON (a text is sent as it is); absent sends no body. */
  body?: unknown
}

export type FakeRoute = (body: unknown) => FakeReply | Promise<FakeReply> | 'no-answer'

export interface SentRequest {
  /** The path below the API prefix, such as "/wallet/create". */
  path: string
  method: string
  /** A JSON body parsed; a `FormData` as it was handed over; undefined without a body. */
  body: unknown
  headers: Record<string, string>
}

export interface WalletImportService {
  sent: SentRequest[]
  sentTo(path: string): SentRequest[]
  route(path: string, answer: FakeRoute): void
  restore(): void
}

/** The service's usual success. */
export const success = (data: unknown, message = 'Success'): FakeReply => ({
  status: 200,
  body: { code: 200, status: 'success', message, messages: {}, data },
})

/** The service's refusal with HTTP status and `code` alike. */
export const refusal = (code: number, message: string, messages = {}): FakeReply => ({
  status: code,
  body: { code, status: 'error', message, messages, data: null },
})

export function heldReply() {
  let release: (reply: FakeReply) => void = () => undefined
  const answer = new Promise<FakeReply>((resolve) => {
    release = resolve
  })
  return { answer, release: (reply: FakeReply) => release(reply) }
}

export function walletImportService(routes: Record<string, FakeRoute> = {}): WalletImportService {
  const original = globalThis.fetch
  const table = new Map(Object.entries(routes))
  const sent: SentRequest[] = []

  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input))
    const path = url.pathname.replace(/^\/api(?=\/)/, '')
    const raw = init?.body
    const body = typeof raw === 'string' ? (JSON.parse(raw) as unknown) : (raw ?? undefined)
    sent.push({
      path,
      method: init?.method ?? 'GET',
      body,
      headers: { ...(init?.headers as Record<string, string> | undefined) },
    })
    const route = table.get(path)
    const reply = route ? await route(body) : { status: 404 }
    if (reply === 'no-answer') throw new TypeError('Network request failed')
    const text =
      reply.body === undefined
        ? null
        : typeof reply.body === 'string'
          ? reply.body
          : JSON.stringify(reply.body)
    return new Response(text, {
      status: reply.status,
      headers: { 'Content-Type': 'application/json' },
    })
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

/** A store with a signed-in user, as the wallet screens find it. */
export function signedInStore(user: Partial<UserRecord> = {}): AppStore {
  const store = setupStore()
  const record: LoginRecord = {
    access_token: 'token-7',
    loginType: 'login',
    user: { id: 7, email: 'w@example.test', firstname: 'W', basecurrency: 'EUR', ...user },
  }
  store.dispatch(loginUserData(record))
  return store
}
