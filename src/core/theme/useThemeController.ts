import { useEffect, useState } from 'react'
import { AppState, Appearance } from 'react-native'

import { themeChange } from '@/core/store/auth'
import { useAppDispatch } from '@/core/store/hooks'
import { Storage } from '@/core/storage/Storage'

import { applyNavigationBar } from './navigationBar'
import { applyPageBackground } from './pageBackground'
import { createThemeController } from './themeController'
import { onThemeChange } from './themeEvents'

/**
 * The root's dark flag: light at the first drawing, then the restored mode, then every announced
 * mode and every system scheme change that a return to the foreground applies.
 */
export function useThemeController(): boolean {
  const dispatch = useAppDispatch()
  const [dark, setDark] = useState(false)

  useEffect(() => {
    const controller = createThemeController({
      readStoredMode: Storage.getThemeData,
      storeMode: Storage.setThemeData,
      mirrorMode: (mode) => dispatch(themeChange(mode)),
      apply: (nextDark) => {
        applyNavigationBar(nextDark)
        applyPageBackground(nextDark)
        setDark(nextDark)
      },
      scheme: Appearance.getColorScheme(),
      appState: AppState.currentState,
    })
    void controller.restore()
    const subscriptions = [
      onThemeChange(controller.applyMode),
      Appearance.addChangeListener(({ colorScheme }) => controller.schemeChanged(colorScheme)),
      AppState.addEventListener('change', (next) => void controller.appStateChanged(next)),
    ]
    return () => subscriptions.forEach((subscription) => subscription.remove())
  }, [dispatch])

  return dark
}
