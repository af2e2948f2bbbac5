import { type FailureRules, normaliseFailPath, type SlowRules } from './failures'
import { isJsonObject, type Json, type JsonObject, type Reply } from './http'
import { type PusherHub } from './realtime'
import { type RequestLog } from './requestLog'
import { RouteTable } from './router'
import {
  type Account,
  getAccount,
  issueSessionToken,
  loginData,
  SAMPLE_ACCOUNTS,
  type StandinState,
  userReply,
  type WalletRecord,
} from './state'

/** What the control interface works on: the server's live parts. */
export interface Runtime {
  state: StandinState
  readonly requests: RequestLog
  readonly failures: FailureRules
  readonly slow: SlowRules
  readonly realtime: PusherHub
  /** How many times the sample data is multiplied; a reset leaves it as it is. */
  scale: number
  /** Fresh state, empty request log, no failure or slow rules; live sockets stay connected. */
  reset(): void
  /** "METHOD /api/…" of every API route. */
  apiRoutes(): string[]
}

export interface ControlRequest {
  query: URLSearchParams
  body: JsonObject
}

const json = (body: Json, status = 200): Reply => ({ status, body })
const badRequest = (error: string): Reply => json({ error }, 400)

function accountKeys(state: StandinState): string[] {
  return [...state.accounts.keys()]
}

function unknownAccount(state: StandinState, key: Json | undefined): Reply {
  return badRequest(
    `unknown account ${JSON.stringify(key ?? null)}; known: ${accountKeys(state).join(', ')}`,
  )
}

function isWholeNumber(value: Json | undefined, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
}

