/**
 * The one translator of the app: every shown text is looked up through `Translator.t` each time
 * its screen draws, in the table of the current `locale`.
 */
import { de } from '@/locales/de'
import { en } from '@/locales/en'
import { es } from '@/locales/es'
import { fr } from '@/locales/fr'
import { no } from '@/locales/no'

import { type TextKey, TWIN_KEYS, UNTABLED_TEXTS } from './keys'
import { lookUp, type LookupRules, type TablesByLocale } from './lookup'

export type { TableKey, TextKey, TwinKey, UntabledKey } from './keys'

/** The language code whose table answers every key the current table lacks. */
export const FALLBACK_LOCALE = 'en'

/** Looks texts up in a fixed set of tables under a current language code. */
export class TextTranslator {
  private current: string = FALLBACK_LOCALE
  private readonly listeners = new Set<() => void>()

  /**
   * The current language code. Set at start from the stored choice and when the user picks a
   * language; a code without a table is kept as it is and every text then comes from English.
   * Setting it tells the subscribers (`useLocale`), so screens that stay mounted under the tab
   * bar draw again in the new language instead of mixing it with the old one.
   */
  get locale(): string {
    return this.current
  }

  set locale(code: string) {
    if (code === this.current) return
    this.current = code
    for (const listener of [...this.listeners]) listener()
  }

  /** Calls `listener` after each change of `locale`; returns the way to stop. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  private readonly rules: LookupRules = {
    fallbackLocale: FALLBACK_LOCALE,
    twins: TWIN_KEYS,
    untabled: UNTABLED_TEXTS,
  }

  constructor(private readonly tables: TablesByLocale) {}

  /**
   * The text of `key` in the current table, also when it is empty; the English text when the
   * current table lacks the key. An arrow so that `const { t } = Translator` keeps working.
   */
  t = (key: TextKey): string => lookUp(this.tables, this.locale, key, this.rules)

  /** Whether a table is held under `code`. */
  hasTable(code: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.tables, code)
  }
}

/** The app's translator: English, Norwegian, and the German, French and Spanish placeholders. */
export const Translator = new TextTranslator({ en, no, de, fr, es })
