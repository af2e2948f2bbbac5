import { memo } from 'react'
import Svg, { Path } from 'react-native-svg'

import { type BottomTabIconProps, sameIconProps, TabIconFrame } from './TabIconFrame'

/** Two arrows: the upper one pointing right, the lower one pointing left. */
const ARROWS =
  'M2 4.9H13.6V1.3L19.6 6L13.6 10.7V7.1H2A1.1 1.1 0 0 1 2 4.9Z' +
  'M18 13.9H6.4V10.3L0.4 15L6.4 19.7V16.1H18A1.1 1.1 0 0 0 18 13.9Z'

function TransactionsTabIconView({ title, activeColor, layout }: BottomTabIconProps) {
  return (
    <TabIconFrame title={title} activeColor={activeColor} layout={layout}>
      <Svg width={20} height={21} viewBox="0 0 20 21">
        <Path d={ARROWS} fill={activeColor} />
      </Svg>
    </TabIconFrame>
  )
}

/** The Transactions tab: two opposite arrows. */
export const TransactionsTabIcon = memo(TransactionsTabIconView, sameIconProps)
