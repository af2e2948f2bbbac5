/**
 * How the sign-in family's replies end: each reader turns one
 * `apiRequest` result into the one thing the screen does next. What reaches a snackbar is always
 * one line of text, never a record.
 */
import {
  type ApiResult,
  type UnknownRecord,
  asRecord,
  fieldMessage,
  messagesLine,
  passes,
  replyOf,
} from '@/core/api/reply'

/** The `data` of a sign-in reply that passed test L: a record with a `user` record. */
export type LoginData = UnknownRecord & { user: UnknownRecord }

export type LoginOutcome =
  /** Passed: hand `data` to `finishLogin`. */
  | { kind: 'login'; data: LoginData }
  /** HTTP 302 on a screen with the second step: open `Twofactor` with the interim token. */
  | { kind: 'twoFactor'; access: string }
  /** Failed with a body: the snackbar shows `text`. */
  | { kind: 'snackbar'; text: string }
  /**
   * A "success" the app can't sign in with (no bearer token): the snackbar shows the general
   * text, and nothing is stored.
   */
  | { kind: 'somethingWentWrong' }
  /** Failed with nothing to add (no reply, or nothing to show): the request function's toast. */
  | { kind: 'quiet' }

/**
 * Whether a login's data carries its bearer token, a non-empty text. Without one every later
 * request would go out as "Bearer undefined", so such a reply is no login.
 */
export const hasAccessToken = (data: UnknownRecord): boolean =>
  typeof data.access_token === 'string' && data.access_token !== ''

/** The login data of a passing result (test L), with its `user` record; undefined otherwise. */
export function loginDataOf(result: ApiResult): LoginData | undefined {
  if (!passes(result, 'L')) return undefined
  return asRecord(replyOf(result)?.data) as LoginData
}

const TOKENLESS: LoginOutcome = { kind: 'somethingWentWrong' }

/** The body's `message` as one line: a text as it is, a record of field texts as its first. */
export function messageLine(result: ApiResult): string {
  return messagesLine(replyOf(result)?.message)
}

const snackbarOrQuiet = (text: string): LoginOutcome =>
  text === '' ? { kind: 'quiet' } : { kind: 'snackbar', text }

/**
 * E-mail, Google and Apple sign-in (test L). With `twoFactor` (the sign-in screen) a 302 whose
 * `data` carries an `access_token` opens the second step; without it (the sign-up screen) a 302
 * is a failure like any other.
 */
export function readSignInReply(result: ApiResult, twoFactor: boolean): LoginOutcome {
  const data = loginDataOf(result)
  if (data) return hasAccessToken(data) ? { kind: 'login', data } : TOKENLESS
  if (twoFactor && result.status === 302) {
    const access = asRecord(replyOf(result)?.data)?.access_token
    if (typeof access === 'string' && access !== '') return { kind: 'twoFactor', access }
  }
  return snackbarOrQuiet(messageLine(result))
}

/** Whether the body's `code` is 422, given as the number or as the text. */
function isValidationCode(result: ApiResult): boolean {
  const code = asRecord(result.data)?.code
  return (typeof code === 'number' || typeof code === 'string') && String(code).trim() === '422'
}

/**
 * The two-factor step (test L). Passed: the record keeps the interim token `access` as its
 * `access_token`, since the service may rely on it; a reply that brings no token of its own is
 * still no login. `code` 422: the `verification_code` text of `messages`; otherwise `message`.
 */
export function readTwoFactorReply(result: ApiResult, access: string): LoginOutcome {
  const data = loginDataOf(result)
  if (data) {
    if (!hasAccessToken(data) || access === '') return TOKENLESS
    return { kind: 'login', data: { ...data, access_token: access } }
  }
  if (isValidationCode(result)) {
    return snackbarOrQuiet(fieldMessage(result, 'verification_code') ?? messageLine(result))
  }
  return snackbarOrQuiet(messageLine(result))
}

/**
 * E-mail sign-up (test A). Passed: the login data (its `user` must be a record and its token a
 * text, or nothing is stored). Failed with a body: the `email` text of `messages`, or the general
 * text.
 */
export function readSignUpReply(result: ApiResult): LoginOutcome {
  if (passes(result, 'A')) {
    const data = asRecord(replyOf(result)?.data)
    if (data && asRecord(data.user)) {
      return hasAccessToken(data) ? { kind: 'login', data: data as LoginData } : TOKENLESS
    }
    // "Success" without a user record stores nothing: its message shows instead.
    const text = messageLine(result)
    return text ? { kind: 'snackbar', text } : { kind: 'somethingWentWrong' }
  }
  if (result.data === undefined) return { kind: 'quiet' }
  const text = fieldMessage(result, 'email')
  return text ? { kind: 'snackbar', text } : { kind: 'somethingWentWrong' }
}

export type SettingsOutcome =
  /** Passed test A: show `message`, refresh the login with `data`. */
  | { kind: 'saved'; message: string; data: LoginData }
  | { kind: 'snackbar'; text: string }
  | { kind: 'quiet' }

/** Sign-up step three's `signupsettingstore` (test A). */
export function readSettingsReply(result: ApiResult): SettingsOutcome {
  const data = asRecord(replyOf(result)?.data)
  if (passes(result, 'A') && data && asRecord(data.user)) {
    return { kind: 'saved', message: messageLine(result), data: data as LoginData }
  }
  const text = messageLine(result)
  return text === '' ? { kind: 'quiet' } : { kind: 'snackbar', text }
}
