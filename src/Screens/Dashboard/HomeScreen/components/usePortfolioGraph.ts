import { useCallback, useEffect, useMemo, useState } from 'react'

import { type ChartPoint } from '@/components/PortfolioLineGraph/lineGraphModel'
import { Loader } from '@/core/app/Loader'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { replyData } from '@/core/api/reply'
import { outcomeOf } from '@/core/request/outcome'
import { useLoad } from '@/core/request/useLoad'
import { CurrentLogin } from '@/core/store/auth'

import {
  periodOf,
  PERIODS,
  type PeriodKey,
  readPortfolioChart,
  type SeriesName,
  START_PERIOD,
  toChartPoints,
} from './portfolioGraphModel'

const NO_POINTS: readonly ChartPoint[] = Object.freeze([])

/**
 * The graph card's state: one request per mounting (and per retry after a failure), the chosen
 * period, and the point under the finger. A failed request is a failure, never a zero
 * portfolio.
 */
export function usePortfolioGraph() {
  const load = useLoad(
    async () =>
      outcomeOf(
        await apiRequest('post', null, Endpoints.areaChart, {
          Authorization: `Bearer ${CurrentLogin.accessToken()}`,
        }),
        'B',
        (result) => readPortfolioChart(replyData(result)),
      ),
    [],
  )
  const chart = load.data
  const loading = load.phase === 'loading'
  const [periodKey, setPeriodKey] = useState<PeriodKey>(START_PERIOD)
  const [selected, setSelected] = useState<ChartPoint | null>(null)

  // Whatever the reply held, the app-wide loader goes once it came.
  useEffect(() => {
    if (!loading) Loader.isLoading(false)
  }, [loading])

  // Every period's points are built once per reply, so a period switch hands the graph a list
  // it has seen before instead of converting thousands of days again.
  const pointsBySeries = useMemo(() => {
    if (!chart) return undefined
    const entries = PERIODS.map(({ series }) => [series, toChartPoints(chart.series[series])])
    return Object.fromEntries(entries) as Record<SeriesName, readonly ChartPoint[]>
  }, [chart])
  const period = periodOf(periodKey)
  const graphData = pointsBySeries?.[period.series] ?? NO_POINTS

  const onPointSelected = useCallback((point: ChartPoint) => setSelected(point), [])
  const onGestureEnd = useCallback(() => setSelected(null), [])
  const choosePeriod = useCallback((key: PeriodKey) => setPeriodKey(key), [])

  return {
    chart,
    loading,
    failed: load.phase === 'failed',
    retry: load.reload,
    period,
    graphData,
    selected,
    choosePeriod,
    onPointSelected,
    onGestureEnd,
  }
}
