import { memo } from 'react'
import Svg, { Path } from 'react-native-svg'

import { type BottomTabIconProps, sameIconProps, TabIconFrame } from './TabIconFrame'

/**
 * A wallet: the flap's edge across the top, the rounded body, and at its right side a pocket cut
 * out of the body with the round clasp inside it (drawn even-odd).
 */
const WALLET =
  'M2.6 4.2L13.4 0.6C14.6 0.2 15.6 0.9 15.9 2.1L16.4 4.2Z' +
  'M3 5.2H16A3 3 0 0 1 19 8.2V17A3 3 0 0 1 16 20H3A3 3 0 0 1 0 17V8.2A3 3 0 0 1 3 5.2Z' +
  'M12.6 10.1H17.6V15.1H12.6A2.5 2.5 0 0 1 12.6 10.1Z' +
  'M13.1 11.4A1.2 1.2 0 1 0 13.1 13.8A1.2 1.2 0 1 0 13.1 11.4Z'

function WalletsTabIconView({ title, activeColor, layout }: BottomTabIconProps) {
  return (
    <TabIconFrame title={title} activeColor={activeColor} layout={layout}>
      <Svg width={19} height={20} viewBox="0 0 19 20">
        <Path d={WALLET} fill={activeColor} fillRule="evenodd" />
      </Svg>
    </TabIconFrame>
  )
}

/** The Wallets tab: a wallet. */
export const WalletsTabIcon = memo(WalletsTabIconView, sameIconProps)
