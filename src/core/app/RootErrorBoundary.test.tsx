import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { navigationRef } from '@/core/navigation/navigationRef'
import { registerRoutes } from '@/core/navigation/routeRegistry'
import { Storage } from '@/core/storage/Storage'
import { loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { PlaceholderScreen } from '@/Screens/Placeholder/PlaceholderScreen'
import { placeholderRoutes } from '@test/renderWithProviders'
import { resetSecureStore } from '@test/secureStoreMock'

import { AppRoot } from './App'
import { Loader } from './Loader'

jest.mock('@/core/realtime/realtime', () => ({ connectRealtime: jest.fn(() => true) }))

/**
 * Fails to draw while `broken` is set, as a screen does on a value it can't show; with
 * `loading` it has put the app-wide loader up first, as a screen does around a request.
 */
let broken = false
let loading = false
function FragileScreen() {
  if (broken && loading) Loader.isLoading(true)
  if (broken) throw new RangeError('Invalid string length')
  return <PlaceholderScreen />
}

beforeAll(() =>
  registerRoutes({
    ...placeholderRoutes,
    WelcomeScreen: FragileScreen,
    Newpassword: FragileScreen,
  }),
)

let warn: jest.SpyInstance
let consoleError: jest.SpyInstance
beforeEach(async () => {
  await AsyncStorage.clear()
  resetSecureStore()
  broken = false
  loading = false
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
  // React reports the caught error too; the boundary is what this test is about.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  warn.mockRestore()
  consoleError.mockRestore()
})

describe('a screen that fails to draw', () => {
  it('leaves a message, not a blank window, and the way back opens the first screen again', async () => {
    broken = true
    render(<AppRoot store={setupStore()} />)
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeOnTheScreen())
    expect(screen.getByText('This page could not be shown.')).toBeOnTheScreen()
    expect(warn).toHaveBeenCalledWith('A screen failed to draw', 'RangeError')

    broken = false
    fireEvent.press(screen.getByRole('button', { name: 'Back to the app' }))
    await waitFor(() => expect(screen.getByTestId('placeholder.WelcomeScreen')).toBeOnTheScreen())
  })

  it('brings a signed-in user back to the tab bar', async () => {
    await Storage.setUserData({
      access_token: 'token-1',
      loginType: 'login',
      user: { id: 42, email: 'dana@tallyvane.app', firstname: 'Dana' },
    })
    render(<AppRoot store={setupStore()} />)
    await waitFor(() => expect(screen.getByTestId('placeholder.HomeScreen')).toBeOnTheScreen())
    broken = true
    act(() => navigationRef.navigate('Newpassword', { email: 'dana@tallyvane.app', token: '1' }))
    await waitFor(() => expect(screen.getByTestId('appError')).toBeOnTheScreen())

    fireEvent.press(screen.getByTestId('appError.back'))
    await waitFor(() => expect(screen.getByTestId('placeholder.HomeScreen')).toBeOnTheScreen())
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeScreen'])
  })

  it('draws its way back above a loader the failed screen had put up', async () => {
    broken = true
    loading = true
    render(<AppRoot store={setupStore()} />)
    await waitFor(() => expect(screen.getByTestId('appError')).toBeOnTheScreen())
    expect(screen.queryByTestId('loader.overlay')).toBeNull()
    expect(screen.getByTestId('appError.back')).toBeEnabled()
  })

  it('goes back by the login as it is now, not as it was when the app started', async () => {
    const store = setupStore()
    render(<AppRoot store={store} />)
    await waitFor(() => expect(screen.getByTestId('placeholder.WelcomeScreen')).toBeOnTheScreen())
    act(() => {
      store.dispatch(
        loginUserData({
          access_token: 'token-2',
          loginType: 'login',
          user: { id: 43, email: 'ada@tallyvane.app', firstname: 'Ada' },
        }),
      )
    })
    broken = true
    act(() => navigationRef.navigate('Newpassword', { email: 'ada@tallyvane.app', token: '1' }))
    await waitFor(() => expect(screen.getByTestId('appError')).toBeOnTheScreen())
    broken = false
    fireEvent.press(screen.getByTestId('appError.back'))
    await waitFor(() => expect(screen.getByTestId('placeholder.HomeScreen')).toBeOnTheScreen())
  })
})
