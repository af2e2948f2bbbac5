import { asRecord, readList, type UnknownRecord } from '@/core/api/reply'
import type { TextKey } from '@/core/i18n/Translator'
import { withWalletIcon } from '@/core/wallets/walletIcon'

/** One kind of the catalogue of supported exchanges, blockchains, wallets and services. */
export interface WalletKind extends UnknownRecord {
  name?: string
  unique_name?: string
  type?: string
  count?: number
  icon: string
}

export type CategoryKey = 'all' | 'exchange' | 'blockchain' | 'wallet' | 'service'

/** The category chips, in the order they are shown. */
export const WALLET_CATEGORIES: readonly { key: CategoryKey; label: TextKey }[] = [
  { key: 'all', label: 'AddNewWalletScreen.all' },
  { key: 'exchange', label: 'AddNewWalletScreen.exchanges' },
  { key: 'blockchain', label: 'AddNewWalletScreen.blockChains' },
  { key: 'wallet', label: 'AddNewWalletScreen.wallets' },
  { key: 'service', label: 'AddNewWalletScreen.services' },
]

/** How many more tiles each end of the grid brings. */
export const PAGE_SIZE = 40

/**
 * The catalogue of a reply's `data`, each kind with its icon. A kind without its `unique_name`
 * (what a tile is keyed by and what a tap asks the service for) is left out; null when `data` is
 * not a list, or holds no kind the grid can use.
 */
export function readCatalogue(data: unknown, host?: string): WalletKind[] | null {
  const kinds = readList(data, (entry) => {
    const kind = asRecord(entry)
    if (!kind || typeof kind.unique_name !== 'string' || kind.unique_name.trim() === '') {
      return undefined
    }
    return withWalletIcon(kind, host) as WalletKind
  })
  return kinds ?? null
}

/** The kinds of one category ("all" keeps every kind), in catalogue order. */
export function inCategory(catalogue: readonly WalletKind[], category: CategoryKey) {
  return category === 'all' ? [...catalogue] : catalogue.filter((kind) => kind.type === category)
}

/**
 * The kinds of the category whose name holds the search text, ignoring case. An empty text keeps
 * the whole category; a kind without a name never matches a text.
 */
export function searchCatalogue(
  catalogue: readonly WalletKind[],
  category: CategoryKey,
  search: string,
): WalletKind[] {
  const kinds = inCategory(catalogue, category)
  if (search === '') return kinds
  const wanted = search.toLowerCase()
  return kinds.filter(
    (kind) => typeof kind.name === 'string' && kind.name.toLowerCase().includes(wanted),
  )
}

/** The tiles the grid shows for a page. */
export const visibleKinds = (shown: readonly WalletKind[], page: number) =>
  shown.slice(0, PAGE_SIZE * page)

/** Whether a tile carries the check badge: the user has a wallet of this kind already. */
export const hasWalletOfKind = (kind: WalletKind) =>
  typeof kind.count === 'number' && kind.count > 0

/**
 * What the kind's connection data makes of the integration slice: the reply's `data` with the
 * picked kind's fields laid over it, `undefined` (the slice empties) when the reply carried no
 * such record, and `'keep'` when there was no reply body at all.
 */
export function exchangeDataOf(
  body: unknown,
  data: unknown,
  kind: WalletKind,
): UnknownRecord | undefined | 'keep' {
  if (body === undefined) return 'keep'
  const integration = asRecord(data)
  return integration === undefined ? undefined : { ...integration, ...kind }
}
