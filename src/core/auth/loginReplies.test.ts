import type { ApiResult } from '@/core/api/reply'

import {
  readSettingsReply,
  readSignInReply,
  readSignUpReply,
  readTwoFactorReply,
} from './loginReplies'

const user = { id: 42, email: 'dana@tallyvane.app', basecurrency: 'USD' }
const login = { access_token: 'session', device_type: 'mobile', meta: {}, user }
const result = (status: number, data?: unknown): ApiResult =>
  data === undefined ? { status } : { status, data }

describe('sign-in replies', () => {
  it.each<[string, ApiResult, boolean, unknown]>([
    [
      '200 with a user record',
      result(200, { code: 200, data: login }),
      true,
      { kind: 'login', data: login },
    ],
    [
      '302 with an interim token opens the second step',
      result(302, { code: 302, message: 'Enter the code', data: { access_token: 'interim' } }),
      true,
      { kind: 'twoFactor', access: 'interim' },
    ],
    [
      '302 where there is no second step is a failure',
      result(302, { code: 302, message: 'Enter the code', data: { access_token: 'interim' } }),
      false,
      { kind: 'snackbar', text: 'Enter the code' },
    ],
    [
      '200 without a user shows the message',
      result(200, { code: 200, message: 'No user', data: { access_token: 'x' } }),
      true,
      { kind: 'snackbar', text: 'No user' },
    ],
    [
      '200 whose user is a text is no login',
      result(200, { message: 'Odd reply', data: { user: 'dana' } }),
      true,
      { kind: 'snackbar', text: 'Odd reply' },
    ],
    [
      'a wrong password shows the service text',
      result(422, { code: 422, message: 'These credentials do not match our records.' }),
      true,
      { kind: 'snackbar', text: 'These credentials do not match our records.' },
    ],
    [
      'a message given as field lists shows its first text as one line',
      result(422, { message: { email: ['Taken', 'Other'] } }),
      true,
      { kind: 'snackbar', text: 'Taken' },
    ],
    [
      '200 with a user but no token is no login',
      result(200, { code: 200, data: { user: {} } }),
      true,
      { kind: 'somethingWentWrong' },
    ],
    [
      '200 whose token is empty is no login',
      result(200, { code: 200, data: { ...login, access_token: '' } }),
      false,
      { kind: 'somethingWentWrong' },
    ],
    [
      '200 whose token is not a text is no login',
      result(200, { code: 200, data: { ...login, access_token: 12345 } }),
      true,
      { kind: 'somethingWentWrong' },
    ],
    ['no reply adds nothing to the toast', result(400), true, { kind: 'quiet' }],
    ['an HTML error page adds nothing', result(502, '<html>'), true, { kind: 'quiet' }],
  ])('%s', (_case, reply, twoFactor, expected) => {
    expect(readSignInReply(reply, twoFactor)).toEqual(expected)
  })
})

describe('two-factor replies', () => {
  it('keep the interim token as the login token', () => {
    const reply = result(200, { code: 200, data: { ...login, access_token: 'fresh' } })
    expect(readTwoFactorReply(reply, 'interim')).toEqual({
      kind: 'login',
      data: { ...login, access_token: 'interim' },
    })
  })

  it.each([
    ['without a token of its own', { user }],
    ['with an empty token', { user, access_token: '' }],
  ])('a success %s is no login', (_case, data) => {
    expect(readTwoFactorReply(result(200, { code: 200, data }), 'interim')).toEqual({
      kind: 'somethingWentWrong',
    })
  })

  it.each([
    ['the number 422', 422],
    ['the text "422"', '422'],
  ])('with code as %s show the verification_code text', (_case, code) => {
    const reply = result(422, {
      code,
      message: 'The given data was invalid.',
      messages: { verification_code: ['The verification code is invalid.', 'second'] },
    })
    expect(readTwoFactorReply(reply, 'interim')).toEqual({
      kind: 'snackbar',
      text: 'The verification code is invalid.',
    })
  })

  it.each<[string, ApiResult, unknown]>([
    [
      'another failure shows its message',
      result(401, { code: 401, message: 'Invalid token.' }),
      { kind: 'snackbar', text: 'Invalid token.' },
    ],
    [
      '422 with the field as a plain text',
      result(422, { code: 422, messages: { verification_code: 'Wrong code' } }),
      { kind: 'snackbar', text: 'Wrong code' },
    ],
    ['no reply', result(400), { kind: 'quiet' }],
  ])('%s', (_case, reply, expected) => {
    expect(readTwoFactorReply(reply, 'interim')).toEqual(expected)
  })
})

describe('sign-up replies', () => {
  const newUserWithout = () => ({ id: 100, email: 'nina@tallyvane.app', basecurrency: null })

  it.each<[string, ApiResult, unknown]>([
    [
      '200 success with a user',
      result(200, { code: 200, status: 'success', data: login }),
      { kind: 'login', data: login },
    ],
    [
      'a taken e-mail shows the e-mail text',
      result(422, {
        code: 422,
        status: 'error',
        message: 'The email has already been taken.',
        messages: { name: ['Name first'], email: ['The email has already been taken.'] },
      }),
      { kind: 'snackbar', text: 'The email has already been taken.' },
    ],
    [
      'a failure without an e-mail text falls back',
      result(422, { code: 422, status: 'error', messages: { password: ['Too short'] } }),
      { kind: 'somethingWentWrong' },
    ],
    [
      'success without a token stores nothing',
      result(200, { code: 200, status: 'success', data: { user: newUserWithout() } }),
      { kind: 'somethingWentWrong' },
    ],
    [
      'success without a user record stores nothing',
      result(200, { status: 'success', message: 'Check your inbox', data: { user: null } }),
      { kind: 'snackbar', text: 'Check your inbox' },
    ],
    ['an HTML body falls back', result(500, '<html>'), { kind: 'somethingWentWrong' }],
    ['no reply', result(400), { kind: 'quiet' }],
  ])('%s', (_case, reply, expected) => {
    expect(readSignUpReply(reply)).toEqual(expected)
  })
})

describe('sign-up settings replies', () => {
  it.each<[string, ApiResult, unknown]>([
    [
      'success gives the message and the user data',
      result(200, { status: 'success', message: 'Saved', data: { user } }),
      { kind: 'saved', message: 'Saved', data: { user } },
    ],
    [
      'status "error" with HTTP 200 shows its message',
      result(200, { status: 'error', message: 'Currency not supported' }),
      { kind: 'snackbar', text: 'Currency not supported' },
    ],
    [
      'an expired token shows the service text',
      result(401, { message: 'Invalid token.' }),
      { kind: 'snackbar', text: 'Invalid token.' },
    ],
    ['no reply', result(400), { kind: 'quiet' }],
  ])('%s', (_case, reply, expected) => {
    expect(readSettingsReply(reply)).toEqual(expected)
  })
})
