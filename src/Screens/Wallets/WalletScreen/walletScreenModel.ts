import { asRecord, readList } from '@/core/api/reply'
import { type TextKey, Translator } from '@/core/i18n/Translator'
import { type WalletRecord } from '@/core/store/types'
import {
  timeAgo,
  walletMoment,
  type WalletSyncState,
  walletSyncState,
} from '@/core/wallets/walletRecords'
import { walletIconUrl } from '@/core/wallets/walletIcon'

/** The reply's `message` when the user has no wallets at all; the slice then keeps its list. */
export const NO_WALLET_FOUND = 'No wallet found'

// Fixed texts of the list rows, shown as they are in every language.
export const SYNCING_PREFIX = 'Syncing...  '
export const SYNCING_BADGE = 'Syncing'
export const FAILED_BADGE = 'Error'

/** The fields the list can be sorted by, always ascending. */
export type WalletSortKey = 'created_at' | 'transactions_count'

/** The label of each wallet order, as its sheet lists it. */
export const WALLET_SORT_LABELS: Record<WalletSortKey, TextKey> = {
  created_at: 'walletScreen.dateAdded',
  transactions_count: 'walletScreen.transactions',
}

/** A `wallet_unique_id` that names a wallet: every wallet request and each row go by it. */
const isWalletKey = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value))

/**
 * The wallets of a `wallets` reply's `data.userWallet`, each given its icon address (replacing
 * any it had). Entries that are not records, or lack the `wallet_unique_id` a row is keyed,
 * opened, renamed and deleted by, are dropped; undefined when the reply holds no list of wallets,
 * or only such entries, which is a failed load rather than a user without wallets.
 */
export function readWalletList(data: unknown, fileStorageUrl?: string): WalletRecord[] | undefined {
  return readList(asRecord(data)?.userWallet, (entry) => {
    const wallet = asRecord(entry)
    if (!wallet || !isWalletKey(wallet.wallet_unique_id)) return undefined
    return { ...wallet, icon: walletIconUrl(wallet.unique_name, fileStorageUrl) }
  })
}

const contains = (field: unknown, wanted: string): boolean =>
  typeof field === 'string' && field.toLowerCase().includes(wanted)

/** The wallets whose `unique_name` or `fullname` holds the text, in any case; all for no text. */
export function searchWallets(wallets: readonly WalletRecord[], text: string): WalletRecord[] {
  if (text === '') return [...wallets]
  const wanted = text.toLowerCase()
  return wallets.filter(
    (wallet) => contains(wallet.unique_name, wanted) || contains(wallet.fullname, wanted),
  )
}

function compareValues(a: unknown, b: unknown): number {
  const aMissing = a === null || a === undefined
  const bMissing = b === null || b === undefined
  // Wallets without the field go after the others, so they don't hide the real order.
  if (aMissing || bMissing) return Number(aMissing) - Number(bMissing)
  if (typeof a === 'number' && typeof b === 'number') return a - b
  const aText = String(a)
  const bText = String(b)
  return aText < bText ? -1 : aText > bText ? 1 : 0
}

/** The wallets by one field, ascending; equal values keep their order (the sort is stable). */
export function sortWallets(wallets: readonly WalletRecord[], key: WalletSortKey): WalletRecord[] {
  return [...wallets].sort((a, b) => compareValues(a[key], b[key]))
}

/** The icon a row draws: the record's own, or the address its kind gives. */
export function iconOf(wallet: WalletRecord, fileStorageUrl?: string): string {
  return typeof wallet.icon === 'string' && wallet.icon !== ''
    ? wallet.icon
    : walletIconUrl(wallet.unique_name, fileStorageUrl)
}

/**
 * The line under a wallet's name: "Syncing..." with its name while a connected wallet syncs
 * (nothing for one that syncs without a connection), else when it was last synchronised or added.
 */
export function rowSubtitle(wallet: WalletRecord, now?: Date): string | null {
  if (wallet.is_syncing === true) {
    return wallet.is_api === true && wallet.is_api_connected === true
      ? `${SYNCING_PREFIX}${wallet.fullname ?? ''}`
      : null
  }
  const moment = walletMoment(wallet)
  const label =
    moment.kind === 'lastSync'
      ? Translator.t('walletScreen.lastSync')
      : Translator.t('walletScreen.added')
  return `${label} ${timeAgo(moment.time, now)}`
}

/** The badge at a row's right: its text and state, or null for a wallet never synchronised. */
export function rowBadge(wallet: WalletRecord): { text: string; state: WalletSyncState } | null {
  const state = walletSyncState(wallet.status, wallet.is_syncing)
  switch (state) {
    case 'syncing':
      return { text: SYNCING_BADGE, state }
    case 'failed':
      return { text: FAILED_BADGE, state }
    case 'synced':
      return { text: Translator.t('walletScreen.synced'), state }
    case 'none':
      return null
  }
}

/** What the list hands the detail screen about the tapped wallet's icon. */
export function svgResizeOf(wallet: WalletRecord, fileStorageUrl?: string) {
  return {
    unique_name: wallet.unique_name,
    width: wallet.width,
    height: wallet.height,
    icon: iconOf(wallet, fileStorageUrl),
    fullname: wallet.fullname,
  }
}
