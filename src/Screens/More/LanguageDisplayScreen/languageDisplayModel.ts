import type { TextKey } from '@/core/i18n/Translator'
import { LANGUAGES } from '@/core/i18n/language'
import type { ThemeMode } from '@/core/store/types'
import type { ImageName } from '@/core/utils/Images'

export type Language = (typeof LANGUAGES)[number]

/** The theme cards in the order shown, each with its mode, label and preview picture. */
export const THEME_CHOICES: readonly { mode: ThemeMode; label: TextKey; picture: ImageName }[] = [
  { mode: 0, label: 'languageDisplayScreen.light', picture: 'light' },
  { mode: 1, label: 'languageDisplayScreen.dark', picture: 'dark' },
  { mode: 2, label: 'languageDisplayScreen.system', picture: 'mix' },
]

/** The shown and marked name for a stored language code: English unless a listed code is stored. */
export function languageNameOf(stored: string | null | undefined): string {
  return LANGUAGES.find((language) => language.code === stored)?.name ?? LANGUAGES[0].name
}

/**
 * The card selected for the mode the store holds: 0 Light, 1 Dark, 2 System, and System for
 * anything else (nothing held yet), the mode the app follows when none is stored.
 */
export function themeChoiceOf(mode: unknown): ThemeMode {
  return mode === 0 || mode === 1 ? mode : 2
}
