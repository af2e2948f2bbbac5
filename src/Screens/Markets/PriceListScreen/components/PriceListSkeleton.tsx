import { View } from 'react-native'

import { PriceStyles } from '@/components/PriceStyles'
import { ShimmerBlock } from '@/components/ShimmerBlock'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

const ROWS = 5
const SQUARE = moderateScale(30)
const ICON = moderateScale(24)
const GAP = moderateScale(10)

/** What the price list shows while its first page loads: five rows of shimmering shapes. */
export function PriceListSkeleton() {
  const styles = useStyles()
  return (
    <View
      style={PriceStyles.paddingx}
      testID="priceList.skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel={Translator.t('priceListScreen.prices')}
      aria-busy
    >
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={[PriceStyles.card, styles.card]}>
          <ShimmerBlock width={SQUARE} height={SQUARE} radius={moderateScale(6)} />
          <View style={styles.gap}>
            <ShimmerBlock width={ICON} height={ICON} radius={ICON / 2} />
          </View>
          <View style={styles.gap}>
            <ShimmerBlock width={moderateScale(200)} height={14} />
            <View style={styles.barGap} />
            <ShimmerBlock width={moderateScale(170)} height={12} />
          </View>
        </View>
      ))}
    </View>
  )
}

const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.skeletonInsideBg },
  gap: { marginLeft: GAP },
  barGap: { height: moderateScale(6) },
}))
