/**
 * The transaction filter form's pure side: the fixed option tables, the wallet and currency
 * choices read from the service's replies, and the filter record built from the form.
 */
import dayjs from 'dayjs'

import { asRecord, type UnknownRecord } from '@/core/api/reply'
import { isEmpty } from '@/core/utils/Utility'

import type { SheetOption } from '@/components/SortOptionSheet'

const options = (...titles: string[]): SheetOption[] =>
  titles.map((title) => ({ title, isSelected: false }))

// The option titles are the service's own values, sent back as they are: not translated.

/** Transaction kinds; the marks last as long as the app runs. */
export const TransactionTypeOptions: SheetOption[] = options(
  'Bought',
  'Sold',
  'Trade',
  'Transfer',
  'Received',
  'Sent',
)

/** Transaction labels; the marks last as long as the app runs. */
export const TransactionLabelOptions: SheetOption[] = options(
  'Airdrop',
  'Fork',
  'Mining',
  'Staking',
  'Reward',
  'Income',
  'Mint',
  'Gift',
  'Lost',
  'Donation',
)

/** Warning kinds; the marks last as long as the app runs. */
export const TransactionWarningOptions: SheetOption[] = options(
  'Missing Prices',
  'Negative Balance',
  'Ignored Warnings',
)

/** The three fixed tables, by the picker they fill. */
export const OPTION_TABLES = {
  type: TransactionTypeOptions,
  label: TransactionLabelOptions,
  warnings: TransactionWarningOptions,
} as const

/** Marks one entry of a fixed table, in the table itself, and unmarks the others. */
export function markInTable(table: SheetOption[], index: number): void {
  table.forEach((entry, at) => {
    table[at] = { ...entry, isSelected: at === index }
  })
}

/** Unmarks every entry of the fixed tables. */
export function clearTableMarks(): void {
  for (const table of Object.values(OPTION_TABLES)) markInTable(table, -1)
}

/** A list's entries after a pick: exactly the picked one is marked. */
export function marked<T extends SheetOption>(list: readonly T[], index: number): T[] {
  return list.map((entry, at) => ({ ...entry, isSelected: at === index }))
}

/** A wallet as the Wallet picker offers it. */
export interface WalletOption extends SheetOption {
  wallet_unique_id: string
}

/** The wallet options of a wallet list, in its order; records without a key are left out. */
export function walletOptions(list: unknown): WalletOption[] {
  if (!Array.isArray(list)) return []
  return list
    .map(asRecord)
    .filter((wallet): wallet is UnknownRecord => typeof wallet?.wallet_unique_id === 'string')
    .map((wallet) => ({
      title: typeof wallet.fullname === 'string' ? wallet.fullname : '',
      isSelected: false,
      wallet_unique_id: wallet.wallet_unique_id as string,
    }))
}

/** One entry of the currency choices: the service's record with its group and default mark. */
export interface CurrencyChoice extends UnknownRecord {
  type: 'Fiat' | 'Crypto' | 'NFTs'
  isDefault: boolean
}

const GROUPS = [
  ['fiat', 'Fiat'],
  ['coins', 'Crypto'],
  ['nft', 'NFTs'],
] as const

/** The currency choices of a coin list reply's `data`: fiat, coins, then NFTs. */
export function currencyChoices(data: unknown): CurrencyChoice[] {
  const filter = asRecord(asRecord(data)?.filter)
  return GROUPS.flatMap(([group, type]) => {
    const entries = filter?.[group]
    if (!Array.isArray(entries)) return []
    return entries
      .map(asRecord)
      .filter((entry): entry is UnknownRecord => entry !== undefined)
      .map((entry, index) => ({ ...entry, type, isDefault: index < 3 }))
  })
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** What the Currency picker shows of a choice: "US Dollar (USD)", "Bitcoin (BTC)". */
export function currencyTitle(choice: CurrencyChoice): string {
  const name = textOf(choice.name) || textOf(choice.currency_name)
  const code = (textOf(choice.symbol) || textOf(choice.currency_code)).toUpperCase()
  if (name === '') return code
  return code === '' ? name : `${name} (${code})`
}

/** The currency options of the Currency picker. */
export function currencyOptions(choices: readonly CurrencyChoice[]): SheetOption[] {
  return choices
    .map((choice) => ({ title: currencyTitle(choice), isSelected: false }))
    .filter((option) => option.title !== '')
}

export interface FilterValues {
  type: string
  label: string
  wallet: string
  currency: string
  warnings: string
  dateFrom: string
  dateTo: string
}

export const BLANK_VALUES: FilterValues = {
  type: '',
  label: '',
  wallet: '',
  currency: '',
  warnings: '',
  dateFrom: '',
  dateTo: '',
}

/** The filter a form builds: only the fields that have a value. */
export interface TransactionFilter {
  type?: string
  tag?: string
  category?: string
  wallet_unique_id?: string
}

export function buildFilter(
  values: FilterValues,
  wallets: readonly WalletOption[],
): TransactionFilter {
  const filter: TransactionFilter = {}
  if (!isEmpty(values.type)) filter.type = values.type
  if (!isEmpty(values.label)) filter.tag = values.label
  if (!isEmpty(values.warnings)) filter.category = values.warnings
  if (!isEmpty(values.wallet)) {
    const wallet = wallets.find((option) => option.isSelected)
    if (wallet) filter.wallet_unique_id = wallet.wallet_unique_id
  }
  return filter
}

/** A picked day as the date fields show it, in local time: "2024-03-05". */
export function dateFieldText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD')
}
