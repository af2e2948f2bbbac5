/**
 * The graph card's rules: reading the `areaChart` reply, the five periods, turning a
 * day of the service into a point, and the texts of the headline, cost basis, change row and
 * date line in both presentations.
 */
import dayjs from 'dayjs'

import { type ChartPoint } from '@/components/PortfolioLineGraph/lineGraphModel'
import { asRecord, type UnknownRecord } from '@/core/api/reply'
import { currencyFormat, readNumber } from '@/core/utils/format'

/** One day of a series, as the service sends it. */
export interface PortfolioPoint {
  /** "YYYY-MM-DD". */
  label: string
  marketvalue: number
  costbasis: number
}

export type PeriodKey = '1M' | '3M' | '6M' | '1Y' | 'All'
export type SeriesName = 'onemonth' | 'threemonths' | 'sixmonths' | 'oneyear' | 'allyears'
type ChangeName = '1m' | '3m' | '6m' | '1y' | 'ally'

export interface Period {
  key: PeriodKey
  series: SeriesName
  change: ChangeName
  /** What follows "Change" in the change row. */
  suffix: string
}

/** The periods in the order of their buttons, left to right. */
export const PERIODS: readonly Period[] = [
  { key: '1M', series: 'onemonth', change: '1m', suffix: ' (1M) :' },
  { key: '3M', series: 'threemonths', change: '3m', suffix: ' (3M) :' },
  { key: '6M', series: 'sixmonths', change: '6m', suffix: ' (6M) :' },
  { key: '1Y', series: 'oneyear', change: '1y', suffix: ' (1Y) :' },
  { key: 'All', series: 'allyears', change: 'ally', suffix: ' (ALL) :' },
]

export const START_PERIOD: PeriodKey = '1Y'

export function periodOf(key: PeriodKey): Period {
  return PERIODS.find((period) => period.key === key) ?? PERIODS[3]
}

/** The card's data from one successful reply. */
export interface PortfolioChart {
  totalValue: number
  costBasis: number
  currencySymbol: string
  changes: Record<ChangeName, { value: number; percent: number }>
  series: Record<SeriesName, PortfolioPoint[]>
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/

/** A number of the reply: a number or a numeric text; anything else reads as 0. */
const numberOf = (value: unknown): number => readNumber(value) ?? 0

function readPoint(value: unknown): PortfolioPoint | undefined {
  const record = asRecord(value)
  if (!record || typeof record.label !== 'string' || !DAY_TEXT.test(record.label)) return undefined
  // dayjs rolls "2024-02-30" over into March; such a day is not one the service meant.
  if (dayjs(record.label).format('YYYY-MM-DD') !== record.label) return undefined
  return {
    label: record.label,
    marketvalue: numberOf(record.marketvalue),
    costbasis: numberOf(record.costbasis),
  }
}

function readSeries(chart: UnknownRecord, name: SeriesName): PortfolioPoint[] {
  const list = chart[name]
  if (!Array.isArray(list)) return []
  return list.map(readPoint).filter((point): point is PortfolioPoint => point !== undefined)
}

/**
 * The `chart` of a successful reply's `data`; undefined when there is none. Days whose label is
 * not a "YYYY-MM-DD" date are left out; missing or non-numeric amounts read as 0.
 */
export function readPortfolioChart(data: unknown): PortfolioChart | undefined {
  const chart = asRecord(asRecord(data)?.chart)
  if (!chart) return undefined
  const change = (name: ChangeName) => ({
    value: numberOf(chart[`change${name}_value`]),
    percent: numberOf(chart[`change${name}_percent`]),
  })
  return {
    totalValue: numberOf(chart.totalvalue),
    costBasis: numberOf(chart.costbasis),
    currencySymbol: typeof chart.currencysymbol === 'string' ? chart.currencysymbol : '',
    changes: {
      '1m': change('1m'),
      '3m': change('3m'),
      '6m': change('6m'),
      '1y': change('1y'),
      ally: change('ally'),
    },
    series: {
      onemonth: readSeries(chart, 'onemonth'),
      threemonths: readSeries(chart, 'threemonths'),
      sixmonths: readSeries(chart, 'sixmonths'),
      oneyear: readSeries(chart, 'oneyear'),
      allyears: readSeries(chart, 'allyears'),
    },
  }
}

/**
 * A day of the service as a point: `date` is local midnight at the start of the day the label
 * names (dayjs reads a date-only text as local time), so it shows as that same day in every time
 * zone.
 */
export function toChartPoint(point: PortfolioPoint): ChartPoint {
  return {
    date: dayjs(point.label).startOf('day').toDate(),
    value: point.marketvalue,
    costBasis: point.costbasis,
  }
}

export function toChartPoints(series: readonly PortfolioPoint[]): ChartPoint[] {
  return series.map(toChartPoint)
}

/** The date line of a selected point, as in "Mar 05, 2024". */
export function pointDateText(date: Date): string {
  return dayjs(date).format('MMM DD, YYYY')
}

/** What the headline shows for the total in privacy mode, after the symbol. */
export const HEADLINE_MASK = '\u2022'.repeat(10)

/** The headline or cost-basis amount: the symbol and the amount, or "0.00" when values are hidden. */
export function amountText(
  symbol: string,
  value: number | undefined,
  valuesShown: boolean,
): string {
  return `${symbol}${valuesShown ? currencyFormat(value ?? 0) : '0.00'}`
}

/**
 * The change value, the same in both presentations: "+" for 0 and above, "-" below, the symbol
 * and the magnitude with two decimals and groups, whole however long it is.
 */
export function changeText(
  value: number | undefined,
  symbol: string,
): { text: string; gain: boolean } {
  const amount = value ?? 0
  const gain = !(amount < 0)
  const text = `${gain ? '+' : '-'}${symbol}${currencyFormat(Math.abs(amount))}`
  // Written whole: cut short, a change would read as another amount.
  return { text, gain }
}

/**
 * Whether the card shows its values or zeros and a flat line: a numeric `transaction_count` above
 * 0 shows them; 0, null, a missing field or an empty text hides them; a non-empty text, list or
 * record holds something and shows them.
 */
export function valuesShownFor(user: UnknownRecord | undefined): boolean {
  const count = user?.transaction_count
  if (typeof count === 'number') return count > 0
  if (typeof count === 'string') return count !== ''
  if (Array.isArray(count)) return count.length > 0
  const record = asRecord(count)
  return record !== undefined && Object.keys(record).length > 0
}
