import { memo, useState } from 'react'
import { View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { CoinLetter } from '@/components/CoinLetter'
import { FittedText } from '@/components/FittedText'
import { RemoteImage, RemoteSvg } from '@/components/RemotePicture'
import { AppConfig } from '@/core/config/AppConfig'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import {
  fallbackLetter,
  holdingFigures,
  isSvgAddress,
  type WalletHolding,
} from '../walletDetailModel'

const SVG_SIDE = 35
const MISSING_COIN = { uri: `${AppConfig.FILE_STORAGE_URL}/coinids/missingcoin.png` }

export interface WalletHoldingRowProps {
  holding: WalletHolding
  /** Put before the value. */
  symbol: string
  privacy: boolean
}

/** One asset of the wallet: picture and names at the left, value over amount at the right. */
export const WalletHoldingRow = memo(function WalletHoldingRow({
  holding,
  symbol,
  privacy,
}: WalletHoldingRowProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const [failed, setFailed] = useState(false)
  const { icon, name, symbol: ticker } = holding.asset
  const figures = holdingFigures(holding, symbol, privacy)

  let picture
  if (isSvgAddress(icon)) {
    picture = <RemoteSvg uri={icon} width={SVG_SIDE} height={SVG_SIDE} fill={colors.outline} />
  } else if (failed) {
    picture = (
      <View style={styles.bitmap} testID="walletHolding.fallback">
        <RemoteImage source={MISSING_COIN} style={styles.bitmap} resizeMode="contain" />
        <CoinLetter letter={fallbackLetter(ticker)} />
      </View>
    )
  } else {
    picture = (
      <RemoteImage
        source={{ uri: icon }}
        style={styles.bitmap}
        resizeMode="contain"
        onError={() => setFailed(true)}
        testID="walletHolding.picture"
      />
    )
  }

  return (
    <View style={styles.card} testID="walletHolding.row" accessibilityLabel={ticker}>
      <View style={styles.asset}>
        {picture}
        <View style={styles.names}>
          <Text variant="titleSmall" numberOfLines={1} testID="walletHolding.name">
            {name !== '' ? name : ticker}
          </Text>
          {name !== '' ? (
            <Text variant="bodySmall" numberOfLines={1} style={styles.secondary}>
              {ticker}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.figures}>
        <FittedText variant="bodyMedium" testID="walletHolding.value">
          {figures.value}
        </FittedText>
        <FittedText variant="bodySmall" style={styles.secondary} testID="walletHolding.amount">
          {figures.amount}
        </FittedText>
      </View>
    </View>
  )
})

const useStyles = makeStyles((t) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: t.colors.surface,
    borderRadius: moderateScale(10),
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(12),
    marginTop: moderateScale(8),
  },
  asset: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: moderateScale(8) },
  // The figures take what they need, up to 70 % of the row; the names get the rest.
  figures: { maxWidth: '70%', alignItems: 'flex-end', marginLeft: moderateScale(8) },
  secondary: { color: t.colors.onSurfaceSecondary },
  bitmap: {
    width: moderateScale(32),
    height: moderateScale(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
}))
