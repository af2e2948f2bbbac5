/*
 * Checks the pure functions behind the coin detail and its chart without rendering anything. One
 * complete record is varied field by field, and the expected texts pin down where rounding,
 * truncation and the fallbacks for missing values apply.
 */
import { type CoinDetailsRecord } from '@/core/markets/coinDetails'

import { detailPriceText, showsFallBadge, socialRows, statRows } from './coinDetailModel'
import { lableTime, toChartPoints } from './components/coinChartModel'

/**
 * The values are picked for their edges: fractions in the valuation and the supply, a daily low
 * under 1, a zero total supply and a lowest price too small for two decimals.
 */
const coin = (fields: Partial<CoinDetailsRecord> = {}): CoinDetailsRecord => ({
  id: 'bitcoin',
  name: 'Bitcoin',
  symbol: 'btc',
  img: '',
  currency_symbol: '$',
  rank: 1,
  market_cap: 1324600000000,
  fully_diluted_valuation: 1400000000000.4,
  volume_24h: 35000000000,
  daily_high: 68000.5,
  daily_low: 0.5,
  available_supply: 19500000.9,
  total_supply: 0,
  all_time_high: 73000,
  all_time_low: 0.00001,
  description: '',
  ...fields,
})

/**
 * A mistyped key finds no row and gives undefined, so the comparison fails instead of passing
 * unnoticed.
 */
const valueOf = (record: CoinDetailsRecord | undefined, key: string) =>
  statRows(record).find((row) => row.key === `coinDetailScreen.${key}`)?.value

describe('the price', () => {
  it.each([
    [0.0001234, '$0.0001234'],
    [0.0000001, '$0.0000001'],
    [1, '$1'],
    [1.5, '$1.50'],
    [1234.5, '$1,234.50'],
    [undefined, ''],
  ])('%p reads %p', (price, text) => expect(detailPriceText('$', price)).toBe(text))

  it.each([
    [-2.5, true],
    [0, false],
    [3.1, false],
    [undefined, false],
  ])('a 24-hour change of %p shows the badge: %p', (change, shown) => {
    // A missing change counts as no fall.
    expect(showsFallBadge(change)).toBe(shown)
  })
})

describe('the statistics', () => {
  it.each([
    ['rank', { rank: 4 }, '#4'],
    ['rank', { rank: 0 }, 'N/A'],
    ['rank', { rank: undefined }, 'N/A'],
    ['marketCap', {}, '$1,324,600,000,000'],
    ['fullyDilutedValuation', {}, '$1,400,000,000,000.4'],
    ['fullyDilutedValuation', { fully_diluted_valuation: null }, '-'],
    ['tradingVolume', {}, '$35,000,000,000'],
    ['hHigh', {}, '$68,000.50'],
    ['hLow', {}, '$0.50000000'],
    ['availableSupply', {}, '19.5 Million'],
    ['availableSupply', { available_supply: null }, '-'],
    ['totalSupply', {}, '0.00'],
    ['allTimeHigh', {}, '$73,000.00'],
    ['allTimeLow', {}, '$0.00'],
  ])('%s of %j reads %p', (key, fields, text) => {
    // Amounts under 1 differ by row: the daily low of 0.5 keeps eight decimals, while the all-time
    // low of 0.00001 is cut to $0.00. The supply of 19500000.9 loses its fraction before it is
    // shortened to 19.5 Million.
    expect(valueOf(coin(fields), key)).toBe(text)
  })

  it('read N/A for the rank and - elsewhere without a record', () => {
    const rows = statRows(undefined)
    // The rank has its own fallback; the nine rows after it share the dash.
    expect(rows.map((row) => row.value)).toEqual(['N/A', ...Array(9).fill('-')])
  })

  it('come in the order of the box', () => {
    expect(statRows(coin()).map((row) => row.key.split('.')[1])).toEqual([
      'rank',
      'marketCap',
      'fullyDilutedValuation',
      'tradingVolume',
      'hHigh',
      'hLow',
      'availableSupply',
      'totalSupply',
      'allTimeHigh',
      'allTimeLow',
    ])
  })
})

it('social rows read N/A for an empty link', () => {
  // The link holding a single space counts as empty, because the value is trimmed before the
  // check.
  const rows = socialRows({ homepage: 'https://x.org', twitter: '@x', facebook: ' ', reddit: '' })
  expect(rows.map((row) => row.value)).toEqual(['https://x.org', '@x', 'N/A', 'N/A'])
})

describe('the chart points', () => {
  it('keep the reply order and take each lable as a point in time', () => {
    const points = toChartPoints([
      { lable: '2025-03-05T10:00:00.000Z', price: 2 },
      { lable: '1741172400000', price: 3 },
    ])
    expect(points.map((point) => point.value)).toEqual([2, 3])
    expect(points[0].date.toISOString()).toBe('2025-03-05T10:00:00.000Z')
    // The digits must be turned into a number first, since a Date built from that text would be
    // invalid. They name 11:00 UTC, an hour after the first point.
    expect(points[1].date.getTime()).toBe(1741172400000)
    expect(points[0]).not.toHaveProperty('costBasis')
  })

  it('an unreadable lable still gives a point', () => {
    // Nothing is thrown; the result is a Date whose time is NaN.
    expect(Number.isNaN(lableTime('yesterday').getTime())).toBe(true)
  })
})
