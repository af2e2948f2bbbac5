import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import { type AddressInfo } from 'node:net'

import { controlRoutes, type Runtime } from './control'
import { FailureRules, SlowRules } from './failures'
import { staticFile } from './files'
import {
  bearerToken,
  BodyTooLargeError,
  corsHeaders,
  headerText,
  type Json,
  parseFields,
  readRawBody,
  type Reply,
  send,
  sendBytes,
} from './http'
import { PusherHub } from './realtime'
import { failure } from './reply'
import { redactSecrets, RequestLog } from './requestLog'
import { type RouteModule, Router } from './router'
import { routeModules } from './routes'
import { createState } from './state'

export interface StandinOptions {
  /** 0 (the default) picks a free port. */
  port?: number
  /** Default 127.0.0.1. */
  host?: string
  /** The real-time application key the WebSocket endpoint accepts; default "standin-key". */
  appKey?: string
  /** The API's route modules; default every area's (routes/index.ts). Tests may add their own. */
  routes?: readonly RouteModule[]
  /** How many times the sample data is multiplied (holdings, coins, transactions); default 1. */
  scale?: number
}

export interface Standin {
  port: number
  /** e.g. "http://127.0.0.1:8787"; the API is under `${url}/api`. */
  url: string
  close(): Promise<void>
}

export const API_PREFIX = '/api'
export const CONTROL_PREFIX = '/__control'
export const DEFAULT_APP_KEY = 'standin-key'

function under(path: string, prefix: string): string | undefined {
  if (path === prefix) return '/'
  return path.startsWith(`${prefix}/`) ? path.slice(prefix.length) : undefined
}

function trimSlashes(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path
}

/** The logged form of a body: JSON as sent, url-encoded forms as fields, otherwise null. */
function loggedBody(raw: Buffer, contentType: string): Json {
  if (raw.length === 0) return null
  const type = contentType.split(';')[0].trim().toLowerCase()
  if (type === 'application/x-www-form-urlencoded') return parseFields(raw, contentType)
  try {
    return JSON.parse(raw.toString('utf8')) as Json
  } catch {
    return null
  }
}

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms))

/** Starts the stand-in service: REST API, static files, real-time channel and control. */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1'
  const router = new Router()
  for (const register of options.routes ?? routeModules) register(router)

  const runtime: Runtime = {
    state: createState(),
    requests: new RequestLog(),
    failures: new FailureRules(),
    slow: new SlowRules(),
    realtime: new PusherHub(options.appKey ?? DEFAULT_APP_KEY),
    scale: options.scale ?? 1,
    reset() {
      this.state = createState()
      this.requests.clear()
      this.failures.clear()
      this.slow.clear()
      this.realtime.resetLog()
    },
    apiRoutes: () => router.list().map((route) => route.replace(' ', ` ${API_PREFIX}`)),
  }
  const control = controlRoutes(runtime)

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://standin')
    const method = (req.method ?? 'GET').toUpperCase()
    const path = trimSlashes(url.pathname)

    if (method === 'OPTIONS') {
      res.writeHead(204, { ...corsHeaders(req), 'Content-Length': '0' })
      res.end()
      return
    }

    const raw = await readRawBody(req)
    const contentType = headerText(req, 'content-type')
    const fields = parseFields(raw, contentType)

    const controlPath = under(path, CONTROL_PREFIX)
    if (controlPath !== undefined) {
      const handler = control.find(method, controlPath)
      const reply = handler
        ? await handler({ query: url.searchParams, body: fields })
        : { status: 404, body: { error: `no control route ${method} ${path}` } }
      send(req, res, reply)
      return
    }

    const entry = runtime.requests.record({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      body: redactSecrets(loggedBody(raw, contentType)),
      contentType,
      bodyBytes: raw.length,
      authorization: headerText(req, 'authorization') !== '',
    })

    const rule = runtime.failures.take(method, path)
    if (rule !== undefined) {
      if (rule.delayMs > 0) await delay(rule.delayMs)
      entry.status = rule.status
      send(req, res, { status: rule.status, body: rule.body, contentType: rule.contentType })
      return
    }

    const holdMs = runtime.slow.take(method, path)
    if (holdMs > 0) await delay(holdMs)

    const apiPath = under(path, API_PREFIX)
    let reply: Reply
    if (apiPath !== undefined) {
      const handler = router.find(method, apiPath)
      reply = handler
        ? await handler({
            method,
            path: apiPath,
            query: Object.fromEntries(url.searchParams),
            body: fields,
            rawBody: raw,
            headers: req.headers,
            token: bearerToken(req),
            state: runtime.state,
            realtime: runtime.realtime,
            scale: runtime.scale,
          })
        : failure(404, 'Not found.')
    } else {
      const file = method === 'GET' || method === 'HEAD' ? staticFile(path) : undefined
      if (file !== undefined) {
        entry.status = 200
        sendBytes(req, res, 200, file.contentType, file.bytes)
        return
      }
      reply = { status: 404, body: 'Not found\n' }
    }
    entry.status = reply.status
    send(req, res, reply)
  }

  const server = createServer((req, res) => {
    answer(req, res).catch((error: unknown) => {
      const tooLarge = error instanceof BodyTooLargeError
      if (!tooLarge) console.error('standin: handler failed:', error)
      if (res.headersSent) {
        res.end()
        return
      }
      send(req, res, tooLarge ? failure(413, 'Payload too large.') : failure(500, 'Server Error'))
    })
  })

  server.on('upgrade', (req, socket, head) => {
    if (!runtime.realtime.handleUpgrade(req, socket, head)) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n')
    }
  })

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject)
      resolve()
    })
  })

  const { port } = server.address() as AddressInfo
  const urlHost = host.includes(':') ? `[${host}]` : host
  let closing: Promise<void> | undefined

  return {
    port,
    url: `http://${urlHost}:${port}`,
    close() {
      closing ??= (async () => {
        await runtime.realtime.close()
        await new Promise<void>((resolve, reject) => {
          server.close((error) => (error ? reject(error) : resolve()))
          server.closeAllConnections()
        })
      })()
      return closing
    },
  }
}
