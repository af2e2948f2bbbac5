import { asRecord, readList } from '@/core/api/reply'
import { Translator } from '@/core/i18n/Translator'
import { type WalletRecord } from '@/core/store/types'
import { currencyFormat, readNumber } from '@/core/utils/format'
import { timeAgo, walletMoment, walletSyncState } from '@/core/wallets/walletRecords'
import { walletIconUrl } from '@/core/wallets/walletIcon'

/** The total before the first holdings reply, and after a failed first one. */
export const INITIAL_TOTAL = '$0.00'

/** What privacy mode shows in place of an amount. */
export const MASK = '\u2022\u2022\u2022\u2022\u2022'

// Fixed texts of the wallet detail, shown as they are in every language.
export const SYNCING_LINE_PREFIX = 'Syncing... '
export const SYNCING_BUTTON_LABEL = 'Syncing ...'
export const CHIP_SYNCING = 'Syncing'
export const CHIP_FAILED = 'Error'
export const CHIP_SYNCED = 'Synced'

/** The side of the wallet drawing's view box when the list handed no size. */
export const DEFAULT_SVG_SIDE = 1024

/** One asset of the wallet, as the holdings reply lists it in `coin_balance`. */
export interface WalletHolding {
  asset: { icon: string; symbol: string; name: string }
  value: unknown
  amount: unknown
  /**
   * Keys its row: the coin and how many times the list named that coin before it. One coin
   * may be held more than once (on two networks, say), and each holding keeps its own row,
   * also when the list is sorted.
   */
  rowKey: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

function readHolding(entry: unknown): WalletHolding | undefined {
  const record = asRecord(entry)
  const asset = asRecord(record?.asset)
  if (!record || !asset) return undefined
  const holding = {
    asset: { icon: text(asset.icon), symbol: text(asset.symbol), name: text(asset.name) },
    value: record.value,
    amount: record.amount,
    rowKey: '',
  }
  // An asset that names no coin at all can't be shown as one.
  return coinOf(holding) === '' ? undefined : holding
}

/** The coin a holding is of: the ticker, or for an asset without one its name or picture. */
function coinOf(holding: WalletHolding): string {
  const { symbol, name, icon } = holding.asset
  return symbol !== '' ? symbol : name !== '' ? `name:${name}` : icon !== '' ? `icon:${icon}` : ''
}

/** Every holding in list order, each with the key of its own row. */
function withRowKeys(list: readonly WalletHolding[]): WalletHolding[] {
  const seen = new Map<string, number>()
  return list.map((holding) => {
    const coin = coinOf(holding)
    const before = seen.get(coin) ?? 0
    seen.set(coin, before + 1)
    return { ...holding, rowKey: `${coin}#${before}` }
  })
}

/**
 * The `data` of a holdings reply: the finished total text and the list (absent counts as empty).
 * A total that isn't a text keeps the one shown. Undefined for a reply without its record, or
 * with a `coin_balance` that is not a usable list: that is a failed load, not "No assets found".
 */
export function readHoldings(
  data: unknown,
): { total: string | undefined; list: WalletHolding[] } | undefined {
  const record = asRecord(data)
  if (!record) return undefined
  const list =
    record.coin_balance === undefined || record.coin_balance === null
      ? []
      : readList(record.coin_balance, readHolding)
  if (list === undefined) return undefined
  return {
    total: typeof record.holdings === 'string' ? record.holdings : undefined,
    list: withRowKeys(list),
  }
}

const valueOf = (holding: WalletHolding): number => readNumber(holding.value) ?? 0

/**
 * The list after a tap on the "Holdings" header: ascending when the flag turns on, descending
 * when it turns off. Equal values keep the order they had.
 */
export function sortHoldings(list: readonly WalletHolding[], ascending: boolean): WalletHolding[] {
  const sign = ascending ? 1 : -1
  return [...list].sort((a, b) => sign * (valueOf(a) - valueOf(b)))
}

/** The value and amount texts of one holding, masked in privacy mode. */
export function holdingFigures(holding: WalletHolding, symbol: string, privacy: boolean) {
  if (privacy) return { value: `${symbol}${MASK}`, amount: MASK }
  return {
    value: `${symbol}${currencyFormat(readNumber(holding.value) ?? 0)}`,
    amount: currencyFormat(readNumber(holding.amount) ?? 0),
  }
}

/** The first character of a symbol in upper case, drawn over the fallback coin. */
export const fallbackLetter = (symbol: string): string => symbol.charAt(0).toUpperCase()

export const isSvgAddress = (address: string): boolean => address.includes('svg')

/**
 * The line under the wallet's name: "Syncing..." with the name while a connected wallet syncs,
 * nothing for one syncing without a connection, else when it was last synchronised or added.
 */
export function headerLine(
  listed: WalletRecord | null,
  detail: WalletRecord | null,
  now?: Date,
): string | null {
  if (detail?.is_syncing === true) {
    return detail.is_api === true && detail.is_api_connected === true
      ? `${SYNCING_LINE_PREFIX}${text(detail.fullname)}`
      : null
  }
  const moment = walletMoment(listed ?? {})
  const label =
    moment.kind === 'lastSync'
      ? Translator.t('walletScreen.lastSync')
      : Translator.t('walletScreen.added')
  return `${label} ${timeAgo(moment.time, now)}`
}

export type ChipLook = 'syncing' | 'failed' | 'synced' | 'plain' | 'bare'

/**
 * The status chip beside the sync button: its label (none for a wallet without a result) and
 * look. A chip without a status at all has no colour; one with an empty status keeps the
 * success colour.
 */
export function statusChip(status: unknown, isSyncing: unknown): { label: string; look: ChipLook } {
  switch (walletSyncState(status, isSyncing)) {
    case 'syncing':
      return { label: CHIP_SYNCING, look: 'syncing' }
    case 'failed':
      return { label: CHIP_FAILED, look: 'failed' }
    case 'synced':
      return { label: CHIP_SYNCED, look: 'synced' }
    case 'none':
      return { label: '', look: status === null || status === undefined ? 'bare' : 'plain' }
  }
}

/** The wallet's picture address, from the kind of the detail copy. */
export const walletPictureAddress = (detail: WalletRecord | null, fileStorageUrl?: string) =>
  walletIconUrl(detail?.unique_name, fileStorageUrl)

/** The view box of an SVG wallet picture: the size the list handed over, else 1024 square. */
export function pictureViewBox(svgResize: unknown): string {
  const size = asRecord(svgResize)
  if (!size) return `0 0 ${DEFAULT_SVG_SIDE} ${DEFAULT_SVG_SIDE}`
  return `0 0 ${String(size.width)} ${String(size.height)}`
}
