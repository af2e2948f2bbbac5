import { memo, useId } from 'react'
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg'

import { type BottomTabIconProps, sameIconProps, TabIconFrame } from './TabIconFrame'

/** Three slices of a pie with gaps: the upper-right quarter, a wedge below it, the remainder. */
const PIE =
  'M11.07 9.43L11.07 0.33A9.1 9.1 0 0 1 20.17 9.43Z' +
  'M11.24 10.31L20.34 10.31A9.1 9.1 0 0 1 17.67 16.74Z' +
  'M9.76 10.31L16.2 16.74A9.1 9.1 0 1 1 9.76 1.21Z'

function DashboardTabIconView({ title, activeColor, layout }: BottomTabIconProps) {
  // Each drawing needs its own clip id: both tints of a tab are on screen at once.
  const clipId = `dashboardClip${useId().replace(/[^A-Za-z0-9]/g, '')}`
  return (
    <TabIconFrame title={title} activeColor={activeColor} layout={layout}>
      <Svg width={21} height={20} viewBox="0 0 21 20">
        <Defs>
          <ClipPath id={clipId}>
            <Rect x={0.5} y={0} width={20} height={20} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          <Path d={PIE} fill={activeColor} />
        </G>
      </Svg>
    </TabIconFrame>
  )
}

/** The Dashboard tab: a pie chart. */
export const DashboardTabIcon = memo(DashboardTabIconView, sameIconProps)
