import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { Translator } from '@/core/i18n/Translator'
import { Storage } from '@/core/storage/Storage'
import { themeChange } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { onThemeChange } from '@/core/theme/themeEvents'
import { renderWithProviders } from '@test/renderWithProviders'

import { LanguageDisplayScreen } from './LanguageDisplayScreen'

jest.mock('@/core/chat/chat', () => jest.requireActual('@/core/chat/chat.ts'))
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))

beforeEach(async () => {
  jest.useFakeTimers()
  await AsyncStorage.clear()
  Translator.locale = 'en'
})
afterEach(() => {
  jest.useRealTimers()
  Translator.locale = 'en'
})

/** Lets pending replies in, then runs the radio marks' motion, which a new choice starts, to its end. */
async function settled() {
  await act(async () => {})
  act(() => jest.runAllTimers())
}

async function show(mode?: 0 | 1 | 2) {
  const store = setupStore()
  if (mode !== undefined) store.dispatch(themeChange(mode))
  renderWithProviders(<LanguageDisplayScreen />, { store, route: 'LanguageDisplayScreen' })
  await settled()
  return store
}

/** The theme cards a screen reader hears as chosen; each card is one radio, its drawn radio none. */
const checkedTheme = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((card) => Number(String(card.props.testID).replace('languageDisplay.theme.', '')))

/** The language field: one control, named by what it shows, label first. */
const languageField = () =>
  screen.getByRole('button', {
    name: new RegExp(`^${Translator.t('languageDisplayScreen.language')}`),
  })
const showsLanguage = (name: string) => expect(within(languageField()).getByText(name)).toBeTruthy()

const pickLanguage = async (name: string) => {
  fireEvent.press(languageField())
  await settled()
  fireEvent.press(screen.getByRole('radio', { name }))
  await settled()
}

describe('the language', () => {
  it.each([
    [null, 'English'],
    ['no', 'Norwegian'],
    ['de', 'English'],
  ])('with %p stored shows %s', async (stored, name) => {
    if (stored !== null) await AsyncStorage.setItem('language', stored)
    await show()
    showsLanguage(name)
  })

  it('switches to Norwegian at once, stores the bare code, and keeps the names in English', async () => {
    await show()
    await pickLanguage('Norwegian')
    expect(await AsyncStorage.getItem('language')).toBe('no')
    expect(Translator.locale).toBe('no')
    expect(screen.getByText('Språk og visning')).toBeTruthy()
    expect(screen.getByText('Apptema')).toBeTruthy()
    showsLanguage('Norwegian')
  })

  it('keeps the language in force and shows the stored one again when the write fails', async () => {
    await AsyncStorage.setItem('language', 'en')
    await show()
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))
    await pickLanguage('Norwegian')
    expect(Translator.locale).toBe('en')
    expect(await AsyncStorage.getItem('language')).toBe('en')
    expect(screen.getByText('Language and Display')).toBeTruthy()
    showsLanguage('English')
  })
})

describe('the theme', () => {
  it.each([
    [undefined, 2],
    [0, 0],
    [1, 1],
    [2, 2],
  ] as const)('with %p in the store selects card %p', async (mode, card) => {
    await show(mode)
    expect(checkedTheme()).toEqual([card])
    expect(screen.getAllByRole('radio')).toHaveLength(3)
  })

  it('stores the mode first, then puts it in the store, selects it and announces it', async () => {
    const store = await show(2)
    let written: () => void = () => undefined
    const write = jest.spyOn(Storage, 'setThemeData').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          written = resolve
        }),
    )
    const heard: number[] = []
    const subscription = onThemeChange((mode) => heard.push(mode))

    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }))
    await settled()
    expect(write).toHaveBeenCalledWith(1)
    expect(store.getState().Auth.themeChange).toBe(2)
    expect(heard).toEqual([])

    await act(async () => written())
    await settled()
    expect(store.getState().Auth.themeChange).toBe(1)
    expect(heard).toEqual([1])
    expect(checkedTheme()).toEqual([1])
    subscription.remove()
    write.mockRestore()
  })

  it('writes the chosen mode to the device', async () => {
    await show(2)
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }))
    await settled()
    expect(await AsyncStorage.getItem('@ThemeData')).toBe('0')
  })
})
