import { memo } from 'react'
import { Pressable, View } from 'react-native'
import { Text } from 'react-native-paper'

import { GainLossBadge } from '@/components/GainLossBadge'
import { PriceStyles } from '@/components/PriceStyles'
import { RemoteImage } from '@/components/RemotePicture'
import { Translator } from '@/core/i18n/Translator'
import { useLocale } from '@/core/i18n/useLocale'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { type CoinPrice, marketCapText, priceText } from '../priceListModel'

/** The widest change chip ("▼ -100.00%") and its gap. */
const BADGE_ROOM = 80

export interface PriceListRowProps {
  item: CoinPrice
  /** Put before the price and the market cap. */
  priceSymbol: string
  /** The coin's position in the list, from 1. */
  Index: number
  onPress: (coinId: string) => void
}

/** One coin of the price list: position, icon, name and ticker with the day's change, price. */
export const PriceListRow = memo(function PriceListRow({
  item,
  priceSymbol,
  Index,
  onPress,
}: PriceListRowProps) {
  const styles = useStyles()
  // Drawn again only when its inputs change, but its "MCap" follows a language switch.
  useLocale()
  const price = priceText(priceSymbol, item.price)
  const marketCap = marketCapText(Translator.t('priceComponent.mCap'), priceSymbol, item.market_cap)
  return (
    <Pressable
      onPress={() => onPress(item.coin_id)}
      accessibilityRole="button"
      // Named by everything it shows: position, coin, ticker, change, price and market cap.
      style={[PriceStyles.card, styles.card]}
      testID="priceList.row"
    >
      <View style={[PriceStyles.positionColumn, styles.positionRoom]}>
        <View style={[PriceStyles.positionBox, styles.positionBox]}>
          <Text
            variant="labelSmall"
            style={[PriceStyles.textCenter, styles.position]}
            testID="priceList.position"
          >
            {Index}
          </Text>
        </View>
      </View>
      <View style={[PriceStyles.coinColumn, styles.coinRoom]}>
        <RemoteImage
          source={{ uri: item.coin_image }}
          style={styles.icon}
          resizeMode="contain"
          testID="priceList.icon"
        />
        <View style={styles.names}>
          <Text variant="labelLarge" style={styles.name} numberOfLines={1} testID="priceList.name">
            {item.coin_name}
          </Text>
          <View style={styles.tickerLine}>
            <Text variant="labelMedium" style={styles.secondary} testID="priceList.ticker">
              {item.coin}
            </Text>
            <View style={styles.badge}>
              <GainLossBadge title={item.trend24h} testID="priceList.change" />
            </View>
          </View>
        </View>
      </View>
      <View style={PriceStyles.priceColumn}>
        <Text
          variant="labelLarge"
          style={[PriceStyles.textRight, styles.name, styles.figure]}
          testID="priceList.price"
        >
          {price}
        </Text>
        <Text
          variant="labelMedium"
          style={[PriceStyles.textRight, styles.secondary, styles.figure]}
          testID="priceList.marketCap"
        >
          {marketCap}
        </Text>
      </View>
    </Pressable>
  )
})

const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.surface },
  positionBox: { backgroundColor: theme.colors.neutralVariant },
  // Never narrower than its box, which would slide under the coin's icon.
  positionRoom: { minWidth: moderateScale(30) + 2 },
  position: { color: theme.colors.onSurfaceVariant },
  icon: { width: 24, height: 24 },
  // Room for the change chip at least, so that it never runs into the price column; the name
  // is cut before that.
  names: { flex: 1, minWidth: BADGE_ROOM, marginLeft: moderateScale(8) },
  // The icon, its gap and the chip's room: below that the price column moves under the coin.
  coinRoom: { minWidth: 24 + moderateScale(8) + BADGE_ROOM },
  name: { color: theme.colors.onSurface },
  // The chip goes under the ticker when both don't fit on one line.
  tickerLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: moderateScale(2),
  },
  secondary: { color: theme.colors.onSurfaceSecondary },
  // A figure longer than the row wraps inside its column.
  figure: { maxWidth: '100%' },
  // Never wider than the names' column, however long its figure.
  badge: { marginLeft: moderateScale(6), maxWidth: '100%' },
}))
