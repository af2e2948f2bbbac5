import { memo } from 'react'
import Svg, { Path } from 'react-native-svg'

import { type BottomTabIconProps, sameIconProps, TabIconFrame } from './TabIconFrame'

/** Three bars with rounded ends on one base line: short, tallest, middling. */
const BARS =
  'M0 12A2 2 0 0 1 4 12V21H0Z' + 'M7 2A2 2 0 0 1 11 2V21H7Z' + 'M14 7.5A2 2 0 0 1 18 7.5V21H14Z'

function MarketsTabIconView({ title, activeColor, layout }: BottomTabIconProps) {
  return (
    <TabIconFrame title={title} activeColor={activeColor} layout={layout}>
      <Svg width={18} height={21} viewBox="0 0 18 21">
        <Path d={BARS} fill={activeColor} />
      </Svg>
    </TabIconFrame>
  )
}

/** The Markets tab: a bar chart. */
export const MarketsTabIcon = memo(MarketsTabIconView, sameIconProps)
