/** The pure side of the coin search: its timings, the reply's reader and the icon address. */
import { asRecord, readList } from '@/core/api/reply'

/** The search waits this long after the last key before it asks the service. */
export const SEARCH_TYPING_DELAY_MS = 1200

/** The hits show this long after their reply, with the keyboard going away. */
export const SEARCH_RESULT_DELAY_MS = 100

/** Texts shorter than this search nothing. */
export const SEARCH_MIN_LENGTH = 2

/** One entry of the search reply's `coins`. */
export interface CoinSearchHit {
  coin_id: string
  name: string
  symbol: string
  /** Shown as it comes. */
  rank: number | string
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The hits of a search reply's `data`, in its order; an entry without an identifier is left out.
 * Undefined when the reply holds no list of coins, which a successful search always sends.
 */
export function readSearchHits(data: unknown): CoinSearchHit[] | undefined {
  return readList(asRecord(data)?.coins, (entry): CoinSearchHit | undefined => {
    const hit = asRecord(entry)
    const id = typeof hit?.coin_id === 'number' ? String(hit.coin_id) : textOf(hit?.coin_id)
    if (!hit || id === '') return undefined
    const rank = typeof hit.rank === 'number' || typeof hit.rank === 'string' ? hit.rank : ''
    return { coin_id: id, name: textOf(hit.name), symbol: textOf(hit.symbol), rank }
  })
}

/** The icon of a hit on the file host: "/coinids/", the identifier and ".png". */
export const searchIconAddress = (fileStorageUrl: string, coinId: string): string =>
  `${fileStorageUrl}/coinids/${encodeURIComponent(coinId)}.png`
