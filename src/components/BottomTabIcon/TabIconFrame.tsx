import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import {
  TITLE_LETTER_SPACING,
  TITLE_SIZE,
  type TabTitleLayout,
} from '@/components/BottomTabs/tabTitleFit'
import { Fonts } from '@/core/theme/Fonts'
import { widthPx } from '@/core/utils/Responsive'

/** What every tab icon is given by the tab bar. */
export interface BottomTabIconProps {
  /** The tab's title, already translated. */
  title: string
  /** The colour of both the picture and the title: the bar's tint for the tab's state. */
  activeColor: string
  /**
   * The column's width and the room of the title's lines in the bar as it is now; none: 23 % of
   * the window at start-up.
   */
  layout?: TabTitleLayout
}

/**
 * The shared layout of the tab icons: the picture, and the title 10 below it, always at size 11.
 * A title too long for its column wraps inside it.
 */
export function TabIconFrame({
  title,
  activeColor,
  layout,
  children,
}: BottomTabIconProps & { children: ReactNode }) {
  return (
    <View style={[styles.column, layout && { width: layout.columnWidth }]}>
      {children}
      <Text
        style={[styles.title, { color: activeColor }, layout && { maxWidth: layout.titleWidth }]}
      >
        {title}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  // The bar's sizes are fixed by design and deliberately not scaled.
  column: {
    height: 53,
    width: widthPx(23),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 10,
    fontFamily: Fonts.regular,
    fontSize: TITLE_SIZE,
    fontWeight: '500',
    letterSpacing: TITLE_LETTER_SPACING,
    textAlign: 'center',
  },
})

/** Memo comparison: an icon redraws only when its title or its colour changes. */
export const sameIconProps = (a: BottomTabIconProps, b: BottomTabIconProps): boolean =>
  a.title === b.title &&
  a.activeColor === b.activeColor &&
  a.layout?.columnWidth === b.layout?.columnWidth &&
  a.layout?.titleWidth === b.layout?.titleWidth
