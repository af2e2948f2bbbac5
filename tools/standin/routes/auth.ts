import { randomBytes } from 'node:crypto'

import { type Json } from '../http'
import { type RouteModule } from '../router'
import { custom, failure, invalid, ok } from '../reply'
import {
  type Account,
  findAccountByEmail,
  getAccount,
  interimAccount,
  issueInterimToken,
  issueSessionToken,
  loginData,
  promoteInterimToken,
  type StandinState,
  type UserRecord,
  userReply,
} from '../state'

const NO_MATCH = 'These credentials do not match our records.'
const EMAIL_TAKEN = 'The email has already been taken.'
const CODE_INVALID = 'The verification code is invalid.'

/**
 * The identity tokens the app's sign-in twin sends in the web build and jest
 * (src/core/auth/socialAuthTwin.ts). They answer for the demo account. Besides them a token
 * "google:EMAIL" or "apple:EMAIL" answers for the account of that e-mail, and makes a new one,
 * without a base currency, when there is none: a first social sign-in is a sign-up.
 */
export const TWIN_TOKENS = {
  google: 'twin-google-id-token',
  apple: 'twin-apple-id-token',
} as const

/** Base currency → symbol, for the currencies the sample answers know. */
const CURRENCY_SYMBOLS: Record<string, string> = {
  USD: '$',
  EUR: '€',
  GBP: '£',
  NOK: 'kr',
  SEK: 'kr',
  DKK: 'Kr.',
  AUD: '$',
  CAD: '$',
  CHF: 'CHf',
  JPY: '¥',
}

function text(value: Json | undefined): string {
  return typeof value === 'string' ? value : ''
}

/** The service's own e-mail check: loose, as Laravel's `email` rule is. */
const looksLikeEmail = (value: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)

/** The account a sign-in answers for: the control interface's choice, else the credentials. */
function signInAccount(state: StandinState, email: string, password: string): Account | undefined {
  if (state.signInAs !== null) return getAccount(state, state.signInAs)
  const account = findAccountByEmail(state, email)
  return account !== undefined && account.password === password ? account : undefined
}

/** A new account made during a run: no base currency, no wallets, key "user-<id>". */
function createAccount(
  state: StandinState,
  email: string,
  password: string,
  firstname: string,
  lastname: string,
): Account {
  const id = state.nextUserId
  state.nextUserId += 1
  const user: UserRecord = {
    id,
    email,
    firstname,
    lastname,
    basecurrency: null,
    country: '',
    timezone: 'UTC',
    wallet_count: 0,
    transaction_count: 0,
    tax_date: 1,
    tax_month: 1,
    affiliate_status: 0,
    referral_status: 0,
    userBaseCurrencySymbol: '',
  }
  const account: Account = {
    key: `user-${id}`,
    email,
    password,
    twoFactorCode: null,
    user,
    wallets: [],
  }
  state.accounts.set(account.key, account)
  return account
}

/**
 * The ending every sign-in shares: HTTP 302 without a `Location` header (the server adds the CORS
 * headers) and an interim token when the account asks for the second factor, else 200 with a
 * `LoginRecord` without `loginType`.
 */
function signedIn(state: StandinState, account: Account, message: string) {
  if (account.twoFactorCode !== null) {
    return custom(302, {
      code: 302,
      status: 'success',
      message: 'Please enter the 6-digit code from your authenticator app.',
      messages: {},
      data: { access_token: issueInterimToken(state, account) },
    })
  }
  return ok(loginData(account, issueSessionToken(state, account)), message)
}

/** The account of a provider's identity token, made on first use; undefined for a bad token. */
function providerAccount(
  state: StandinState,
  provider: 'google' | 'apple',
  token: string,
  names: { firstname: string; lastname: string },
): Account | undefined {
  if (state.signInAs !== null) return getAccount(state, state.signInAs)
  if (token === TWIN_TOKENS[provider]) return getAccount(state, 'demo')
  const prefix = `${provider}:`
  if (!token.startsWith(prefix)) return undefined
  const email = token.slice(prefix.length).trim().toLowerCase()
  if (!looksLikeEmail(email)) return undefined
  return (
    findAccountByEmail(state, email) ??
    // A provider account has no password of its own; nobody can sign in by e-mail with it.
    createAccount(state, email, `!${provider}`, names.firstname, names.lastname)
  )
}

