/**
 * The placeholder of a list's first page: five cards, each a small square
 * beside two bars, with a highlight sweeping across the row once every 1000 ms.
 *
 * One sweep runs across the whole row: every shape draws the same moving band, shifted by its own
 * distance from the row's start, so the shapes light up one after the other as the band passes.
 */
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

import { moderateScale } from '@/core/utils/Responsive'

/** How many placeholder cards the list shows. */
export const SKELETON_ROW_COUNT = 5

/** One sweep of the highlight across a row, in ms. */
export const SHIMMER_SWEEP_MS = 1000

const SQUARE = moderateScale(30)
const SQUARE_GAP = 15
const LONG_BAR = moderateScale(250)
const SHORT_BAR = moderateScale(170)
const BAR_HEIGHT = 16
const BAR_GAP = 5
const ROW_WIDTH = SQUARE + SQUARE_GAP + LONG_BAR
const BAND_WIDTH = ROW_WIDTH / 3
const BARS_LEFT = SQUARE + SQUARE_GAP

export interface SkeletonListProps {
  /** `screen.element` of the list, such as `myAssets.skeleton`; each card gets `<testID>.row`. */
  testID?: string
  /** Read by screen readers while the list loads; the caller passes a translated text. */
  accessibilityLabel?: string
}

interface ShimmerShapeProps {
  width: number
  height: number
  /** The shape's distance from the row's start, so that all shapes share one sweep. */
  left: number
  radius?: number
  progress: SharedValue<number>
  base: string
  highlight: string
}

function ShimmerShape({
  width,
  height,
  left,
  radius,
  progress,
  base,
  highlight,
}: ShimmerShapeProps) {
  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: -BAND_WIDTH - left + progress.value * (ROW_WIDTH + BAND_WIDTH) }],
  }))
  return (
    <View
      style={{
        width,
        height,
        borderRadius: radius,
        backgroundColor: base,
        overflow: 'hidden',
      }}
    >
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

/** Five shimmering placeholder cards. */
export function SkeletonList({ testID = 'skeletonList', accessibilityLabel }: SkeletonListProps) {
  const { colors } = useTheme()
  const progress = useSharedValue(0)

  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: SHIMMER_SWEEP_MS, easing: Easing.linear }),
      -1,
      false,
    )
    return () => cancelAnimation(progress)
  }, [progress])

  const shape = { progress, base: colors.skeletonBg, highlight: colors.skeletonHighlight }
  return (
    <View
      style={styles.column}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-busy
    >
      {Array.from({ length: SKELETON_ROW_COUNT }, (_, index) => (
        <View
          key={index}
          style={[styles.card, { backgroundColor: colors.skeletonInsideBg }]}
          testID={`${testID}.row`}
        >
          <View style={styles.row}>
            <ShimmerShape
              {...shape}
              width={SQUARE}
              height={SQUARE}
              left={0}
              radius={moderateScale(5)}
            />
            <View style={styles.bars}>
              <ShimmerShape {...shape} width={LONG_BAR} height={BAR_HEIGHT} left={BARS_LEFT} />
              <View style={styles.barGap} />
              <ShimmerShape {...shape} width={SHORT_BAR} height={BAR_HEIGHT} left={BARS_LEFT} />
            </View>
          </View>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  column: {
    marginHorizontal: moderateScale(16),
    marginBottom: moderateScale(16),
  },
  card: {
    padding: 15,
    borderRadius: 10,
    marginTop: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  bars: {
    marginLeft: SQUARE_GAP,
  },
  barGap: {
    height: BAR_GAP,
  },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: BAND_WIDTH,
  },
})
