import { type Json } from '../http'
import { type RouteModule } from '../router'
import { custom, invalid, ok } from '../reply'
import {
  type Account,
  dropMailedCode,
  findAccountByEmail,
  issueMailedCode,
  type MailedCode,
  type MailedCodePurpose,
  mailedCode,
  type StandinState,
  userReply,
} from '../state'

const EMAIL_TAKEN = 'The email has already been taken.'
const NO_SUCH_USER = "We can't find a user with that email address."
const CODE_INVALID = 'The code is invalid.'
const CODE_EXPIRED = 'The code has expired. Please request a new one.'
const WRONG_PASSWORD = 'The password is incorrect.'
const WRONG_CURRENT_PASSWORD = 'The current password is incorrect.'
const MIN_PASSWORD = 8
const MAX_FEEDBACK = 5000

const text = (value: Json | undefined): string => (typeof value === 'string' ? value : '')

/** The service's own e-mail check: loose, as Laravel's `email` rule is. */
const looksLikeEmail = (value: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)

type Messages = Record<string, string[]>

/** 422 with the first field text as `message` and every field's texts under `messages`. */
function refused(messages: Messages) {
  const first = Object.values(messages)[0]?.[0] ?? 'The given data was invalid.'
  return invalid(first, messages)
}

/**
 * The password reset's refusal: its field texts come as a record in `message` (and in
 * `messages`), the way that endpoint of the service answers.
 */
function resetRefused(messages: Messages) {
  return custom(422, { code: 422, status: 'error', message: messages, messages, data: null })
}

/** Why a typed code is not accepted, or null when it is the waiting one and still fresh. */
function codeProblem(mailed: MailedCode | undefined, typed: string): string | null {
  if (mailed === undefined || typed.trim() !== mailed.code) return CODE_INVALID
  return Date.now() > mailed.expiresAt ? CODE_EXPIRED : null
}

function resetCodeProblem(state: StandinState, account: Account | undefined, typed: string) {
  const purpose: MailedCodePurpose = 'passwordReset'
  return codeProblem(account && mailedCode(state, purpose, account), typed)
}

/**
 * The password reset (no token) and the signed-in account changes:
 * - POST /password/email: mails a reset code (always `SAMPLE_MAILED_CODE`); 422 with
 *   `messages.email` for a missing, malformed or unknown address.
 * - POST /verify/token: 200 for the waiting, fresh code; 422 with `messages.token` for a wrong
 *   or an expired one. The code stays valid for the reset that follows.
 * - POST /password/reset: sets the password and uses the code up; 422 with the field texts in
 *   `message` (and `messages`) for a short or unconfirmed password or a bad code.
 * - POST /setting/change-email: checks the password and the new address, then mails a code to
 *   it; 422 for a wrong password, a malformed or taken address, or a current address that isn't
 *   the account's.
 * - POST /setting/change-email-verify: 200 with `{ user }` carrying the new address; 422 for a
 *   wrong or expired code, none waiting, or an address taken in the meantime.
 * - POST /setting/change-password: 422 with `messages` for a wrong current password, a short new
 *   one or a repetition that differs.
 * - POST /setting/reset-data: deletes the account's wallets and transactions.
 * - POST /setting/delete-account: deletes the account and ends its sessions; 422 when `option`
 *   or `feedback` is not a text, or the feedback is too long.
 */
