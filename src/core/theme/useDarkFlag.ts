import { useEffect, useState } from 'react'
import { Appearance } from 'react-native'
import { useTheme } from 'react-native-paper'

import { Storage } from '@/core/storage/Storage'

import { applyNavigationBar } from './navigationBar'
import { onThemeChange } from './themeEvents'
import { isDarkMode } from './themeMode'

export interface DarkFlagOptions {
  /** Also give the Android navigation bar the look of the flag whenever it is computed. */
  paintNavigationBar?: boolean
}

/**
 * A screen's own dark flag, for screens that pick light or dark pictures: computed from the
 * stored mode and the system's scheme when the screen is first shown, and again from every
 * announced mode. Until the stored mode is read it follows the theme in force.
 */
export function useDarkFlag({ paintNavigationBar = false }: DarkFlagOptions = {}): boolean {
  const themeDark = useTheme().dark
  const [dark, setDark] = useState(themeDark)

  useEffect(() => {
    let active = true
    let announced = false
    const settle = (mode: number | null) => {
      if (!active) return
      const next = isDarkMode(mode, Appearance.getColorScheme())
      if (paintNavigationBar) applyNavigationBar(next)
      setDark(next)
    }
    // An announced mode is newer than whatever the first read returns after it.
    void Storage.getThemeData().then((mode) => announced || settle(mode))
    const subscription = onThemeChange((mode) => {
      announced = true
      settle(mode)
    })
    return () => {
      active = false
      subscription.remove()
    }
  }, [paintNavigationBar])

  return dark
}
