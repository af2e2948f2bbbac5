import { act, screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text } from 'react-native'

import { BottomTabs } from '@/components/BottomTabs/BottomTabs'
import { PlaceholderScreen as Placeholder } from '@/Screens/Placeholder/PlaceholderScreen'
import { placeholderRoutes, renderWithProviders, stackRouteNames } from '@test/renderWithProviders'

import { type AppNavigation, rootNavigation } from './appNavigation'
import { navigationRef } from './navigationRef'
import { Screen, Tab } from './Screen'
import { useAppNavigation } from './useAppNavigation'

jest.mock('expo-secure-store', () => require('@test/secureStoreMock'))

/** A screen that hands the test its navigation. */
let probed: AppNavigation | undefined
function Probe() {
  const navigation = useAppNavigation()
  useEffect(() => {
    probed = navigation
  }, [navigation])
  return <Text>probe</Text>
}
const navigation = {
  navigate: (...args: Parameters<AppNavigation['navigate']>) => drawn().navigate(...args),
  push: (...args: Parameters<AppNavigation['push']>) => drawn().push(...args),
  pop: () => drawn().pop(),
}
function drawn(): AppNavigation {
  if (!probed) throw new Error('the probe screen has not drawn')
  return probed
}

beforeEach(() => {
  probed = undefined
})

const settingsRoad = [
  { name: Screen.HomeScreen },
  { name: Screen.SettingScreen },
  { name: Screen.UpdateEmailScreen },
  { name: Screen.ChangeEmailScreen, params: { newemail: 'new@example.test', password: 'pw' } },
]

describe('navigate', () => {
  it('goes back to the SettingScreen lower in the stack instead of stacking a second', () => {
    renderWithProviders(<Probe />, {
      route: Screen.EmailUpdatedScreen,
      params: { newEmail: 'new@example.test' },
      below: settingsRoad,
      routes: placeholderRoutes,
    })
    act(() => navigation.navigate(Screen.SettingScreen))
    expect(stackRouteNames()).toEqual([Screen.HomeScreen, Screen.SettingScreen])
    expect(screen.getByTestId('placeholder.SettingScreen')).toBeOnTheScreen()
  })

  it('gives the route it returns to the new parameters', () => {
    renderWithProviders(<Probe />, {
      below: [{ name: Screen.CoinDetailScreen, params: { CoinId: 'bitcoin' } }],
      routes: placeholderRoutes,
    })
    act(() => navigation.navigate(Screen.CoinDetailScreen, { CoinId: 'ethereum' }))
    const routes = navigationRef.getRootState()?.routes
    expect(routes).toHaveLength(1)
    expect(routes?.[0].params).toEqual({ CoinId: 'ethereum' })
  })

  it('pushes a route that is not in the stack yet', () => {
    renderWithProviders(<Probe />, {
      below: [{ name: Screen.HomeScreen }],
      routes: placeholderRoutes,
    })
    act(() => navigation.navigate(Screen.SettingScreen))
    expect(stackRouteNames()).toEqual([Screen.HomeScreen, 'TestScreen', Screen.SettingScreen])
  })

  it('acts on the stack from inside a tab', () => {
    const tabs = {
      Dashboard: Probe,
      Wallets: Placeholder,
      Markets: Placeholder,
      Transactions: Placeholder,
      More: Placeholder,
    }
    const Home = () => <BottomTabs initialTab={Tab.Dashboard} screens={tabs} />
    renderWithProviders(<Home />, {
      route: Screen.HomeScreen,
      below: [{ name: Screen.SettingScreen }],
      routes: placeholderRoutes,
    })
    act(() => navigation.push(Screen.AboutScreen, { CoinId: 'bitcoin', CoinTitle: 'Bitcoin' }))
    expect(stackRouteNames()).toEqual([Screen.SettingScreen, Screen.HomeScreen, Screen.AboutScreen])
    act(() => rootNavigation.goBack())
    act(() => navigation.navigate(Screen.SettingScreen))
    expect(stackRouteNames()).toEqual([Screen.SettingScreen])
  })
})

describe('the other stack operations', () => {
  it('push always adds an instance; pop, popToTop and reset shape the stack', () => {
    renderWithProviders(<Probe />, { below: settingsRoad, routes: placeholderRoutes })
    act(() => navigation.push(Screen.SettingScreen))
    expect(stackRouteNames().filter((name) => name === Screen.SettingScreen)).toHaveLength(2)
    act(() => navigation.pop())
    expect(stackRouteNames()).toHaveLength(settingsRoad.length + 1)
    act(() => rootNavigation.popToTop())
    expect(stackRouteNames()).toEqual([Screen.HomeScreen])
    act(() => rootNavigation.reset(Screen.WelcomeScreen))
    expect(stackRouteNames()).toEqual([Screen.WelcomeScreen])
    expect(rootNavigation.canGoBack()).toBe(false)
  })

  it('outside components, does nothing until the navigator is mounted', () => {
    expect(navigationRef.isReady()).toBe(false)
    expect(() => rootNavigation.reset(Screen.HomeScreen)).not.toThrow()
    expect(() => rootNavigation.navigate(Screen.WelcomeScreen)).not.toThrow()
    expect(rootNavigation.canGoBack()).toBe(false)
  })
})
