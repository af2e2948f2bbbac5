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
  // Without a token the header is left out altogether, as in the control calls, which need no
  // session.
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
    // Leaving out `body` ends the request with no payload, as the GET routes are called; an empty
    // object would still send "{}".
    req.end(body === undefined ? undefined : JSON.stringify(body))
  })
}

async function tokenOf(account: string): Promise<string> {
  const { json } = await send('POST', '/__control/session', { account })
  return json.access_token as string
}

beforeAll(async () => {
  standin = await startStandin()
})
afterAll(() => standin.close())
// The tests below change the accounts on one shared server: they join, add an address and draw on
// the balance. Without the reset, a second test joining as demo would get the 422 for joining
// twice. Tests that need a token ask for it after this has run.
beforeEach(() => send('POST', '/__control/reset', {}))

describe('the More routes of the stand-in', () => {
  it.each([
    ['GET', '/api/user/hidescreen'],
    ['POST', '/api/join/referral'],
    ['GET', '/api/invite'],
    ['GET', '/api/payout/info'],
    ['POST', '/api/paypalemail/add'],
    ['POST', '/api/payoutrequest'],
  ])('%s %s refuses a request without a known token', async (method, path) => {
    const answer = await send(method, path, method === 'POST' ? {} : undefined, 'not-a-session')
    expect(answer.status).toBe(401)
  })

  it('joins once, answering the refreshed user, and then serves the figures', async () => {
    const token = await tokenOf('demo')
    // Before joining, the figures are refused with 403, not 401: the token is known, but the user
    // is in neither programme yet.
    expect((await send('GET', '/api/invite', undefined, token)).status).toBe(403)
    const joined = await send('POST', '/api/join/referral', {}, token)
    expect(joined.status).toBe(200)
    const user = (joined.json.data as JsonObject).user as JsonObject
    // Without an invitation the user becomes a referral member and not an affiliate; the affiliate
    // test below expects the reverse pair.
    expect([user.affiliate_status, user.referral_status]).toEqual([0, 1])
    // The reply refreshes the user but brings no new token, so the caller keeps the one it has, as
    // the next two requests do.
    expect((joined.json.data as JsonObject).access_token).toBeUndefined()
    const again = await send('POST', '/api/join/referral', {}, token)
    expect(again.status).toBe(422)
    const stats = (await send('GET', '/api/invite', undefined, token)).json.data as JsonObject
    // toMatchObject ignores further fields. The balance is a text with two decimals, so the number
    // 80 would not match.
    expect(stats).toMatchObject({ signups: 4, currency_symbol: '$', rewardBalance: '80.00' })
    expect(stats.referral_link).toMatch(/^https:\/\//)
  })

  it('makes a user invited to the affiliate programme an affiliate on joining', async () => {
    const token = await tokenOf('demo')
    // The invitation has to be set before the join, which decides between the two programmes. The
    // token was issued earlier, so the join must see the changed user and not the one from
    // sign-in.
    await send('POST', '/__control/user', { account: 'demo', fields: { affiliate_invite: true } })
    const joined = await send('POST', '/api/join/referral', {}, token)
    const user = (joined.json.data as JsonObject).user as JsonObject
    expect([user.affiliate_status, user.referral_status]).toEqual([1, 0])
    // Joining uses the invitation up: the field is gone from the user rather than set to false.
    expect(user.affiliate_invite).toBeUndefined()
    const stats = (await send('GET', '/api/invite', undefined, token)).json.data as JsonObject
    // The two rates are numbers while the discount is a text with its currency sign. toEqual
    // compares the whole object, so an extra field with a value would fail here.
    expect(stats.commission).toEqual({ commission: 20, recurring_commission: 10, discount: '$15' })
  })

  it.each([
    [{ paypal_email: '' }, 'The paypal email field is required.'],
    [{ paypal_email: 'nope' }, 'The paypal email must be a valid email address.'],
  ])('refuses the address %j', async (body, text) => {
    const token = await tokenOf('demo')
    const answer = await send('POST', '/api/paypalemail/add', body, token)
    expect(answer.status).toBe(422)
    // This route puts its field errors under `messages`, whereas the payout route below uses
    // `message`; reading the wrong key gives undefined.
    expect((answer.json.messages as JsonObject).paypal_email).toEqual([text])
  })

  // One case for each refusal: empty, not a number, below the minimum of 50 and above the balance.
  // Amounts are sent as texts, so the route has to tell "abc" from a number itself.
  it.each([
    ['', 'The requested amount field is required.'],
    ['abc', 'The requested amount must be a number.'],
    ['20', 'The requested amount must be at least 50.'],
    ['500', 'The requested amount may not be greater than your reward balance.'],
  ])('refuses the amount %p with the text about it in message', async (amount, text) => {
    const token = await tokenOf('noWallets')
    const answer = await send('POST', '/api/payoutrequest', { requested_amount: amount }, token)
    expect(answer.status).toBe(422)
    expect((answer.json.message as JsonObject).requested_amount).toEqual([text])
  })

  it('pays out of the balance once an address is set', async () => {
    const token = await tokenOf('demo')
    await send('POST', '/api/join/referral', {}, token)
    // 60 lies between the minimum of 50 and the balance of 80.00, so the missing address is all
    // that can stop this payout. The complaint still arrives under requested_amount, the field the
    // caller already reads.
    const before = await send('POST', '/api/payoutrequest', { requested_amount: '60' }, token)
    expect((before.json.message as JsonObject).requested_amount).toEqual([
      'Please add your PayPal email before requesting a payout.',
    ])
    await send('POST', '/api/paypalemail/add', { paypal_email: 'dana@paypal.example' }, token)
    const info = await send('GET', '/api/payout/info', undefined, token)
    expect((info.json.data as JsonObject).paypalemail).toBe('dana@paypal.example')
    const paid = await send('POST', '/api/payoutrequest', { requested_amount: '60' }, token)
    expect(paid.json.status).toBe('success')
    const stats = (await send('GET', '/api/invite', undefined, token)).json.data as JsonObject
    // The payout of 60 takes the balance from 80.00 to 20.00, and the refused attempt before it
    // must have taken nothing. Both figures are texts with two decimals.
    expect([stats.rewardBalance, stats.allTimePayout]).toEqual(['20.00', '100.00'])
  })
})
