/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http'

import { type Json, type JsonObject } from '../http'
import { type Standin, startStandin } from '../server'
import { SAMPLE_TRANSACTION_COUNT } from './transactionsSample'

/**
 * Drives the transaction and wallet routes over real HTTP against a single server that every test
 * shares. Tests get a session token from tokenOf, pass it to send and check the status and parsed
 * JSON. send reads standin.port at each call, so no request can be made before beforeAll has
 * finished. Neither route writes to the account, so the tests need no reset between them.
 */
let standin: Standin

interface Answer {
  status: number
  json: JsonObject
}

// node's own client: under jest-expo the global fetch is the app's.
function send(path: string, body: Json, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' }
  if (token) headers.Authorization = `Bearer ${token}`
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: standin.port, path, method: 'POST', headers },
      (res) => {
        // The chunks are joined before decoding, so a multi-byte character such as "€" survives
        // being split between two of them.
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8')
          resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : {} })
        })
      },
    )
    // Only a failed connection rejects; a 401 or 422 resolves like any other answer, so tests can
    // check its status.
    req.on('error', reject)
    req.end(JSON.stringify(body))
  })
}

const tokenOf = async (account: string) =>
  (await send('/__control/session', { account })).json.access_token as string

type Entry = { profit_loss_price: number; type_side: { transaction_date: string } }

async function allPages(token: string, sort_column: string, sort_order: string) {
  const entries: Entry[] = []
  // The history of 264 entries fills eight pages of 30 and a ninth of 24; the tenth is empty and
  // ends the loop. The bound of 50 stops a route that never returns an empty page.
  for (let page = 1; page < 50; page += 1) {
    const { json } = await send(
      '/api/transactions',
      { page, per_page: 30, sort_column, sort_order },
      token,
    )
    const list = (json.data as { transaction_list: Entry[] }).transaction_list
    if (list.length === 0) break
    entries.push(...list)
  }
  return entries
}

beforeAll(async () => {
  standin = await startStandin()
})
afterAll(() => standin.close())

describe('the Transactions routes of the stand-in', () => {
  it.each(['/api/transactions', '/api/wallets'])('%s refuses an unknown token', async (path) => {
    expect((await send(path, {}, 'not-a-session')).status).toBe(401)
  })

  // The comparisons allow equality because many entries share a gain of 0. Dates compare correctly
  // as text, being zero-padded with the year first.
  it.each([
    [
      'transaction_date',
      'desc',
      (a: Entry, b: Entry) => a.type_side.transaction_date >= b.type_side.transaction_date,
    ],
    [
      'transaction_date',
      'asc',
      (a: Entry, b: Entry) => a.type_side.transaction_date <= b.type_side.transaction_date,
    ],
    [
      'profit_loss_price',
      'desc',
      (a: Entry, b: Entry) => a.profit_loss_price >= b.profit_loss_price,
    ],
    [
      'profit_loss_price',
      'asc',
      (a: Entry, b: Entry) => a.profit_loss_price <= b.profit_loss_price,
    ],
  ])('pages through the whole history by %s %s', async (column, order, inOrder) => {
    const entries = await allPages(await tokenOf('demo'), column, order)
    expect(entries).toHaveLength(SAMPLE_TRANSACTION_COUNT)
    // The pages are already joined, so this also checks the order across page borders.
    expect(entries.every((entry, i) => i === 0 || inOrder(entries[i - 1], entry))).toBe(true)
  })

  it('refuses a page request out of range with texts by field', async () => {
    const answer = await send(
      '/api/transactions',
      { page: 0, per_page: 30, sort_column: 'x', sort_order: 'desc' },
      await tokenOf('demo'),
    )
    expect(answer.status).toBe(422)
    // The keys follow the order of the handler's checks; the valid per_page and sort_order add
    // none.
    expect(Object.keys(answer.json.messages as JsonObject)).toEqual(['page', 'sort_column'])
  })

  it('sends the wallets as a list for an empty body and under userWallet for the Wallets tab', async () => {
    const token = await tokenOf('demo')
    const plain = await send('/api/wallets', {}, token)
    expect((plain.json.data as JsonObject[]).map((wallet) => wallet.fullname)).toEqual([
      'Binance',
      'Ethereum',
      'Cold storage',
    ])
    const tab = await send('/api/wallets', { showAllWallet: true }, token)
    expect((tab.json.data as { userWallet: JsonObject[] }).userWallet).toHaveLength(3)
  })

  it('has no transactions for an account without wallets', async () => {
    const { json } = await send(
      '/api/transactions',
      { page: 1, per_page: 30, sort_column: 'transaction_date', sort_order: 'desc' },
      await tokenOf('noWallets'),
    )
    // toEqual also rejects extra keys: this answer carries no total, unlike a page built by
    // transactionPage.
    expect(json.data).toEqual({ transaction_list: [], currency_symbol: '€' })
  })
})
