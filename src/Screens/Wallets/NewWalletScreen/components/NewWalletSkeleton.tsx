import { View } from 'react-native'

import { ShimmerBlock } from '@/components/ShimmerBlock'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

/** One placeholder choice: a block beside two bars. */
export function NewWalletRowSkeleton() {
  const styles = useStyles()
  return (
    <View style={styles.row}>
      <ShimmerBlock width={moderateScale(30)} height={moderateScale(40)} radius={6} />
      <View style={styles.bars}>
        <ShimmerBlock width={moderateScale(250)} height={16} />
        <View style={styles.gap} />
        <ShimmerBlock width={moderateScale(170)} height={16} />
      </View>
    </View>
  )
}

/** Two placeholder choices while the kind's connection data may still be on its way. */
export function NewWalletSkeleton() {
  return (
    <View testID="newWallet.skeleton" accessibilityRole="progressbar">
      <NewWalletRowSkeleton />
      <NewWalletRowSkeleton />
    </View>
  )
}

const useStyles = makeStyles((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(14),
    marginTop: moderateScale(16),
    borderRadius: moderateScale(12),
    backgroundColor: t.colors.skeletonInsideBg,
    overflow: 'hidden',
  },
  bars: { marginLeft: moderateScale(15), flexShrink: 1 },
  gap: { height: 5 },
}))
