import { type ReactNode } from 'react'
import { View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { FittedText } from '@/components/FittedText'
import { GainLossBadge } from '@/components/GainLossBadge'
import { LoadFailure } from '@/components/LoadFailure'
import { PeriodTabs } from '@/components/PeriodTabs'
import { FlatGraphPlaceholder } from '@/components/PortfolioLineGraph/FlatGraphPlaceholder'
import {
  type ChartPoint,
  GRAPH_OVERHANG,
  lineGraphHeight,
} from '@/components/PortfolioLineGraph/lineGraphModel'
import { PortfolioLineGraph } from '@/components/PortfolioLineGraph/PortfolioLineGraph'
import { Translator } from '@/core/i18n/Translator'
import { useLocale } from '@/core/i18n/useLocale'
import { useAppSelector } from '@/core/store/hooks'
import { CurrentLogin } from '@/core/store/auth'
import { makeStyles } from '@/core/theme/makeStyles'
import { heightPx, moderateScale, widthPx } from '@/core/utils/Responsive'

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

/**
 * The card's two parts keep one height while the figures load, after they came and after they
 * failed, so nothing under the card moves when the reply lands: the figures' box fits its four
 * lines, and the graph's box fits the line graph or either flat placeholder.
 */
const FIGURES_HEIGHT = moderateScale(132)
const GRAPH_GAP = moderateScale(12)
const GRAPH_HEIGHT = Math.ceil(
  Math.max(lineGraphHeight(widthPx(100) - 2 * GRAPH_OVERHANG), heightPx(24), heightPx(20)),
)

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
      <FittedText variant="headlineLarge" testID="portfolioGraph.headline">
        {amountText(symbol, selected?.value ?? chart?.totalValue, valuesShown)}
      </FittedText>
      <View style={styles.row}>
        <Text variant="bodyMedium" style={styles.secondary}>
          {Translator.t('graphComponentHomeScreen.costBasis')}
        </Text>
        <FittedText variant="bodyMedium" style={styles.gapLeft} testID="portfolioGraph.costBasis">
          {amountText(symbol, selected?.costBasis ?? chart?.costBasis, valuesShown)}
        </FittedText>
      </View>
      {selected === null ? (
        <View style={styles.row} testID="portfolioGraph.changeRow">
          <Text variant="bodyMedium" style={styles.secondary}>
            {Translator.t('graphComponentHomeScreen.change')}
            {period.suffix}
          </Text>
          <FittedText
            variant="bodyMedium"
            testID="portfolioGraph.change"
            style={[
              styles.gapLeft,
              { color: changed.gain ? theme.colors.onSurfaceGain : theme.colors.onSurfaceLoss },
            ]}
          >
            {changed.text}
          </FittedText>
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
  useLocale()
  const privacy = useAppSelector((state) => state.statusIncognitor) === true
  const {
    chart,
    loading,
    failed,
    retry,
    period,
    graphData,
    selected,
    choosePeriod,
    onPointSelected,
    onGestureEnd,
  } = usePortfolioGraph()
  const valuesShown = valuesShownFor(userOf(CurrentLogin.get()))

  let body: ReactNode
  if (loading) {
    body = (
      <View style={[styles.body, styles.figures]}>
        <PortfolioGraphSkeleton />
      </View>
    )
  } else if (failed) {
    // A failure is never shown as a portfolio of zero: it says so, with a way to ask again.
    body = (
      <View style={[styles.body, styles.failure]}>
        <LoadFailure onRetry={retry} testID="portfolioGraph.failure" />
      </View>
    )
  } else {
    let figures: ReactNode
    if (privacy) {
      figures = (
        <View>
          <FittedText variant="headlineLarge" testID="portfolioGraph.headline">
            {`${chart?.currencySymbol ?? ''}${HEADLINE_MASK}`}
          </FittedText>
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
    body = (
      <View style={styles.body}>
        <View style={[styles.figures, styles.figuresBox]}>{figures}</View>
        <View style={styles.graph}>
          {valuesShown ? (
            <PortfolioLineGraph
              data={graphData}
              currency={chart?.currencySymbol ?? ''}
              onPointSelected={onPointSelected}
              onGestureEnd={onGestureEnd}
            />
          ) : (
            <FlatGraphPlaceholder
              blockPercent={20}
              linePercent={1}
              testID="portfolioGraph.hidden"
            />
          )}
        </View>
      </View>
    )
  }

  return (
    <View style={styles.card} testID="portfolioGraph">
      {body}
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
  body: { minHeight: FIGURES_HEIGHT + GRAPH_GAP + GRAPH_HEIGHT },
  figures: { paddingHorizontal: moderateScale(20) },
  figuresBox: { minHeight: FIGURES_HEIGHT },
  failure: { justifyContent: 'center' },
  // In a narrow window the figures go to the next line rather than past the edge.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: moderateScale(6),
  },
  secondary: { color: theme.colors.onSurfaceSecondary },
  gapLeft: { marginLeft: moderateScale(6) },
  dateLine: { marginTop: moderateScale(6), minHeight: moderateScale(20) },
  // The line graph reaches 30 past its box on each side: from here, exactly the screen's edges.
  graph: { marginTop: GRAPH_GAP, height: GRAPH_HEIGHT, paddingHorizontal: GRAPH_OVERHANG },
  periods: { marginHorizontal: moderateScale(20) },
}))
