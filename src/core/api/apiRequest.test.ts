import { apiRequest, REQUEST_TIMEOUT_MS, ToastTexts } from './apiRequest'
import { showToast } from './showToast'
import {
  type FakeAnswer,
  type FakeFetch,
  fakeFetch,
  json,
  networkFailure,
  noAnswer,
  text,
  throwsAtOnce,
} from './testing/fakeFetch'

jest.mock('./showToast', () => ({ showToast: jest.fn() }))

const URL_WALLETS = 'https://api.example.test/api/wallets'
const toasts = () => jest.mocked(showToast).mock.calls

let net: FakeFetch
let warn: jest.SpyInstance

beforeEach(() => {
  net = fakeFetch()
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  net.restore()
  warn.mockRestore()
  jest.useRealTimers()
})

describe('replies', () => {
  const invalid = {
    code: 422,
    status: 'error',
    message: 'The given data was invalid.',
    messages: { email: ['The email has already been taken.'] },
  }
  const fieldRecord = { code: 422, status: 'error', message: { email: 'Pick another address.' } }
  const twoFactor = { code: 302, status: 'success', data: { access_token: 'interim' } }

  it.each<[string, Response, string[], { status: number; data?: unknown }]>([
    [
      '200 with a body',
      json(200, { code: 200, status: 'success' }),
      [],
      { status: 200, data: { code: 200, status: 'success' } },
    ],
    [
      '201 with a message',
      json(201, { message: 'Created' }),
      [],
      { status: 201, data: { message: 'Created' } },
    ],
    ['204 without a body', json(204), [], { status: 204 }],
    [
      '200 with HTML',
      text(200, '<html>oops</html>'),
      [],
      { status: 200, data: '<html>oops</html>' },
    ],
    ['302 of the second factor', json(302, twoFactor), [], { status: 302, data: twoFactor }],
    [
      '302 with a message',
      json(302, { message: 'Enter your code' }),
      ['Enter your code'],
      { status: 302, data: { message: 'Enter your code' } },
    ],
    [
      '404 with a message',
      json(404, { message: 'No such wallet' }),
      [ToastTexts.failed, 'No such wallet'],
      { status: 404, data: { message: 'No such wallet' } },
    ],
    [
      '502 with a message',
      json(502, { message: 'Upstream down' }),
      [ToastTexts.failed, 'Upstream down'],
      { status: 502, data: { message: 'Upstream down' } },
    ],
    ['502 without a body', json(502), [ToastTexts.failed], { status: 502 }],
    [
      '404 with HTML',
      text(404, '<h1>Not Found</h1>'),
      [ToastTexts.failed],
      { status: 404, data: '<h1>Not Found</h1>' },
    ],
    [
      '401 with an expired token',
      json(401, { message: 'Invalid token.' }),
      [ToastTexts.loginAgain],
      { status: 401, data: { message: 'Invalid token.' } },
    ],
    [
      '401 with another text',
      json(401, { message: 'Unauthenticated.' }),
      ['Unauthenticated.'],
      { status: 401, data: { message: 'Unauthenticated.' } },
    ],
    [
      '403 saying the token is invalid',
      json(403, { message: 'Invalid token.' }),
      [],
      { status: 403, data: { message: 'Invalid token.' } },
    ],
    [
      '422 with field texts',
      json(422, invalid),
      ['The given data was invalid.'],
      { status: 422, data: invalid },
    ],
    ['422 with a record message', json(422, fieldRecord), [], { status: 422, data: fieldRecord }],
    [
      '422 with a blank message',
      json(422, { message: '  ' }),
      [],
      { status: 422, data: { message: '  ' } },
    ],
    [
      '422 with a numeric message',
      json(422, { message: 42 }),
      [],
      { status: 422, data: { message: 42 } },
    ],
    ['500 with an empty body', text(500, ''), [], { status: 500 }],
    ['500 with a list', json(500, ['boom']), [], { status: 500, data: ['boom'] }],
  ])('%s: toasts %j', async (_, reply, expectedToasts, expectedResult) => {
    net.queue(reply)
    const result = await apiRequest('post', { a: 1 }, URL_WALLETS)
    expect(toasts()).toEqual(expectedToasts.map((toast) => [toast, 'error']))
    expect(result).toStrictEqual(expectedResult)
  })

  it('does not follow redirects by hand, so a 302 reaches the caller in browsers too', async () => {
    await apiRequest('post', { email: 'a@b.c' }, URL_WALLETS)
    expect(net.sent[0].redirect).not.toBe('manual')
  })
})

describe('no reply', () => {
  it.each<[string, FakeAnswer]>([
    ['network failure', networkFailure],
    ['fetch throwing before it starts', throwsAtOnce],
  ])('%s: the failure toast and status 400 without a body', async (_, answer) => {
    net.queue(answer)
    const result = await apiRequest('get', null, URL_WALLETS)
    expect(toasts()).toEqual([[ToastTexts.failed, 'error']])
    expect(result).toStrictEqual({ status: 400 })
  })

  it('a request unanswered for 120 s times out with its own toast', async () => {
    jest.useFakeTimers()
    net.queue(noAnswer)
    let result: unknown
    void apiRequest('post', { a: 1 }, URL_WALLETS).then((r) => (result = r))

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1)
    expect(result).toBeUndefined()
    expect(toasts()).toEqual([])

    await jest.advanceTimersByTimeAsync(1)
    expect(result).toStrictEqual({ status: 400 })
    expect(toasts()).toEqual([[ToastTexts.timeout, 'error']])
  })

  it('an answer that comes in time leaves no time-out behind', async () => {
    jest.useFakeTimers()
    net.queue(json(200, {}))
    await apiRequest('post', { a: 1 }, URL_WALLETS)
    expect(jest.getTimerCount()).toBe(0)
  })
})

