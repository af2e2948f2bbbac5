import { useCallback, useEffect, useMemo, useState } from 'react'

import { type ChartPoint } from '@/components/PortfolioLineGraph/lineGraphModel'
import { Loader } from '@/core/app/Loader'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { passes, replyData } from '@/core/api/reply'
import { CurrentLogin } from '@/core/store/auth'

import {
  periodOf,
  PERIODS,
  type PeriodKey,
  type PortfolioChart,
  readPortfolioChart,
  type SeriesName,
  START_PERIOD,
  toChartPoints,
} from './portfolioGraphModel'

const NO_POINTS: readonly ChartPoint[] = Object.freeze([])

/**
 * The graph card's state: one request per mounting, the chosen period, and the point under the
 * finger.
 */
export function usePortfolioGraph() {
  const [chart, setChart] = useState<PortfolioChart | undefined>(undefined)
  const [loading, setLoading] = useState(true)
  const [periodKey, setPeriodKey] = useState<PeriodKey>(START_PERIOD)
  const [selected, setSelected] = useState<ChartPoint | null>(null)

  useEffect(() => {
    let mounted = true
    apiRequest('post', null, Endpoints.areaChart, {
      Authorization: `Bearer ${CurrentLogin.accessToken()}`,
    }).then((result) => {
      // A reply for a card that has gone is dropped: it would draw into nothing.
      if (!mounted) return
      Loader.isLoading(false)
      setLoading(false)
      const read = passes(result, 'B') ? readPortfolioChart(replyData(result)) : undefined
      if (read) setChart(read)
    })
    return () => {
      mounted = false
    }
  }, [])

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
    period,
    graphData,
    selected,
    choosePeriod,
    onPointSelected,
    onGestureEnd,
  }
}
