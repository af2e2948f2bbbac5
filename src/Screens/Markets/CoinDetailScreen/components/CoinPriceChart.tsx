import { memo } from 'react'
import { Pressable, View } from 'react-native'
import { Text } from 'react-native-paper'

import { GRAPH_OVERHANG } from '@/components/PortfolioLineGraph/lineGraphModel'
import { PortfolioLineGraph } from '@/components/PortfolioLineGraph/PortfolioLineGraph'
import { PAGE_SIDE } from '@/components/PriceStyles'
import { ShimmerBlock } from '@/components/ShimmerBlock'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale, verticalScale, widthPx } from '@/core/utils/Responsive'

import { CHART_PERIODS, type ChartPeriodKey } from './coinChartModel'
import { useCoinPriceChart } from './useCoinPriceChart'

const PLACEHOLDER_WIDTH = widthPx(90)
const PLACEHOLDER_HEIGHT = verticalScale(200)

/** The period tabs, always shown and enabled, in the look of the portfolio card's buttons. */
const PeriodTabs = memo(function PeriodTabs({
  current,
  onChoose,
}: {
  current: ChartPeriodKey
  onChoose: (key: ChartPeriodKey) => void
}) {
  const styles = useStyles()
  return (
    <View style={styles.periods} role="tablist">
      {CHART_PERIODS.map(({ key }) => {
        const chosen = key === current
        const label = key === 'All' ? Translator.t('AddNewWalletScreen.all') : key
        return (
          <Pressable
            key={key}
            onPress={() => {
              if (!chosen) onChoose(key)
            }}
            role="tab"
            aria-selected={chosen}
            accessibilityLabel={label}
            testID={`coinChart.period.${key}`}
            style={[styles.period, chosen && styles.periodChosen]}
          >
            <Text variant="labelLarge" style={chosen ? styles.periodTextChosen : styles.periodText}>
              {label}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )
})

/**
 * The coin's price over the chosen period as a line, never masked by privacy mode: market
 * prices are not the user's own amounts. It loads once with its own request.
 */
export function CoinPriceChart({ CoinId }: { CoinId: string }) {
  const styles = useStyles()
  const chart = useCoinPriceChart(CoinId)
  return (
    <View testID="coinChart">
      <View style={styles.graph}>
        {chart.loading ? (
          <View
            style={styles.placeholder}
            testID="coinChart.skeleton"
            accessibilityRole="progressbar"
            accessibilityState={{ busy: true }}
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
      <PeriodTabs current={chart.period.key} onChoose={chart.choosePeriod} />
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
  },
  placeholder: { alignItems: 'center' },
  periods: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: moderateScale(12),
    padding: moderateScale(4),
    borderRadius: moderateScale(8),
    backgroundColor: theme.colors.surface,
  },
  period: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(6),
  },
  periodChosen: { backgroundColor: theme.colors.background },
  periodText: { color: theme.colors.onSurfaceSecondary },
  periodTextChosen: { color: theme.colors.onSurface, fontWeight: '700' },
}))
