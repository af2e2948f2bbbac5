/**
 * @jest-environment node
 */
import type PusherClient from 'pusher-js'
import { type IncomingHttpHeaders, request as httpRequest } from 'node:http'

import WebSocket from 'ws'

import { type Json, type JsonObject } from './http'
import { type RecordedRequest } from './requestLog'
import { type Standin, startStandin } from './server'
import { ok } from './reply'
import { type RouteModule } from './router'
import { routeModules } from './routes'
import { SAMPLE_ACCOUNTS, userReply } from './state'

// The node build: the package's default entry resolves to the React Native build under jest.
const Pusher: typeof PusherClient = require('pusher-js/node')

interface Answer {
  status: number
  headers: IncomingHttpHeaders
  text: string
  bytes: Buffer
  json: JsonObject
}

interface CallOptions {
  body?: Json
  token?: string
  headers?: Record<string, string>
}

let standin: Standin

// node's own http client: the jest-expo setup swaps the global fetch for the app's native one.
function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers }
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body)
  if (payload !== undefined) headers['Content-Type'] = 'application/json'
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${standin.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      res.on('end', () => {
        const bytes = Buffer.concat(chunks)
        const text = bytes.toString('utf8')
        let json: JsonObject = {}
        try {
          json = JSON.parse(text) as JsonObject
        } catch {
          // Not every reply is JSON (pictures, forced HTML bodies, empty bodies).
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, bytes, json })
      })
    })
    req.on('error', reject)
    req.end(payload)
  })
}

const demo = SAMPLE_ACCOUNTS.demo
const signIn = (email: string, password: string): Promise<Answer> =>
  call('POST', '/api/login', { body: { email, password, device_token: '12345678901234567' } })

async function demoToken(): Promise<string> {
  const answer = await signIn(demo.email, demo.password)
  return (answer.json.data as JsonObject).access_token as string
}

