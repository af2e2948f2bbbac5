import { useWindowDimensions, View } from 'react-native'

import { ShimmerBlock } from '@/components/ShimmerBlock'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

const CELLS = Array.from({ length: 20 }, (_, index) => index)

/** Twenty placeholder tiles in three columns while the catalogue loads. */
export function WalletGridSkeleton() {
  const styles = useStyles()
  const { width } = useWindowDimensions()
  const cell = (width - moderateScale(16) * 4) / 3
  return (
    <View style={styles.grid} testID="addNewWallet.skeleton" accessibilityRole="progressbar">
      {CELLS.map((index) => (
        <View key={index} style={[styles.cell, { width: cell }]}>
          <ShimmerBlock width={moderateScale(40)} height={moderateScale(40)} radius={8} />
          <View style={styles.gap} />
          <ShimmerBlock width={moderateScale(70)} height={moderateScale(14)} radius={4} />
        </View>
      ))}
    </View>
  )
}

const useStyles = makeStyles((t) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: moderateScale(16),
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(8),
  },
  cell: {
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    borderRadius: moderateScale(8),
    backgroundColor: t.colors.skeletonInsideBg,
  },
  gap: { height: moderateScale(10) },
}))
