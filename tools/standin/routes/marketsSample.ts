import { type JsonObject } from '../http'

/**
 * The sample market behind the Markets tab: three hundred coins (thirty well-known ones, the rest
 * made up), their prices in US dollars, and for each coin a detail record with six price series
 * and an about text. Generated from fixed seeds, so every run sees the same figures; only the
 * series' times move with the clock, ending now.
 */

/** Coins per page of the price list. */
export const PRICE_PAGE_SIZE = 50

/** The sort orders the price list asks for. */
export const PRICE_ORDERS = [
  'id_asc',
  'market_cap_desc',
  'market_cap_asc',
  'volume_desc',
  'volume_asc',
] as const
export type PriceOrder = (typeof PRICE_ORDERS)[number]

/** The most hits a search answers with. */
export const SEARCH_HIT_LIMIT = 25

export interface SampleCoin {
  id: string
  name: string
  symbol: string
  price: number
  /** Market capitalisation in billions of dollars, as the price list sends it. */
  marketCapBillions: number
  /** Volume over 24 hours in dollars. */
  volume: number
  trend24h: number
  rank: number
}

/** [id, name, symbol, price, market cap in billions, change over 24 h] */
type Known = [string, string, string, number, number, number]

const KNOWN: readonly Known[] = [
  ['bitcoin', 'Bitcoin', 'BTC', 67234.12, 1324.6, -1.18],
  ['ethereum', 'Ethereum', 'ETH', 3412.58, 410.2, 2.41],
  ['tether', 'Tether', 'USDT', 1.0002, 110.4, 0.01],
  ['binancecoin', 'BNB', 'BNB', 584.3, 86.1, 0.72],
  ['solana', 'Solana', 'SOL', 148.37, 68.4, 5.92],
  ['usd-coin', 'USD Coin', 'USDC', 1, 33.2, 0],
  ['ripple', 'XRP', 'XRP', 0.5, 27.6, 0.87],
  ['dogecoin', 'Dogecoin', 'DOGE', 0.1234, 17.9, -4.5],
  ['cardano', 'Cardano', 'ADA', 0.4521, 16.1, -3.07],
  ['avalanche-2', 'Avalanche', 'AVAX', 35.4, 13.9, -2.2],
  ['shiba-inu', 'Shiba Inu', 'SHIB', 0.00002481, 14.6, 8.66],
  ['polkadot', 'Polkadot', 'DOT', 7.13, 10.2, -0.42],
  ['chainlink', 'Chainlink', 'LINK', 14.82, 8.7, 1.35],
  ['tron', 'TRON', 'TRX', 0.1182, 10.4, 0.33],
  ['bitcoin-cash', 'Bitcoin Cash', 'BCH', 462.9, 9.1, -1.9],
  ['near', 'NEAR Protocol', 'NEAR', 6.12, 6.5, 3.4],
  ['matic-network', 'Polygon', 'MATIC', 0.7121, 6.6, -2.75],
  ['litecoin', 'Litecoin', 'LTC', 83.4, 6.2, 0.5],
  ['internet-computer', 'Internet Computer', 'ICP', 12.47, 5.8, -5.1],
  ['uniswap', 'Uniswap', 'UNI', 9.86, 5.9, 4.02],
  ['dai', 'Dai', 'DAI', 0.9998, 5.3, -0.02],
  ['ethereum-classic', 'Ethereum Classic', 'ETC', 26.3, 3.9, -0.8],
  ['stellar', 'Stellar', 'XLM', 0.1089, 3.1, 1.12],
  ['monero', 'Monero', 'XMR', 122.6, 2.3, -0.6],
  ['cosmos', 'Cosmos Hub', 'ATOM', 8.74, 3.4, 2.9],
  ['filecoin', 'Filecoin', 'FIL', 5.82, 3.2, -3.8],
  ['aptos', 'Aptos', 'APT', 8.95, 3.6, 6.4],
  ['arbitrum', 'Arbitrum', 'ARB', 1.07, 2.9, -1.4],
  ['render-token', 'Render', 'RENDER', 7.5, 2.9, 12.04],
  ['pepe', 'Pepe', 'PEPE', 0.0000071234, 3.0, 15.3],
]

