/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http'

import { type Json, type JsonObject } from './http'
import { type Standin, startStandin } from './server'

let standin: Standin

// node's own client: under jest-expo the global fetch is the app's.
function send(path: string, body?: Json, token?: string): Promise<JsonObject> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' }
  if (token) headers.Authorization = `Bearer ${token}`
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: standin.port, path, method: 'POST', headers },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))))
      },
    )
    req.on('error', reject)
    req.end(body === undefined ? undefined : JSON.stringify(body))
  })
}

const data = (reply: JsonObject) => reply.data as JsonObject
const list = (value: Json | undefined) => value as JsonObject[]

beforeAll(async () => {
  standin = await startStandin()
})
afterAll(() => standin.close())

describe('the sample data multiplied', () => {
  it('multiplies holdings, coins and transactions, each record its own, the sample first', async () => {
    const token = String((await send('/__control/session', { account: 'demo' })).access_token)
    const holdings = async () =>
      list(data(await send('/api/dashboard/portfolio-balance', {}, token)).balancedata)
    const lastPricePage = async (page: number) =>
      list(
        data(await send('/api/coin/prices', { page, coin_is: 'USD', order: 'id_asc' }, token))
          .cryptopricelists,
      )
    const transactions = async (page: number) =>
      data(
        await send(
          '/api/transactions',
          { page, per_page: 100, sort_order: 'desc', sort_column: 'transaction_date' },
          token,
        ),
      )

    const sample = await holdings()
    expect(sample).toHaveLength(12)
    expect(await send('/__control/scale', { scale: 3 })).toEqual({ scale: 3 })

    const tripled = await holdings()
    expect(tripled).toHaveLength(36)
    expect(tripled.slice(0, 12)).toEqual(sample)
    expect(new Set(tripled.map((holding) => holding.coin)).size).toBe(36)
    expect(tripled.find((holding) => holding.coin === 'BTC3')?.coinname).toBe('Bitcoin 3')
    expect(tripled.find((holding) => holding.coin === 'XRP2')?.coinname).toBe('')
    expect(new Set(tripled.map((holding) => holding.coinimageurl)).size).toBe(12)

    // 900 coins at 50 a page: page 18 is the last full one, page 19 is empty.
    expect(await lastPricePage(18)).toHaveLength(50)
    expect(await lastPricePage(19)).toEqual([])

    const page = await transactions(8)
    expect(page.total).toBe(792)
    expect(list(page.transaction_list)).toHaveLength(92)
    expect(list((await transactions(9)).transaction_list)).toEqual([])

    expect(await send('/__control/scale', { scale: 0 })).toHaveProperty('error')
    await send('/__control/reset', {})
    expect(await send('/__control/scale', { scale: 1 })).toEqual({ scale: 1 })
  })
})
