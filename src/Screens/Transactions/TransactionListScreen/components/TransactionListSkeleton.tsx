import { LinearGradient } from 'expo-linear-gradient'
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { useTheme } from 'react-native-paper'
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated'

import { moderateScale, widthPx } from '@/core/utils/Responsive'

/** Placeholder rows while the first page loads. */
export const TRANSACTION_SKELETON_ROWS = 11

/** One sweep of the highlight across a row, in ms. */
const SWEEP_MS = 1000

const ROW_WIDTH = widthPx(100) - 2 * moderateScale(10)
const BAND_WIDTH = ROW_WIDTH / 3
const CIRCLE = 30
const SQUARE = 24

/** The first page's placeholder: rows shaped like a transaction, under a sweeping highlight. */
export function TransactionListSkeleton() {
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

  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: -BAND_WIDTH + progress.value * (ROW_WIDTH + BAND_WIDTH) }],
  }))

  const shape = { backgroundColor: colors.skeletonBg }
  const bars = (alignEnd: boolean) => (
    <View style={[styles.bars, alignEnd && styles.barsEnd]}>
      <View style={[styles.longBar, shape]} />
      <View style={[styles.shortBar, shape]} />
    </View>
  )
  return (
    <View testID="transactionList.skeleton" accessible accessibilityRole="progressbar" aria-busy>
      {Array.from({ length: TRANSACTION_SKELETON_ROWS }, (_, index) => (
        <View
          key={index}
          style={[styles.row, { backgroundColor: colors.skeletonInsideBg }]}
          testID="transactionList.skeleton.row"
        >
          {bars(true)}
          <View style={[styles.circle, shape]} />
          <View style={[styles.square, shape]} />
          <View style={[styles.circle, shape]} />
          {bars(false)}
          <Animated.View style={[styles.band, band]} pointerEvents="none">
            <LinearGradient
              colors={['transparent', colors.skeletonHighlight, 'transparent']}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    marginHorizontal: moderateScale(10),
    marginTop: moderateScale(8),
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(8),
    borderRadius: 8,
  },
  bars: { flex: 1, marginHorizontal: moderateScale(8) },
  barsEnd: { alignItems: 'flex-end' },
  longBar: { width: '90%', height: 12, borderRadius: 4 },
  shortBar: { width: '60%', height: 12, borderRadius: 4, marginTop: 6 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  square: { width: SQUARE, height: SQUARE, borderRadius: 4, marginHorizontal: moderateScale(8) },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND_WIDTH },
})
