/**
 * The pure side of the coin detail: how its price and statistics read, and which social rows
 * and sections it shows.
 */
import { type CoinDetailsRecord, type CoinSocial } from '@/core/markets/coinDetails'
import { type TextKey } from '@/core/i18n/Translator'
import { withoutExponent } from '@/core/utils/decimal'
import {
  currencyFormat,
  currencyFormatGraph,
  currencyFormatterGain,
  formatNumberWithSuffix,
} from '@/core/utils/format'

// Fixed texts of the statistics, the same in every language.
export const NOT_AVAILABLE = 'N/A'
export const NO_VALUE = '-'

/** The app bar shows the coin's name once the page has scrolled further down than this. */
export const TITLE_SCROLL_OFFSET = 60

/**
 * The price: above 1 with two decimals and "," groups; otherwise as the service gives it,
 * unrounded (1 reads "1"), so a small price keeps every digit it has, but never with an exponent.
 */
export function detailPriceText(symbol: string, price: number | undefined): string {
  if (price === undefined) return ''
  return price > 1
    ? `${symbol}${currencyFormat(price)}`
    : `${symbol}${withoutExponent(String(price))}`
}

/** The 24-hour badge is drawn for a fall only. */
export const showsFallBadge = (change: number | undefined): change is number =>
  change !== undefined && change < 0

const wholeAmount = (symbol: string, value: number | null | undefined): string =>
  value === null || value === undefined ? NO_VALUE : currencyFormatterGain(value, symbol, 0)

const dayExtreme = (symbol: string, value: number | undefined): string => {
  if (value === undefined) return NO_VALUE
  return `${symbol}${value > 1 ? currencyFormat(value) : currencyFormatGraph(value)}`
}

const supply = (value: number | null | undefined): string => {
  if (value === null || value === undefined) return NO_VALUE
  const whole = Math.trunc(value)
  return whole === 0 ? '0.00' : formatNumberWithSuffix(whole)
}

const plainAmount = (symbol: string, value: number | undefined): string =>
  value === undefined ? NO_VALUE : `${symbol}${currencyFormat(value)}`

export interface StatRow {
  key: TextKey
  /** The value as shown. */
  value: string
}

/** The rows of the Stats box, top to bottom; without a record every value but the rank is "-". */
export function statRows(coin: CoinDetailsRecord | undefined): StatRow[] {
  const symbol = coin?.currency_symbol ?? ''
  const rank = coin?.rank
  return [
    {
      key: 'coinDetailScreen.rank',
      value: rank === undefined || rank === 0 ? NOT_AVAILABLE : `#${rank}`,
    },
    { key: 'coinDetailScreen.marketCap', value: wholeAmount(symbol, coin?.market_cap) },
    {
      key: 'coinDetailScreen.fullyDilutedValuation',
      value: wholeAmount(symbol, coin?.fully_diluted_valuation),
    },
    { key: 'coinDetailScreen.tradingVolume', value: wholeAmount(symbol, coin?.volume_24h) },
    { key: 'coinDetailScreen.hHigh', value: dayExtreme(symbol, coin?.daily_high) },
    { key: 'coinDetailScreen.hLow', value: dayExtreme(symbol, coin?.daily_low) },
    { key: 'coinDetailScreen.availableSupply', value: supply(coin?.available_supply) },
    { key: 'coinDetailScreen.totalSupply', value: supply(coin?.total_supply) },
    { key: 'coinDetailScreen.allTimeHigh', value: plainAmount(symbol, coin?.all_time_high) },
    { key: 'coinDetailScreen.allTimeLow', value: plainAmount(symbol, coin?.all_time_low) },
  ]
}

const SOCIAL_ROWS = [
  ['coinDetailScreen.homepage', 'homepage'],
  ['coinDetailScreen.twitter', 'twitter'],
  ['coinDetailScreen.facebook', 'facebook'],
  ['coinDetailScreen.reddit', 'reddit'],
] as const satisfies readonly (readonly [TextKey, keyof CoinSocial])[]

/** The rows of the Social box: each link as sent, "N/A" when empty. */
export function socialRows(social: CoinSocial): StatRow[] {
  return SOCIAL_ROWS.map(([key, field]) => ({
    key,
    value: social[field].trim() === '' ? NOT_AVAILABLE : social[field],
  }))
}

/** The About section's title: "About", a blank and the coin's ticker. */
export const aboutTitle = (about: string, symbol: string): string => `${about} ${symbol}`
