import { LinearGradient } from 'expo-linear-gradient'
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { useTheme } from 'react-native-paper'
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated'

import { moderateScale, verticalScale, widthPx } from '@/core/utils/Responsive'

const SWEEP_MS = 1000
const RADIUS = moderateScale(5)
const GAP = verticalScale(10)
const BLOCK_WIDTH = widthPx(84)

/** The bars of the placeholder, top to bottom: a headline, three lines, the graph. */
const BARS = [
  { width: moderateScale(250), height: verticalScale(25) },
  { width: moderateScale(200), height: verticalScale(20) },
  { width: moderateScale(200), height: verticalScale(20) },
  { width: moderateScale(200), height: verticalScale(20) },
  { width: BLOCK_WIDTH, height: verticalScale(150) },
]

const SWEEP_WIDTH = Math.max(...BARS.map((bar) => bar.width))
const BAND_WIDTH = SWEEP_WIDTH / 3

function Bar({
  width,
  height,
  progress,
  base,
  highlight,
}: {
  width: number
  height: number
  progress: SharedValue<number>
  base: string
  highlight: string
}) {
  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: -BAND_WIDTH + progress.value * (SWEEP_WIDTH + BAND_WIDTH) }],
  }))
  return (
    <View style={[styles.bar, { width, height, backgroundColor: base }]}>
      <Animated.View style={[styles.band, band]}>
        <LinearGradient
          colors={[base, highlight, base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  )
}

/** What the graph card shows while its figures load: shimmering bars of the card's shape. */
export function PortfolioGraphSkeleton() {
  const { colors } = useTheme()
  const progress = useSharedValue(0)

  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }),
      -1,
      false,
    )
    return () => cancelAnimation(progress)
  }, [progress])

  return (
    <View
      testID="portfolioGraph.skeleton"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={styles.column}
    >
      {BARS.map((bar, index) => (
        <View key={index} style={index === 0 ? undefined : styles.gap}>
          <Bar
            {...bar}
            progress={progress}
            base={colors.skeletonBg}
            highlight={colors.skeletonHighlight}
          />
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  gap: { marginTop: GAP },
  bar: { borderRadius: RADIUS, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: BAND_WIDTH },
})
