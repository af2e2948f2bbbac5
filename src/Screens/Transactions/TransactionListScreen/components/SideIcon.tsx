import { useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { useTheme } from 'react-native-paper'

import { CoinLetter } from '@/components/CoinLetter'
import { RemoteImage, RemoteSvg } from '@/components/RemotePicture'
import { AppConfig } from '@/core/config/AppConfig'
import { Images } from '@/core/utils/Images'

import { fallbackLetter, type SideName, type TransactionSide } from '../transactionListModel'

const SVG_SIZE = 35
const RASTER_SIZE = 30
const MISSING_COIN = { uri: `${AppConfig.FILE_STORAGE_URL}/coinids/missingcoin.png` }

export interface SideIconProps {
  data: TransactionSide
  side: SideName
  dark: boolean
}

/**
 * A side's picture in its 45 × 45 box: in the dark look the light variant as SVG; in the light
 * look the dark variant when it is an SVG, else the raster icon, which falls back to the grey
 * coin with the currency's letter once it fails to load.
 */
export function SideIcon({ data, side, dark }: SideIconProps) {
  const { colors } = useTheme()
  const [failed, setFailed] = useState(false)
  const [loaded, setLoaded] = useState(false)
  const testID = `transactionRow.${side}.icon`

  let picture
  if (dark || data.dark_coin_icon.includes('svg')) {
    picture = (
      <View style={styles.svg} testID={`${testID}.svg`}>
        <RemoteSvg
          uri={dark ? data.light_coin_icon : data.dark_coin_icon}
          width={SVG_SIZE}
          height={SVG_SIZE}
          fill={colors.outline}
          color={colors.outline}
        />
      </View>
    )
  } else if (failed) {
    picture = (
      <View style={styles.raster} testID={`${testID}.fallback`}>
        <RemoteImage source={MISSING_COIN} style={styles.raster} resizeMode="contain" />
        <CoinLetter letter={fallbackLetter(data.currency)} />
      </View>
    )
  } else {
    picture = (
      <View style={styles.raster}>
        {side === 'sell' && !loaded ? (
          <Image source={Images.Bitcoin} style={styles.placeholder} resizeMode="contain" />
        ) : null}
        <RemoteImage
          source={{ uri: data.coin_icon }}
          style={styles.raster}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          testID={`${testID}.raster`}
        />
      </View>
    )
  }
  return <View style={styles.box}>{picture}</View>
}

const styles = StyleSheet.create({
  svg: { width: SVG_SIZE, height: SVG_SIZE },
  box: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  raster: {
    width: RASTER_SIZE,
    height: RASTER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { position: 'absolute', width: RASTER_SIZE, height: RASTER_SIZE },
})
