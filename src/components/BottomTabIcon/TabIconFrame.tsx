import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { Fonts } from '@/core/theme/Fonts'
import { widthPx } from '@/core/utils/Responsive'

/** What every tab icon is given by the tab bar. */
export interface BottomTabIconProps {
  /** The tab's title, already translated. */
  title: string
  /** The colour of both the picture and the title: the bar's tint for the tab's state. */
  activeColor: string
}

/** The shared layout of the tab icons: the picture, and the title 10 below it. */
export function TabIconFrame({
  title,
  activeColor,
  children,
}: BottomTabIconProps & { children: ReactNode }) {
  return (
    <View style={styles.column}>
      {children}
      <Text style={[styles.title, { color: activeColor }]}>{title}</Text>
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
    fontSize: 11,
    fontWeight: '500',
    letterSpacing: 0.2,
    textAlign: 'center',
  },
})

/** Memo comparison: an icon redraws only when its title or its colour changes. */
export const sameIconProps = (a: BottomTabIconProps, b: BottomTabIconProps): boolean =>
  a.title === b.title && a.activeColor === b.activeColor
