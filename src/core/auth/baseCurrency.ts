import { asRecord } from '@/core/api/reply'

/**
 * Whether a user still has sign-up step three ahead: `basecurrency` null, absent or an empty text
 * (an empty text counts as missing, like null). Read by `finishLogin` and the Dashboard's check.
 */
export function needsBaseCurrency(user: unknown): boolean {
  const currency = asRecord(user)?.basecurrency
  return typeof currency !== 'string' || currency.trim() === ''
}
