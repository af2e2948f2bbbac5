/*
 * Keeps one reply with the series of all periods and derives the chosen period's points from it,
 * so changing the period is a local state change without a request.
 */
import { useCallback, useMemo, useState } from 'react'

import { Loader } from '@/core/app/Loader'
import { useCoinDetails } from '@/core/markets/coinDetails'

import {
  chartPeriodOf,
  type ChartPeriodKey,
  START_CHART_PERIOD,
  toChartPoints,
} from './coinChartModel'

const hideLoader = () => Loader.isLoading(false)

/** The chart's own request for the coin, the selected period and that period's points. */
export function useCoinPriceChart(coinId: string) {
  const { reply, loading } = useCoinDetails(coinId, hideLoader)
  const [periodKey, setPeriodKey] = useState<ChartPeriodKey>(START_CHART_PERIOD)
  const period = chartPeriodOf(periodKey)
  const series = reply?.series[period.series]
  // The empty fallback stays inside the memo: as a dependency, a new `[]` would rebuild the points
  // on each render.
  const points = useMemo(() => toChartPoints(series ?? []), [series])
  return {
    loading,
    period,
    points,
    currency: reply?.coin.currency_symbol ?? '',
    choosePeriod: useCallback((key: ChartPeriodKey) => setPeriodKey(key), []),
  }
}
