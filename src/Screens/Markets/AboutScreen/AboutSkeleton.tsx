/*
 * Draws the placeholder for the about page as three equal shimmer blocks, sized once when the
 * module loads and announced to screen readers as a busy progress bar.
 */
import { StyleSheet, View } from 'react-native'

import { ShimmerBlock } from '@/components/ShimmerBlock'
import { moderateScale } from '@/core/utils/Responsive'

const WIDTH = moderateScale(330)
const HEIGHT = moderateScale(180)

/** What the about page shows while its text loads: three shimmering blocks. */
export function AboutSkeleton() {
  // Blocks after the first carry the gap as a top margin, so the stack starts flush.
  return (
    <View testID="about.skeleton" accessibilityRole="progressbar" aria-busy>
      {[0, 1, 2].map((index) => (
        <View key={index} style={index === 0 ? undefined : styles.gap}>
          <ShimmerBlock width={WIDTH} height={HEIGHT} radius={5} />
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({ gap: { marginTop: moderateScale(12) } })
