import type { AppStateStatus, ColorSchemeName } from 'react-native'

import type { ThemeMode } from '@/core/store/types'

import { isDarkMode } from './themeMode'

export interface ThemeControllerOptions {
  /** The stored mode, or null when none is stored or the read failed. */
  readStoredMode: () => Promise<ThemeMode | null>
  storeMode: (mode: ThemeMode) => Promise<void>
  /** Mirrors the mode in force into the store. */
  mirrorMode: (mode: ThemeMode) => void
  /** Puts the light (false) or the dark (true) theme in force. */
  apply: (dark: boolean) => void
  /** The system's scheme when the root is first drawn. */
  scheme: ColorSchemeName | null | undefined
  /** The app's foreground state when the root is first drawn. */
  appState: AppStateStatus
}

export interface ThemeController {
  /** Reads the stored mode (storing 2 at a first start), mirrors it and applies it. */
  restore(): Promise<void>
  /** Applies a mode at once under the last known system scheme. */
  applyMode(mode: ThemeMode): void
  /** Records a new system scheme; it takes effect on the next return to the foreground. */
  schemeChanged(scheme: ColorSchemeName | null | undefined): void
  /** On a return to the foreground with mode 2 stored, applies a scheme that changed meanwhile. */
  appStateChanged(next: AppStateStatus): Promise<void>
}

/**
 * The root's theme rules. A system scheme change is only recorded when it happens and applied
 * when the app comes back to the foreground, and only while the stored mode follows the system;
 * until then the change waits.
 */
export function createThemeController(options: ThemeControllerOptions): ThemeController {
  let lastScheme = options.scheme
  let schemeChangedMeanwhile = false
  let previousState = options.appState

  const applyMode = (mode: ThemeMode): void => {
    options.apply(isDarkMode(mode, lastScheme))
  }

  return {
    async restore() {
      let mode = await options.readStoredMode()
      if (mode === null) {
        mode = 2
        await options.storeMode(mode)
      }
      options.mirrorMode(mode)
      applyMode(mode)
    },
    applyMode,
    schemeChanged(scheme) {
      lastScheme = scheme
      schemeChangedMeanwhile = true
    },
    async appStateChanged(next) {
      const previous = previousState
      previousState = next
      const mode = await options.readStoredMode()
      const returned = (previous === 'inactive' || previous === 'background') && next === 'active'
      if (returned && mode === 2 && schemeChangedMeanwhile) {
        schemeChangedMeanwhile = false
        applyMode(2)
      }
    },
  }
}
