/**
 * The user's language choice: stored on the device under "language" as the bare code, applied to
 * the translator once at start and again whenever the user picks a language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { FALLBACK_LOCALE, Translator } from './Translator'

/** Storage key of the chosen language code. */
export const LANGUAGE_STORAGE_KEY = 'language'

/** The languages the user can pick, in the order they are offered. Their names are not looked up. */
export const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'no', name: 'Norwegian' },
] as const

export type LanguageCode = (typeof LANGUAGES)[number]['code']

/** The part of the key-value store the language choice needs. */
export interface LanguageStore {
  getItem: (key: string) => Promise<string | null>
  setItem: (key: string, value: string) => Promise<void>
}

/**
 * Applies the stored choice: the stored code, or English when none is stored or the read fails.
 * Resolves with the code in force; never rejects, so start-up goes on.
 */
export async function restoreLanguage(store: LanguageStore = AsyncStorage): Promise<string> {
  try {
    const stored = await store.getItem(LANGUAGE_STORAGE_KEY)
    Translator.locale = stored ?? FALLBACK_LOCALE
  } catch {
    Translator.locale = FALLBACK_LOCALE
  }
  return Translator.locale
}

/**
 * Stores a new choice and, once the store has accepted it, makes it current. When the write
 * fails the language in force stays and the result is false.
 */
export async function chooseLanguage(
  code: LanguageCode,
  store: LanguageStore = AsyncStorage,
): Promise<boolean> {
  try {
    await store.setItem(LANGUAGE_STORAGE_KEY, code)
  } catch {
    return false
  }
  Translator.locale = code
  return true
}
