import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, render, screen, waitFor, within } from '@testing-library/react-native'
import { useState } from 'react'
import { Appearance, StyleSheet, Text, type ViewStyle } from 'react-native'

import { BottomTabs } from '@/components/BottomTabs/BottomTabs'
import { Translator } from '@/core/i18n/Translator'
import { registerRoutes } from '@/core/navigation/routeRegistry'
import { Tab, type TabName } from '@/core/navigation/Screen'
import { connectRealtime } from '@/core/realtime/realtime'
import { Storage } from '@/core/storage/Storage'
import { CurrentLogin } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import type { LoginRecord } from '@/core/store/types'
import { DarkColors, LightColors } from '@/core/theme/palettes'
import { PlaceholderScreen } from '@/Screens/Placeholder/PlaceholderScreen'
import { no } from '@/locales/no'
import { placeholderRoutes } from '@test/renderWithProviders'
import { resetSecureStore } from '@test/secureStoreMock'

import { AppRoot } from './App'

const norwegianTitles = no.menu as Record<TabName, string>

jest.mock('expo-secure-store', () => require('@test/secureStoreMock'))
jest.mock('@/core/realtime/realtime', () => ({ connectRealtime: jest.fn(() => true) }))

const realtime = jest.mocked(connectRealtime)

/** Shows what the Dashboard tab found in the current login when it first drew. */
function DashboardProbe() {
  const [token] = useState(() => CurrentLogin.accessToken())
  return (
    <>
      <Text testID="probe.token">{token}</Text>
      <PlaceholderScreen />
    </>
  )
}

const tabs = {
  Dashboard: DashboardProbe,
  Wallets: PlaceholderScreen,
  Markets: PlaceholderScreen,
  Transactions: PlaceholderScreen,
  More: PlaceholderScreen,
}

function HomeWithProbe() {
  return <BottomTabs initialTab={Tab.Dashboard} screens={tabs} />
}

const loginRecord = (token: string, loginType = 'login'): LoginRecord => ({
  access_token: token,
  device_type: 'android',
  meta: {},
  loginType,
  user: { id: 501, email: 'ada@example.test', firstname: 'Ada' },
})

/**
 * Starts the app and waits for its first screen, then runs what that screen's first frame left
 * on timers (the tab bar settles its first tab a moment after drawing it).
 */
async function start(firstScreen: 'WelcomeScreen' | 'Dashboard') {
  const store = setupStore()
  render(<AppRoot store={store} />)
  await waitFor(() => expect(screen.getByTestId(`placeholder.${firstScreen}`)).toBeOnTheScreen())
  act(() => jest.runOnlyPendingTimers())
  return store
}

const tabButton = (title: string) => screen.getByRole('button', { name: title })

beforeAll(() => registerRoutes({ ...placeholderRoutes, HomeScreen: HomeWithProbe }))

beforeEach(async () => {
  jest.useFakeTimers()
  await AsyncStorage.clear()
  resetSecureStore()
  realtime.mockReset().mockReturnValue(true)
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light')
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  Translator.locale = 'en'
})

describe('start-up', () => {
  it('with nothing stored: stores "2", speaks English, opens the welcome screen signed out', async () => {
    const store = await start('WelcomeScreen')
    expect(screen.getByTestId('placeholder.WelcomeScreen')).toBeOnTheScreen()
    await waitFor(async () => expect(await AsyncStorage.getItem('@ThemeData')).toBe('2'))
    expect(Translator.locale).toBe('en')
    expect(store.getState().Auth).toEqual({ userData: null, isLogin: false, themeChange: 2 })
    expect(realtime).not.toHaveBeenCalled()
  })

  it.each([
    ['written by this app', (record: LoginRecord) => Storage.setUserData(record)],
    [
      'left in clear text by an older install',
      (record: LoginRecord) => AsyncStorage.setItem('@userData', JSON.stringify(record)),
    ],
  ])(
    'with a signed-in record %s: opens the tab bar on Dashboard, signed in',
    async (_how, seed) => {
      const record = loginRecord(`token-${_how.length}`)
      await seed(record)
      realtime.mockImplementation(() => {
        // The channel starts only once the record is the current login.
        expect(CurrentLogin.accessToken()).toBe(record.access_token)
        return true
      })

      const store = await start('Dashboard')

      expect(screen.getByTestId('placeholder.Dashboard')).toBeOnTheScreen()
      expect(screen.getByTestId('probe.token')).toHaveTextContent(record.access_token)
      expect(store.getState().Auth).toMatchObject({ userData: record, isLogin: true })
      expect(realtime).toHaveBeenCalledTimes(1)
      expect(realtime).toHaveBeenCalledWith(record.user)
      expect(tabButton('Dashboard')).toBeSelected()
      for (const title of ['Wallets', 'Markets', 'Transactions', 'More']) {
        expect(tabButton(title)).not.toBeSelected()
      }
    },
  )

  it('with a record that is not a completed sign-in: signed out, the record kept', async () => {
    const record = loginRecord('token-signup', 'signup')
    await AsyncStorage.setItem('@userData', JSON.stringify(record))
    const store = await start('WelcomeScreen')
    expect(screen.getByTestId('placeholder.WelcomeScreen')).toBeOnTheScreen()
    expect(store.getState().Auth.userData).toBeNull()
    await expect(Storage.getUserData()).resolves.toEqual(record)
    expect(realtime).not.toHaveBeenCalled()
  })

  it('with a "@userData" that is not JSON: signed out, nothing removed, nothing said', async () => {
    const warn = jest.spyOn(console, 'warn')
    await AsyncStorage.setItem('@userData', '{"access_token": "half')
    const store = await start('WelcomeScreen')
    expect(screen.getByTestId('placeholder.WelcomeScreen')).toBeOnTheScreen()
    expect(store.getState().Auth.userData).toBeNull()
    expect(await AsyncStorage.getItem('@userData')).toBe('{"access_token": "half')
    expect(warn).not.toHaveBeenCalled()
    expect(realtime).not.toHaveBeenCalled()
  })

  it('with "no" stored: the first screen already draws Norwegian', async () => {
    await AsyncStorage.setItem('language', 'no')
    await Storage.setUserData(loginRecord('token-no'))
    await start('Dashboard')
    expect(Translator.locale).toBe('no')
    for (const name of Object.values(Tab)) {
      const button = tabButton(norwegianTitles[name])
      expect(within(button).getAllByText(norwegianTitles[name]).length).toBeGreaterThan(0)
    }
    expect(screen.queryByRole('button', { name: 'Wallets' })).toBeNull()
  })

  it.each([
    ['dark', DarkColors.background],
    ['light', LightColors.background],
  ] as const)(
    'with nothing stored and a %s system: that palette is in force',
    async (scheme, colour) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme)
      await start('WelcomeScreen')
      await waitFor(() => {
        const frame = StyleSheet.flatten(
          screen.getByTestId('placeholder.WelcomeScreen').props.style,
        ) as ViewStyle
        expect(frame.backgroundColor).toBe(colour)
      })
    },
  )
})
