import { type Json } from '../http'
import { type RouteModule } from '../router'
import { custom, failure, invalid, ok } from '../reply'
import { type Account, type StandinState, userReply } from '../state'

/** The smallest payout the service pays, in dollars. */
export const MINIMUM_PAYOUT = 50

const ALREADY_JOINED = 'You have already joined the referral program.'
const NOT_A_MEMBER = 'Join the referral program to see your stats.'
const EMAIL_UPDATED = 'PayPal email updated successfully.'
const PAYOUT_SENT = 'Your payout request has been sent.'

/** The referral figures of one account, amounts in dollars. */
export interface ReferralFigures {
  signups: number
  buys: number
  allTimePayout: number
  rewardBalance: number
  paypalEmail: string | null
  code: string
}

// Kept beside the state rather than in it, so a reset (a new state) forgets them too.
const figuresByState = new WeakMap<StandinState, Map<string, ReferralFigures>>()

/** The figures the sample accounts start with once they are in the programme. */
function startingFigures(account: Account): ReferralFigures {
  const code = `${account.user.firstname.toLowerCase()}${account.user.id}`
  if (account.key === 'demo') {
    return { signups: 4, buys: 2, allTimePayout: 40, rewardBalance: 80, paypalEmail: null, code }
  }
  if (account.key === 'noWallets') {
    return {
      signups: 12,
      buys: 7,
      allTimePayout: 310.5,
      rewardBalance: 125.25,
      paypalEmail: 'emil.empty@paypal.example',
      code,
    }
  }
  return { signups: 0, buys: 0, allTimePayout: 0, rewardBalance: 0, paypalEmail: null, code }
}

export function referralFigures(state: StandinState, account: Account): ReferralFigures {
  let byAccount = figuresByState.get(state)
  if (byAccount === undefined) {
    byAccount = new Map()
    figuresByState.set(state, byAccount)
  }
  let figures = byAccount.get(account.key)
  if (figures === undefined) {
    figures = startingFigures(account)
    byAccount.set(account.key, figures)
  }
  return figures
}

const inProgramme = (account: Account) =>
  account.user.referral_status === 1 || account.user.affiliate_status === 1

const money = (amount: number) => amount.toFixed(2)

/** The service's own e-mail check: loose, as Laravel's `email` rule is. */
const looksLikeEmail = (value: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)

const text = (value: Json | undefined): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

/**
 * The payout request's refusal: the field texts come as a record in `message` (and in
 * `messages`), so the request function shows no toast and the screen reads the amount's text.
 */
function payoutRefused(requestedAmount: string) {
  const messages = { requested_amount: [requestedAmount] }
  return custom(422, { code: 422, status: 'error', message: messages, messages, data: null })
}

/**
 * The More tab, the referral programme and payouts:
 * - GET /user/hidescreen: `{ settingsT }`, whether the Tax Reports row shows on iOS (true).
 * - POST /join/referral: makes the user a referral member (`referral_status` 1) and answers the
 *   refreshed login record (`user`, `device_type`, `meta`; no token); 422 when already in. A
 *   user laid over with `affiliate_invite: true` (control `POST /user`) joins as an affiliate
 *   (`affiliate_status` 1) instead.
 * - GET /invite: the referral figures, link and affiliate terms; 403 outside the programme.
 * - GET /payout/info: the PayPal address held (null until one is set) and the currency symbol.
 * - POST /paypalemail/add: stores `paypal_email`; 422 with `messages.paypal_email` when it is
 *   missing or malformed.
 * - POST /payoutrequest: pays `requested_amount` out of the reward balance; 422 with
 *   `message.requested_amount` for a missing, non-numeric, too small or too large amount, and
 *   when no PayPal address is set.
 */
export const moreRoutes: RouteModule = (router) => {
  router.signedIn('GET', '/user/hidescreen', () => ok({ settingsT: true }))

  router.signedIn('POST', '/join/referral', ({ account }) => {
    if (inProgramme(account)) return invalid(ALREADY_JOINED)
    if (account.user.affiliate_invite === true) {
      // Invited to the affiliate programme: joining makes an affiliate rather than a referrer.
      delete account.user.affiliate_invite
      account.user.affiliate_status = 1
    } else {
      account.user.referral_status = 1
    }
    return ok(
      {
        device_type: 'mobile',
        meta: { token_type: 'Bearer', expires_in: null },
        user: userReply(account),
      },
      'You have joined the referral program.',
    )
  })

  router.signedIn('GET', '/invite', ({ account, state }) => {
    if (!inProgramme(account)) return failure(403, NOT_A_MEMBER)
    const figures = referralFigures(state, account)
    const affiliate = account.user.affiliate_status === 1
    return ok({
      signups: figures.signups,
      buys: figures.buys,
      currency_symbol: '$',
      allTimePayout: money(figures.allTimePayout),
      rewardBalance: money(figures.rewardBalance),
      referral_link: `https://tallyvane.app/r/${figures.code}`,
      commission: affiliate
        ? { commission: 20, recurring_commission: 10, discount: '$15' }
        : { commission: 10, recurring_commission: 0, discount: '$15' },
    })
  })

  router.signedIn('GET', '/payout/info', ({ account, state }) => {
    const figures = referralFigures(state, account)
    return ok({ paypalemail: figures.paypalEmail, currency_symbol: '$' })
  })

  router.signedIn('POST', '/paypalemail/add', ({ account, body, state }) => {
    const email = text(body.paypal_email)
    if (email === '') {
      return invalid('The paypal email field is required.', {
        paypal_email: ['The paypal email field is required.'],
      })
    }
    if (!looksLikeEmail(email)) {
      return invalid('The paypal email must be a valid email address.', {
        paypal_email: ['The paypal email must be a valid email address.'],
      })
    }
    referralFigures(state, account).paypalEmail = email
    return ok(null, EMAIL_UPDATED)
  })

  router.signedIn('POST', '/payoutrequest', ({ account, body, state }) => {
    const figures = referralFigures(state, account)
    const typed = text(body.requested_amount)
    if (typed === '') return payoutRefused('The requested amount field is required.')
    if (!/^\d+(\.\d{1,2})?$/.test(typed)) {
      return payoutRefused('The requested amount must be a number.')
    }
    const amount = Number(typed)
    if (amount < MINIMUM_PAYOUT) {
      return payoutRefused(`The requested amount must be at least ${MINIMUM_PAYOUT}.`)
    }
    if (amount > figures.rewardBalance) {
      return payoutRefused('The requested amount may not be greater than your reward balance.')
    }
    if (figures.paypalEmail === null) {
      return payoutRefused('Please add your PayPal email before requesting a payout.')
    }
    figures.rewardBalance = Math.round((figures.rewardBalance - amount) * 100) / 100
    figures.allTimePayout = Math.round((figures.allTimePayout + amount) * 100) / 100
    return ok({ requested_amount: money(amount), paypal_email: figures.paypalEmail }, PAYOUT_SENT)
  })
}
