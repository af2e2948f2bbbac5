import { memo } from 'react'
import { View } from 'react-native'
import { Text } from 'react-native-paper'

import { FittedText } from '@/components/FittedText'
import { GainLossBadge } from '@/components/GainLossBadge'
import { useAppSelector } from '@/core/store/hooks'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { CoinPicture } from './CoinPicture'
import { assetFigures, assetNames, type PortfolioHolding } from './myAssetsModel'

export interface AssetRowProps {
  item: PortfolioHolding
  /** Put before the price and the value. */
  priceSymbol: string
}

/** One holding: picture and names, price with its 24-hour change, value and amount. */
export const AssetRow = memo(function AssetRow({ item, priceSymbol }: AssetRowProps) {
  const styles = useStyles()
  const privacy = useAppSelector((state) => state.statusIncognitor) === true
  const names = assetNames(item)
  const figures = assetFigures(item, priceSymbol, privacy)
  return (
    <View style={styles.card} testID="asset.row" accessibilityLabel={item.coin}>
      <View style={styles.assetColumn}>
        <CoinPicture address={item.coinimageurl} coin={item.coin} />
        <View style={styles.names}>
          <Text variant="titleSmall" numberOfLines={1} testID="asset.name">
            {names.first}
          </Text>
          {names.second !== null ? (
            <Text
              variant="bodySmall"
              numberOfLines={1}
              style={styles.secondary}
              testID="asset.symbol"
            >
              {names.second}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.priceColumn}>
        <FittedText variant="bodyMedium" testID="asset.price">
          {figures.price}
        </FittedText>
        <View style={styles.badge}>
          <GainLossBadge title={item.trend24h} testID="asset.trend" />
        </View>
      </View>
      <View style={styles.valueColumn}>
        <FittedText variant="bodyMedium" testID="asset.value">
          {figures.value}
        </FittedText>
        <FittedText variant="bodySmall" style={styles.secondary} testID="asset.holdings">
          {figures.holdings}
        </FittedText>
      </View>
    </View>
  )
})

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.surface,
    borderRadius: moderateScale(10),
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(12),
    marginTop: moderateScale(8),
    marginHorizontal: moderateScale(16),
  },
  assetColumn: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: moderateScale(8), marginRight: moderateScale(6) },
  priceColumn: { width: '30%', alignItems: 'flex-end' },
  valueColumn: { width: '35%', alignItems: 'flex-end', paddingLeft: moderateScale(6) },
  badge: { marginTop: moderateScale(4) },
  secondary: { color: theme.colors.onSurfaceSecondary },
}))
