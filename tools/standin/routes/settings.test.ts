/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http'

import { type Json, type JsonObject } from '../http'
import { type Standin, startStandin } from '../server'

/**
 * One server serves the whole file. Its port is known only after beforeAll has finished, so send
 * must not be called while the tests are still being declared.
 */
let standin: Standin

interface Answer {
  status: number
  json: JsonObject
}

// node's own client: under jest-expo the global fetch is the app's.
function send(method: string, path: string, body?: Json, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' }
  // Without a token the header is left out altogether, which is how the first test makes its
  // unsigned requests.
  if (token) headers.Authorization = `Bearer ${token}`
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: standin.port, path, method, headers },
      (res) => {
        // Chunks are joined as bytes and decoded once, because a multi-byte character such as a
        // currency sign can be split between two chunks.
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8')
          // Any HTTP status resolves, so a test can inspect a 401 or 422 as an ordinary answer. An
          // empty body becomes {} because JSON.parse would throw on an empty string.
          resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : {} })
        })
      },
    )
    // Only a failure of the connection itself rejects the promise.
    req.on('error', reject)
    req.end(body === undefined ? undefined : JSON.stringify(body))
  })
}

/**
 * Opens a session through the control path, which unlike the tested routes has no /api prefix, and
 * hands back the token that send puts in its Bearer header.
 */
async function tokenOf(account: string): Promise<string> {
  const { json } = await send('POST', '/__control/session', { account })
  return json.access_token as string
}

beforeAll(async () => {
  standin = await startStandin()
})
afterAll(() => standin.close())

/**
 * A complete tax save: all nineteen switches must be present as 0 or 1, or the route adds a
 * message for each absent key. The threshold goes out as the string '18', so reading back the
 * number 18 also exercises the conversion.
 */
const validTax = {
  costbasis: 'HIFO',
  longterm_threshold: 'custom',
  threshold_value: '18',
  ...Object.fromEntries(
    [
      'fiat_disposals',
      'capital_gains',
      'airdrop_income',
      'fork_income',
      'mining_reward',
      'staking_reward',
      'include_crypto',
      'bridged_asset',
      'liquidity_transaction',
      'staking_deposit',
      'collateral_deposit',
      'outgoing_gift',
      'personal_use',
      'loan_repayment',
      'transfer_fees',
      'costs_margin_trading_fee',
      'margin_trading_fee_funding_costs',
      'stablecoin_price',
      'top_cryptocurrency',
    ].map((key) => [key, 0]),
  ),
}

describe('the settings routes of the stand-in', () => {
  it('answers the country list without a token and refuses the rest without one', async () => {
    const countries = await send('GET', '/api/countries')
    expect(countries.status).toBe(200)
    expect(countries.json.data).toContainEqual({ name: 'United Kingdom' })
    for (const path of ['/api/currencies', '/api/setting/tax', '/api/timezones']) {
      expect((await send('GET', path)).status).toBe(401)
    }
  })

  it('saves the account group and answers the updated user', async () => {
    const token = await tokenOf('demo')
    const saved = await send(
      'POST',
      '/api/setting/account',
      { firstname: 'Dana Q', country: 'Norway', basecurrency: 'NOK' },
      token,
    )
    expect(saved.status).toBe(200)
    // The symbol was not in the request; the route looks it up from NOK.
    expect((saved.json.data as JsonObject).user).toMatchObject({
      firstname: 'Dana Q',
      country: 'Norway',
      basecurrency: 'NOK',
      userBaseCurrencySymbol: 'kr',
    })
  })

  // Each row breaks one field. Comparing the full list of message keys also proves that the valid
  // fields drew no complaint.
  it.each([
    [{ firstname: 'Dana', country: 'Atlantis', basecurrency: 'USD' }, 'country'],
    [{ firstname: 'Dana', country: 'Norway', basecurrency: 'XYZ' }, 'basecurrency'],
  ])('refuses the account group %j with a text for %s', async (body, field) => {
    const refused = await send('POST', '/api/setting/account', body, await tokenOf('demo'))
    expect(refused.status).toBe(422)
    expect(Object.keys(refused.json.messages as JsonObject)).toEqual([field])
  })

  it('keeps a valid tax group and refuses a custom threshold out of range', async () => {
    // One token is used throughout, so the read reaches the same account's settings as the save
    // before it.
    const token = await tokenOf('demo')
    expect((await send('POST', '/api/setting/tax', validTax, token)).status).toBe(200)
    const loaded = await send('GET', '/api/setting/tax', undefined, token)
    expect(loaded.json.data).toMatchObject({
      costbasis: { key: 'HIFO', value: 'HIFO - Highest In First Out' },
      longterm_threshold: 'custom',
      threshold_value: 18,
    })
    // Only the threshold differs from the accepted save: 400 is above the limit of 120 months.
    const refused = await send(
      'POST',
      '/api/setting/tax',
      { ...validTax, threshold_value: '400' },
      token,
    )
    expect(refused.status).toBe(422)
    expect((refused.json.messages as JsonObject).threshold_value).toHaveLength(1)
  })

  it('refuses a personal detail longer than ten characters', async () => {
    // The city has 20 characters. The omitted personal details and time zone count as blank and
    // pass, which leaves city as the only refused field.
    const refused = await send(
      'POST',
      '/api/setting/report',
      {
        city: 'Llanfairpwllgwyngyll',
        tax_date: 1,
        tax_month: 1,
        fiat_holdings: 0,
        cost_in_tax_report: 0,
      },
      await tokenOf('demo'),
    )
    expect(refused.status).toBe(422)
    expect(Object.keys(refused.json.messages as JsonObject)).toEqual(['city'])
  })

  it('answers a tax year with two capital figures and starts a known report', async () => {
    const token = await tokenOf('demo')
    const year = await send('POST', '/api/tax-reports', { year: 2024 }, token)
    const summary = ((year.json.data as JsonObject).summary as JsonObject)
      .tax_calculation_summary as JsonObject
    // The two entries are the gains and the losses, in that order.
    expect(summary.left).toHaveLength(2)
    const started = await send(
      'POST',
      '/api/tax-reports/generate',
      { report_name: 'Tax Report', year: 2024, is_downloadable: '0' },
      token,
    )
    expect(started.json).toMatchObject({
      code: 200,
      message: 'Tax Report 2024 is being generated.',
    })
    // The year and the flag are the ones accepted just above, so the refusal can come only from
    // the report name.
    const unknown = await send(
      'POST',
      '/api/tax-reports/generate',
      { report_name: 'rm -rf', year: 2024, is_downloadable: '0' },
      token,
    )
    expect(unknown.status).toBe(422)
  })
})