const FIRST_WORDS = [
  'Aurora',
  'Nimbus',
  'Quartz',
  'Helix',
  'Vertex',
  'Lumen',
  'Cobalt',
  'Zephyr',
  'Orbit',
  'Sable',
  'Ember',
  'Tidal',
  'Granite',
  'Meridian',
  'Polar',
  'Kestrel',
  'Onyx',
  'Saffron',
  'Juniper',
  'Nova',
  'Cinder',
  'Harbor',
  'Atlas',
  'Flux',
  'Velvet',
  'Prism',
  'Echo',
  'Maple',
  'Summit',
]

const SECOND_WORDS = [
  'Chain',
  'Protocol',
  'Network',
  'Token',
  'Finance',
  'Swap',
  'Coin',
  'Cash',
  'DAO',
  'Labs',
]

/** The made-up coins come after the known ones: 270 of them. */
const MADE_UP_COUNT = 270

const round = (value: number, places: number): number => {
  const factor = 10 ** places
  return Math.round(value * factor) / factor
}

/** A small seeded generator (mulberry32), so the sample is the same on every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** A seed from a text, so each coin's series are its own and stable. */
function seedOf(text: string): number {
  let hash = 2166136261
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619)
  return hash >>> 0
}

function buildCoins(): SampleCoin[] {
  const random = seeded(20250305)
  const coins: SampleCoin[] = KNOWN.map(([id, name, symbol, price, cap, trend]) => ({
    id,
    name,
    symbol,
    price,
    marketCapBillions: cap,
    volume: round(cap * 1e9 * (0.02 + random() * 0.1), 0),
    trend24h: trend,
    rank: 0,
  }))
  for (let index = 0; index < MADE_UP_COUNT; index += 1) {
    const first = FIRST_WORDS[index % FIRST_WORDS.length]
    const second = SECOND_WORDS[Math.floor(index / FIRST_WORDS.length) % SECOND_WORDS.length]
    const name = `${first} ${second}`
    const symbol = (first.slice(0, 3) + second.slice(0, 1)).toUpperCase()
    // Caps spread from about 2.5 billion down to a few million.
    const cap = round(2.5 * Math.exp(-index / 45) * (0.7 + random() * 0.6), 4)
    const magnitude = random()
    let price: number
    if (magnitude < 0.15) price = round(random() * 0.001, 8)
    else if (magnitude < 0.55) price = round(random() * 2, 4)
    else price = round(1 + random() * 400, 2)
    const trend = index % 37 === 0 ? 0 : round((random() - 0.5) * 24, 2)
    coins.push({
      id: `${first}-${second}`.toLowerCase(),
      name,
      symbol,
      price,
      marketCapBillions: cap,
      volume: round(cap * 1e9 * (0.01 + random() * 0.2), 0),
      trend24h: trend,
      rank: 0,
    })
  }
  const byCap = [...coins].sort((a, b) => b.marketCapBillions - a.marketCapBillions)
  byCap.forEach((coin, index) => {
    coin.rank = index + 1
  })
  return coins
}

export const SAMPLE_COINS: readonly SampleCoin[] = buildCoins()

const scaledCoins = new Map<number, readonly SampleCoin[]>([[1, SAMPLE_COINS]])

/**
 * The market at a scale: the sample, and for a scale above 1 that many copies of it in all, each
 * copy's coins with ids and names of their own and a smaller market, so the copies rank below the
 * sample. Built once per scale.
 */
export function coinsAt(scale: number): readonly SampleCoin[] {
  const known = scaledCoins.get(scale)
  if (known) return known
  const coins: SampleCoin[] = SAMPLE_COINS.map((coin) => ({ ...coin }))
  for (let copy = 2; copy <= scale; copy += 1) {
    for (const coin of SAMPLE_COINS) {
      coins.push({
        ...coin,
        id: `${coin.id}-${copy}`,
        name: `${coin.name} ${copy}`,
        marketCapBillions: round(coin.marketCapBillions / copy, 6),
        volume: round(coin.volume / copy, 0),
      })
    }
  }
  const byCap = [...coins].sort((a, b) => b.marketCapBillions - a.marketCapBillions)
  byCap.forEach((coin, index) => {
    coin.rank = index + 1
  })
  scaledCoins.set(scale, coins)
  return coins
}

