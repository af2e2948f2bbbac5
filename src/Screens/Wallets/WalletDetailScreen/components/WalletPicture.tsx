import { useState } from 'react'
import { View } from 'react-native'

import { RemoteImage, RemoteSvg } from '@/components/RemotePicture'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { isSvgAddress, pictureViewBox } from '../walletDetailModel'

export interface WalletPictureProps {
  address: string
  /** The size the list handed over for the drawing's view box. */
  svgResize: unknown
}

/** The wallet's picture in its box: an SVG fitted by its view box, or a bitmap (empty on error). */
export function WalletPicture({ address, svgResize }: WalletPictureProps) {
  const styles = useStyles()
  const [failed, setFailed] = useState(false)
  if (isSvgAddress(address)) {
    return (
      <View style={styles.box} testID="walletDetail.picture.svg">
        <RemoteSvg
          uri={address}
          width="100%"
          height="100%"
          viewBox={pictureViewBox(svgResize)}
          preserveAspectRatio="xMidYMid meet"
        />
      </View>
    )
  }
  return (
    <View style={[styles.bitmapBox, styles.bitmap]}>
      {failed ? null : (
        <RemoteImage
          source={{ uri: address }}
          style={styles.bitmap}
          resizeMode="contain"
          onError={() => setFailed(true)}
          testID="walletDetail.picture"
        />
      )}
    </View>
  )
}

const useStyles = makeStyles(() => ({
  box: {
    width: moderateScale(32),
    height: moderateScale(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A bitmap is drawn larger than a drawing; its box grows with it so it covers no text.
  bitmapBox: { alignItems: 'center', justifyContent: 'center' },
  bitmap: { width: moderateScale(48), height: moderateScale(48), borderRadius: moderateScale(8) },
}))
