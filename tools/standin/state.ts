import { randomBytes } from 'node:crypto'

import { type Json, type JsonObject } from './http'

/**
 * The stand-in's in-memory sample state: the accounts, their wallets and the tokens issued.
 * `createState` builds it afresh (start and `POST /__control/reset`); nothing is saved.
 */

/** The fields of a user record that the app reads. */
export interface UserFields {
  id: number
  email: string
  firstname: string
  lastname: string
  /** null until sign-up step three is done. */
  basecurrency: string | null
  country: string
  timezone: string
  wallet_count: number
  transaction_count: number
  tax_date: number
  tax_month: number
  affiliate_status: 0 | 1
  referral_status: 0 | 1
  userBaseCurrencySymbol: string
}

/** The user record of a login reply; routes may add fields of their own. */
export type UserRecord = UserFields & { [field: string]: Json }

/** One wallet of the user as the wallet list returns it. */
export interface WalletRecord {
  wallet_id: number
  wallet_unique_id: string
  unique_name: string
  fullname: string
  type: string
  status: 'pending' | 'executing' | 'success' | 'error' | 'warning'
  is_syncing: boolean
  is_api: boolean
  is_api_connected: boolean
  synced_at_time: string | null
  created_at: string
  transactions_count: number
  [field: string]: Json
}

export type SampleAccountKey = 'demo' | 'twoFactor' | 'noBaseCurrency' | 'noWallets'

export interface Account {
  /** A sample key, or "user-<id>" for an account made during a run. */
  key: string
  email: string
  password: string
  /** The authenticator code the second factor accepts; null for accounts without one. */
  twoFactorCode: string | null
  user: UserRecord
  wallets: WalletRecord[]
}

export interface StandinState {
  accounts: Map<string, Account>
  /** Bearer tokens of signed-in sessions → account key. */
  sessions: Map<string, string>
  /** Interim tokens of sign-ins waiting for the second factor → account key. */
  interimTokens: Map<string, string>
  /** When set, every e-mail sign-in answers for this account, whatever was typed. */
  signInAs: string | null
  nextUserId: number
  nextWalletId: number
}

/** The password of every sample account. */
export const SAMPLE_PASSWORD = 'Demo1234!'

/** The sign-ins of the sample accounts, for tests and for the demo script to print. */
export const SAMPLE_ACCOUNTS: Readonly<
  Record<
    SampleAccountKey,
    { email: string; password: string; twoFactorCode: string | null; about: string }
  >
> = {
  demo: {
    email: 'demo@tallyvane.app',
    password: SAMPLE_PASSWORD,
    twoFactorCode: null,
    about: 'USD, three wallets',
  },
  twoFactor: {
    email: 'twofactor@tallyvane.app',
    password: SAMPLE_PASSWORD,
    twoFactorCode: '123456',
    about: 'the sign-in asks for the authenticator code',
  },
  noBaseCurrency: {
    email: 'newuser@tallyvane.app',
    password: SAMPLE_PASSWORD,
    twoFactorCode: null,
    about: 'no base currency yet, so sign-up step three follows',
  },
  noWallets: {
    email: 'nowallets@tallyvane.app',
    password: SAMPLE_PASSWORD,
    twoFactorCode: null,
    about: 'EUR, no wallets yet',
  },
}

export function isSampleAccountKey(value: unknown): value is SampleAccountKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SAMPLE_ACCOUNTS, value)
}

function sampleUser(
  key: SampleAccountKey,
  id: number,
  fields: Omit<UserFields, 'id' | 'email' | 'wallet_count'>,
): UserRecord {
  return { id, email: SAMPLE_ACCOUNTS[key].email, ...fields, wallet_count: 0 }
}

