import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { asRecord, passes, replyData } from '@/core/api/reply'
import { withoutExponent } from '@/core/utils/decimal'
import { isBrokenFigure } from '@/core/utils/format'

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

/** A figure as the service gave it, but one that no number can show ("NaN", 1e400) as none. */
const figureAsGiven = (value: unknown): string => (isBrokenFigure(value) ? '' : shownAsGiven(value))

/** Reads the `data` of an `invite` reply; never throws. */
export function readReferralStats(data: unknown): ReferralStats {
  const record = asRecord(data)
  if (!record) return EMPTY_REFERRAL_STATS
  const terms = asRecord(record.commission)
  return {
    signups: figureAsGiven(record.signups),
    buys: figureAsGiven(record.buys),
    currency_symbol: shownAsGiven(record.currency_symbol),
    allTimePayout: figureAsGiven(record.allTimePayout),
    rewardBalance: figureAsGiven(record.rewardBalance),
    referral_link: shownAsGiven(record.referral_link),
    commission: terms
      ? {
          commission: figureAsGiven(terms.commission),
          recurring_commission: figureAsGiven(terms.recurring_commission),
          discount: figureAsGiven(terms.discount),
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
