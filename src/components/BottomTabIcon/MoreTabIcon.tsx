import { memo } from 'react'
import Svg, { Path } from 'react-native-svg'

import { type BottomTabIconProps, sameIconProps, TabIconFrame } from './TabIconFrame'

/** Three dots in a row. */
const DOTS =
  'M2 0.25A1.75 1.75 0 1 1 2 3.75A1.75 1.75 0 1 1 2 0.25Z' +
  'M7.5 0.25A1.75 1.75 0 1 1 7.5 3.75A1.75 1.75 0 1 1 7.5 0.25Z' +
  'M13 0.25A1.75 1.75 0 1 1 13 3.75A1.75 1.75 0 1 1 13 0.25Z'

function MoreTabIconView({ title, activeColor, layout }: BottomTabIconProps) {
  return (
    <TabIconFrame title={title} activeColor={activeColor} layout={layout}>
      {/* The 15 × 4 box drawn 21 high, so the dots sit centred in that height. */}
      <Svg width={15} height={21} viewBox="0 0 15 4">
        <Path d={DOTS} fill={activeColor} />
      </Svg>
    </TabIconFrame>
  )
}

/** The More tab: three dots. */
export const MoreTabIcon = memo(MoreTabIconView, sameIconProps)
