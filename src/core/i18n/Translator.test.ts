/*
 * Checks the app's shared translator against the real language tables: first fixed examples, then
 * sweeps that compare its answers with direct reads through `findText`, then checks on which codes
 * and keys it accepts. The tests that set `locale` do so on the one `Translator` object, so a hook
 * puts it back to English after each test. The sweep over the English keys takes them from the
 * table itself, so a newly added text is covered without a new row.
 */
import { de } from '@/locales/de'
import { en } from '@/locales/en'
import { es } from '@/locales/es'
import { fr } from '@/locales/fr'
import { no } from '@/locales/no'

import { TWIN_ENTRIES, TWIN_KEYS, UNTABLED_TEXTS, type TextKey } from './keys'
import { findText, type TextTree } from './lookup'
import { TextTranslator, Translator } from './Translator'

// Without this a locale would leak into the next test. The test of a locale change expects
// 'Markets' before it sets anything, while the last row ahead of it leaves 'no' in force.
afterEach(() => {
  Translator.locale = 'en'
})

/**
 * Walks the table depth first and joins the names with dots, so `{ menu: { More: 'More' } }` gives
 * `['menu.More']`. An empty text is still a string and is listed; a group yields only the keys
 * below it.
 */
function textKeys(tree: TextTree, path = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const key = path ? `${path}.${name}` : name
    return typeof value === 'string' ? [key] : textKeys(value, key)
  })
}

const englishKeys = textKeys(en)

describe('Translator', () => {
  // A fresh instance shows the starting value, which the shared one may have lost to an earlier
  // assignment.
  it('starts in English', () => {
    expect(new TextTranslator({ en }).locale).toBe('en')
  })

  // The German email row expects '' because an empty text is an answer and must not fall through
  // to English. The `addWalletDialog.validate` rows are answered from `autoSynce.validate`, 'xx'
  // has no table and reads English, and `walletScreen.Confirm` comes from the fixed texts.
  it.each<[string, TextKey, string]>([
    ['en', 'passwordUpdate.passwordUpdate', 'Password Updated'],
    ['en', 'passwordupdate.emailUpdated', 'Email Updated'],
    ['en', 'help.dropdown2.steps.step1', 'Step 1 - Import all transactions'],
    ['en', 'settingScreen.importantAPI/CSV', 'Important API/CSV updates'],
    ['en', 'addWalletDialog.validate.coinRequire', 'Please select at least one trading pair'],
    ['no', 'addWalletDialog.validate.coinRequire', 'Vennligst velg minst ett trading pair'],
    ['no', 'settingScreen.include_crypto', 'Treat crypto → crypto trades as non-taxable disposals'],
    ['no', 'help.dropdown2.helpArticalMessage', 'See also our help article for more details:'],
    [
      'no',
      'help.dropdown3.helpArticalMessage',
      'See our detailed tax guides for more information:',
    ],
    [
      'no',
      'help.dropdown3.guidMoreInformation',
      'Se våre detaljerte skatteveiledninger for mer informasjon:',
    ],
    ['no', 'deleteScreen.deleteOption5', 'Annet'],
    ['en', 'deleteScreen.deleteOption5', 'Other'],
    ['en', 'signUpScreen.joinTallyvane', 'Join Tallyvane'],
    ['no', 'signUpScreen.joinTallyvane', 'Join Tallyvane'],
    ['no', 'menu.Wallets', 'Lommebøker'],
    ['en', 'menu.Wallets', 'Wallets'],
    ['de', 'referralScreen.Join_program', 'Join Program'],
    ['de', 'signUpScreen.email', ''],
    ['fr', 'menu.Dashboard', 'Dashboard'],
    ['es', 'settingScreen.personal_use_tip', en.settingScreen.personal_use_tip],
    ['xx', 'menu.More', 'More'],
    ['no', 'walletScreen.Confirm', 'Confirm'],
  ])('in %p, %p gives %p', (locale, key, expected) => {
    Translator.locale = locale
    expect(Translator.t(key)).toBe(expected)
  })

  it('follows a change of locale at the next lookup', () => {
    // Taking `t` off the object works only because it is an arrow bound to its instance. It reads
    // `locale` at each call, so the same function answers in Norwegian after the change.
    const { t } = Translator
    expect(t('menu.Markets')).toBe('Markets')
    Translator.locale = 'no'
    expect(t('menu.Markets')).toBe('Markeder')
  })

  it.each(['no', 'de', 'fr', 'es'])(
    'in %p answers every English key from its own table, else in English',
    (locale) => {
      const table = { no, de, fr, es }[locale] as TextTree
      Translator.locale = locale
      for (const key of englishKeys) {
        // `??` keeps an empty text of the language's own table; `||` would wrongly expect the
        // English one.
        const own = findText(table, key)
        // The key sits in both pairs so that a failure names the key as well as the two texts.
        expect([key, Translator.t(key as TextKey)]).toEqual([key, own ?? findText(en, key)])
      }
    },
  )

  // Only the equality of the two answers is checked, so a language may take both from English. If
  // no table held an entry, each lookup would return its own key and the two would differ.
  it.each(['en', 'no', 'de', 'fr', 'es'])(
    'in %p answers each twin with its twin entry',
    (locale) => {
      Translator.locale = locale
      for (const entry of TWIN_ENTRIES) {
        const twin = Translator.t(`autoSynce.validate.${entry}`)
        expect(Translator.t(`addWalletDialog.validate.${entry}`)).toBe(twin)
      }
    },
  )

  // English is the last table asked, so a twin entry missing there could leave the raw key on
  // screen.
  it('has a twin entry in English for every twin key', () => {
    for (const target of Object.values(TWIN_KEYS)) {
      expect(findText(en, target)).toEqual(expect.any(String))
    }
  })

  it('answers the keys of the unreachable screens, which no table holds', () => {
    Translator.locale = 'no'
    for (const [key, text] of Object.entries(UNTABLED_TEXTS)) {
      // Tables are asked before the fixed texts, so a key added to the English table would
      // silently override its entry in `UNTABLED_TEXTS`.
      expect(findText(en, key)).toBeUndefined()
      expect(Translator.t(key as TextKey)).toBe(text)
    }
  })

  it('holds the five tables and no other', () => {
    expect(['en', 'no', 'de', 'fr', 'es'].every((code) => Translator.hasTable(code))).toBe(true)
    expect(Translator.hasTable('sv')).toBe(false)
    // Every object inherits `toString`; only a table's own entry under the code may count.
    expect(Translator.hasTable('toString')).toBe(false)
  })

  it('types its keys, and shows a key no table holds as the key itself', () => {
    // `tsc --noEmit` fails if any of these keys is accepted.
    // @ts-expect-error a misspelt key
    expect(Translator.t('passwordUpdate.passwordUpdated')).toBe('passwordUpdate.passwordUpdated')
    // @ts-expect-error a group is not a key
    expect(Translator.t('help.dropdown2')).toBe('help.dropdown2')
    // @ts-expect-error names are compared exactly
    expect(Translator.t('Menu.Wallets')).toBe('Menu.Wallets')
    // A `const` keeps the literal type, so the directive below tests this exact key. With a plain
    // `string` the call would be refused whatever the key was.
    const noTwin = 'addWalletDialog.validate.walletNameRequire'
    // @ts-expect-error walletNameRequire has no twin
    expect(Translator.t(noTwin)).toBe(noTwin)
  })
})
