import { useCallback } from 'react'
import { View } from 'react-native'

import { GRAPH_OVERHANG, lineGraphHeight } from '@/components/PortfolioLineGraph/lineGraphModel'
import { PortfolioLineGraph } from '@/components/PortfolioLineGraph/PortfolioLineGraph'
import { PeriodTabs } from '@/components/PeriodTabs'
import { PAGE_SIDE } from '@/components/PriceStyles'
import { ShimmerBlock } from '@/components/ShimmerBlock'
import { makeStyles } from '@/core/theme/makeStyles'
import { heightPx, moderateScale, verticalScale, widthPx } from '@/core/utils/Responsive'

import { CHART_PERIODS, type ChartPeriodKey } from './coinChartModel'
import { useCoinPriceChart } from './useCoinPriceChart'

const PLACEHOLDER_WIDTH = widthPx(90)
const PLACEHOLDER_HEIGHT = verticalScale(200)
/** The graph's box fits the shimmer, the line graph and its flat placeholder: nothing moves. */
const GRAPH_HEIGHT = Math.ceil(
  Math.max(PLACEHOLDER_HEIGHT, lineGraphHeight(widthPx(100) - 2 * GRAPH_OVERHANG), heightPx(24)),
)

/**
 * The coin's price over the chosen period as a line, never masked by privacy mode: market
 * prices are not the user's own amounts. It loads once with its own request.
 */
export function CoinPriceChart({ CoinId }: { CoinId: string }) {
  const styles = useStyles()
  const chart = useCoinPriceChart(CoinId)
  const { key: currentKey } = chart.period
  const { choosePeriod: choose } = chart
  // A tap on the period in force asks for nothing.
  const choosePeriod = useCallback(
    (key: ChartPeriodKey) => {
      if (key !== currentKey) choose(key)
    },
    [choose, currentKey],
  )
  return (
    <View testID="coinChart">
      <View style={styles.graph}>
        {chart.loading ? (
          <View
            style={styles.placeholder}
            testID="coinChart.skeleton"
            accessibilityRole="progressbar"
            aria-busy
          >
            <ShimmerBlock width={PLACEHOLDER_WIDTH} height={PLACEHOLDER_HEIGHT} radius={5} />
          </View>
        ) : (
          <PortfolioLineGraph
            data={chart.points}
            currency={chart.currency}
            panSelection={false}
            privacyMask={false}
            testID="coinChart.line"
          />
        )}
      </View>
      <PeriodTabs
        periods={CHART_PERIODS}
        current={chart.period.key}
        onChoose={choosePeriod}
        testID="coinChart.period"
      />
    </View>
  )
}

const useStyles = makeStyles((theme) => ({
  // The line graph reaches 30 past its box on each side and places its labels against the
  // screen's width: out of the page's side space, it spans exactly the screen's edges.
  graph: {
    marginHorizontal: -PAGE_SIDE,
    paddingHorizontal: GRAPH_OVERHANG,
    marginTop: moderateScale(12),
    height: GRAPH_HEIGHT,
  },
  placeholder: { alignItems: 'center' },
}))