async function requests(path?: string): Promise<RecordedRequest[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`
  return (await call('GET', `/__control/requests${query}`)).json as unknown as RecordedRequest[]
}

/** A signed-in endpoint of the test's own, so these tests need no area's route. */
const probeRoutes: RouteModule = (router) => {
  router.signedIn('POST', '/probe', ({ account }) => ok(userReply(account)))
  router.signedIn('GET', '/probe', ({ account }) => ok(userReply(account)))
}

beforeAll(async () => {
  standin = await startStandin({ port: 0, routes: [...routeModules, probeRoutes] })
})

afterAll(() => standin.close())

beforeEach(async () => {
  await call('POST', '/__control/reset')
})

describe('CORS', () => {
  it('allows the preflight of a signed-in JSON request from another origin', async () => {
    const answer = await call('OPTIONS', '/api/probe', {
      headers: {
        Origin: 'http://127.0.0.1:19006',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    })
    expect(answer.status).toBe(204)
    expect(answer.headers['access-control-allow-origin']).toBe('*')
    const allowed = (answer.headers['access-control-allow-headers'] ?? '').toLowerCase()
    expect(allowed).toContain('authorization')
    expect(allowed).toContain('content-type')
    expect(answer.headers['access-control-allow-methods']).toContain('POST')
  })

  it.each<[string, () => Promise<Answer>, number]>([
    ['a missing token', () => call('POST', '/api/probe'), 401],
    ['a wrong password', () => signIn(demo.email, 'wrong'), 422],
    [
      'the two-factor sign-in',
      () => signIn(SAMPLE_ACCOUNTS.twoFactor.email, SAMPLE_ACCOUNTS.twoFactor.password),
      302,
    ],
    ['an unknown API path', () => call('GET', '/api/no-such-endpoint'), 404],
    ['an unknown file', () => call('GET', '/nowhere/at/all'), 404],
    ['a picture', () => call('GET', '/files/walleticons/binance.png'), 200],
    [
      'a forced failure',
      async () => {
        await call('POST', '/__control/fail', { body: { path: '/probe', status: 502 } })
        return call('POST', '/api/probe')
      },
      502,
    ],
  ])('are on the reply to %s', async (_case, send, status) => {
    const answer = await send()
    expect(answer.status).toBe(status)
    expect(answer.headers['access-control-allow-origin']).toBe('*')
    expect(answer.headers['access-control-allow-headers']).toMatch(/Authorization/)
  })
})

describe('sign-in', () => {
  it('signs the sample account in with a token that opens signed-in requests', async () => {
    const answer = await signIn(demo.email, demo.password)
    expect(answer.status).toBe(200)
    expect(answer.json).toMatchObject({ code: 200, status: 'success' })
    const data = answer.json.data as JsonObject
    expect(Object.keys(data).sort()).toEqual(['access_token', 'device_type', 'meta', 'user'])
    expect(data.user).toMatchObject({
      id: 42,
      email: demo.email,
      basecurrency: 'USD',
      userBaseCurrencySymbol: '$',
      wallet_count: 3,
    })

    const me = await call('POST', '/api/probe', { token: data.access_token as string })
    expect(me.status).toBe(200)
    expect(me.json.data).toEqual(data.user)
  })

  it('answers an account with a second factor by a 302 without Location, carrying an interim token', async () => {
    const { email, password } = SAMPLE_ACCOUNTS.twoFactor
    // Without a Location header a browser's fetch hands the 302 and its body to the app.
    const answer = await signIn(email, password)
    expect(answer.status).toBe(302)
    expect(answer.headers.location).toBeUndefined()
    const interim = (answer.json.data as JsonObject).access_token
    expect(typeof interim).toBe('string')
    expect(interim).not.toBe('')

    // The interim token is good for the code check only, not as a session.
    const signedIn = await call('POST', '/api/probe', { token: interim as string })
    expect(signedIn.status).toBe(401)
  })

  it.each<[string, Record<string, string>]>([
    ['no Authorization header', {}],
    ['an unknown token', { Authorization: 'Bearer not-a-token' }],
    ['a token without the Bearer word', { Authorization: 'not-a-token' }],
  ])('refuses a signed-in request with %s as "Invalid token."', async (_case, headers) => {
    const answer = await call('POST', '/api/probe', { headers })
    expect(answer.status).toBe(401)
    expect(answer.json).toMatchObject({ code: 401, status: 'error', message: 'Invalid token.' })
  })
})

describe('control interface', () => {
  it('reset forgets issued tokens and received requests', async () => {
    const token = await demoToken()
    expect((await requests()).length).toBeGreaterThan(0)

    await call('POST', '/__control/reset')

    expect(await requests()).toEqual([])
    expect((await call('POST', '/api/probe', { token })).status).toBe(401)
  })

  it('records what was sent, with the token and secrets kept out', async () => {
    const token = await demoToken()
    await call('POST', '/api/probe?page=2', { token, body: { showAllWallet: true } })

    const [login] = await requests('/api/login')
    expect(login).toMatchObject({
      method: 'POST',
      status: 200,
      authorization: false,
      body: {
        email: demo.email,
        password: `[redacted: ${demo.password.length} characters]`,
        device_token: '12345678901234567',
      },
    })
    const [signedIn] = await requests('/api/probe')
    expect(signedIn).toMatchObject({
      method: 'POST',
      query: { page: '2' },
      body: { showAllWallet: true },
      authorization: true,
      status: 200,
    })

    const log = (await call('GET', '/__control/requests')).text
    expect(log).not.toContain(token)
    expect(log).not.toContain(demo.password)
  })

  it('fail answers with the given status and body as often as asked, then lets the route answer', async () => {
    await call('POST', '/__control/fail', {
      body: {
        method: 'POST',
        path: '/api/login',
        status: 500,
        body: '<html>oops</html>',
        times: 2,
      },
    })
    const failed = [
      await signIn(demo.email, demo.password),
      await signIn(demo.email, demo.password),
    ]
    expect(failed.map((answer) => [answer.status, answer.text])).toEqual([
      [500, '<html>oops</html>'],
      [500, '<html>oops</html>'],
    ])
    expect((await signIn(demo.email, demo.password)).status).toBe(200)
    expect((await requests('/api/login')).map((entry) => entry.status)).toEqual([500, 500, 200])
  })

  it('fail without a body sends an empty reply and leaves other methods alone', async () => {
    await call('POST', '/__control/fail', {
      body: { method: 'GET', path: '/probe', status: 502 },
    })
    const get = await call('GET', '/api/probe')
    expect(get.status).toBe(502)
    expect(get.text).toBe('')
    expect((await call('POST', '/api/probe')).status).toBe(401)
  })

  it.each<[string, JsonObject]>([
    ['no path', { status: 502 }],
    ['a status that is no HTTP status', { path: '/wallets', status: 42 }],
    ['a count of zero', { path: '/wallets', status: 502, times: 0 }],
  ])('refuses a failure rule with %s', async (_case, body) => {
    expect((await call('POST', '/__control/fail', { body })).status).toBe(400)
  })

  it('slow holds the request back, then the route answers as usual, as often as asked', async () => {
    const token = await demoToken()
    await call('POST', '/__control/slow', {
      body: { method: 'POST', path: '/probe', delayMs: 300, times: 1 },
    })
    const started = Date.now()
    const held = await call('POST', '/api/probe', { token })
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
    expect(held.status).toBe(200)
    expect((held.json.data as JsonObject).id).toBe(42)
    const next = Date.now()
    await call('POST', '/api/probe', { token })
    expect(Date.now() - next).toBeLessThan(290)
    expect((await call('POST', '/__control/slow', { body: { path: '/probe' } })).status).toBe(400)
  })

  it('wallet adds a wallet whose kind then brings its stored connection', async () => {
    const token = await demoToken()
    const added = await call('POST', '/__control/wallet', {
      body: {
        account: 'demo',
        wallet: { unique_name: 'kucoin', fullname: 'KuCoin', type: 'exchange', api_ids: [555] },
        connection: { api_id: 555, has_coin_pair: { value: 'BTC-USDT' } },
      },
    })
    expect(added.json).toMatchObject({ unique_name: 'kucoin', wallet_id: expect.any(Number) })
    const list = await call('POST', '/api/wallets', { token, body: { showAllWallet: true } })
    const wallets = (list.json.data as { userWallet: JsonObject[] }).userWallet
    expect(wallets.map((wallet) => wallet.fullname)).toContain('KuCoin')
    const details = await call('POST', '/api/wallet/details', {
      token,
      body: { wallet_unique_id: added.json.wallet_unique_id },
    })
    expect(details.json.data).toMatchObject({ api_ids: [555] })
    expect(details.json.data).not.toHaveProperty('stored_connection')
    const fetched = await call('POST', '/api/wallet/fetch', {
      token,
      body: { unique_name: 'kucoin' },
    })
    expect(fetched.json.data).toMatchObject({ api_id: 555, has_coin_pair: { value: 'BTC-USDT' } })
  })

  it('sign-in-as makes any e-mail sign-in answer for the chosen account', async () => {
    await call('POST', '/__control/sign-in-as', { body: { account: 'noBaseCurrency' } })
    const answer = await signIn('typed@example.com', 'anything')
    expect(answer.status).toBe(200)
    expect((answer.json.data as JsonObject).user).toMatchObject({ id: 44, basecurrency: null })

    await call('POST', '/__control/sign-in-as', { body: { account: 'twoFactor' } })
    expect((await signIn('typed@example.com', 'anything')).status).toBe(302)

    const unknown = await call('POST', '/__control/sign-in-as', { body: { account: 'nobody' } })
    expect(unknown.status).toBe(400)
  })

  it('session hands out a login record whose token is signed in', async () => {
    const record = (await call('POST', '/__control/session', { body: { account: 'noWallets' } }))
      .json
    expect(record.user).toMatchObject({ id: 45, wallet_count: 0 })
    const me = await call('POST', '/api/probe', { token: record.access_token as string })
    expect(me.json.data).toEqual(record.user)
  })

  it('user changes fields of an account, but not its id', async () => {
    await call('POST', '/__control/user', {
      body: { account: 'demo', fields: { id: 7, basecurrency: 'NOK', referral_status: 1 } },
    })
    const answer = await signIn(demo.email, demo.password)
    expect((answer.json.data as JsonObject).user).toMatchObject({
      id: 42,
      basecurrency: 'NOK',
      referral_status: 1,
    })
  })
})

describe('static sample files', () => {
  it.each([
    ['/files/walleticons/binance.png', 'image/png'],
    ['/files/walleticons/customwallet.png', 'image/png'],
    ['/files/coinids/missingcoin.png', 'image/png'],
    ['/images/countries/nok.svg', 'image/svg+xml'],
    ['/web/squareimage/USD.png', 'image/png'],
    ['/web/terms', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (path, type) => {
    const { status, headers, bytes } = await call('GET', path)
    expect(status).toBe(200)
    expect(headers['content-type']).toBe(type)
    if (type === 'image/png') expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG')
    if (type === 'image/svg+xml') expect(bytes.toString('utf8')).toMatch(/^<svg /)
  })

  it.each(['/files/../state.ts', '/files/%2e%2e/state.ts', '/images/countries/', '/web/x.exe'])(
    'has nothing at %s',
    async (path) => {
      expect((await call('GET', path)).status).toBe(404)
    },
  )
})

describe('real-time channel', () => {
  const wsUrl = (key = 'standin-key'): string =>
    `${standin.url.replace('http://', 'ws://')}/app/${key}?protocol=7&client=js&version=8.6.0`

  function connectPusher(): PusherClient {
    return new Pusher('standin-key', {
      wsHost: '127.0.0.1',
      wsPort: standin.port,
      forceTLS: false,
      enabledTransports: ['ws'],
      cluster: 'mt1',
      disableStats: true,
    })
  }

  async function subscribed(pusher: PusherClient, name: string): Promise<void> {
    await new Promise<void>((resolve) => {
      pusher.subscribe(name).bind('pusher:subscription_succeeded', () => resolve())
    })
  }

  /** Frames a raw socket receives, as parsed records. */
  function frames(socket: WebSocket): JsonObject[] {
    const received: JsonObject[] = []
    socket.on('message', (raw) => received.push(JSON.parse(raw.toString()) as JsonObject))
    return received
  }

  /** Polls until `read` gives a value; jest's time-out ends a wait that never does. */
  async function until<T>(read: () => T | undefined | Promise<T | undefined>): Promise<T> {
    for (;;) {
      const value = await read()
      if (value !== undefined) return value
      await new Promise((resolve) => setTimeout(resolve, 10))
    }
  }

  it('lets a pusher-js client subscribe and receive an event pushed through control', async () => {
    const pusher = connectPusher()
    try {
      await subscribed(pusher, 'statusUpdated.42')
      await subscribed(pusher, 'walletSync.42')

      const report = (await call('GET', '/__control/subscriptions')).json
      expect(report.connections).toBe(1)
      expect(report.channels).toEqual([
        { channel: 'statusUpdated.42', subscribers: 1 },
        { channel: 'walletSync.42', subscribers: 1 },
      ])
      expect((report.log as JsonObject[]).map((entry) => entry.channel)).toEqual([
        'statusUpdated.42',
        'walletSync.42',
      ])

      const event = {
        response: {
          isJobRunning: true,
          jobType: 'walletSync',
          syncFinishedWallets: {
            walletId: 17,
            uniqueWalletName: 'binance',
            status: 'error',
            syncEndTime: '2025-03-05T10:00:00.000000Z',
          },
          currentWalletSync: {},
        },
      }
      const received = new Promise<unknown>((resolve) => {
        pusher.channel('walletSync.42').bind('App\\Events\\WalletSync', resolve)
      })
      const pushed = await call('POST', '/__control/push', {
        body: { channel: 'walletSync.42', event: 'App\\Events\\WalletSync', data: event },
      })
      expect(pushed.json.delivered).toBe(1)
      // pusher-js parses a JSON text before it hands the data over.
      expect(await received).toEqual(event)

      // A batch: one message per entry, in order, all sent at once.
      const backlog: unknown[] = []
      const all = new Promise<void>((resolve) => {
        pusher.channel('walletSync.42').bind('backlog', (data: unknown) => {
          backlog.push(data)
          if (backlog.length === 3) resolve()
        })
      })
      const batch = await call('POST', '/__control/push', {
        body: { channel: 'walletSync.42', event: 'backlog', batch: [1, 2, 3] },
      })
      expect(batch.json).toMatchObject({ delivered: 1, messages: 3 })
      await all
      expect(backlog).toEqual([1, 2, 3])

      const elsewhere = await call('POST', '/__control/push', {
        body: { channel: 'walletSync.43', event: 'x', data: event },
      })
      expect(elsewhere.json.delivered).toBe(0)
    } finally {
      pusher.disconnect()
    }
  })

  it('drops the sockets, holds their return, and the client comes back subscribed', async () => {
    const pusher = connectPusher()
    try {
      await subscribed(pusher, 'walletSync.42')
      const dropped = await call('POST', '/__control/drop-sockets', { body: { holdMs: 400 } })
      expect(dropped.json.dropped).toBe(1)
      const lost = await call('POST', '/__control/push', {
        body: { channel: 'walletSync.42', event: 'lost', data: {} },
      })
      expect(lost.json.delivered).toBe(0)
      // The client reconnects by itself and subscribes again once the hold is over.
      await until(async () => {
        const report = (await call('GET', '/__control/subscriptions')).json
        const channels = report.channels as JsonObject[]
        return channels.some((entry) => entry.channel === 'walletSync.42') ? true : undefined
      })
      const received = new Promise<unknown>((resolve) => {
        pusher.channel('walletSync.42').bind('after', resolve)
      })
      await call('POST', '/__control/push', {
        body: { channel: 'walletSync.42', event: 'after', data: { n: 1 } },
      })
      expect(await received).toEqual({ n: 1 })
    } finally {
      pusher.disconnect()
    }
  }, 15_000)

  it('speaks the protocol on a raw socket: data as text, ping and pong, unsubscribe', async () => {
    const socket = new WebSocket(wsUrl())
    const received = frames(socket)
    try {
      const established = await until(() => received[0])
      expect(established.event).toBe('pusher:connection_established')
      expect(typeof established.data).toBe('string')
      expect(JSON.parse(established.data as string)).toEqual({
        socket_id: expect.stringMatching(/^\d+\.\d+$/),
        activity_timeout: 120,
      })

      socket.send(JSON.stringify({ event: 'pusher:ping', data: {} }))
      await until(() => received.find((frame) => frame.event === 'pusher:pong'))

      socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'walletSync.42' } }))
      const succeeded = await until(() =>
        received.find((frame) => frame.event === 'pusher_internal:subscription_succeeded'),
      )
      expect(succeeded.channel).toBe('walletSync.42')

      await call('POST', '/__control/push', {
        body: {
          channel: 'walletSync.42',
          event: 'sync',
          data: { response: { isJobRunning: false } },
        },
      })
      const event = await until(() => received.find((frame) => frame.event === 'sync'))
      expect(event).toEqual({
        event: 'sync',
        channel: 'walletSync.42',
        data: '{"response":{"isJobRunning":false}}',
      })

      socket.send(
        JSON.stringify({ event: 'pusher:unsubscribe', data: { channel: 'walletSync.42' } }),
      )
      await until(async () => {
        const report = (await call('GET', '/__control/subscriptions')).json
        return (report.channels as Json[]).length === 0 ? true : undefined
      })
    } finally {
      socket.close()
    }
  })

  it('refuses an unknown application key so the client stops retrying', async () => {
    const socket = new WebSocket(wsUrl('some-other-key'))
    const received = frames(socket)
    const closeCode = await new Promise<number>((resolve) => socket.on('close', resolve))
    expect(closeCode).toBe(4001)
    expect(received[0]).toMatchObject({ event: 'pusher:error' })
    expect(JSON.parse(received[0].data as string)).toMatchObject({ code: 4001 })
  })
})
