import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { CoinLetter } from '@/components/CoinLetter'

import { RemoteImage, RemoteSvg } from '@/components/RemotePicture'
import { AppConfig } from '@/core/config/AppConfig'
import { moderateScale } from '@/core/utils/Responsive'

import { fallbackLetter, isSvgPicture } from './myAssetsModel'

const SVG_SIZE = 30
const BITMAP_SIZE = moderateScale(32)
const FALLBACK = { uri: `${AppConfig.FILE_STORAGE_URL}/coinids/missingcoin.png` }

/**
 * A holding's picture: an SVG drawn from its address, or a bitmap that falls back to the grey
 * coin with the symbol's first letter when it cannot be loaded. An SVG has no fallback.
 */
export function CoinPicture({ address, coin }: { address: string; coin: string }) {
  const [failed, setFailed] = useState(false)
  if (isSvgPicture(address)) {
    return (
      <View style={styles.svg} testID="asset.picture.svg">
        <RemoteSvg
          uri={address}
          width={SVG_SIZE}
          height={SVG_SIZE}
          testID="asset.picture.svg.drawn"
        />
      </View>
    )
  }
  if (failed) {
    return (
      <View style={styles.bitmap} testID="asset.picture.fallback">
        <RemoteImage source={FALLBACK} style={styles.bitmap} resizeMode="contain" />
        <CoinLetter letter={fallbackLetter(coin)} />
      </View>
    )
  }
  return (
    <RemoteImage
      testID="asset.picture"
      source={{ uri: address }}
      style={styles.bitmap}
      resizeMode="contain"
      onError={() => setFailed(true)}
    />
  )
}

const styles = StyleSheet.create({
  svg: { width: SVG_SIZE, height: SVG_SIZE },
  bitmap: {
    width: BITMAP_SIZE,
    height: BITMAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
