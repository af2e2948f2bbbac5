import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { asRecord, passes, replyData } from '@/core/api/reply'
import { withoutExponent } from '@/core/utils/decimal'

/** The affiliate terms: percentages for the two commissions, the discount as the service words it. */
export interface ReferralTerms {
  commission: string
  recurring_commission: string
  discount: string
}

/**
 * The user's referral figures, each already a text shown as the service gave it (no rounding, no
 * grouping); a value the service left out is the empty text. `commission` is null when the
 * reply carries no terms.
 */
export interface ReferralStats {
  signups: string
  buys: string
  currency_symbol: string
  allTimePayout: string
  rewardBalance: string
  referral_link: string
  commission: ReferralTerms | null
}

/** The figures before any reply: empty value places, no terms. */
export const EMPTY_REFERRAL_STATS: ReferralStats = Object.freeze({
  signups: '',
  buys: '',
  currency_symbol: '',
  allTimePayout: '',
  rewardBalance: '',
  referral_link: '',
  commission: null,
})

/** A value as the service gave it: a text as it is, a number in plain digits, anything else empty. */
export function shownAsGiven(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return withoutExponent(String(value))
  return ''
}

/** Reads the `data` of an `invite` reply; never throws. */
export function readReferralStats(data: unknown): ReferralStats {
  const record = asRecord(data)
  if (!record) return EMPTY_REFERRAL_STATS
  const terms = asRecord(record.commission)
  return {
    signups: shownAsGiven(record.signups),
    buys: shownAsGiven(record.buys),
    currency_symbol: shownAsGiven(record.currency_symbol),
    allTimePayout: shownAsGiven(record.allTimePayout),
    rewardBalance: shownAsGiven(record.rewardBalance),
    referral_link: shownAsGiven(record.referral_link),
    commission: terms
      ? {
          commission: shownAsGiven(terms.commission),
          recurring_commission: shownAsGiven(terms.recurring_commission),
          discount: shownAsGiven(terms.discount),
        }
      : null,
  }
}

/**
 * Asks for the signed-in user's figures: the stats when the reply passes (HTTP 200 and "success"),
 * otherwise null. The request's own toast has already told of a failure.
 */
export async function loadReferralStats(): Promise<ReferralStats | null> {
  const result = await apiRequest('get', null, Endpoints.invite, signedInHeaders())
  return passes(result, 'A') ? readReferralStats(replyData(result)) : null
}