function demoWallets(): WalletRecord[] {
  return [
    {
      wallet_id: 17,
      wallet_unique_id: 'wlt_7f3a9c1e2b',
      unique_name: 'binance',
      fullname: 'Binance',
      type: 'exchange',
      status: 'success',
      is_syncing: false,
      is_api: true,
      is_api_connected: true,
      synced_at_time: '2025-03-04T09:12:45.000000Z',
      created_at: '2024-11-02T14:03:11.000000Z',
      transactions_count: 96,
    },
    {
      wallet_id: 18,
      wallet_unique_id: 'wlt_2d81e0f4c6',
      unique_name: 'ethereum',
      fullname: 'Ethereum',
      type: 'blockchain',
      status: 'success',
      is_syncing: false,
      is_api: true,
      is_api_connected: true,
      synced_at_time: '2025-03-03T21:40:02.000000Z',
      created_at: '2024-12-15T08:27:54.000000Z',
      transactions_count: 27,
    },
    {
      wallet_id: 19,
      wallet_unique_id: 'wlt_9b4c5d7a10',
      unique_name: 'custom',
      fullname: 'Cold storage',
      type: 'custom',
      status: 'success',
      is_syncing: false,
      is_api: false,
      is_api_connected: false,
      synced_at_time: null,
      created_at: '2025-01-20T17:55:30.000000Z',
      transactions_count: 5,
    },
  ]
}

function sampleAccount(key: SampleAccountKey, user: UserRecord, wallets: WalletRecord[]): Account {
  const { email, password, twoFactorCode } = SAMPLE_ACCOUNTS[key]
  return { key, email, password, twoFactorCode, user, wallets }
}

export function createState(): StandinState {
  const samples: Account[] = [
    sampleAccount(
      'demo',
      sampleUser('demo', 42, {
        firstname: 'Dana',
        lastname: 'Demo',
        basecurrency: 'USD',
        country: 'United States',
        timezone: 'America/New_York',
        transaction_count: 128,
        tax_date: 1,
        tax_month: 1,
        affiliate_status: 0,
        referral_status: 0,
        userBaseCurrencySymbol: '$',
      }),
      demoWallets(),
    ),
    sampleAccount(
      'twoFactor',
      sampleUser('twoFactor', 43, {
        firstname: 'Tor',
        lastname: 'Tofaktor',
        basecurrency: 'NOK',
        country: 'Norway',
        timezone: 'Europe/Oslo',
        transaction_count: 0,
        tax_date: 1,
        tax_month: 1,
        affiliate_status: 0,
        referral_status: 1,
        userBaseCurrencySymbol: 'kr',
      }),
      [],
    ),
    sampleAccount(
      'noBaseCurrency',
      sampleUser('noBaseCurrency', 44, {
        firstname: 'Nina',
        lastname: 'Newcomer',
        basecurrency: null,
        country: '',
        timezone: 'UTC',
        transaction_count: 0,
        tax_date: 1,
        tax_month: 1,
        affiliate_status: 0,
        referral_status: 0,
        userBaseCurrencySymbol: '',
      }),
      [],
    ),
    sampleAccount(
      'noWallets',
      sampleUser('noWallets', 45, {
        firstname: 'Emil',
        lastname: 'Empty',
        basecurrency: 'EUR',
        country: 'Germany',
        timezone: 'Europe/Berlin',
        transaction_count: 0,
        tax_date: 1,
        tax_month: 1,
        affiliate_status: 1,
        referral_status: 1,
        userBaseCurrencySymbol: '€',
      }),
      [],
    ),
  ]
  for (const account of samples) account.user.wallet_count = account.wallets.length
  return {
    accounts: new Map(samples.map((account) => [account.key, account])),
    sessions: new Map(),
    interimTokens: new Map(),
    signInAs: null,
    nextUserId: 100,
    nextWalletId: 100,
  }
}

export function findAccountByEmail(state: StandinState, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase()
  for (const account of state.accounts.values()) {
    if (account.email.toLowerCase() === wanted) return account
  }
  return undefined
}

export function getAccount(state: StandinState, key: string): Account | undefined {
  return state.accounts.get(key)
}

function newToken(): string {
  return randomBytes(24).toString('hex')
}