describe('building the request', () => {
  const JSON_ONLY = { 'Content-Type': 'application/json' }

  it.each<[string, Parameters<typeof apiRequest>, Partial<(typeof net.sent)[number]>]>([
    [
      'GET with data: query string, no body',
      ['get', { page: 2, search: 'a b&c' }, URL_WALLETS],
      {
        method: 'GET',
        url: `${URL_WALLETS}?page=2&search=a+b%26c`,
        body: undefined,
        headers: JSON_ONLY,
      },
    ],
    [
      'GET onto an address that has a query already',
      ['GET', { page: 2 }, `${URL_WALLETS}?sort=asc`],
      { method: 'GET', url: `${URL_WALLETS}?sort=asc&page=2`, body: undefined },
    ],
    [
      'GET leaves out empty values',
      ['Get', { page: 1, coin: null, wallet: undefined }, URL_WALLETS],
      { url: `${URL_WALLETS}?page=1` },
    ],
    [
      'GET without data',
      ['get', null, URL_WALLETS],
      { method: 'GET', url: URL_WALLETS, body: undefined },
    ],
    ['GET with the empty text', ['get', '', URL_WALLETS], { url: URL_WALLETS, body: undefined }],
    [
      'method left out: POST with a JSON body',
      [undefined, { showAllWallet: true }, URL_WALLETS],
      { method: 'POST', url: URL_WALLETS, body: '{"showAllWallet":true}', headers: JSON_ONLY },
    ],
    ['POST in capitals', ['POST', { a: 1 }, URL_WALLETS], { method: 'POST', body: '{"a":1}' }],
    [
      'POST with the empty text: no body',
      ['post', '', URL_WALLETS],
      { method: 'POST', body: undefined },
    ],
    ['POST with null: no body', ['post', null, URL_WALLETS], { method: 'POST', body: undefined }],
    [
      'given headers replace the defaults; a record body keeps its JSON type',
      ['post', { a: 1 }, URL_WALLETS, { Authorization: 'Bearer t0k3n' }],
      { headers: { Authorization: 'Bearer t0k3n', 'Content-Type': 'application/json' } },
    ],
    [
      'given headers on a GET are sent alone',
      ['get', { page: 2 }, URL_WALLETS, { Authorization: 'Bearer t0k3n' }],
      { headers: { Authorization: 'Bearer t0k3n' }, body: undefined },
    ],
    [
      'given headers on a POST without body are sent alone',
      ['post', null, URL_WALLETS, { Authorization: 'Bearer t0k3n' }],
      { headers: { Authorization: 'Bearer t0k3n' }, body: undefined },
    ],
    [
      "the caller's own content type stays the only one",
      ['post', { a: 1 }, URL_WALLETS, { 'content-type': 'application/vnd.api+json' }],
      { headers: { 'content-type': 'application/vnd.api+json' } },
    ],
    [
      'the form flag on a GET still builds a query',
      ['get', { page: 3 }, URL_WALLETS, undefined, true],
      { url: `${URL_WALLETS}?page=3`, body: undefined },
    ],
  ])('%s', async (_, args, expected) => {
    await apiRequest(...args)
    expect(net.sent).toHaveLength(1)
    expect(net.sent[0]).toMatchObject(expected)
  })

  it('the form flag on a POST sends one part per field and lets the platform type it', async () => {
    await apiRequest(
      'post',
      { unique_name: 'binance', count: 2, skip: null },
      URL_WALLETS,
      null,
      true,
    )
    const { body, headers } = net.sent[0]
    expect(body).toBeInstanceOf(FormData)
    expect([...(body as FormData).entries()]).toEqual([
      ['unique_name', 'binance'],
      ['count', '2'],
    ])
    expect(headers).toEqual({})
  })
})

describe('diagnostics', () => {
  it('carry the method, the path and the status, nothing of headers, query or body', async () => {
    net.queue(json(401, { message: 'Invalid token.', data: { access_token: 'reply-secret' } }))
    await apiRequest(
      'get',
      { email: 'someone@example.test' },
      'https://api.example.test/api/user/data',
      { Authorization: 'Bearer t0k3n' },
    )
    expect(warn.mock.calls).toEqual([['apiRequest GET /api/user/data: status 401']])
  })

  it.each<[string, FakeAnswer, string]>([
    ['no reply', networkFailure, 'apiRequest POST /api/wallets: no reply'],
    ['a success', json(200, { status: 'success' }), ''],
  ])('%s', async (_, answer, line) => {
    net.queue(answer)
    await apiRequest('post', { password: 'hunter22' }, URL_WALLETS)
    expect(warn.mock.calls).toEqual(line ? [[line]] : [])
  })
})
