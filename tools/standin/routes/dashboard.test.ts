/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http'

import { type Json, type JsonObject } from '../http'
import { type Standin, startStandin } from '../server'

let standin: Standin

interface Answer {
  status: number
  json: JsonObject
}

// node's own client: under jest-expo the global fetch is the app's.
function send(method: string, path: string, body?: Json, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' }
  if (token) headers.Authorization = `Bearer ${token}`
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: standin.port, path, method, headers },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8')
          resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : {} })
        })
      },
    )
    req.on('error', reject)
    // Without a body the request ends empty, which is how the chart and holdings are asked for.
    req.end(body === undefined ? undefined : JSON.stringify(body))
  })
}

/**
 * Takes an account key such as "demo" and skips the password step, so these tests do not depend on
 * the sign-in routes.
 */
async function tokenOf(account: string): Promise<string> {
  const { json } = await send('POST', '/__control/session', { account })
  return json.access_token as string
}

type Day = { label: string; marketvalue: number; costbasis: number }

beforeAll(async () => {
  standin = await startStandin()
})
afterAll(() => standin.close())

describe('the Dashboard routes of the stand-in', () => {
  it.each([
    '/api/dashboard/area-chart',
    '/api/dashboard/portfolio-balance',
    '/api/crypto-coin-list',
  ])('%s refuses a request without a known token', async (path) => {
    // The empty body is acceptable to these routes, so the unknown token alone explains the 401.
    const answer = await send('POST', path, {}, 'not-a-session')
    expect(answer.status).toBe(401)
    expect(answer.json.message).toBe('Invalid token.')
  })

  it('sends ten years of consecutive days ending on the total, and the periods as their tails', async () => {
    const { status, json } = await send(
      'POST',
      '/api/dashboard/area-chart',
      undefined,
      await tokenOf('demo'),
    )
    expect(status).toBe(200)
    expect(json).toMatchObject({ code: 200, status: 'success' })
    const chart = (json.data as JsonObject).chart as JsonObject
    const all = chart.allyears as Day[]
    // Ten years counts as 10 × 365 = 3650 days, with no extra leap days.
    expect(all).toHaveLength(3650)
    for (let index = 1; index < all.length; index += 1) {
      // Date-only labels parse as UTC, so clock changes cannot bend the gap: it is 24 × 60 × 60 ×
      // 1000 = 86,400,000 ms. A repeated day would give 0 and a skipped one double.
      const gap = Date.parse(all[index].label) - Date.parse(all[index - 1].label)
      expect(gap).toBe(86_400_000)
    }
    expect(all.at(-1)?.marketvalue).toBe(chart.totalvalue)
    expect(all.at(-1)?.costbasis).toBe(chart.costbasis)
    expect(all.every((day) => day.marketvalue > 0 && /^\d{4}-\d{2}-\d{2}$/.test(day.label))).toBe(
      true,
    )

    // Each row holds the series name, its length in days and the suffix of its change fields, so
    // "1m" leads to `change1m_value` and `change1m_percent`.
    const periods: [string, number, string][] = [
      ['onemonth', 30, '1m'],
      ['threemonths', 90, '3m'],
      ['sixmonths', 180, '6m'],
      ['oneyear', 365, '1y'],
    ]
    for (const [name, days, change] of periods) {
      const series = chart[name] as Day[]
      // The month, for example, must equal the days from index 3650 - 30 = 3620 onwards, so a
      // period can't drift from the full series.
      expect(series).toEqual(all.slice(all.length - days))
      const first = series[0].marketvalue
      const last = series[series.length - 1].marketvalue
      expect(chart[`change${change}_value`]).toBeCloseTo(last - first, 2)
      // The percentage is relative to the period's first day: going from 200 to 250 is a change of
      // 50 and 25 percent. The check above that values are positive rules out dividing by zero.
      expect(chart[`change${change}_percent`]).toBeCloseTo(((last - first) / first) * 100, 2)
    }
  })

  it('sends a dozen holdings worth the chart total, with SVG and bitmap pictures on its own host', async () => {
    const token = await tokenOf('demo')
    const balance = await send('POST', '/api/dashboard/portfolio-balance', undefined, token)
    const chart = await send('POST', '/api/dashboard/area-chart', undefined, token)
    const data = balance.json.data as JsonObject
    const holdings = data.balancedata as JsonObject[]
    expect(data.userBaseCurrencySymbol).toBe('$')
    expect(holdings).toHaveLength(12)
    const total = holdings.reduce((sum, holding) => sum + (holding.value as number), 0)
    // Summing decimals leaves small floating-point errors, so the two totals are compared to two
    // decimals.
    expect(total).toBeCloseTo(
      ((chart.json.data as JsonObject).chart as JsonObject).totalvalue as number,
      2,
    )
    const pictures = holdings.map((holding) => holding.coinimageurl as string)
    // The route builds picture addresses from the request's Host header, so they point back at the
    // server the client reached.
    expect(pictures.every((url) => url.startsWith(standin.url))).toBe(true)
    expect(pictures.some((url) => url.endsWith('.svg'))).toBe(true)
    expect(pictures.some((url) => url.endsWith('.png'))).toBe(true)
  })

  it('sends zeros, empty series and no holdings to an account without wallets', async () => {
    const token = await tokenOf('noWallets')
    const chart = await send('POST', '/api/dashboard/area-chart', undefined, token)
    const balance = await send('POST', '/api/dashboard/portfolio-balance', undefined, token)
    // An expected `[]` matches only an empty array, so leftover days would fail here. The symbol
    // is the account's own, not the sample portfolio's "$".
    expect((chart.json.data as JsonObject).chart).toMatchObject({
      totalvalue: 0,
      currencysymbol: '€',
      allyears: [],
      oneyear: [],
    })
    expect(balance.json.data).toEqual({ balancedata: [], userBaseCurrencySymbol: '€' })
  })

  it('sends the coin choice lists for "hidetran", the filter list without an NFT group', async () => {
    const token = await tokenOf('demo')
    const { json } = await send('POST', '/api/crypto-coin-list', { type: 'hidetran' }, token)
    const data = json.data as JsonObject
    // Comparing key arrays also fixes the order of the groups, not just their presence.
    expect(Object.keys(data.txnmodal as JsonObject)).toEqual(['fiat', 'coins', 'nft'])
    expect(Object.keys(data.filter as JsonObject)).toEqual(['fiat', 'coins'])

    // An absent `type` is accepted as well; any other value than "hidetran" is refused.
    const refused = await send('POST', '/api/crypto-coin-list', { type: 'other' }, token)
    expect(refused.status).toBe(422)
  })
})
