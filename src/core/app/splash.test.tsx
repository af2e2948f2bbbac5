import { act, render, screen } from '@testing-library/react-native'
import * as SplashScreen from 'expo-splash-screen'

import { restoreLanguage } from '@/core/i18n/language'
import { registerRoutes } from '@/core/navigation/routeRegistry'
import { setupStore } from '@/core/store/store'
import { placeholderRoutes } from '@test/renderWithProviders'

import { AppRoot } from './App'

jest.mock('expo-secure-store', () => require('@test/secureStoreMock'))
jest.mock('@/core/realtime/realtime', () => ({ connectRealtime: jest.fn(() => true) }))
jest.mock('@/core/i18n/language', () => ({ restoreLanguage: jest.fn() }))
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}))

beforeAll(() => registerRoutes(placeholderRoutes))

it('goes after 500 ms while a slow restore keeps every screen back', async () => {
  let finishLanguage: (code: string) => void = () => undefined
  jest
    .mocked(restoreLanguage)
    .mockImplementation(() => new Promise((resolve) => (finishLanguage = resolve)))
  jest.useFakeTimers()
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
  try {
    render(<AppRoot store={setupStore()} />)
    await advance(499)
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled()
    await advance(1)
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1)
    await advance(1500)
    expect(screen.queryByTestId(/^placeholder\./)).toBeNull()

    await act(async () => finishLanguage('en'))
    expect(screen.getByTestId('placeholder.WelcomeScreen')).toBeOnTheScreen()
  } finally {
    // Unmounted while the fake clock still runs: the navigator's timers belong to it.
    screen.unmount()
    jest.useRealTimers()
  }
})
