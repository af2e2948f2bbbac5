/*
 * Checks how the language choice travels between the device store and the translator, in both
 * directions and when the store fails. The stored value and `Translator.locale` outlive a test, so
 * both are reset before each one. Failures are produced by passing a rejecting store as the
 * optional last argument.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { chooseLanguage, LANGUAGE_STORAGE_KEY, LANGUAGES, restoreLanguage } from './language'
import { Translator } from './Translator'

/**
 * The promises are made inside the methods, so nothing rejects until a test calls one.
 */
const failingStore = {
  getItem: () => Promise.reject(new Error('storage unavailable')),
  setItem: () => Promise.reject(new Error('storage full')),
}

// The clearing is awaited; otherwise it could still be under way when a test writes its own code.
beforeEach(async () => {
  await AsyncStorage.clear()
  Translator.locale = 'en'
})

describe('restoreLanguage', () => {
  it.each<[string | null, string, string]>([
    [null, 'en', 'Wallets'],
    ['no', 'no', 'Lommebøker'],
    ['en', 'en', 'Wallets'],
    ['sv', 'sv', 'Wallets'], // a code without a table is kept; texts come from English
  ])('with %p stored, sets %p and shows %p', async (stored, locale, wallets) => {
    // A null row writes nothing, so the read finds the key absent.
    if (stored !== null) await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, stored)
    await expect(restoreLanguage()).resolves.toBe(locale)
    expect(Translator.locale).toBe(locale)
    expect(Translator.t('menu.Wallets')).toBe(wallets)
  })

  // Restoring only reads: falling back to English must not be saved as if the user had picked it.
  it('leaves the choice absent when none was made', async () => {
    await restoreLanguage()
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull()
  })

  it('goes on in English when the store cannot be read', async () => {
    // Starting from Norwegian shows that the failed read itself sets English.
    Translator.locale = 'no'
    await expect(restoreLanguage(failingStore)).resolves.toBe('en')
    expect(Translator.locale).toBe('en')
  })
})

describe('chooseLanguage', () => {
  it('stores the bare code and then makes it current', async () => {
    await expect(chooseLanguage('no')).resolves.toBe(true)
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('no')
    expect(Translator.locale).toBe('no')
  })

  it('keeps the language in force when the write fails', async () => {
    // The language in force differs from the one asked for, so a switch made despite the failed
    // write would show.
    Translator.locale = 'no'
    await expect(chooseLanguage('en', failingStore)).resolves.toBe(false)
    expect(Translator.locale).toBe('no')
  })

  it('is what the next start applies', async () => {
    await chooseLanguage('no')
    // Stands in for a restart: only the stored 'no' can bring Norwegian back.
    Translator.locale = 'en'
    await restoreLanguage()
    expect(Translator.t('menu.More')).toBe('Mer')
  })
})

it('offers English, then Norwegian', () => {
  expect(LANGUAGES.map((language) => language.code)).toEqual(['en', 'no'])
})
