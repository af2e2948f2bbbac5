import { type JsonObject } from '../http'

/**
 * The demo account's transactions: a fixed, generated history of a few hundred trades, deposits,
 * payments, transfers and rewards over many days, with fiat and crypto sides and their icon
 * names. The same every run (a seeded generator), so tests can count on it.
 */

export const SAMPLE_TRANSACTION_COUNT = 264

/** The last day of the history; earlier days go back from it. */
const LAST_DAY = { year: 2025, month: 3, day: 4 }

interface Coin {
  currency: string
  /** Picture names on the file host (crypto) or the API host (fiat). */
  coin_icon: string
  dark_coin_icon: string
  light_coin_icon: string
  fiat: boolean
  /** A rough price in USD, for the amounts. */
  price: number
}

const crypto = (id: string, currency: string, price: number, svgInLight = true): Coin => ({
  currency,
  coin_icon: `coinids/${id}.png`,
  dark_coin_icon: svgInLight ? `coinids/svg/${id}-dark.svg` : `coinids/${id}.png`,
  light_coin_icon: `coinids/svg/${id}-light.svg`,
  fiat: false,
  price,
})

const USD: Coin = {
  currency: 'USD',
  coin_icon: 'usd.svg',
  dark_coin_icon: 'images/countries/usd.svg',
  light_coin_icon: 'images/countries/usd.svg',
  fiat: true,
  price: 1,
}

const COINS: readonly Coin[] = [
  crypto('bitcoin', 'BTC', 61000),
  crypto('ethereum', 'ETH', 3100),
  crypto('solana', 'SOL', 140),
  crypto('cardano', 'ADA', 0.45),
  // Without an SVG variant for the light look: the row draws the raster picture.
  crypto('pepe', 'PEPE', 0.0000085, false),
  crypto('render-token', 'RNDR', 7.2, false),
]

const WALLETS = { exchange: 'Binance', chain: 'Ethereum', cold: 'Cold storage' } as const
const UNKNOWN = 'Unknown Wallet'
const LABELS = ['Staking', 'Reward', 'Airdrop', 'Mining', 'Income'] as const

