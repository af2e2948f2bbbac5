/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http'

import { type Json, type JsonObject } from '../http'
import { type Standin, startStandin } from '../server'

let standin: Standin
/**
 * Set once the session call in beforeAll has answered. `send` reads it as the default bearer at
 * the moment of each call, so that first call goes out as "Bearer undefined" and the control route
 * has to answer without a known token.
 */
let token: string

interface Answer {
  status: number
  json: JsonObject
}

// node's own client: under jest-expo the global fetch is the app's.
function send(path: string, body: Json, bearer = token): Promise<Answer> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${bearer}`,
  }
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: standin.port, path, method: 'POST', headers },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8')
          // An empty body becomes {} because JSON.parse throws on an empty text, and a throw
          // inside this listener would not reject the promise.
          resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : {} })
        })
      },
    )
    req.on('error', reject)
    req.end(JSON.stringify(body))
  })
}

type Price = { coin_id: string; coin_name: string; market_cap: number; price: number | string }
const prices = async (order: string, page: number): Promise<Price[]> => {
  const { json } = await send('/api/coin/prices', { page, coin_is: 'USD', order })
  return (json.data as { cryptopricelists: Price[] }).cryptopricelists
}

beforeAll(async () => {
  standin = await startStandin()
  const { json } = await send('/__control/session', { account: 'demo' })
  token = json.access_token as string
})
afterAll(() => standin.close())

describe('the Markets routes of the stand-in', () => {
  // The empty body would be refused with 422 by each of these handlers, so a 401 shows that the
  // token is checked before the body.
  it.each(['/api/coin/prices', '/api/marketcoins', '/api/coin/details_new'])(
    '%s refuses a request without a known token',
    async (path) => {
      const answer = await send(path, {}, 'not-a-session')
      expect(answer.status).toBe(401)
    },
  )

  it('pages three hundred coins fifty at a time, then answers empty pages', async () => {
    // Promise.all keeps the order of the page numbers whatever order the answers arrive in. Page 7
    // starts at index 300, just past the last coin, and must still succeed with an empty list.
    const pages = await Promise.all([1, 2, 3, 4, 5, 6, 7].map((page) => prices('id_asc', page)))
    expect(pages.map((page) => page.length)).toEqual([50, 50, 50, 50, 50, 50, 0])
    const ids = pages.flat().map((coin) => coin.coin_id)
    expect(new Set(ids).size).toBe(300)
    // The default sort compares code units, as the `<` in id_asc does. A locale-aware sort could
    // place the hyphens in the ids differently.
    expect(ids).toEqual([...ids].sort())
  })

  it('sorts by market cap both ways', async () => {
    const [top] = await prices('market_cap_desc', 1)
    const [bottom] = await prices('market_cap_asc', 1)
    expect(top.coin_name).toBe('Bitcoin')
    expect(bottom.market_cap).toBeLessThan(top.market_cap)
  })

  // Each body breaks a single rule and keeps the other two fields valid, so the 422 can only come
  // from the page, the currency or the order.
  it.each([
    [{ page: 0, coin_is: 'USD', order: 'id_asc' }],
    [{ page: 1, coin_is: 'EUR', order: 'id_asc' }],
    [{ page: 1, coin_is: 'USD', order: 'price_desc' }],
  ])('refuses %j', async (body) => {
    const answer = await send('/api/coin/prices', body)
    expect(answer.status).toBe(422)
    expect(answer.json.status).toBe('error')
  })

  it('finds coins by part of the name or ticker, any case', async () => {
    const hits = async (term: string) => {
      const { json } = await send('/api/marketcoins', { term })
      return (json.data as { coins: { name: string; symbol: string }[] }).coins
    }
    // Hits come best ranked first: Bitcoin at 1324.6 billion stands before Bitcoin Cash at 9.1.
    expect((await hits('bitc')).map((hit) => hit.name)).toEqual(['Bitcoin', 'Bitcoin Cash'])
    // Only membership is checked, since "eth" also sits inside names such as Tether.
    expect((await hits('ETH')).map((hit) => hit.symbol)).toContain('ETH')
    expect(await hits('zzzz')).toEqual([])
  })

  it('details a coin with six series ending on its price', async () => {
    const { json } = await send('/api/coin/details_new', { coin_id: 'solana' })
    const data = json.data as Record<string, { price: number }[]> & {
      coin_details: { current_price: number; name: string }
    }
    expect(data.coin_details.name).toBe('Solana')
    for (const name of ['one_day', 'one_week', 'month', 'three_month', 'year', 'all']) {
      expect(data[name].length).toBeGreaterThan(1)
      // The walk starts from the current price and is reversed, so that price comes last. Rounding
      // to two places leaves 148.37 as it is, which allows an exact comparison.
      expect(data[name].at(-1)?.price).toBe(data.coin_details.current_price)
    }
    const unknown = await send('/api/coin/details_new', { coin_id: 'no-such-coin' })
    expect(unknown.status).toBe(422)
  })
})
