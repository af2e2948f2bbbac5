/**
 * The transaction list's pure side: the sort options, the reader of a page reply with the icon
 * addresses completed, the day sections, and the texts of a side's figures.
 */
import dayjs from 'dayjs'

import { asRecord, messagesLine, readList, type UnknownRecord } from '@/core/api/reply'
import type { TextKey } from '@/core/i18n/Translator'
import {
  currencyFormat,
  currencyFormatter,
  currencyFormatterGain,
  isBrokenFigure,
  readNumber,
} from '@/core/utils/format'

import type { SheetOption } from '@/components/SortOptionSheet'

/** Rows asked for per page. */
export const PAGE_SIZE = 30

/** The pause between a sort pick and the reload, so the sheet can close first. */
export const SORT_RELOAD_DELAY_MS = 300

/** The wallet name that hides a side's figures. */
export const UNKNOWN_WALLET = 'Unknown Wallet'

/** One side of a transaction, with its three icon addresses completed. */
export interface TransactionSide {
  currency: string
  is_fiat_currency: boolean
  /** A whole picture address once read. */
  coin_icon: string
  /** The picture drawn in the light look. */
  dark_coin_icon: string
  /** The picture drawn in the dark look. */
  light_coin_icon: string
  wallet_name: string
  quantity?: unknown
  cost_basis?: { value: unknown } | null
  gain?: unknown
  tag?: string
  [field: string]: unknown
}

/** One entry of a page's `transaction_list`; a side the service left out is absent. */
export interface TransactionRecord {
  sell?: TransactionSide
  buy?: TransactionSide
  type_side: UnknownRecord
  /**
   * The row's key, added on reading: "id:" and the transaction's `id`, or for a record without
   * one "page:", its page and its place there.
   */
  rowKey: string
  [field: string]: unknown
}

/** The `data` of a page reply, as kept for the rows. */
export interface TransactionPageData {
  transaction_list: TransactionRecord[]
  /** Put before cost-basis and gain amounts. */
  currency_symbol: string
  [field: string]: unknown
}

/**
 * What every row takes from the last page reply: only its symbol, so that a new page with the
 * same symbol leaves the rows drawn as they are.
 */
export type RowReplyData = Pick<TransactionPageData, 'currency_symbol'>

/** The records of one day, in the order the service sent them. */
export interface DaySection {
  title: string
  data: TransactionRecord[]
  totalcount: number
}

export interface SortOption extends SheetOption {
  sortColumn: 'transaction_date' | 'profit_loss_price'
  sortOrder: 'asc' | 'desc'
}

/** The four orders, in the order offered; the first is in force when the screen opens. */
export const SORT_OPTION_TABLE: readonly {
  key: TextKey
  sortColumn: SortOption['sortColumn']
  sortOrder: SortOption['sortOrder']
}[] = [
  { key: 'transactionList.MostRecent', sortColumn: 'transaction_date', sortOrder: 'desc' },
  { key: 'transactionList.OldestFirst', sortColumn: 'transaction_date', sortOrder: 'asc' },
  { key: 'transactionList.HighestGain', sortColumn: 'profit_loss_price', sortOrder: 'desc' },
  { key: 'transactionList.HighestLoss', sortColumn: 'profit_loss_price', sortOrder: 'asc' },
]

/** The sort options with their looked-up titles, the first one selected. */
export function sortOptions(translate: (key: TextKey) => string): SortOption[] {
  return SORT_OPTION_TABLE.map((entry, index) => ({
    title: translate(entry.key),
    isSelected: index === 0,
    sortColumn: entry.sortColumn,
    sortOrder: entry.sortOrder,
  }))
}

/** The options after a pick: exactly the picked one is selected. */
export function pickOption<T extends SheetOption>(options: readonly T[], index: number): T[] {
  return options.map((option, at) => ({ ...option, isSelected: at === index }))
}

/** The body of a page request. */
export function pageRequest(page: number, option: Pick<SortOption, 'sortColumn' | 'sortOrder'>) {
  return {
    page,
    per_page: PAGE_SIZE,
    sort_order: option.sortOrder,
    sort_column: option.sortColumn,
  }
}

