import { type JsonObject } from '../http'

/**
 * The sample portfolio behind the Dashboard's three requests: a dozen holdings, ten years of
 * daily values whose last day matches the holdings' total, and the coin choice lists. Generated
 * from a fixed seed, so every run (and every test) sees the same figures; only the days move
 * with the calendar, ending today (UTC, the service's day).
 */

/** Days in the "All" series: ten years, about as many as the Dashboard must keep smooth. */
export const ALL_DAYS = 3650

/** The series lengths of the four shorter periods, in days. */
const PERIOD_DAYS = { onemonth: 30, threemonths: 90, sixmonths: 180, oneyear: 365 } as const

interface SampleHolding {
  coinname: string | null
  coin: string
  /** Where the picture lives below the stand-in's address. */
  picture: string
  price: number
  trend24h: number
  holdings: number
}

/**
 * In the order the service sends them (not sorted): bitmaps and SVGs, one bitmap that fails to
 * load (fallback letter), a name longer than 8 characters, a symbol longer than 6, an empty name,
 * two holdings of the same value and one tiny amount.
 */
const HOLDINGS: readonly SampleHolding[] = [
  {
    coinname: 'Ethereum',
    coin: 'ETH',
    picture: '/files/coinids/ethereum.png',
    price: 3412.58,
    trend24h: 2.41,
    holdings: 4.2875,
  },
  {
    coinname: 'Bitcoin',
    coin: 'BTC',
    picture: '/files/coinids/bitcoin.png',
    price: 67234.12,
    trend24h: -1.18,
    holdings: 0.4213,
  },
  {
    coinname: 'Solana',
    coin: 'SOL',
    picture: '/images/coins/solana.svg',
    price: 148.37,
    trend24h: 5.92,
    holdings: 38.5,
  },
  {
    coinname: 'USD Coin',
    coin: 'USDC',
    picture: '/files/coinids/usd-coin.png',
    price: 1,
    trend24h: 0,
    holdings: 2500,
  },
  {
    coinname: 'Cardano',
    coin: 'ADA',
    picture: '/images/coins/cardano.svg',
    price: 0.4521,
    trend24h: -3.07,
    holdings: 5530.2,
  },
  {
    coinname: 'Chainlink',
    coin: 'LINK',
    picture: '/files/coinids/chainlink.png',
    price: 14.82,
    trend24h: 1.35,
    holdings: 168.7,
  },
  {
    coinname: 'Polkadot',
    coin: 'DOT',
    picture: '/files/coinids/polkadot.png',
    price: 7.13,
    trend24h: -0.42,
    holdings: 210,
  },
  {
    coinname: 'Shiba Inu Token',
    coin: 'SHIB',
    picture: '/images/coins/shiba-inu.svg',
    price: 0.00002481,
    trend24h: 8.66,
    holdings: 41250000,
  },
  {
    coinname: 'Avalanche',
    coin: 'AVAX',
    picture: '/files/coinids/avalanche-2.png',
    price: 35.4,
    trend24h: -2.2,
    holdings: 42.372881,
  },
  {
    coinname: '',
    coin: 'XRP',
    picture: '/files/coinids/ripple.png',
    price: 0.5,
    trend24h: 0.87,
    holdings: 3000,
  },
  {
    coinname: 'Render',
    coin: 'RENDERTOKEN',
    picture: '/files/coinids/render-token.jpg',
    price: 7.5,
    trend24h: 12.04,
    holdings: 200,
  },
  {
    coinname: 'Dogecoin',
    coin: 'DOGE',
    picture: '/files/coinids/dogecoin.png',
    price: 0.1234,
    trend24h: -4.5,
    holdings: 0.52,
  },
]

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

/**
 * The holdings' records, pictures addressed on the stand-in at `origin`. With a `scale` above 1,
 * that many copies of the dozen in all: each copy's symbols and names carry its number (an empty
 * or missing name stays so), its amounts differ, and the pictures are the sample's.
 */
export function holdingsReply(origin: string, scale = 1): { balancedata: JsonObject[] } {
  const balancedata: JsonObject[] = []
  for (let copy = 1; copy <= scale; copy += 1) {
    const mark = copy === 1 ? '' : String(copy)
    const factor = copy === 1 ? 1 : 1 + ((copy * 37) % 100) / 25
    for (const holding of HOLDINGS) {
      const amount = round(holding.holdings * factor, 6)
      balancedata.push({
        coinname: holding.coinname ? `${holding.coinname}${mark && ` ${mark}`}` : holding.coinname,
        coin: `${holding.coin}${mark}`,
        coinimageurl: `${origin}${holding.picture}`,
        price: holding.price,
        trend24h: holding.trend24h,
        value: round(holding.price * amount, 2),
        holdings: amount,
      })
    }
  }
  return { balancedata }
}

const TOTAL_VALUE = round(
  HOLDINGS.reduce((sum, holding) => sum + round(holding.price * holding.holdings, 2), 0),
  2,
)

interface Day {
  label: string
  marketvalue: number
  costbasis: number
}

/** "YYYY-MM-DD" of a UTC day. */
const dayText = (time: number): string => new Date(time).toISOString().slice(0, 10)

/**
 * Ten years of days ending on `today`: a random walk with a drift and two boom-and-bust cycles,
 * scaled so that the last day is the holdings' total; the cost basis climbs with monthly buys.
 */
