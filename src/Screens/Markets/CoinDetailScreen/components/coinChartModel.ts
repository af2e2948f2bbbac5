/** The pure side of the coin price chart: its periods and the points of a series. */
import { type ChartPoint } from '@/components/PortfolioLineGraph/lineGraphModel'
import { type PricePoint, type PriceSeriesName } from '@/core/markets/coinDetails'

/** The chart's periods, left to right; "24H" is selected at start. `three_month` has no tab. */
export const CHART_PERIODS = [
  { key: '24H', series: 'one_day' },
  { key: '7D', series: 'one_week' },
  { key: '1M', series: 'month' },
  { key: '1Y', series: 'year' },
  { key: 'All', series: 'all' },
] as const satisfies readonly { key: string; series: PriceSeriesName }[]

export type ChartPeriod = (typeof CHART_PERIODS)[number]
export type ChartPeriodKey = ChartPeriod['key']

export const START_CHART_PERIOD: ChartPeriodKey = '24H'

export const chartPeriodOf = (key: ChartPeriodKey): ChartPeriod =>
  CHART_PERIODS.find((period) => period.key === key) ?? CHART_PERIODS[0]

/**
 * The point in time a `lable` names: an ISO 8601 text, or a count of milliseconds since 1970
 * (as a number or a text of digits). A text of neither kind gives an invalid date; the graph
 * places points by their order only, so such a point is still drawn.
 */
export function lableTime(lable: string): Date {
  const trimmed = lable.trim()
  return /^\d+$/.test(trimmed) ? new Date(Number(trimmed)) : new Date(trimmed)
}

/** A series as the line graph takes it, in the reply's order (oldest first). */
export const toChartPoints = (series: readonly PricePoint[]): ChartPoint[] =>
  series.map((point) => ({ date: lableTime(point.lable), value: point.price }))
