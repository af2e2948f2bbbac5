import { useSyncExternalStore } from 'react'

import { Translator } from './Translator'

const currentLocale = () => Translator.locale

/**
 * The current language code, and a redraw whenever it changes. A component that shows texts
 * and may stay mounted through a language switch (a tab's screen, a memoised widget) calls it,
 * so that everything it draws is looked up in one language.
 */
export function useLocale(): string {
  return useSyncExternalStore(Translator.subscribe, currentLocale, currentLocale)
}
