/**
 * The pure side of the price list: the reply's reader, the sort options and the texts of a row.
 */
import { asRecord, readList } from '@/core/api/reply'
import { type TextKey } from '@/core/i18n/Translator'
import { currencyFormat, readFigure, unitPriceFormat } from '@/core/utils/format'

/** One entry of the price reply's `cryptopricelists`. */
export interface CoinPrice {
  coin_id: string
  /** The whole address of the coin's icon. */
  coin_image: string
  coin_name: string
  /** The ticker. */
  coin: string
  /** The change over 24 hours, in percent. */
  trend24h: number
  /** In the reply's currency; the service sends a number or a numeric text. */
  price: number
  /** Shown followed by "B" as the service sends it (a number or a numeric text). */
  market_cap: number
}

export interface PricePage {
  coins: CoinPrice[]
  /** The `curr_symbol` of the reply; undefined when it sent none. */
  symbol: string | undefined
}

/** The five sort orders of the list, in the order the sheet shows them. */
export const PRICE_SORT_OPTIONS = [
  { key: 'priceListScreen.alphabetical', order: 'id_asc' },
  { key: 'priceListScreen.highestMarketCap', order: 'market_cap_desc' },
  { key: 'priceListScreen.lowestMarketCap', order: 'market_cap_asc' },
  { key: 'priceListScreen.highestVolume', order: 'volume_desc' },
  { key: 'priceListScreen.lowestVolume', order: 'volume_asc' },
] as const satisfies readonly { key: TextKey; order: string }[]

export type PriceSortOption = (typeof PRICE_SORT_OPTIONS)[number]
export type PriceOrder = PriceSortOption['order']

/** The order in force when the list opens: highest market cap first. */
export const START_SORT: PriceSortOption = PRICE_SORT_OPTIONS[1]

/** An option as the sort sheet lists it: exactly the one of the chip is selected. */
export interface SortSheetEntry {
  option: PriceSortOption
  title: string
  isSelected: boolean
}

export function sortSheetEntries(
  chip: PriceSortOption,
  translate: (key: TextKey) => string,
): SortSheetEntry[] {
  return PRICE_SORT_OPTIONS.map((option) => ({
    option,
    title: translate(option.key),
    isSelected: option.key === chip.key,
  }))
}

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

function readCoin(entry: unknown): CoinPrice | undefined {
  const coin = asRecord(entry)
  const id = idText(coin?.coin_id)
  if (!coin || id === '') return undefined
  return {
    coin_id: id,
    coin_image: textOf(coin.coin_image),
    coin_name: textOf(coin.coin_name),
    coin: textOf(coin.coin),
    // A figure that is missing or broken ("NaN", "1e400") reads as 0, never as "$NaN".
    trend24h: readFigure(coin.trend24h),
    price: readFigure(coin.price),
    market_cap: readFigure(coin.market_cap),
  }
}

/**
 * The entries of a price reply's `data`; an entry without an identifier is left out. Undefined
 * when the reply holds no usable list of prices.
 */
export function readPricePage(data: unknown): PricePage | undefined {
  const record = asRecord(data)
  const coins = readList(record?.cryptopricelists, readCoin)
  if (coins === undefined) return undefined
  const symbol = typeof record?.curr_symbol === 'string' ? record.curr_symbol : undefined
  return { coins, symbol }
}

/** The price line: the symbol and the price, a price below 1 with its eight decimals. */
export const priceText = (symbol: string, price: unknown): string =>
  `${symbol}${unitPriceFormat(price)}`

/** The market cap line: "MCap", a blank, the symbol, the value as sent and "B". */
export const marketCapText = (mCap: string, symbol: string, cap: unknown): string =>
  `${mCap} ${symbol}${currencyFormat(cap)}B`
