import { StyleSheet, View } from 'react-native'

import { ShimmerBlock } from '@/components/ShimmerBlock'
import { moderateScale, verticalScale, widthPx } from '@/core/utils/Responsive'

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

// Every bar sweeps over the widest bar's span with the same band, so the bars shimmer as one.
const SWEEP_WIDTH = Math.max(...BARS.map((bar) => bar.width))
const BAND_WIDTH = SWEEP_WIDTH / 3

/** What the graph card shows while its figures load: shimmering bars of the card's shape. */
export function PortfolioGraphSkeleton() {
  return (
    <View
      testID="portfolioGraph.skeleton"
      accessibilityRole="progressbar"
      aria-busy
      style={styles.column}
    >
      {BARS.map((bar, index) => (
        <View key={index} style={index === 0 ? undefined : styles.gap}>
          <ShimmerBlock {...bar} radius={RADIUS} sweepWidth={SWEEP_WIDTH} bandWidth={BAND_WIDTH} />
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  gap: { marginTop: GAP },
})
