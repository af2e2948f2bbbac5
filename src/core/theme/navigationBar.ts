import { NavigationBar, type NavigationBarStyle } from 'expo-navigation-bar'
import * as SystemUI from 'expo-system-ui'
import { Platform } from 'react-native'

import { DarkColors, LightColors } from './palettes'

export interface NavigationBarChoice {
  /** What is painted under the bar: the theme's `surface`. */
  color: string
  /**
   * The bar's button style, in expo-navigation-bar's own terms: "light" draws light buttons (for
   * a dark background), "dark" draws dark ones. Light buttons on the dark surface, dark ones on
   * the light surface.
   */
  style: NavigationBarStyle
}

/** The Android navigation bar's look for the light or the dark theme. */
export function navigationBarChoice(dark: boolean): NavigationBarChoice {
  return dark
    ? { color: DarkColors.surface, style: 'light' }
    : { color: LightColors.surface, style: 'dark' }
}

/**
 * Gives the Android navigation bar the look of the theme. The app draws edge to edge, so the
 * bar's own colour can't be set: the surface colour goes under it and the buttons are chosen to
 * stay visible on it. Other platforms have no such bar.
 */
export function applyNavigationBar(dark: boolean): void {
  if (Platform.OS !== 'android') return
  const { color, style } = navigationBarChoice(dark)
  NavigationBar.setStyle(style)
  SystemUI.setBackgroundColorAsync(color).catch(() => {
    // A refused colour leaves the previous one; the buttons are already right.
  })
}
