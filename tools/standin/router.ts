import { type IncomingHttpHeaders } from 'node:http'

import { type JsonObject, type Reply } from './http'
import { type Realtime } from './realtime'
import { invalidToken } from './reply'
import { type Account, sessionAccount, type StandinState } from './state'

/** One request to the REST API, as a route handler sees it. */
export interface ApiRequest {
  method: string
  /** The path below the API prefix, e.g. "/login" for POST /api/login. */
  path: string
  query: Record<string, string>
  /** The body's fields (JSON object or url-encoded form); empty for any other body. */
  body: JsonObject
  /** The body's bytes as they came (for the multipart file import). */
  rawBody: Buffer
  headers: IncomingHttpHeaders
  /** The bearer token of the `Authorization` header, or null. */
  token: string | null
  /** The in-memory state; replaced as a whole by a reset, so read it from here each time. */
  state: StandinState
  /** Pushes events to the real-time channel's subscribers (e.g. a finished wallet sync). */
  realtime: Realtime
  /** How many times the sample data (holdings, coins, transactions) is multiplied; 1 as written. */
  scale: number
}

/** A request of a signed-in user: the bearer token matched a session. */
export interface SignedInRequest extends ApiRequest {
  account: Account
}

export type Handler<R> = (req: R) => Reply | Promise<Reply>

/** A small table of handlers keyed by method and path. */
export class RouteTable<R> {
  private readonly handlers = new Map<string, Handler<R>>()

  add(method: string, path: string, handler: Handler<R>): void {
    const key = RouteTable.key(method, path)
    if (this.handlers.has(key)) throw new Error(`route registered twice: ${key}`)
    this.handlers.set(key, handler)
  }

  find(method: string, path: string): Handler<R> | undefined {
    return this.handlers.get(RouteTable.key(method, path))
  }

  list(): string[] {
    return [...this.handlers.keys()].sort()
  }

  private static key(method: string, path: string): string {
    const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path
    return `${method.toUpperCase()} ${trimmed}`
  }
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'

/**
 * The API's router. Route modules register on it: `open` for the requests that carry no token
 * (sign-in, sign-up, password reset, the country list), `signedIn` for everything else, which
 * answers 401 "Invalid token." unless the bearer token belongs to a session.
 */
export class Router {
  private readonly table = new RouteTable<ApiRequest>()

  open(method: Method, path: string, handler: Handler<ApiRequest>): this {
    this.table.add(method, path, handler)
    return this
  }

  signedIn(method: Method, path: string, handler: Handler<SignedInRequest>): this {
    this.table.add(method, path, (req) => {
      const account = sessionAccount(req.state, req.token)
      return account === undefined ? invalidToken() : handler({ ...req, account })
    })
    return this
  }

  find(method: string, path: string): Handler<ApiRequest> | undefined {
    return this.table.find(method, path)
  }

  /** "METHOD /path" of every route, for the control interface's overview. */
  list(): string[] {
    return this.table.list()
  }
}

/** A route module registers the endpoints of one area (see routes/index.ts). */
export type RouteModule = (router: Router) => void
