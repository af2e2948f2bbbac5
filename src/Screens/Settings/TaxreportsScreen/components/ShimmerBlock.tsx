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

import { moderateScale } from '@/core/utils/Responsive'

/** One sweep of the highlight, in ms. */
const SWEEP_MS = 1000

export interface ShimmerBlockProps {
  width: number
  height?: number
  testID?: string
}

/** A rounded placeholder block with a highlight sweeping across it. */
export function ShimmerBlock({ width, height = 20, testID }: ShimmerBlockProps) {
  const { colors } = useTheme()
  const progress = useSharedValue(0)

  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1)
    return () => cancelAnimation(progress)
  }, [progress])

  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + progress.value * width * 2 }],
  }))

  return (
    <View
      style={[
        styles.block,
        { width: moderateScale(width), height, backgroundColor: colors.skeletonBg },
      ]}
      testID={testID}
    >
      <Animated.View style={[StyleSheet.absoluteFill, band]}>
        <LinearGradient
          colors={[colors.skeletonBg, colors.skeletonHighlight, colors.skeletonBg]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  block: { borderRadius: 5, overflow: 'hidden' },
})

const SKELETON_ROWS = 5

/** The placeholder of the summary lines while a tax year loads. */
export function TaxSummarySkeleton() {
  return (
    <View testID="taxReports.summarySkeleton">
      {Array.from({ length: SKELETON_ROWS }, (_, index) => (
        <View key={index} style={skeletonStyles.row}>
          <ShimmerBlock width={150} />
          <ShimmerBlock width={100} />
        </View>
      ))}
    </View>
  )
}

const skeletonStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(10),
  },
})
