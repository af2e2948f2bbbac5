import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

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
  await AsyncStorage.clear()
  Translator.locale = 'en'
})
afterEach(() => {
  Translator.locale = 'en'
})

async function show(mode?: 0 | 1 | 2) {
  const store = setupStore()
  if (mode !== undefined) store.dispatch(themeChange(mode))
  renderWithProviders(<LanguageDisplayScreen />, { store, route: 'LanguageDisplayScreen' })
  await act(async () => {})
  return store
}

const checkedTheme = () =>
  [0, 1, 2].filter(
    (mode) => screen.getByTestId(`languageDisplay.theme.${mode}`).props.accessibilityState?.checked,
  )

const pickLanguage = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Language' }))
  await act(async () => {})
  fireEvent.press(screen.getByRole('button', { name }))
  await act(async () => {})
}

describe('the language', () => {
  it.each([
    [null, 'English'],
    ['no', 'Norwegian'],
    ['de', 'English'],
  ])('with %p stored shows %s', async (stored, name) => {
    if (stored !== null) await AsyncStorage.setItem('language', stored)
    await show()
    expect(screen.getByTestId('languageDisplay.language')).toHaveTextContent(new RegExp(`^${name}`))
  })

  it('switches to Norwegian at once, stores the bare code, and keeps the names in English', async () => {
    await show()
    await pickLanguage('Norwegian')
    expect(await AsyncStorage.getItem('language')).toBe('no')
    expect(Translator.locale).toBe('no')
    expect(screen.getByText('Språk og visning')).toBeTruthy()
    expect(screen.getByText('Apptema')).toBeTruthy()
    expect(screen.getByTestId('languageDisplay.language')).toHaveTextContent(/^Norwegian/)
  })

  it('keeps the language in force and shows the stored one again when the write fails', async () => {
    await AsyncStorage.setItem('language', 'en')
    await show()
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))
    await pickLanguage('Norwegian')
    expect(Translator.locale).toBe('en')
    expect(await AsyncStorage.getItem('language')).toBe('en')
    expect(screen.getByText('Language and Display')).toBeTruthy()
    expect(screen.getByTestId('languageDisplay.language')).toHaveTextContent(/^English/)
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
    await act(async () => {})
    expect(write).toHaveBeenCalledWith(1)
    expect(store.getState().Auth.themeChange).toBe(2)
    expect(heard).toEqual([])

    await act(async () => written())
    expect(store.getState().Auth.themeChange).toBe(1)
    expect(heard).toEqual([1])
    expect(checkedTheme()).toEqual([1])
    subscription.remove()
    write.mockRestore()
  })

  it('writes the chosen mode to the device', async () => {
    await show(2)
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }))
    await act(async () => {})
    expect(await AsyncStorage.getItem('@ThemeData')).toBe('0')
  })
})