/**
 * The sign-in, sign-up and two-factor requests:
 * - POST /login: 200 with the login data; 422 for missing fields or credentials that match no
 *   account (the wrong password); 302 for an account with the second factor.
 * - POST /login/google, /login/apple: the same endings from an identity token; 401 for a token
 *   the service cannot verify, 422 without one.
 * - POST /register: 200 with the login data of a new account without a base currency; 422 with
 *   `messages` for a taken e-mail or failed validation.
 * - POST /2fa-verify (the interim token as bearer): 200 with the login data, whose token is a
 *   fresh one that the service does not honour: the interim token becomes the session's bearer
 *   token, so a client must keep it; 422 for a wrong or missing code; 401 for an
 *   unknown interim token.
 * - POST /signup-setting-store (signed in): 200 with `{ user }` carrying the new base currency
 *   and country; 422 with `messages` for missing or unknown values.
 */
export const authRoutes: RouteModule = (router) => {
  router.open('POST', '/login', ({ body, state }) => {
    const email = text(body.email)
    const password = text(body.password)
    if (state.signInAs === null) {
      const messages: Record<string, string[]> = {}
      if (email.trim() === '') messages.email = ['The email field is required.']
      if (password === '') messages.password = ['The password field is required.']
      const first = Object.values(messages)[0]
      if (first !== undefined) return invalid(first[0], messages)
    }

    const account = signInAccount(state, email, password)
    if (account === undefined) return invalid(NO_MATCH, { email: [NO_MATCH] })
    return signedIn(state, account, 'Login successful.')
  })

  router.open('POST', '/login/google', ({ body, state }) => {
    const token = text(body.token)
    if (token === '')
      return invalid('The token field is required.', { token: ['The token field is required.'] })
    const account = providerAccount(state, 'google', token, { firstname: '', lastname: '' })
    if (account === undefined) return failure(401, 'Unable to verify your Google account.')
    return signedIn(state, account, 'Login successful.')
  })

  router.open('POST', '/login/apple', ({ body, state }) => {
    const token = text(body.token)
    if (token === '')
      return invalid('The token field is required.', { token: ['The token field is required.'] })
    const names = { firstname: text(body.firstName), lastname: text(body.lastName) }
    const account = providerAccount(state, 'apple', token, names)
    if (account === undefined) return failure(401, 'Unable to verify your Apple ID.')
    return signedIn(state, account, 'Login successful.')
  })

  router.open('POST', '/register', ({ body, state }) => {
    const name = text(body.name).trim()
    const email = text(body.email).trim()
    const password = text(body.password)
    const messages: Record<string, string[]> = {}
    if (name === '') messages.name = ['The name field is required.']
    if (email === '') messages.email = ['The email field is required.']
    else if (!looksLikeEmail(email)) messages.email = ['The email must be a valid email address.']
    else if (findAccountByEmail(state, email) !== undefined) messages.email = [EMAIL_TAKEN]
    if (password.length < 8) messages.password = ['The password must be at least 8 characters.']
    const first = Object.values(messages)[0]
    if (first !== undefined) return invalid(first[0], messages)

    const [firstname, ...rest] = name.split(/\s+/)
    const account = createAccount(state, email, password, firstname, rest.join(' '))
    return ok(loginData(account, issueSessionToken(state, account)), 'Registration successful.')
  })

  router.open('POST', '/2fa-verify', ({ body, state, token }) => {
    const account = interimAccount(state, token)
    if (token === null || account === undefined) return failure(401, 'Invalid token.')
    const code = text(body.verification_code).trim()
    if (code === '') {
      const required = 'The verification code field is required.'
      return invalid(required, { verification_code: [required] })
    }
    if (code !== account.twoFactorCode)
      return invalid(CODE_INVALID, { verification_code: [CODE_INVALID] })
    promoteInterimToken(state, token)
    const data = loginData(account, randomBytes(24).toString('hex'))
    return ok(data, 'Two-factor authentication passed.')
  })

  router.signedIn('POST', '/signup-setting-store', ({ body, account }) => {
    const basecurrency = text(body.basecurrency).trim().toUpperCase()
    const country = text(body.country).trim()
    const messages: Record<string, string[]> = {}
    if (basecurrency === '') messages.basecurrency = ['The basecurrency field is required.']
    else if (!/^[A-Z]{3}$/.test(basecurrency))
      messages.basecurrency = ['The selected basecurrency is invalid.']
    if (country === '') messages.country = ['The country field is required.']
    const first = Object.values(messages)[0]
    if (first !== undefined) return invalid(first[0], messages)

    account.user.basecurrency = basecurrency
    account.user.country = country
    account.user.userBaseCurrencySymbol = CURRENCY_SYMBOLS[basecurrency] ?? basecurrency
    return ok({ user: userReply(account) }, 'Your settings have been saved.')
  })
}