/** A bearer token for a signed-in session of the account. */
export function issueSessionToken(state: StandinState, account: Account): string {
  const token = newToken()
  state.sessions.set(token, account.key)
  return token
}

/** The account a bearer token belongs to, or undefined for an unknown token. */
export function sessionAccount(state: StandinState, token: string | null): Account | undefined {
  const key = token === null ? undefined : state.sessions.get(token)
  return key === undefined ? undefined : state.accounts.get(key)
}

/** The interim token of a sign-in that waits for the second factor (the 302 reply). */
export function issueInterimToken(state: StandinState, account: Account): string {
  const token = newToken()
  state.interimTokens.set(token, account.key)
  return token
}

export function interimAccount(state: StandinState, token: string | null): Account | undefined {
  const key = token === null ? undefined : state.interimTokens.get(token)
  return key === undefined ? undefined : state.accounts.get(key)
}

/**
 * After an accepted authenticator code the interim token becomes the session's bearer token
 * (the app stores the interim token as the login's `access_token`).
 */
export function promoteInterimToken(state: StandinState, token: string): Account | undefined {
  const account = interimAccount(state, token)
  if (account === undefined) return undefined
  state.interimTokens.delete(token)
  state.sessions.set(token, account.key)
  return account
}

/** The user record as replies carry it: a copy, with `wallet_count` from the wallet list. */
export function userReply(account: Account): UserRecord {
  return { ...account.user, wallet_count: account.wallets.length }
}

/** The `data` of a successful sign-in reply: a `LoginRecord` without `loginType`. */
export function loginData(account: Account, accessToken: string): JsonObject {
  return {
    access_token: accessToken,
    device_type: 'mobile',
    meta: { token_type: 'Bearer', expires_in: null },
    user: userReply(account),
  }
}

/**
 * The codes the service would e-mail: a password reset's and an e-mail change's, one waiting code
 * per account and purpose. Every mail carries `SAMPLE_MAILED_CODE`, so tests and the demo can
 * type it; any other code is a wrong one. A code lasts `MAILED_CODE_TTL_MS`.
 */
export type MailedCodePurpose = 'passwordReset' | 'emailChange'

export interface MailedCode {
  code: string
  /** Epoch milliseconds after which the code counts as expired. */
  expiresAt: number
  /** The address an e-mail change waits to confirm. */
  newEmail?: string
}

export const SAMPLE_MAILED_CODE = '2580'
export const MAILED_CODE_TTL_MS = 15 * 60 * 1000

// Kept beside the state rather than in it, so a reset (a new state) forgets them too.
const mailedCodes = new WeakMap<StandinState, Map<string, MailedCode>>()

function codesOf(state: StandinState): Map<string, MailedCode> {
  let codes = mailedCodes.get(state)
  if (codes === undefined) {
    codes = new Map()
    mailedCodes.set(state, codes)
  }
  return codes
}

const codeKey = (purpose: MailedCodePurpose, account: Account) => `${purpose}:${account.key}`

/** Mails a fresh code for the account, replacing any that waits. */
export function issueMailedCode(
  state: StandinState,
  purpose: MailedCodePurpose,
  account: Account,
  newEmail?: string,
): MailedCode {
  const mailed: MailedCode = {
    code: SAMPLE_MAILED_CODE,
    expiresAt: Date.now() + MAILED_CODE_TTL_MS,
    ...(newEmail === undefined ? {} : { newEmail }),
  }
  codesOf(state).set(codeKey(purpose, account), mailed)
  return mailed
}

export function mailedCode(
  state: StandinState,
  purpose: MailedCodePurpose,
  account: Account,
): MailedCode | undefined {
  return codesOf(state).get(codeKey(purpose, account))
}

export function dropMailedCode(
  state: StandinState,
  purpose: MailedCodePurpose,
  account: Account,
): void {
  codesOf(state).delete(codeKey(purpose, account))
}

/** Makes every waiting code count as expired (tests of the expired-code replies). */
export function expireMailedCodes(state: StandinState): void {
  for (const mailed of codesOf(state).values()) mailed.expiresAt = 0
}
