import { type ReactNode } from 'react'
import { View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { GainLossBadge } from '@/components/GainLossBadge'
import { PeriodTabs } from '@/components/PeriodTabs'
import { FlatGraphPlaceholder } from '@/components/PortfolioLineGraph/FlatGraphPlaceholder'
import { type ChartPoint, GRAPH_OVERHANG } from '@/components/PortfolioLineGraph/lineGraphModel'
import { PortfolioLineGraph } from '@/components/PortfolioLineGraph/PortfolioLineGraph'
import { Translator } from '@/core/i18n/Translator'
import { useAppSelector } from '@/core/store/hooks'
import { CurrentLogin } from '@/core/store/auth'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { userOf } from '../homeScreenModel'
import {
  amountText,
  changeText,
  HEADLINE_MASK,
  type Period,
  PERIODS,
  type PortfolioChart,
  pointDateText,
  valuesShownFor,
} from './portfolioGraphModel'
import { PortfolioGraphSkeleton } from './PortfolioGraphSkeleton'
import { usePortfolioGraph } from './usePortfolioGraph'

interface FiguresProps {
  chart: PortfolioChart | undefined
  period: Period
  selected: ChartPoint | null
  hasPoints: boolean
  valuesShown: boolean
}

/** The headline, cost basis, change row and date line: the part that follows the finger. */
function Figures({ chart, period, selected, hasPoints, valuesShown }: FiguresProps) {
  const theme = useTheme()
  const styles = useStyles()
  const symbol = chart?.currencySymbol ?? ''
  const change = chart?.changes[period.change]
  const changed = changeText(change?.value, symbol)
  const percent = valuesShown && hasPoints ? (change?.percent ?? 0) : 0
  return (
    <View>
      <Text variant="headlineLarge" testID="portfolioGraph.headline" numberOfLines={1}>
        {amountText(symbol, selected?.value ?? chart?.totalValue, valuesShown)}
      </Text>
      <View style={styles.row}>
        <Text variant="bodyMedium" style={styles.secondary}>
          {Translator.t('graphComponentHomeScreen.costBasis')}
        </Text>
        <Text variant="bodyMedium" style={styles.gapLeft} testID="portfolioGraph.costBasis">
          {amountText(symbol, selected?.costBasis ?? chart?.costBasis, valuesShown)}
        </Text>
      </View>
      {selected === null ? (
        <View style={styles.row} testID="portfolioGraph.changeRow">
          <Text variant="bodyMedium" style={styles.secondary}>
            {Translator.t('graphComponentHomeScreen.change')}
            {period.suffix}
          </Text>
          <Text
            variant="bodyMedium"
            testID="portfolioGraph.change"
            style={[
              styles.gapLeft,
              { color: changed.gain ? theme.colors.onSurfaceGain : theme.colors.onSurfaceLoss },
            ]}
          >
            {changed.text}
          </Text>
          <View style={styles.gapLeft}>
            <GainLossBadge title={percent} testID="portfolioGraph.percent" />
          </View>
        </View>
      ) : null}
      <Text variant="bodyMedium" style={styles.dateLine} testID="portfolioGraph.date">
        {selected === null ? '' : pointDateText(selected.date)}
      </Text>
    </View>
  )
}

/**
 * The portfolio card of the Dashboard: the value now (or of the day under the finger), the cost
 * basis and the change over the chosen period, and the value over that period as a line.
 */
export function GraphComponentHomeScreen() {
  const styles = useStyles()
  const privacy = useAppSelector((state) => state.statusIncognitor) === true
  const {
    chart,
    loading,
    period,
    graphData,
    selected,
    choosePeriod,
    onPointSelected,
    onGestureEnd,
  } = usePortfolioGraph()
  const valuesShown = valuesShownFor(userOf(CurrentLogin.get()))

  let figures: ReactNode
  if (loading) {
    figures = <PortfolioGraphSkeleton />
  } else if (privacy) {
    figures = (
      <View>
        <Text variant="headlineLarge" testID="portfolioGraph.headline">
          {`${chart?.currencySymbol ?? ''}${HEADLINE_MASK}`}
        </Text>
        <Text variant="bodyMedium" style={styles.secondary}>
          {Translator.t('contactScreen.incognitoMode')}
        </Text>
      </View>
    )
  } else {
    figures = (
      <Figures
        chart={chart}
        period={period}
        selected={selected}
        hasPoints={graphData.length > 0}
        valuesShown={valuesShown}
      />
    )
  }

  let graph: ReactNode = null
  if (!valuesShown) {
    graph = (
      <FlatGraphPlaceholder blockPercent={20} linePercent={1} testID="portfolioGraph.hidden" />
    )
  } else if (!loading) {
    graph = (
      <PortfolioLineGraph
        data={graphData}
        currency={chart?.currencySymbol ?? ''}
        onPointSelected={onPointSelected}
        onGestureEnd={onGestureEnd}
      />
    )
  }

  return (
    <View style={styles.card} testID="portfolioGraph">
      <View style={styles.figures}>{figures}</View>
      <View style={styles.graph}>{graph}</View>
      <PeriodTabs
        periods={PERIODS}
        current={period.key}
        onChoose={choosePeriod}
        testID="portfolioGraph.period"
        style={styles.periods}
      />
    </View>
  )
}

const useStyles = makeStyles((theme) => ({
  card: { paddingTop: moderateScale(8) },
  figures: { paddingHorizontal: moderateScale(20), minHeight: moderateScale(120) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(6) },
  secondary: { color: theme.colors.onSurfaceSecondary },
  gapLeft: { marginLeft: moderateScale(6) },
  dateLine: { marginTop: moderateScale(6), minHeight: moderateScale(20) },
  // The line graph reaches 30 past its box on each side: from here, exactly the screen's edges.
  graph: { marginTop: moderateScale(12), paddingHorizontal: GRAPH_OVERHANG },
  periods: { marginHorizontal: moderateScale(20) },
}))