function buildDays(today: string): Day[] {
  const random = seeded(20240305)
  const end = Date.parse(`${today}T00:00:00Z`)
  const raw: number[] = []
  let level = 1
  for (let index = 0; index < ALL_DAYS; index += 1) {
    const year = index / 365
    const cycle = 0.0016 * Math.sin((year / 4) * 2 * Math.PI)
    const shock = (random() - 0.5) * 0.06
    level *= Math.exp(0.0009 + cycle + shock)
    raw.push(level)
  }
  const scale = TOTAL_VALUE / raw[raw.length - 1]
  const days: Day[] = []
  let costBasis = 1500
  for (let index = 0; index < ALL_DAYS; index += 1) {
    if (index % 30 === 0) costBasis += 150 + random() * 250
    days.push({
      label: dayText(end - (ALL_DAYS - 1 - index) * 86_400_000),
      marketvalue: round(raw[index] * scale, 2),
      costbasis: round(costBasis, 2),
    })
  }
  return days
}

function change(series: readonly Day[]): { value: number; percent: number } {
  const first = series[0]?.marketvalue ?? 0
  const last = series[series.length - 1]?.marketvalue ?? 0
  return {
    value: round(last - first, 2),
    percent: first === 0 ? 0 : round(((last - first) / first) * 100, 2),
  }
}

let cached: { today: string; chart: JsonObject } | undefined

/** The `chart` of the area-chart reply for a portfolio with wallets, built once per day. */
export function chartReply(today = dayText(Date.now())): JsonObject {
  if (cached?.today === today) return cached.chart
  const all = buildDays(today)
  const tail = (days: number) => all.slice(all.length - days)
  const series = {
    onemonth: tail(PERIOD_DAYS.onemonth),
    threemonths: tail(PERIOD_DAYS.threemonths),
    sixmonths: tail(PERIOD_DAYS.sixmonths),
    oneyear: tail(PERIOD_DAYS.oneyear),
    allyears: all,
  }
  const changes = {
    '1d': change(tail(2)),
    '1m': change(series.onemonth),
    '3m': change(series.threemonths),
    '6m': change(series.sixmonths),
    '1y': change(series.oneyear),
    ally: change(series.allyears),
  }
  const chart: JsonObject = {
    totalvalue: TOTAL_VALUE,
    costbasis: all[all.length - 1].costbasis,
    currencysymbol: '$',
    ...Object.fromEntries(
      Object.entries(changes).flatMap(([name, { value, percent }]) => [
        [`change${name}_value`, value],
        [`change${name}_percent`, percent],
      ]),
    ),
    ...(series as unknown as JsonObject),
  }
  cached = { today, chart }
  return chart
}

/** The `chart` of an account without wallets: zeros and empty series. */
export function emptyChartReply(symbol: string): JsonObject {
  const zeros = ['1d', '1m', '3m', '6m', '1y', 'ally'].flatMap((name) => [
    [`change${name}_value`, 0],
    [`change${name}_percent`, 0],
  ])
  return {
    totalvalue: 0,
    costbasis: 0,
    currencysymbol: symbol,
    ...Object.fromEntries(zeros),
    onemonth: [],
    threemonths: [],
    sixmonths: [],
    oneyear: [],
    allyears: [],
  }
}

const FIAT = [
  ['USD', 'US Dollar'],
  ['EUR', 'Euro'],
  ['GBP', 'British Pound'],
  ['NOK', 'Norwegian Krone'],
  ['SEK', 'Swedish Krona'],
  ['JPY', 'Japanese Yen'],
] as const

const COINS = [
  ['bitcoin', 'Bitcoin', 'BTC'],
  ['ethereum', 'Ethereum', 'ETH'],
  ['tether', 'Tether', 'USDT'],
  ['solana', 'Solana', 'SOL'],
  ['cardano', 'Cardano', 'ADA'],
  ['ripple', 'XRP', 'XRP'],
  ['polkadot', 'Polkadot', 'DOT'],
  ['chainlink', 'Chainlink', 'LINK'],
] as const

const NFTS = [
  ['bored-ape-yacht-club', 'Bored Ape Yacht Club', 'BAYC'],
  ['cryptopunks', 'CryptoPunks', 'PUNK'],
  ['azuki', 'Azuki', 'AZUKI'],
  ['pudgy-penguins', 'Pudgy Penguins', 'PPG'],
] as const

const fiatEntries = () =>
  FIAT.map(([code, name], index) => ({ id: index + 1, currency_code: code, currency_name: name }))
const coinEntries = (list: typeof COINS | typeof NFTS, firstId: number) =>
  list.map(([coinId, name, symbol], index) => ({
    id: firstId + index,
    coin_id: coinId,
    name,
    symbol,
  }))

/**
 * The coin choice lists: `txnmodal` with all three groups, `filter` without NFTs (the service
 * leaves a group out when it has nothing for it; the app reads that as an empty group).
 */
export function coinListReply(): JsonObject {
  return {
    txnmodal: { fiat: fiatEntries(), coins: coinEntries(COINS, 101), nft: coinEntries(NFTS, 501) },
    filter: { fiat: fiatEntries().slice(0, 4), coins: coinEntries(COINS, 101) },
  }
}