export const accountRoutes: RouteModule = (router) => {
  router.open('POST', '/password/email', ({ body, state }) => {
    const email = text(body.email).trim()
    if (email === '') return refused({ email: ['The email field is required.'] })
    if (!looksLikeEmail(email))
      return refused({ email: ['The email must be a valid email address.'] })
    const account = findAccountByEmail(state, email)
    if (account === undefined) return refused({ email: [NO_SUCH_USER] })
    issueMailedCode(state, 'passwordReset', account)
    return ok(null, 'We have emailed your password reset code.')
  })

  router.open('POST', '/verify/token', ({ body, state }) => {
    const token = text(body.token)
    if (token.trim() === '') return refused({ token: ['The token field is required.'] })
    const account = findAccountByEmail(state, text(body.email))
    const problem = resetCodeProblem(state, account, token)
    if (problem !== null) return refused({ token: [problem] })
    return ok(null, 'The code is valid.')
  })

  router.open('POST', '/password/reset', ({ body, state }) => {
    const email = text(body.email)
    const password = text(body.password)
    const confirmation = text(body.password_confirmation)
    const account = findAccountByEmail(state, email)
    const messages: Messages = {}
    if (account === undefined) messages.email = [NO_SUCH_USER]
    else {
      const problem = resetCodeProblem(state, account, text(body.token))
      if (problem !== null) messages.email = [problem]
    }
    if (password.length < MIN_PASSWORD) {
      messages.password = [`The password must be at least ${MIN_PASSWORD} characters.`]
    }
    if (confirmation !== password) {
      messages.password_confirmation = ['The password confirmation does not match.']
    }
    if (Object.keys(messages).length > 0 || account === undefined) return resetRefused(messages)
    account.password = password
    dropMailedCode(state, 'passwordReset', account)
    return ok(null, 'Your password has been reset.')
  })

  router.signedIn('POST', '/setting/change-email', ({ body, state, account }) => {
    const email = text(body.email)
    const newemail = text(body.newemail).trim()
    const messages: Messages = {}
    if (email.trim().toLowerCase() !== account.email.toLowerCase()) {
      messages.email = ['The current email does not match your account.']
    }
    if (newemail === '') messages.newemail = ['The newemail field is required.']
    else if (!looksLikeEmail(newemail)) {
      messages.newemail = ['The newemail must be a valid email address.']
    } else if (findAccountByEmail(state, newemail) !== undefined) messages.newemail = [EMAIL_TAKEN]
    if (text(body.password) !== account.password) messages.password = [WRONG_PASSWORD]
    if (Object.keys(messages).length > 0) return refused(messages)
    issueMailedCode(state, 'emailChange', account, newemail)
    return ok(null, `We have sent a confirmation code to ${newemail}.`)
  })

  router.signedIn('POST', '/setting/change-email-verify', ({ body, state, account }) => {
    const typed = text(body.confirmationCode)
    const mailed = mailedCode(state, 'emailChange', account)
    if (mailed?.newEmail === undefined) {
      return refused({ confirmationCode: ['No email change is waiting for a code.'] })
    }
    const problem = codeProblem(mailed, typed)
    if (problem !== null) return refused({ confirmationCode: [problem] })
    const taken = findAccountByEmail(state, mailed.newEmail)
    if (taken !== undefined && taken !== account) return refused({ newemail: [EMAIL_TAKEN] })
    account.email = mailed.newEmail
    account.user.email = mailed.newEmail
    dropMailedCode(state, 'emailChange', account)
    return ok({ user: userReply(account) }, 'Your email address has been updated.')
  })

  router.signedIn('POST', '/setting/change-password', ({ body, account }) => {
    const oldpassword = text(body.oldpassword)
    const newpassword = text(body.newpassword)
    const confirmpassword = text(body.confirmpassword)
    const messages: Messages = {}
    if (oldpassword === '') messages.oldpassword = ['The oldpassword field is required.']
    else if (oldpassword !== account.password) messages.oldpassword = [WRONG_CURRENT_PASSWORD]
    if (newpassword.length < MIN_PASSWORD) {
      messages.newpassword = [`The newpassword must be at least ${MIN_PASSWORD} characters.`]
    }
    if (confirmpassword !== newpassword) {
      messages.confirmpassword = ['The confirmpassword and newpassword must match.']
    }
    if (Object.keys(messages).length > 0) return refused(messages)
    account.password = newpassword
    return ok(null, 'Your password has been changed.')
  })

  router.signedIn('POST', '/setting/reset-data', ({ account }) => {
    account.wallets = []
    account.user.transaction_count = 0
    account.user.wallet_count = 0
    return ok(null, 'All wallets and transactions of your account have been deleted.')
  })

  router.signedIn('POST', '/setting/delete-account', ({ body, state, account }) => {
    const messages: Messages = {}
    if (typeof body.option !== 'string') messages.option = ['The option field must be a string.']
    if ('feedback' in body) {
      if (typeof body.feedback !== 'string') {
        messages.feedback = ['The feedback field must be a string.']
      } else if (body.feedback.length > MAX_FEEDBACK) {
        messages.feedback = [`The feedback may not be greater than ${MAX_FEEDBACK} characters.`]
      }
    }
    if (Object.keys(messages).length > 0) return refused(messages)
    state.accounts.delete(account.key)
    for (const [token, key] of state.sessions) if (key === account.key) state.sessions.delete(token)
    return ok(null, 'Your account has been deleted.')
  })
}