export interface IconHosts {
  API_IMAGE_URL: string
  FILE_STORAGE_URL: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * A side's icon addresses: a `coin_icon` that is already an address stays; fiat pictures live
 * on the API host (the plain icon joined with two slashes, as the service's paths expect), the
 * others on the file host.
 */
export function completeIcons(side: UnknownRecord, hosts: IconHosts): TransactionSide {
  const fiat = side.is_fiat_currency === true
  const host = fiat ? hosts.API_IMAGE_URL : hosts.FILE_STORAGE_URL
  const coinIcon = text(side.coin_icon)
  const costBasis = asRecord(side.cost_basis)
  return {
    ...side,
    currency: text(side.currency),
    is_fiat_currency: fiat,
    wallet_name: text(side.wallet_name),
    tag: text(side.tag),
    // A cost basis no number can show ("NaN", 1e400) is none: the side shows no cost-basis line.
    cost_basis: costBasis
      ? { value: isBrokenFigure(costBasis.value) ? null : (costBasis.value ?? null) }
      : null,
    coin_icon: coinIcon.startsWith('http') ? coinIcon : `${host}${fiat ? '//' : '/'}${coinIcon}`,
    dark_coin_icon: `${host}/${text(side.dark_coin_icon)}`,
    light_coin_icon: `${host}/${text(side.light_coin_icon)}`,
  }
}

const idOf = (value: unknown): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : undefined

/**
 * Reads a page reply's `data`; undefined when it holds no list of transactions. A record that
 * is not a record is dropped; a side that is missing stays absent, so the row shows the other.
 * Transactions need no id of their own: a record without one is keyed by its page and place.
 */
export function readTransactionPage(
  data: unknown,
  hosts: IconHosts,
  page = 1,
): TransactionPageData | undefined {
  const record = asRecord(data)
  const list = readList(record?.transaction_list, (entry, place): TransactionRecord | undefined => {
    const item = asRecord(entry)
    if (!item) return undefined
    const id = idOf(item.id)
    const sell = asRecord(item.sell)
    const buy = asRecord(item.buy)
    return {
      ...item,
      sell: sell ? completeIcons(sell, hosts) : undefined,
      buy: buy ? completeIcons(buy, hosts) : undefined,
      type_side: asRecord(item.type_side) ?? {},
      rowKey: id === undefined ? `page:${page}:${place}` : `id:${id}`,
    }
  })
  if (!record || list === undefined) return undefined
  return { ...record, transaction_list: list, currency_symbol: text(record.currency_symbol) }
}

/**
 * The day a record is filed under, such as "March 05, 2024", in the device's time zone. A text
 * without a zone counts as local time, so a day text ("2024-03-05") is that day everywhere.
 */
export function dayTitle(record: Pick<TransactionRecord, 'type_side'>): string | undefined {
  const date = record.type_side.transaction_date
  if (typeof date !== 'string' || date.trim() === '') return undefined
  const parsed = dayjs(date)
  return parsed.isValid() ? parsed.locale('en').format('MMMM DD, YYYY') : undefined
}

/**
 * Groups a page by day: one section per day in the order days first appear, each with that
 * day's records in page order. Records without a readable date are left out.
 */
export function groupByDay(records: readonly TransactionRecord[]): DaySection[] {
  const byTitle = new Map<string, TransactionRecord[]>()
  for (const record of records) {
    const title = dayTitle(record)
    if (title === undefined) continue
    const list = byTitle.get(title)
    if (list) list.push(record)
    else byTitle.set(title, [record])
  }
  return [...byTitle].map(([title, data]) => ({ title, data, totalcount: data.length }))
}

/**
 * The sections after more records came in: records of a day already shown (a day that runs over
 * the page break) join its end, so every day keeps one header, and new days follow in the order
 * they first appear. A section the new records don't touch stays the very same object, so its
 * rows are not drawn again.
 */
export function appendSections(
  shown: readonly DaySection[],
  next: readonly DaySection[],
): DaySection[] {
  const result = [...shown]
  const index = new Map(result.map((section, at) => [section.title, at]))
  for (const section of next) {
    const at = index.get(section.title)
    if (at === undefined) {
      index.set(section.title, result.length)
      result.push(section)
    } else {
      const data = [...result[at].data, ...section.data]
      result[at] = { title: section.title, data, totalcount: data.length }
    }
  }
  return result
}

/**
 * The one line a failed page's alert shows, whatever shape `messages` has (a text, a list, or
 * texts by field); the reply's `message` when `messages` says nothing.
 */
export function failedPageText(body: unknown): string {
  const reply = asRecord(body)
  const line = messagesLine(reply?.messages)
  if (line !== '') return line
  return typeof reply?.message === 'string' ? reply.message.trim() : ''
}

export type SideName = 'sell' | 'buy'

/** The quantity as a number, when it is one and not 0. */
function quantityOf(side: TransactionSide): number | undefined {
  const quantity = side.quantity
  if (quantity === null || quantity === undefined || quantity === '') return undefined
  const number = readNumber(quantity)
  return number === undefined || number === 0 ? undefined : number
}

/** Whether a side shows its quantity, cost basis and gain. */
export function showsFigures(side: TransactionSide): boolean {
  return side.wallet_name !== UNKNOWN_WALLET && quantityOf(side) !== undefined
}

/**
 * "- USD1,234.50 " for a fiat side going out, "+ 0.50 BTC" for a crypto side coming in. The
 * side gives the sign, so a quantity the service sends negative is written by its size.
 */
export function quantityLine(side: TransactionSide, name: SideName): string {
  const { lead, rest } = quantityParts(side, name)
  return `${lead}${rest}`
}

/**
 * The quantity line in two pieces that make it up, for a narrow screen: the piece with the
 * currency code is drawn whole, the amount may shrink, and the code goes below the amount when
 * both don't fit on one line. A fiat side leads with its code, a crypto side ends with it.
 */
export function quantityParts(
  side: TransactionSide,
  name: SideName,
): { lead: string; rest: string; codeFirst: boolean } {
  const quantity = quantityOf(side) ?? 0
  const amount = currencyFormatterGain(Math.abs(quantity), '', side.is_fiat_currency ? 2 : 8)
  const sign = name === 'sell' ? '- ' : '+ '
  return side.is_fiat_currency
    ? { lead: `${sign}${side.currency}`, rest: `${amount} `, codeFirst: true }
    : { lead: `${sign}${amount} `, rest: side.currency, codeFirst: false }
}

/**
 * The cost-basis line, "$1,234.57 value", as its figure and the word after it; undefined when
 * the side has no cost basis.
 */
export function costBasisParts(
  side: TransactionSide,
  symbol: string,
): { figure: string; word: string } | undefined {
  const value = side.cost_basis?.value
  if (value === null || value === undefined) return undefined
  const number = readNumber(value)
  return { figure: `${symbol}${currencyFormatter(number ?? value, '', 2)}`, word: 'value' }
}

export interface GainChip {
  text: string
  gain: boolean
}

/**
 * The gain chip: "+$12,345.68" or "-$5.00"; none for no gain. The figure is written whole: cut
 * short ("+$12,345.6...") it would read as another amount.
 */
export function gainChip(value: unknown, symbol: string): GainChip | undefined {
  const gain = readNumber(value)
  if (gain === undefined || gain === 0) return undefined
  const text = gain > 0 ? `+${symbol}${currencyFormat(gain)}` : `-${symbol}${currencyFormat(-gain)}`
  return { text, gain: gain > 0 }
}

/** The letter drawn on the missing-coin picture: " E " for eth, "$" without a currency. */
export function fallbackLetter(currency: string): string {
  const first = [...currency.trim()][0]
  return first === undefined ? '$' : ` ${first.toUpperCase()} `
}

/**
 * Whether a side's wallet line is drawn in the secondary colour: the incoming side of a receipt
 * or the outgoing side of a payment that carries a description of its own.
 */
export function walletLineMuted(
  record: Pick<TransactionRecord, 'type_side'>,
  name: SideName,
): boolean {
  const typeSide = record.type_side
  const type = typeSide.transaction_type
  const tag = typeSide.transaction_tag
  const description = typeSide.meta_description
  if (typeof description !== 'string' || description.trim() === '') return false
  if (tag === 'Realized P&L') return false
  if (name === 'sell') return type === 'Receive'
  return type === 'Send' && tag !== 'Cost'
}
