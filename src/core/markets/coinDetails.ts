import { useEffect, useLayoutEffect, useRef } from 'react'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { type ApiResult, asRecord, replyData } from '@/core/api/reply'
import { outcomeOf } from '@/core/request/outcome'
import { useLoad } from '@/core/request/useLoad'
import { readNumber } from '@/core/utils/format'

/** One price of a coin's series: `lable` names the point in time (the service spells it so). */
export interface PricePoint {
  lable: string
  price: number
}

/** The coin's social addresses; an empty text is a link the service doesn't know. */
export interface CoinSocial {
  homepage: string
  twitter: string
  facebook: string
  reddit: string
}

/**
 * The `coin_details` record. Amounts the service left out read as undefined; the fields it
 * sends as null when unknown (valuation, supplies) read as null.
 */
export interface CoinDetailsRecord {
  id: string
  name: string
  symbol: string
  img: string
  currency_symbol: string
  current_price?: number
  price_change_percentage_24h?: number
  rank?: number
  market_cap?: number
  fully_diluted_valuation: number | null
  volume_24h?: number
  daily_high?: number
  daily_low?: number
  available_supply: number | null
  total_supply: number | null
  all_time_high?: number
  all_time_low?: number
  social?: CoinSocial
  description: string
}

export const PRICE_SERIES = ['one_day', 'one_week', 'month', 'three_month', 'year', 'all'] as const
export type PriceSeriesName = (typeof PRICE_SERIES)[number]

export interface CoinDetailsReply {
  coin: CoinDetailsRecord
  series: Record<PriceSeriesName, PricePoint[]>
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

const amount = (value: unknown): number | undefined =>
  value === null || value === undefined ? undefined : readNumber(value)

const nullable = (value: unknown): number | null => amount(value) ?? null

function readSocial(value: unknown): CoinSocial | undefined {
  const record = asRecord(value)
  if (!record) return undefined
  return {
    homepage: text(record.homepage),
    twitter: text(record.twitter),
    facebook: text(record.facebook),
    reddit: text(record.reddit),
  }
}

/** A series in the reply's order; entries without a readable price are left out. */
function readSeries(value: unknown): PricePoint[] {
  if (!Array.isArray(value)) return []
  const points: PricePoint[] = []
  for (const entry of value) {
    const record = asRecord(entry)
    const price = amount(record?.price)
    if (record && price !== undefined) points.push({ lable: text(record.lable), price })
  }
  return points
}

/** The typed coin detail reply, or undefined when `data` holds no `coin_details` record. */
export function readCoinDetails(data: unknown): CoinDetailsReply | undefined {
  const payload = asRecord(data)
  const details = asRecord(payload?.coin_details)
  if (!payload || !details) return undefined
  const coin: CoinDetailsRecord = {
    id: text(details.id),
    name: text(details.name),
    symbol: text(details.symbol),
    img: text(details.img),
    currency_symbol: text(details.currency_symbol),
    current_price: amount(details.current_price),
    price_change_percentage_24h: amount(details.price_change_percentage_24h),
    rank: amount(details.rank),
    market_cap: amount(details.market_cap),
    fully_diluted_valuation: nullable(details.fully_diluted_valuation),
    volume_24h: amount(details.volume_24h),
    daily_high: amount(details.daily_high),
    daily_low: amount(details.daily_low),
    available_supply: nullable(details.available_supply),
    total_supply: nullable(details.total_supply),
    all_time_high: amount(details.all_time_high),
    all_time_low: amount(details.all_time_low),
    social: readSocial(details.social),
    description: text(details.description),
  }
  const series = Object.fromEntries(
    PRICE_SERIES.map((name) => [name, readSeries(payload[name])]),
  ) as Record<PriceSeriesName, PricePoint[]>
  return { coin, series }
}

/** Asks the service for one coin's record and price series. */
export function requestCoinDetails(coinId: string): Promise<ApiResult> {
  return apiRequest('post', { coin_id: coinId }, Endpoints.CoinDetails, signedInHeaders())
}

/**
 * One coin detail request per mount: `reply` stays undefined until a successful reply and
 * after any other; `loading` is on until the reply comes. A reply for a part that has gone is
 * dropped. `onReply` runs when any reply arrives for a mounted part.
 */
export function useCoinDetails(coinId: string, onReply?: () => void) {
  const load = useLoad(
    async () =>
      outcomeOf(await requestCoinDetails(coinId), 'B', (result) =>
        readCoinDetails(replyData(result)),
      ),
    // Each part loads once, when it is first drawn, and never again while it stays.
    [],
  )
  const loading = load.phase === 'loading'
  const onReplyRef = useRef(onReply)
  useLayoutEffect(() => {
    onReplyRef.current = onReply
  })
  useEffect(() => {
    if (!loading) onReplyRef.current?.()
  }, [loading])

  return { reply: load.data, loading }
}
