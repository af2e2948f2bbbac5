/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http'

import { type Json, type JsonObject } from './http'
import { type RecordedRequest } from './requestLog'
import { ok } from './reply'
import { type RouteModule } from './router'
import { routeModules } from './routes'
import { type Standin, startStandin } from './server'
import { expireMailedCodes, SAMPLE_ACCOUNTS, SAMPLE_MAILED_CODE } from './state'

interface Answer {
  status: number
  json: JsonObject
}

let standin: Standin

// node's own http client: the jest-expo setup swaps the global fetch for the app's native one.
function call(path: string, body: Json = {}, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' }
  if (token !== undefined) headers.Authorization = `Bearer ${token}`
  const method = path.startsWith('/__control/requests') ? 'GET' : 'POST'
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${standin.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8')
        resolve({ status: res.statusCode ?? 0, json: text ? (JSON.parse(text) as JsonObject) : {} })
      })
    })
    req.on('error', reject)
    req.end(method === 'GET' ? undefined : JSON.stringify(body))
  })
}

/** Lets a test make every waiting code count as expired. */
const expiryRoutes: RouteModule = (router) => {
  router.open('POST', '/test/expire-codes', ({ state }) => {
    expireMailedCodes(state)
    return ok(null)
  })
}

const demo = SAMPLE_ACCOUNTS.demo
const api = (path: string, body?: Json, token?: string) => call(`/api${path}`, body, token)

async function signIn(email = demo.email, password = demo.password): Promise<Answer> {
  return api('/login', { email, password, device_token: 'x' })
}
async function demoToken(): Promise<string> {
  return ((await signIn()).json.data as JsonObject).access_token as string
}

beforeAll(async () => {
  standin = await startStandin({ routes: [...routeModules, expiryRoutes] })
})
afterAll(() => standin.close())
beforeEach(() => call('/__control/reset'))

describe('the password reset', () => {
  it('mails a code, checks it and sets the new password, all without a token', async () => {
    expect((await api('/password/email', { email: demo.email })).json).toMatchObject({
      code: 200,
      status: 'success',
    })
    const check = await api('/verify/token', { email: demo.email, token: SAMPLE_MAILED_CODE })
    expect(check.status).toBe(200)
    const reset = await api('/password/reset', {
      email: demo.email,
      token: SAMPLE_MAILED_CODE,
      password: 'NewPass99',
      password_confirmation: 'NewPass99',
    })
    expect(reset.json).toMatchObject({ code: 200, status: 'success' })
    expect((await signIn(demo.email, 'NewPass99')).status).toBe(200)
    expect((await signIn()).status).toBe(422)
    // The code is used up.
    const again = await api('/verify/token', { email: demo.email, token: SAMPLE_MAILED_CODE })
    expect(again.status).toBe(422)
  })

  it.each([
    ['an empty address', '', 'The email field is required.'],
    ['a malformed one', 'dana@', 'The email must be a valid email address.'],
    ['an unknown one', 'nobody@tallyvane.app', "We can't find a user with that email address."],
  ])('refuses %s with the text under messages.email', async (_case, email, text) => {
    const answer = await api('/password/email', { email })
    expect(answer.status).toBe(422)
    expect(answer.json.messages).toEqual({ email: [text] })
  })

  it.each([
    ['a wrong code', '0000', false, 'The code is invalid.'],
    [
      'an expired code',
      SAMPLE_MAILED_CODE,
      true,
      'The code has expired. Please request a new one.',
    ],
  ])('refuses %s', async (_case, token, expire, text) => {
    await api('/password/email', { email: demo.email })
    if (expire) await api('/test/expire-codes')
    const answer = await api('/verify/token', { email: demo.email, token })
    expect(answer.status).toBe(422)
    expect(answer.json.messages).toEqual({ token: [text] })
  })

  it('answers a failed reset with its field texts as a record in `message`', async () => {
    await api('/password/email', { email: demo.email })
    const answer = await api('/password/reset', {
      email: demo.email,
      token: SAMPLE_MAILED_CODE,
      password: 'short',
      password_confirmation: 'other',
    })
    expect(answer.status).toBe(422)
    expect(answer.json.message).toEqual({
      password: ['The password must be at least 8 characters.'],
      password_confirmation: ['The password confirmation does not match.'],
    })
    expect((await signIn()).status).toBe(200)
  })

  it('keeps the passwords out of the request log', async () => {
    await api('/password/reset', { email: demo.email, password: 'NewPass99' })
    const [logged] = (await call('/__control/requests?path=%2Fapi%2Fpassword%2Freset'))
      .json as unknown as RecordedRequest[]
    expect(JSON.stringify(logged.body)).not.toContain('NewPass99')
  })
})

