/**
 * The service as the settings screen sees it, for jest: answers each request by method and path
 * with real `Response` objects on top of `fakeFetch`, so a test replaces only the routes it is
 * about. Test code only.
 */
import {
  fakeFetch,
  type FakeAnswer,
  type FakeFetch,
  json,
  type SentRequest,
  text,
} from '@/core/api/testing/fakeFetch'

/**
 * Wraps the data in the reply envelope. The code 200 stands both in the HTTP status and in the
 * body, so a test can read the outcome from either.
 */
export const success = (data: unknown, message = 'Success') =>
  json(200, { code: 200, status: 'success', message, messages: {}, data })

/**
 * The counterpart of `success`: 422 in both status and body, with null data. `messages` maps a
 * name to a list of texts and is empty unless a test gives some.
 */
export const refused = (message: string, messages: Record<string, string[]> = {}) =>
  json(422, { code: 422, status: 'error', message, messages, data: null })

/**
 * The size sits on the root element, where `svgSize` reads it: the default gives width 60 and
 * height 40, which `flagViewBox` turns into "0 0 60 40".
 */
export const flagSvg = (width = 60, height = 40) =>
  new Response(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}"/></svg>`,
    { status: 200, headers: { 'Content-Type': 'image/svg+xml' } },
  )

/**
 * Holds the same keys as `TAX_SWITCHES` in the settings model. With `include_crypto` at 0, the two
 * switches that follow it, `bridged_asset` and `liquidity_transaction`, stay operable.
 */
export const TAX_SWITCH_VALUES = {
  fiat_disposals: 1,
  capital_gains: 1,
  airdrop_income: 0,
  fork_income: 0,
  mining_reward: 1,
  staking_reward: 1,
  include_crypto: 0,
  bridged_asset: 0,
  liquidity_transaction: 1,
  staking_deposit: 1,
  collateral_deposit: 1,
  outgoing_gift: 0,
  personal_use: 0,
  loan_repayment: 0,
  transfer_fees: 1,
  costs_margin_trading_fee: 0,
  margin_trading_fee_funding_costs: 0,
  stablecoin_price: 1,
  top_cryptocurrency: 0,
}

type Route = (request: SentRequest, body: Record<string, unknown>) => FakeAnswer

/**
 * Keys must have the exact form `nameOf` builds, or the route is not found. The answers keep no
 * state: a POST changes nothing a later GET returns, and the account POST only echoes the three
 * fields it was sent.
 */
const defaults: Record<string, Route> = {
  'GET /api/setting/account': () => success({ country: 'United States' }),
  'GET /api/currencies': () =>
    success([
      { code: 'USD', name: 'US Dollar', symbol: '$' },
      { code: 'EUR', name: 'Euro', symbol: '€' },
      { code: 'GBP', name: 'British Pound', symbol: '£' },
    ]),
  'GET /api/timezones': () =>
    success({ timezone_list: ['UTC', 'Europe/London', 'Europe/Oslo', 'America/New_York'] }),
  'GET /api/setting/tax': () =>
    success({
      costbasis: { key: 'FIFO', value: 'FIFO - First In First Out' },
      longterm_threshold: 'default',
      threshold_value: 12,
      advance_setting: TAX_SWITCH_VALUES,
    }),
  'GET /api/setting/report': () =>
    success({
      personal_id_number: '',
      phone_number: '5550100',
      postal_code: '10001',
      city: 'New York',
      timezone: 'America/New_York',
      tax_date: 6,
      tax_month: 4,
      advance_setting: { fiat_holdings: 1, cost_in_tax_report: 0 },
    }),
  'GET /api/setting/other': () =>
    success({
      newsletter_and_products_update: 1,
      promotion_and_special_offer: 0,
      import_api_csv_update: true,
      advance_setting: { warning_balance_amount: 5 },
    }),
  'GET /api/countries': () =>
    success([
      { name: 'Canada' },
      { name: 'France' },
      { name: 'United Kingdom' },
      { name: 'United States' },
    ]),
  'POST /api/setting/account': (_request, body) =>
    success(
      {
        user: {
          id: 42,
          email: 'dana@tallyvane.app',
          firstname: body.firstname,
          country: body.country,
          basecurrency: body.basecurrency,
          timezone: 'America/New_York',
        },
      },
      'Account settings updated successfully',
    ),
  'POST /api/setting/tax': () => success(null, 'Tax settings updated successfully'),
  'POST /api/setting/report': () => success(null, 'Report settings updated successfully'),
  'POST /api/setting/other': () => success(null, 'Settings updated successfully'),
}

export interface SettingsService extends FakeFetch {
  /** Replaces one route, named "METHOD /api/path". */
  route(name: string, answer: Route): void
  /** What was sent to one route, in order. */
  sentTo(name: string): SentRequest[]
  /**
   * Holds back the reply to the next request to one route until the returned function is
   * called; the request is answered (and recorded) when it is sent, only its arrival waits.
   */
  holdNext(name: string): () => Promise<void>
}

/**
 * Only the pathname counts, so requests that differ just in their query string share one route.
 */
const nameOf = (request: SentRequest) => `${request.method} ${new URL(request.url).pathname}`

/**
 * A request without a text body gives an empty object, so routes and tests can read fields without
 * a check; text that isn't JSON throws.
 */
export const bodyOf = (request: SentRequest | undefined): Record<string, unknown> =>
  typeof request?.body === 'string' ? (JSON.parse(request.body) as Record<string, unknown>) : {}

export function settingsService(): SettingsService {
  const net = fakeFetch()
  // A fresh map for each service, so replacing a route in one leaves `defaults` as it was for the
  // next.
  const routes = new Map(Object.entries(defaults))
  net.respond((request) => {
    const name = nameOf(request)
    // Matched by prefix because the path ends in the currency's code. This comes before the table
    // lookup, so `route` can't replace a flag's answer.
    if (name.startsWith('GET /images/countries/')) return flagSvg()
    // Looked up for each request, so a route replaced midway through a test applies from the next
    // request on.
    const route = routes.get(name)
    return route ? route(request, bodyOf(request)) : text(404, 'Not Found')
  })
  // The holds waiting for each route, oldest first.
  const held = new Map<string, Promise<void>[]>()
  const answering = globalThis.fetch
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    // Called before any wait, so a held request is already answered while its reply is kept back.
    const reply = answering(input, init)
    const name = `${init?.method ?? 'GET'} ${new URL(String(input)).pathname}`
    // Each request uses up one hold. After two `holdNext` calls for a route, its first two
    // requests wait, each on its own release, and the third passes straight through.
    const wait = held.get(name)?.shift()
    return wait ? wait.then(() => reply) : reply
  }) as typeof fetch
  const holdNext = (name: string) => {
    // The promise constructor runs its callback at once, so `release` is set before the function
    // below can be called.
    let release!: () => void
    const released = new Promise<void>((resolve) => (release = resolve))
    held.set(name, [...(held.get(name) ?? []), released])
    return async () => {
      release()
      // Lets the reply reach the screen before the test looks.
      await new Promise((resolve) => setTimeout(resolve, 0))
    }
  }
  // Extends `net` itself rather than a copy, so the caller holds the same object whose `sent` list
  // `sentTo` filters anew at each call.
  return Object.assign(net, {
    route: (name: string, answer: Route) => void routes.set(name, answer),
    sentTo: (name: string) => net.sent.filter((request) => nameOf(request) === name),
    holdNext,
  })
}
