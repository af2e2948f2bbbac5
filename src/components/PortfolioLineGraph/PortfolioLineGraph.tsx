import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native'
import { LineChart } from 'react-native-gifted-charts'
import { Text, useTheme } from 'react-native-paper'

import { useAppSelector } from '@/core/store/hooks'
import { currencyFormatGraph } from '@/core/utils/format'
import { widthPx } from '@/core/utils/Responsive'

import { FlatGraphPlaceholder } from './FlatGraphPlaceholder'
import { lightHaptic } from './lightHaptic'
import {
  type ChartPoint,
  type DrawnPoint,
  GRAPH_OVERHANG,
  extremeLabels,
  LABEL_ROW_HEIGHT,
  labelShift,
  LINE_END_INSET,
  POINTER_RADIUS,
  thinSeries,
  UNMEASURED_LABEL_WIDTH,
} from './lineGraphModel'

export type { ChartPoint } from './lineGraphModel'

/** What a label shows for a value while privacy mode hides the user's amounts. */
export const GRAPH_LABEL_MASK = '*'.repeat(9)

/**
 * At most this many points are drawn. Ten years of days would put ten points on every pixel;
 * thinning keeps each period's peaks and keeps a finger's drag light on every phone.
 */
const MAX_DRAWN_POINTS = 480

const LABEL_GREY = '#848484'

export interface PortfolioLineGraphProps {
  /** The series, oldest first. */
  data: readonly ChartPoint[]
  /** Put before the values of the highest and lowest labels. */
  currency: string
  /** Called each time the finger moves onto another point, with that very point. */
  onPointSelected?: (point: ChartPoint) => void
  /** Called when the finger leaves the graph. */
  onGestureEnd?: () => void
  /** Drag along the line to pick a point (light haptic at the start). Default on. */
  panSelection?: boolean
  /** In privacy mode, the labels' values are masked. Default on. */
  privacyMask?: boolean
  testID?: string
}

/** Both uses span the screen less 30 on each side; the first draw assumes so, layout corrects it. */
const EXPECTED_PARENT_WIDTH = Math.round(widthPx(100) - 2 * GRAPH_OVERHANG)

/**
 * The label of the highest or lowest value, moved right to sit over its point and kept inside
 * the screen, `span` wide, which the graph's box spans.
 */
function AxisLabel({
  text,
  x,
  span,
  testID,
}: {
  text: string
  x: number
  span: number
  testID: string
}) {
  const [width, setWidth] = useState<number | null>(null)
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width)
  }, [])
  const shift = labelShift(x, width ?? UNMEASURED_LABEL_WIDTH, span)
  return (
    <View style={styles.labelRow}>
      <View
        onLayout={onLayout}
        testID={`${testID}.box`}
        style={[styles.label, { transform: [{ translateX: shift }] }]}
      >
        <Text testID={testID} style={styles.labelText} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  )
}

/** The vertical range that lets a series fill the box instead of hugging a zero baseline. */
function valueRange(drawn: readonly DrawnPoint[]): { offset: number; maxValue: number } {
  let low = Infinity
  let high = -Infinity
  for (const point of drawn) {
    if (point.value < low) low = point.value
    if (point.value > high) high = point.value
  }
  const span = high - low || Math.abs(high) || 1
  const offset = low - span * 0.1
  return { offset, maxValue: span * 1.2 }
}

/**
 * The animated line graph with pan selection: the series as a line in `primary` over a fading
 * fill, the highest value's label above it and the lowest's below, a light haptic when a drag
 * starts. It draws again only when its own inputs change, so a screen that redraws its headline
 * on every point under the finger leaves the line alone.
 */