/** A small deterministic generator (mulberry32), so the history is the same every run. */
function generator(seed: number): () => number {
  let state = seed
  return () => {
    state = (state + 0x6d2b79f5) | 0
    let t = Math.imul(state ^ (state >>> 15), 1 | state)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const pad = (value: number) => String(value).padStart(2, '0')

/** "2025-03-04 09:12:45": the service's date-time, without a zone (the user's local time). */
function dateText(daysBack: number, minutes: number): string {
  const date = new Date(Date.UTC(LAST_DAY.year, LAST_DAY.month - 1, LAST_DAY.day - daysBack))
  const hour = Math.floor(minutes / 60)
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(hour)}:${pad(minutes % 60)}:${pad((minutes * 7) % 60)}`
  )
}

const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places

interface SideInput {
  coin: Coin
  wallet: string
  quantity: number | string
  costBasis: number | string | null
  gain: number
  tag?: string
}

function side({ coin, wallet, quantity, costBasis, gain, tag = '' }: SideInput): JsonObject {
  return {
    currency: coin.currency,
    is_fiat_currency: coin.fiat,
    coin_icon: coin.coin_icon,
    dark_coin_icon: coin.dark_coin_icon,
    light_coin_icon: coin.light_coin_icon,
    wallet_name: wallet,
    quantity,
    cost_basis: { value: costBasis },
    gain,
    tag,
  }
}

type Kind = 'Trade' | 'Buy' | 'Sell' | 'Receive' | 'Send' | 'Transfer' | 'Reward'

function transaction(random: () => number, id: number, date: string): JsonObject {
  const roll = random()
  const kind: Kind =
    roll < 0.22
      ? 'Buy'
      : roll < 0.36
        ? 'Sell'
        : roll < 0.55
          ? 'Trade'
          : roll < 0.67
            ? 'Receive'
            : roll < 0.77
              ? 'Send'
              : roll < 0.88
                ? 'Transfer'
                : 'Reward'
  const pick = () => COINS[Math.floor(random() * COINS.length)]
  const coin = pick()
  const usd = round(50 + random() * 4950, 2)
  const amount = round(usd / coin.price, coin.price < 0.01 ? 0 : 6)
  const gain = kind === 'Sell' || kind === 'Trade' ? round((random() - 0.4) * usd * 0.6, 2) : 0
  const walletOf = (c: Coin) => (c.currency === 'ETH' ? WALLETS.chain : WALLETS.exchange)

  let sell: JsonObject
  let buy: JsonObject
  let tag = ''
  switch (kind) {
    case 'Buy':
      sell = side({ coin: USD, wallet: WALLETS.exchange, quantity: usd, costBasis: usd, gain: 0 })
      buy = side({ coin, wallet: walletOf(coin), quantity: amount, costBasis: usd, gain: 0 })
      break
    case 'Sell':
      sell = side({
        coin,
        wallet: walletOf(coin),
        quantity: amount,
        costBasis: round(usd - gain, 2),
        gain,
      })
      buy = side({ coin: USD, wallet: WALLETS.exchange, quantity: usd, costBasis: usd, gain: 0 })
      break
    case 'Trade': {
      const other = COINS[(COINS.indexOf(coin) + 1 + Math.floor(random() * 4)) % COINS.length]
      sell = side({
        coin,
        wallet: walletOf(coin),
        quantity: amount,
        costBasis: String(round(usd - gain, 3)),
        gain,
      })
      buy = side({
        coin: other,
        wallet: walletOf(other),
        quantity: round(usd / other.price, 6),
        costBasis: usd,
        gain: 0,
      })
      break
    }
    case 'Receive':
      sell = side({ coin, wallet: UNKNOWN, quantity: amount, costBasis: null, gain: 0 })
      buy = side({ coin, wallet: walletOf(coin), quantity: amount, costBasis: usd, gain: 0 })
      break
    case 'Send':
      sell = side({ coin, wallet: walletOf(coin), quantity: amount, costBasis: usd, gain: 0 })
      buy = side({ coin, wallet: UNKNOWN, quantity: amount, costBasis: null, gain: 0 })
      break
    case 'Transfer':
      sell = side({ coin, wallet: walletOf(coin), quantity: amount, costBasis: usd, gain: 0 })
      buy = side({ coin, wallet: WALLETS.cold, quantity: amount, costBasis: usd, gain: 0 })
      break
    case 'Reward':
      tag = LABELS[Math.floor(random() * LABELS.length)]
      sell = side({ coin, wallet: '', quantity: 0, costBasis: null, gain: 0, tag })
      buy = side({
        coin,
        wallet: walletOf(coin),
        quantity: round(amount / 20, 6),
        costBasis: round(usd / 20, 2),
        gain: 0,
      })
      break
  }
  return {
    id,
    sell,
    buy,
    profit_loss_price: gain,
    type_side: {
      transaction_date: date,
      transaction_type:
        kind === 'Buy' || kind === 'Sell' ? 'Trade' : kind === 'Reward' ? 'Receive' : kind,
      transaction_tag: tag,
      meta_description: kind === 'Send' ? 'Paid for hosting' : '',
    },
  }
}

/**
 * The whole history, newest first; with a `scale` above 1, that many times as long, going further
 * back in time (the first 264 are the same at every scale).
 */
export function sampleTransactions(scale = 1): JsonObject[] {
  const random = generator(20250304)
  const list: JsonObject[] = []
  const total = SAMPLE_TRANSACTION_COUNT * scale
  let daysBack = 0
  while (list.length < total) {
    // Busy days and quiet ones: between one and five transactions, now and then a day off.
    const count = Math.min(1 + Math.floor(random() * 5), total - list.length)
    const times = Array.from({ length: count }, () => 30 + Math.floor(random() * 1380)).sort(
      (a, b) => b - a,
    )
    for (const minutes of times) {
      list.push(transaction(random, list.length + 1, dateText(daysBack, minutes)))
    }
    daysBack += 1 + (random() < 0.3 ? Math.floor(random() * 4) : 0)
  }
  return list
}

export type SortColumn = 'transaction_date' | 'profit_loss_price'
export type SortOrder = 'asc' | 'desc'

const dateOf = (entry: JsonObject) => String((entry.type_side as JsonObject).transaction_date)

const sorted = new Map<string, JsonObject[]>()

/** The history in one of the four orders; equal gains keep the newest first. */
export function sortedTransactions(column: SortColumn, order: SortOrder, scale = 1): JsonObject[] {
  // Built once per order and scale: a large history is too slow to build for every page.
  const key = `${column}:${order}:${scale}`
  const known = sorted.get(key)
  if (known) return known
  const list = sortOnce(column, order, scale)
  sorted.set(key, list)
  return list
}

function sortOnce(column: SortColumn, order: SortOrder, scale: number): JsonObject[] {
  const list = sampleTransactions(scale)
  const newestFirst = (a: JsonObject, b: JsonObject) => dateOf(b).localeCompare(dateOf(a))
  if (column === 'transaction_date') {
    return order === 'desc' ? list : [...list].reverse()
  }
  const sign = order === 'desc' ? -1 : 1
  return [...list].sort(
    (a, b) =>
      sign * (Number(a.profit_loss_price) - Number(b.profit_loss_price)) || newestFirst(a, b),
  )
}

/** One page of the history in an order, with the symbol of the user's base currency. */
export function transactionPage(
  page: number,
  perPage: number,
  column: SortColumn,
  order: SortOrder,
  currencySymbol: string,
  scale = 1,
): JsonObject {
  const start = (page - 1) * perPage
  // Copies: a page is handed to the caller, who may change it.
  const list = sortedTransactions(column, order, scale).slice(start, start + perPage)
  return {
    transaction_list: JSON.parse(JSON.stringify(list)) as JsonObject[],
    currency_symbol: currencySymbol,
    total: SAMPLE_TRANSACTION_COUNT * scale,
  }
}