describe('the e-mail change', () => {
  it('mails a code to the new address and changes it once the code comes back', async () => {
    const token = await demoToken()
    const ask = await api(
      '/setting/change-email',
      { email: demo.email, newemail: 'dana@new.app', password: demo.password },
      token,
    )
    expect(ask.json).toMatchObject({ code: 200, status: 'success' })
    const wrong = await api('/setting/change-email-verify', { confirmationCode: '1111' }, token)
    expect(wrong.status).toBe(422)
    const done = await api(
      '/setting/change-email-verify',
      { confirmationCode: SAMPLE_MAILED_CODE },
      token,
    )
    expect(done.json).toMatchObject({
      status: 'success',
      data: { user: { email: 'dana@new.app' } },
    })
    expect((await signIn('dana@new.app')).status).toBe(200)
  })

  it.each([
    [
      'a wrong password',
      { newemail: 'dana@new.app', password: 'nope' },
      'password',
      'The password is incorrect.',
    ],
    [
      'a taken address',
      { newemail: SAMPLE_ACCOUNTS.noWallets.email, password: demo.password },
      'newemail',
      'The email has already been taken.',
    ],
    [
      'a malformed address',
      { newemail: 'dana@', password: demo.password },
      'newemail',
      'The newemail must be a valid email address.',
    ],
  ])('refuses %s', async (_case, fields, field, text) => {
    const token = await demoToken()
    const answer = await api('/setting/change-email', { email: demo.email, ...fields }, token)
    expect(answer.status).toBe(422)
    expect(answer.json.message).toBe(text)
    expect((answer.json.messages as JsonObject)[field]).toEqual([text])
  })

  it('refuses an expired code and keeps the address', async () => {
    const token = await demoToken()
    await api(
      '/setting/change-email',
      { email: demo.email, newemail: 'dana@new.app', password: demo.password },
      token,
    )
    await api('/test/expire-codes')
    const answer = await api(
      '/setting/change-email-verify',
      { confirmationCode: SAMPLE_MAILED_CODE },
      token,
    )
    expect(answer.status).toBe(422)
    expect((await signIn()).status).toBe(200)
  })
})

describe('the password change', () => {
  it.each([
    [
      'a wrong current password',
      { oldpassword: 'nope', newpassword: 'NewPass99', confirmpassword: 'NewPass99' },
      'oldpassword',
    ],
    [
      'a repetition that differs',
      { oldpassword: demo.password, newpassword: 'NewPass99', confirmpassword: 'NewPass98' },
      'confirmpassword',
    ],
    [
      'a short new password',
      { oldpassword: demo.password, newpassword: 'short', confirmpassword: 'short' },
      'newpassword',
    ],
  ])('refuses %s with its field text', async (_case, body, field) => {
    const answer = await api('/setting/change-password', body, await demoToken())
    expect(answer.status).toBe(422)
    expect(Object.keys(answer.json.messages as JsonObject)).toEqual([field])
  })

  it('changes the password', async () => {
    const body = {
      oldpassword: demo.password,
      newpassword: 'NewPass99',
      confirmpassword: 'NewPass99',
    }
    const answer = await api('/setting/change-password', body, await demoToken())
    expect(answer.json).toMatchObject({ code: 200, status: 'success' })
    expect((await signIn(demo.email, 'NewPass99')).status).toBe(200)
  })
})

describe('reset and deletion', () => {
  it('deletes the wallets but keeps the account', async () => {
    const token = await demoToken()
    expect((await api('/setting/reset-data', undefined, token)).json).toMatchObject({ code: 200 })
    const wallets = await api('/wallets', { showAllWallet: true }, token)
    expect(JSON.stringify(wallets.json.data)).not.toContain('wlt_')
    expect((await signIn()).status).toBe(200)
  })

  it('refuses a reason that is not a text with code 422', async () => {
    const answer = await api('/setting/delete-account', { option: 4 }, await demoToken())
    expect(answer.json).toMatchObject({ code: 422, status: 'error' })
  })

  it('deletes the account and ends its sessions', async () => {
    const token = await demoToken()
    const answer = await api('/setting/delete-account', { option: '' }, token)
    expect(answer.json).toMatchObject({ code: 200, status: 'success' })
    expect((await api('/setting/reset-data', undefined, token)).status).toBe(401)
    expect((await signIn()).status).toBe(422)
  })
})
