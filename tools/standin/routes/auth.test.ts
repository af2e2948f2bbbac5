/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http'

import { type Json, type JsonObject } from '../http'
import { type Standin, startStandin } from '../server'
import { SAMPLE_ACCOUNTS, SAMPLE_PASSWORD } from '../state'
import { TWIN_TOKENS } from './auth'

interface Answer {
  status: number
  headers: Record<string, string | string[] | undefined>
  json: JsonObject
}

let standin: Standin

// node's own client: under jest-expo the global fetch is the app's.
function send(fullPath: string, body: Json, token?: string): Promise<Answer> {
  const payload = JSON.stringify(body)
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Origin: 'http://127.0.0.1:8081',
  }
  // An absent or empty token leaves the header out altogether, which the case without a session
  // relies on.
  if (token) headers.Authorization = `Bearer ${token}`
  // Resolves for refusals such as 401 and 422 too, so tests can check them; a request error
  // rejects.
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: standin.port, path: fullPath, method: 'POST', headers },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('end', () => {
          // The chunks are joined before decoding, because a multi-byte character may be split
          // between two of them.
          const text = Buffer.concat(chunks).toString('utf8')
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            json: text ? JSON.parse(text) : {},
          })
        })
      },
    )
    req.on('error', reject)
    req.end(payload)
  })
}

const post = (path: string, body: Json, token?: string) => send(`/api${path}`, body, token)

beforeAll(async () => {
  standin = await startStandin()
})
afterAll(() => standin.close())
// Two tests register the same default e-mail, and `/register` answers 422 for one that already has
// an account. Returning the promise makes jest wait for the reset.
beforeEach(() => send('/__control/reset', {}))

/**
 * The casts check nothing at run time: on an answer without `data`, `user` throws and the test
 * fails there.
 */
const data = (answer: Answer) => answer.json.data as JsonObject
const user = (answer: Answer) => data(answer).user as JsonObject

describe('e-mail sign-in', () => {
  it.each([
    ['the demo account', SAMPLE_ACCOUNTS.demo.email, 'USD'],
    ['an account without a base currency', SAMPLE_ACCOUNTS.noBaseCurrency.email, null],
  ])('signs in %s', async (_case, email, basecurrency) => {
    const answer = await post('/login', { email, password: SAMPLE_PASSWORD, device_token: '1' })
    expect(answer.status).toBe(200)
    expect(typeof data(answer).access_token).toBe('string')
    // `toBe(null)` also fails on a missing field, so the key has to be sent even when no currency
    // is set.
    expect(user(answer).basecurrency).toBe(basecurrency)
  })

  it('refuses a wrong password with the service text', async () => {
    const answer = await post('/login', { email: SAMPLE_ACCOUNTS.demo.email, password: 'nope' })
    expect(answer.status).toBe(422)
    expect(answer.json).toMatchObject({
      code: 422,
      message: 'These credentials do not match our records.',
      messages: { email: ['These credentials do not match our records.'] },
    })
  })

  it('answers the second-factor account with a 302 a browser can read', async () => {
    const answer = await post('/login', {
      email: SAMPLE_ACCOUNTS.twoFactor.email,
      password: SAMPLE_PASSWORD,
    })
    expect(answer.status).toBe(302)
    // A browser's fetch follows a 302 that has a `Location`; without one it hands the answer to
    // the page, which can read it across origins thanks to the header checked next.
    expect(answer.headers.location).toBeUndefined()
    expect(answer.headers['access-control-allow-origin']).toBe('*')
    expect(typeof data(answer).access_token).toBe('string')
  })
})

describe('the second factor', () => {
  // The password step stops at the 302 for this account, so the token returned is the interim one,
  // not a session token.
  const interim = async () =>
    data(
      await post('/login', { email: SAMPLE_ACCOUNTS.twoFactor.email, password: SAMPLE_PASSWORD }),
    ).access_token as string

  it('accepts the right code and honours the interim token from then on', async () => {
    const token = await interim()
    // A wrong code returns before the token is promoted, so the same token can be tried again
    // below.
    const wrong = await post('/2fa-verify', { action: 'login', verification_code: '000000' }, token)
    expect(wrong.status).toBe(422)
    expect(wrong.json.messages).toEqual({
      verification_code: ['The verification code is invalid.'],
    })

    const right = await post(
      '/2fa-verify',
      { action: 'login', verification_code: SAMPLE_ACCOUNTS.twoFactor.twoFactorCode },
      token,
    )
    expect(right.status).toBe(200)
    expect(user(right).email).toBe(SAMPLE_ACCOUNTS.twoFactor.email)
    // The route needs a session, so a 200 shows that the right code turned the interim token into
    // one.
    const settings = await post(
      '/signup-setting-store',
      { basecurrency: 'NOK', country: 'Norway' },
      token,
    )
    expect(settings.status).toBe(200)
    // The token in the verification answer is random and never stored, hence the 401: a client has
    // to keep the interim token.
    const other = await post(
      '/signup-setting-store',
      { basecurrency: 'NOK', country: 'Norway' },
      data(right).access_token as string,
    )
    expect(other.status).toBe(401)
  })

  it('refuses an unknown interim token', async () => {
    // The token is looked up before the code is compared, so this gives 401 and not 422.
    const answer = await post('/2fa-verify', { action: 'login', verification_code: '1' }, 'made-up')
    expect(answer.status).toBe(401)
    expect(answer.json.message).toBe('Invalid token.')
  })
})

