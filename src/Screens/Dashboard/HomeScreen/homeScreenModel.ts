/**
 * The Dashboard's own rules, kept apart from the drawing: which face the tab shows and how the
 * coin choice lists are built from the `cryptoCoinList` reply.
 */
import { asRecord, type UnknownRecord } from '@/core/api/reply'
import { readNumber } from '@/core/utils/format'

/** What the Dashboard shows: the first-wallet prompt, the portfolio, or nothing at all. */
export type DashboardFace = 'prompt' | 'portfolio' | 'empty'

/** The `user` record of a login record, or undefined when there is none. */
export function userOf(loginRecord: unknown): UnknownRecord | undefined {
  return asRecord(asRecord(loginRecord)?.user)
}

/**
 * The face by `wallet_count` of the `Auth` slice's user: above 0 the portfolio; 0 or less, null,
 * or anything that is not a number the prompt; no record or no such field, an empty screen.
 */
export function dashboardFace(loginRecord: unknown): DashboardFace {
  const user = userOf(loginRecord)
  if (!user || !('wallet_count' in user) || user.wallet_count === undefined) return 'empty'
  const count = user.wallet_count === null ? 0 : readNumber(user.wallet_count)
  return count !== undefined && count > 0 ? 'portfolio' : 'prompt'
}

/** One entry of a coin choice list: the service's fields and the ones the Dashboard adds. */
export interface CoinListEntry extends UnknownRecord {
  type: 'Fiat' | 'Crypto' | 'NFTs'
  isDefault: boolean
  url?: string
  coin_id?: unknown
  name?: unknown
  symbol?: unknown
}

/** The two hosts that the entries' pictures come from. */
export interface CoinListHosts {
  API_IMAGE_URL: string
  FILE_STORAGE_URL: string
}

/** How many entries at the head of each group are marked `isDefault`. */
const DEFAULT_ENTRIES = 3

/** The records of one group; a missing group, or one that is not a list, is an empty group. */
function groupEntries(groups: UnknownRecord | undefined, name: string): UnknownRecord[] {
  const group = groups?.[name]
  if (!Array.isArray(group)) return []
  return group.map(asRecord).filter((entry): entry is UnknownRecord => entry !== undefined)
}

/**
 * One flat list from the groups `fiat`, `coins` and `nft` of one of the reply's two lists, each
 * group in reply order; every entry keeps what the service sent and gets `type`, `isDefault` and,
 * by its group, `url`, `coin_id`, `name` and `symbol`.
 */
export function buildCoinList(value: unknown, hosts: CoinListHosts): CoinListEntry[] {
  const groups = asRecord(value)
  const fiat = groupEntries(groups, 'fiat').map((entry, index): CoinListEntry => ({
    ...entry,
    type: 'Fiat',
    isDefault: index < DEFAULT_ENTRIES,
    url: `${hosts.API_IMAGE_URL}//images/countries/${String(entry.currency_code)}.svg`,
    coin_id: entry.currency_code,
    name: entry.currency_name,
    symbol: entry.currency_code,
  }))
  const coins = groupEntries(groups, 'coins').map((entry, index): CoinListEntry => ({
    ...entry,
    type: 'Crypto',
    isDefault: index < DEFAULT_ENTRIES,
    url: `${hosts.FILE_STORAGE_URL}/coinids/${String(entry.coin_id)}.png`,
  }))
  const nfts = groupEntries(groups, 'nft').map((entry, index): CoinListEntry => ({
    ...entry,
    type: 'NFTs',
    isDefault: index < DEFAULT_ENTRIES,
  }))
  return [...fiat, ...coins, ...nfts]
}

/** The two lists of a successful `cryptoCoinList` reply's `data`: `txnmodal` and `filter`. */
export function readCoinLists(
  data: unknown,
  hosts: CoinListHosts,
): { coins: CoinListEntry[]; userCoins: CoinListEntry[] } {
  const record = asRecord(data)
  return {
    coins: buildCoinList(record?.txnmodal, hosts),
    userCoins: buildCoinList(record?.filter, hosts),
  }
}