function PortfolioLineGraphView({
  data,
  currency,
  onPointSelected,
  onGestureEnd,
  panSelection = true,
  privacyMask = true,
  testID = 'portfolioGraph.line',
}: PortfolioLineGraphProps) {
  const theme = useTheme()
  const privacy = useAppSelector((state) => state.statusIncognitor) === true
  const [parentWidth, setParentWidth] = useState(EXPECTED_PARENT_WIDTH)

  const drawn = useMemo(() => thinSeries(data, MAX_DRAWN_POINTS), [data])
  const chartData = useMemo(() => drawn.map((point) => ({ value: point.value })), [drawn])
  const range = useMemo(() => valueRange(drawn), [drawn])
  // The window as it is now: one resized after start, or zoomed, moves the labels with it.
  const { width: screenWidth } = useWindowDimensions()
  const labels = useMemo(() => extremeLabels(data, screenWidth), [data, screenWidth])

  // The chart library keeps its own pointer state; what it reports is read through refs so its
  // configuration stays one object for the life of the series.
  const latest = useRef({ drawn, onPointSelected, onGestureEnd })
  useLayoutEffect(() => {
    latest.current = { drawn, onPointSelected, onGestureEnd }
  })
  const panning = useRef(false)
  const reported = useRef<ChartPoint | null>(null)

  const pointerConfig = useMemo(
    () =>
      panSelection
        ? {
            activatePointersInstantlyOnTouch: true,
            showPointerStrip: true,
            pointerStripUptoDataPoint: false,
            pointerStripColor: theme.colors.primary,
            pointerStripWidth: 1,
            pointerColor: theme.colors.primary,
            radius: POINTER_RADIUS,
            pointerLabelComponent: () => null,
            resetPointerIndexOnRelease: true,
            pointerVanishDelay: 0,
            onResponderGrant: () => {
              panning.current = true
              reported.current = null
              lightHaptic()
            },
            onResponderEnd: () => {
              panning.current = false
              reported.current = null
              latest.current.onGestureEnd?.()
            },
          }
        : undefined,
    [panSelection, theme.colors.primary],
  )

  const getPointerProps = useCallback(({ pointerIndex }: { pointerIndex: number }) => {
    if (!panning.current || pointerIndex < 0) return
    const point = latest.current.drawn[pointerIndex]?.source
    if (point === undefined || point === reported.current) return
    reported.current = point
    latest.current.onPointSelected?.(point)
  }, [])

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setParentWidth(Math.round(event.nativeEvent.layout.width))
  }, [])

  if (data.length === 0) {
    return <FlatGraphPlaceholder blockPercent={24} linePercent={6} testID="portfolioGraph.flat" />
  }

  const labelText = (value: number): string =>
    `${currency}${privacyMask && privacy ? GRAPH_LABEL_MASK : currencyFormatGraph(value)}`
  const boxWidth = parentWidth + 2 * GRAPH_OVERHANG
  const boxHeight = boxWidth / 2

  return (
    <View onLayout={onLayout} testID={testID}>
      <View style={styles.box}>
        {labels ? (
          <AxisLabel
            testID="portfolioGraph.highest"
            text={labelText(labels.top.point.value)}
            x={labels.top.x}
            span={screenWidth}
          />
        ) : (
          <View style={styles.labelRow} />
        )}
        {parentWidth > 0 ? (
          <View
            testID="portfolioGraph.chart"
            // The fill the library draws under the line reaches past its height: kept in the box.
            style={[styles.chart, { width: boxWidth, height: boxHeight }]}
          >
            <LineChart
              data={chartData}
              // The library spaces the points over the width less the first inset and adds the
              // end inset after the last point: so the line runs from one inset to the other,
              // and its ends stay whole inside the screen.
              width={boxWidth - LINE_END_INSET}
              height={boxHeight}
              areaChart
              isAnimated
              animationDuration={700}
              color={theme.colors.primary}
              thickness={4}
              startFillColor={theme.colors.graphGradientOne}
              endFillColor={theme.colors.graphGradientTwo}
              startOpacity={1}
              endOpacity={1}
              adjustToWidth
              initialSpacing={LINE_END_INSET}
              endSpacing={LINE_END_INSET}
              yAxisThickness={0}
              xAxisThickness={0}
              disableScroll
              hideDataPoints
              hideRules
              hideAxesAndRules
              hideYAxisText
              yAxisLabelWidth={0}
              xAxisLabelsHeight={0}
              yAxisOffset={range.offset}
              maxValue={range.maxValue}
              pointerConfig={pointerConfig}
              getPointerProps={panSelection ? getPointerProps : undefined}
            />
          </View>
        ) : null}
        {labels ? (
          <AxisLabel
            testID="portfolioGraph.lowest"
            text={labelText(labels.bottom.point.value)}
            x={labels.bottom.x}
            span={screenWidth}
          />
        ) : (
          <View style={styles.labelRow} />
        )}
      </View>
    </View>
  )
}

export const PortfolioLineGraph = memo(PortfolioLineGraphView)

const styles = StyleSheet.create({
  box: { marginHorizontal: -GRAPH_OVERHANG },
  // Labels are shifted from 30 left of the box, so the full range of shifts keeps them on screen.
  labelRow: { flexDirection: 'row', marginLeft: -GRAPH_OVERHANG, height: LABEL_ROW_HEIGHT },
  chart: { overflow: 'hidden' },
  label: { alignSelf: 'flex-start' },
  labelText: { color: LABEL_GREY },
})