/** The routes under /__control/ (paths given here without that prefix). */
export function controlRoutes(runtime: Runtime): RouteTable<ControlRequest> {
  const table = new RouteTable<ControlRequest>()

  table.add('GET', '/', () =>
    json({
      control: table.list(),
      api: runtime.apiRoutes(),
      accounts: SAMPLE_ACCOUNTS as unknown as JsonObject,
    }),
  )

  table.add('GET', '/scale', () => json({ scale: runtime.scale }))

  table.add('POST', '/scale', ({ body }) => {
    if (!isWholeNumber(body.scale, 1, 1000))
      return badRequest('scale must be a whole number 1 to 1000')
    runtime.scale = body.scale
    return json({ scale: runtime.scale })
  })

  table.add('POST', '/reset', () => {
    runtime.reset()
    return json({ reset: true })
  })

  table.add('GET', '/requests', ({ query }) =>
    json(
      runtime.requests.list({
        method: query.get('method') ?? undefined,
        path: query.get('path') ?? undefined,
      }) as unknown as Json,
    ),
  )

  table.add('DELETE', '/requests', () => {
    runtime.requests.clear()
    return json({ cleared: true })
  })

  table.add('POST', '/push', ({ body }) => {
    const { channel, event, data, batch } = body
    if (typeof channel !== 'string' || channel === '') return badRequest('channel: a text')
    if (typeof event !== 'string' || event === '') return badRequest('event: a text')
    if (batch !== undefined && !Array.isArray(batch)) return badRequest('batch: a list of data')
    // A batch goes out as one message per entry, all at once, as a socket hands on a backlog.
    const datas = Array.isArray(batch) ? batch : [data ?? null]
    let delivered = 0
    for (const each of datas) delivered = runtime.realtime.push(channel, event, each ?? null)
    return json({ channel, event, delivered, messages: datas.length })
  })

  table.add('POST', '/drop-sockets', ({ body }) => {
    const { holdMs } = body
    if (holdMs !== undefined && !isWholeNumber(holdMs, 0, 300000)) {
      return badRequest('holdMs: milliseconds')
    }
    const dropped = runtime.realtime.dropConnections(typeof holdMs === 'number' ? holdMs : 0)
    return json({ dropped })
  })

  table.add('GET', '/subscriptions', () =>
    json(runtime.realtime.subscriptions() as unknown as Json),
  )

  table.add('POST', '/fail', ({ body }) => {
    const { method, path, status, times, delayMs, contentType } = body
    if (typeof path !== 'string' || path === '') return badRequest('path: a text such as /wallets')
    if (!isWholeNumber(status, 100, 599)) return badRequest('status: an HTTP status')
    if (times !== undefined && times !== null && !isWholeNumber(times, 1, 1e9)) {
      return badRequest('times: a whole number from 1, or absent for every request')
    }
    if (delayMs !== undefined && !isWholeNumber(delayMs, 0, 300000)) {
      return badRequest('delayMs: milliseconds')
    }
    const rule = {
      method: typeof method === 'string' && method !== '' ? method.toUpperCase() : '*',
      path: normaliseFailPath(path),
      status,
      ...('body' in body ? { body: body.body } : {}),
      ...(typeof contentType === 'string' ? { contentType } : {}),
      remaining: typeof times === 'number' ? times : null,
      delayMs: typeof delayMs === 'number' ? delayMs : 0,
    }
    runtime.failures.add(rule)
    return json({ rule: rule as unknown as JsonObject, rules: runtime.failures.list().length })
  })

  table.add('POST', '/slow', ({ body }) => {
    const { method, path, times, delayMs } = body
    if (typeof path !== 'string' || path === '') return badRequest('path: a text such as /wallets')
    if (!isWholeNumber(delayMs, 1, 300000)) return badRequest('delayMs: milliseconds from 1')
    if (times !== undefined && times !== null && !isWholeNumber(times, 1, 1e9)) {
      return badRequest('times: a whole number from 1, or absent for every request')
    }
    const rule = {
      method: typeof method === 'string' && method !== '' ? method.toUpperCase() : '*',
      path: normaliseFailPath(path),
      delayMs,
      remaining: typeof times === 'number' ? times : null,
    }
    runtime.slow.add(rule)
    return json({ rule: rule as unknown as JsonObject, rules: runtime.slow.list().length })
  })

  table.add('DELETE', '/slow', () => {
    runtime.slow.clear()
    return json({ cleared: true })
  })

  table.add('POST', '/wallet', ({ body }) => {
    const { state } = runtime
    const account = typeof body.account === 'string' ? getAccount(state, body.account) : undefined
    if (account === undefined) return unknownAccount(state, body.account)
    if (!isJsonObject(body.wallet)) return badRequest('wallet: a record of wallet fields')
    const id = state.nextWalletId
    state.nextWalletId += 1
    const wallet: WalletRecord = {
      wallet_id: id,
      wallet_unique_id: `wlt_added${id}`,
      unique_name: 'custom',
      fullname: 'Added wallet',
      type: 'custom',
      status: 'success',
      is_syncing: false,
      is_api: false,
      is_api_connected: false,
      synced_at_time: null,
      created_at: new Date().toISOString(),
      transactions_count: 0,
      ...body.wallet,
      ...(isJsonObject(body.connection) ? { stored_connection: body.connection } : {}),
    }
    account.wallets.push(wallet)
    return json(wallet)
  })

  table.add('GET', '/fail', () => json(runtime.failures.list() as unknown as Json))

  table.add('DELETE', '/fail', () => {
    runtime.failures.clear()
    return json({ cleared: true })
  })

  table.add('GET', '/accounts', ({ query }) => {
    const { state } = runtime
    const key = query.get('account')
    const found = key === null ? [...state.accounts.values()] : [getAccount(state, key)]
    const accounts = found.filter((account): account is Account => account !== undefined)
    if (accounts.length < found.length) return unknownAccount(state, key)
    return json(
      accounts.map((account) => ({
        key: account.key,
        email: account.email,
        password: account.password,
        twoFactorCode: account.twoFactorCode,
        user: userReply(account),
      })),
    )
  })

  table.add('POST', '/sign-in-as', ({ body }) => {
    const { state } = runtime
    const { account } = body
    if (account === null || account === undefined) {
      state.signInAs = null
      return json({ signInAs: null })
    }
    if (typeof account !== 'string' || getAccount(state, account) === undefined) {
      return unknownAccount(state, account)
    }
    state.signInAs = account
    return json({ signInAs: account })
  })

  table.add('POST', '/session', ({ body }) => {
    const { state } = runtime
    const account = typeof body.account === 'string' ? getAccount(state, body.account) : undefined
    if (account === undefined) return unknownAccount(state, body.account)
    return json(loginData(account, issueSessionToken(state, account)))
  })

  table.add('POST', '/user', ({ body }) => {
    const { state } = runtime
    const account = typeof body.account === 'string' ? getAccount(state, body.account) : undefined
    if (account === undefined) return unknownAccount(state, body.account)
    if (!isJsonObject(body.fields)) return badRequest('fields: a record of user fields')
    const { id: _id, wallet_count: _count, ...fields } = body.fields
    Object.assign(account.user, fields)
    if (typeof fields.email === 'string') account.email = fields.email
    return json(userReply(account))
  })

  return table
}
