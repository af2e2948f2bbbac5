/**
 * One shimmering placeholder shape: a rounded block in `skeletonBg` with a `skeletonHighlight`
 * band sweeping across it once every 1000 ms. Placeholders of grids and cards are built from it;
 * the caller sets the size, the radius and the spacing.
 */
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

import { SHIMMER_SWEEP_MS } from './SkeletonList'

export interface ShimmerBlockProps {
  /** Width of the block in points (already scaled). */
  width: number
  /** Height of the block in points (already scaled). */
  height: number
  /** Corner radius in points. Default 4. */
  radius?: number
  /**
   * How far the band travels in points. Default `width`. Blocks stacked into one placeholder
   * share the widest one's value, so a single band seems to pass over all of them at once.
   */
  sweepWidth?: number
  /** Width of the highlight band in points. Default half of `width`. */
  bandWidth?: number
  testID?: string
}

export function ShimmerBlock({
  width,
  height,
  radius = 4,
  sweepWidth = width,
  bandWidth = width / 2,
  testID,
}: ShimmerBlockProps) {
  const { colors } = useTheme()
  const progress = useSharedValue(0)

  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: SHIMMER_SWEEP_MS, easing: Easing.linear }),
      -1,
    )
    return () => cancelAnimation(progress)
  }, [progress])

  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: -bandWidth + progress.value * (sweepWidth + bandWidth) }],
  }))

  return (
    <View
      testID={testID}
      style={{ width, height, borderRadius: radius, backgroundColor: colors.skeletonBg }}
    >
      <View style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: radius }]}>
        <Animated.View style={[styles.band, { width: bandWidth }, band]}>
          <LinearGradient
            colors={[colors.skeletonBg, colors.skeletonHighlight, colors.skeletonBg]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0 },
})
