import { DeviceEventEmitter, type EmitterSubscription } from 'react-native'

import type { ThemeMode } from '@/core/store/types'

const THEME_CHANGE = 'themeChange'

/**
 * Announces a newly chosen theme mode to the root and to screens with a dark flag of their own.
 * The chooser stores the mode and dispatches `themeChange` before it announces it.
 */
export function emitThemeChange(mode: ThemeMode): void {
  DeviceEventEmitter.emit(THEME_CHANGE, mode)
}

/** Hears every announced theme mode; remove the subscription when the listener goes. */
export function onThemeChange(listener: (mode: ThemeMode) => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(THEME_CHANGE, listener)
}