const sortedCoins = new Map<string, readonly SampleCoin[]>()

const COMPARE: Record<PriceOrder, (a: SampleCoin, b: SampleCoin) => number> = {
  id_asc: (a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
  market_cap_desc: (a, b) => b.marketCapBillions - a.marketCapBillions,
  market_cap_asc: (a, b) => a.marketCapBillions - b.marketCapBillions,
  volume_desc: (a, b) => b.volume - a.volume,
  volume_asc: (a, b) => a.volume - b.volume,
}

export const isPriceOrder = (value: unknown): value is PriceOrder =>
  typeof value === 'string' && (PRICE_ORDERS as readonly string[]).includes(value)

/** One price-list entry, its icon addressed on the stand-in at `origin`. */
function priceEntry(coin: SampleCoin, origin: string): JsonObject {
  return {
    coin_id: coin.id,
    coin_image: `${origin}/files/coinids/${coin.id}.png`,
    coin_name: coin.name,
    coin: coin.symbol,
    trend24h: coin.trend24h,
    // The service sends some prices as numeric texts.
    price: coin.rank % 11 === 0 ? String(coin.price) : coin.price,
    market_cap: coin.marketCapBillions,
  }
}

/** One page (from 1) of the price list in an order; past the last page, an empty list. */
export function pricePage(order: PriceOrder, page: number, origin: string, scale = 1): JsonObject {
  const key = `${order}:${scale}`
  const sorted = sortedCoins.get(key) ?? [...coinsAt(scale)].sort(COMPARE[order])
  sortedCoins.set(key, sorted)
  const start = (page - 1) * PRICE_PAGE_SIZE
  return {
    cryptopricelists: sorted
      .slice(start, start + PRICE_PAGE_SIZE)
      .map((coin) => priceEntry(coin, origin)),
    curr_symbol: '$',
  }
}

/** The coins whose name or ticker holds the term (any case), best ranked first. */
export function searchHits(term: string, scale = 1): JsonObject[] {
  const needle = term.trim().toLowerCase()
  if (needle === '') return []
  return coinsAt(scale)
    .filter(
      (coin) =>
        coin.name.toLowerCase().includes(needle) || coin.symbol.toLowerCase().includes(needle),
    )
    .sort((a, b) => a.rank - b.rank)
    .slice(0, SEARCH_HIT_LIMIT)
    .map((coin) => ({ coin_id: coin.id, name: coin.name, symbol: coin.symbol, rank: coin.rank }))
}

export const findCoin = (id: unknown, scale = 1): SampleCoin | undefined =>
  typeof id === 'string' ? coinsAt(scale).find((coin) => coin.id === id) : undefined

/** The series of the detail reply: how many points, how far apart. */
const SERIES = {
  one_day: { points: 96, stepMs: 15 * 60_000 },
  one_week: { points: 168, stepMs: 3_600_000 },
  month: { points: 180, stepMs: 4 * 3_600_000 },
  three_month: { points: 90, stepMs: 86_400_000 },
  year: { points: 365, stepMs: 86_400_000 },
  all: { points: 2200, stepMs: 86_400_000 },
} as const
export type SeriesName = keyof typeof SERIES
export const SERIES_NAMES = Object.keys(SERIES) as SeriesName[]

/** Prices of a random walk that ends on `last`, oldest first. */
function walk(random: () => number, count: number, last: number, swing: number): number[] {
  const prices = [last]
  let level = last
  for (let index = 1; index < count; index += 1) {
    level /= Math.exp((random() - 0.5) * swing + swing * 0.02)
    prices.push(level)
  }
  return prices.reverse()
}

const places = (price: number): number => (price >= 1 ? 2 : 10)

function seriesOf(coin: SampleCoin, now: number): Record<SeriesName, JsonObject[]> {
  const random = seeded(seedOf(coin.id))
  const end = Math.floor(now / 60_000) * 60_000
  const result = {} as Record<SeriesName, JsonObject[]>
  for (const name of SERIES_NAMES) {
    const { points, stepMs } = SERIES[name]
    const swing = stepMs >= 86_400_000 ? 0.06 : 0.012
    const prices = walk(random, points, coin.price, swing)
    result[name] = prices.map((price, index) => ({
      lable: new Date(end - (points - 1 - index) * stepMs).toISOString(),
      price: round(price, places(price)),
    }))
  }
  return result
}

const PARAGRAPHS = [
  (coin: SampleCoin) =>
    `${coin.name} (${coin.symbol}) is a digital asset that runs on an open, permissionless ledger. ` +
    'Anyone can hold it, send it across borders within minutes and check every transfer on the ' +
    'public record, without a bank or broker in between.',
  (coin: SampleCoin) =>
    `The ${coin.name} network is kept running by independent participants who validate ` +
    'transactions and are rewarded for doing so. Its rules are written in open-source software ' +
    'that changes only when the community adopts a proposal.',
  () =>
    'Holders use it for payments, for fees on the network itself and as collateral in lending ' +
    'markets. Like every crypto-currency its price can move sharply within a day, so what it is ' +
    'worth in your own currency depends on when you buy and sell.',
  () =>
    'For tax purposes, selling, swapping or spending it is usually a disposal: the gain or loss ' +
    'is the difference between what you received and what you paid for it, including fees. Keep ' +
    'a record of each transaction so that your reports add up.',
  (coin: SampleCoin) =>
    `Market data for ${coin.symbol} is gathered from many exchanges and averaged, which is why ` +
    'the price shown here can differ slightly from the one on a single trading venue.',
]

/** The detail reply's `data` for a coin: its record and six price series. */
export function coinDetails(coin: SampleCoin, origin: string, now = Date.now()): JsonObject {
  const random = seeded(seedOf(`${coin.id}/details`))
  const marketCap = round(coin.marketCapBillions * 1e9, 0)
  const supply = coin.price > 0 ? round(marketCap / coin.price, 0) : 0
  const high = round(coin.price * (1 + random() * 0.05), places(coin.price))
  const low = round(coin.price * (1 - random() * 0.05), places(coin.price))
  // A few records lack parts, as real ones do: no valuation or supply figures, no social links,
  // an empty reddit link, or no description at all.
  const sparse = coin.rank % 7 === 0
  const description =
    coin.rank % 13 === 0 ? '' : PARAGRAPHS.map((paragraph) => paragraph(coin)).join('\n\n')
  const record: JsonObject = {
    id: coin.id,
    name: coin.name,
    symbol: coin.symbol.toLowerCase(),
    img: `${origin}/files/coinids/${coin.id}.png`,
    currency_symbol: '$',
    current_price: coin.price,
    price_change_percentage_24h: coin.trend24h,
    rank: coin.rank,
    market_cap: marketCap,
    fully_diluted_valuation: sparse ? null : round(marketCap * (1 + random() * 0.4), 0),
    volume_24h: coin.volume,
    daily_high: high,
    daily_low: low,
    available_supply: sparse ? null : supply,
    total_supply: sparse ? null : round(supply * (1 + random() * 0.3), 0),
    all_time_high: round(coin.price * (1.2 + random() * 3), places(coin.price)),
    all_time_low: round(coin.price * (0.01 + random() * 0.2), places(coin.price)),
    description,
  }
  if (coin.rank % 5 !== 0) {
    const handle = coin.id.replace(/-/g, '')
    record.social = {
      homepage: `https://${handle}.example.org`,
      twitter: `@${handle}`,
      facebook: `facebook.com/${handle}`,
      reddit: coin.rank % 3 === 0 ? '' : `r/${handle}`,
    }
  }
  return { coin_details: record, ...seriesOf(coin, now) }
}