describe('sign-up and its settings', () => {
  // `fields` is spread last, so a case overrides one valid default and breaks a single rule.
  const register = (fields: JsonObject) =>
    post('/register', {
      name: 'Nora',
      email: 'nora@tallyvane.app',
      password: 'Nykommer8',
      device_token: '1',
      ...fields,
    })

  it('makes an account without a base currency, then stores the settings', async () => {
    const answer = await register({})
    expect(answer.status).toBe(200)
    expect(answer.json.status).toBe('success')
    expect(user(answer).basecurrency).toBeNull()

    const token = data(answer).access_token as string
    const saved = await post(
      '/signup-setting-store',
      { basecurrency: 'EUR', country: 'Viet Nam' },
      token,
    )
    expect(saved.json).toMatchObject({
      status: 'success',
      data: { user: { basecurrency: 'EUR', country: 'Viet Nam' } },
    })
    // Saving settings issues no new token; the one from sign-up stays in use.
    expect(data(saved)).not.toHaveProperty('access_token')
  })

  // Each row fails one check: "short" has 5 characters where 8 are needed, and the name " " is
  // empty once trimmed.
  it.each<[string, JsonObject, string, string]>([
    [
      'a taken e-mail',
      { email: SAMPLE_ACCOUNTS.demo.email },
      'email',
      'The email has already been taken.',
    ],
    [
      'a short password',
      { password: 'short' },
      'password',
      'The password must be at least 8 characters.',
    ],
    ['a missing name', { name: ' ' }, 'name', 'The name field is required.'],
  ])('refuses %s with field texts', async (_case, fields, field, text) => {
    const answer = await register(fields)
    expect(answer.status).toBe(422)
    expect((answer.json.messages as JsonObject)[field]).toEqual([text])
  })

  it('refuses settings without a session or without a currency', async () => {
    // Both values are valid here, so only the absent session can cause the refusal.
    expect(
      (await post('/signup-setting-store', { basecurrency: 'EUR', country: 'Norway' })).status,
    ).toBe(401)
    const token = data(await register({})).access_token as string
    const answer = await post('/signup-setting-store', { country: 'Norway' }, token)
    expect(answer.status).toBe(422)
    expect(answer.json.messages).toHaveProperty('basecurrency')
  })
})

describe('provider sign-in', () => {
  it.each([
    ['/login/google', TWIN_TOKENS.google],
    ['/login/apple', TWIN_TOKENS.apple],
  ])('%s signs the twin token in as the demo account', async (path, token) => {
    const answer = await post(path, { token })
    expect(answer.status).toBe(200)
    expect(user(answer).email).toBe(SAMPLE_ACCOUNTS.demo.email)
  })

  it('makes a new account, without a base currency, for an unknown provider e-mail', async () => {
    // The part after "apple:" is the e-mail. No account has it, so one is made, and `firstName`
    // from the request ends up as `firstname` on the user.
    const answer = await post('/login/apple', {
      token: 'apple:new@icloud.test',
      firstName: 'Ny',
      lastName: 'Bruker',
    })
    expect(user(answer)).toMatchObject({
      email: 'new@icloud.test',
      firstname: 'Ny',
      basecurrency: null,
    })
  })

  // "garbage" lacks the "google:" prefix and fails verification with 401, while an empty token is
  // stopped earlier as a missing field with 422. `%p` prints the quotes, so the empty token stays
  // visible in the test name.
  it.each([
    ['/login/google', 'garbage', 401],
    ['/login/apple', '', 422],
  ])('%s refuses the token %p', async (path, token, status) => {
    expect((await post(path, { token })).status).toBe(status)
  })
})
