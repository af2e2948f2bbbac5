import { BottomSheetModalProvider } from '@gorhom/bottom-sheet'
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { render, type RenderOptions } from '@testing-library/react-native'
import type { ComponentType, ReactElement } from 'react'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { KeyboardProvider } from 'react-native-keyboard-controller'
import { PaperProvider } from 'react-native-paper'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { navigationRef, ROOT_STACK_ID } from '@/core/navigation/navigationRef'
import type { RouteComponents } from '@/core/navigation/routeRegistry'
import { ROUTE_NAMES, type RouteName } from '@/core/navigation/Screen'
import { type AppStore, type RootState, setupStore } from '@/core/store/store'
import { KIT_SETTINGS } from '@/core/theme/kitSettings'
import { themeFor } from '@/core/theme/theme'
import { PlaceholderScreen } from '@/Screens/Placeholder/PlaceholderScreen'
import { routeComponents } from '@/Screens/routes'

/** Every route on the shared placeholder, for tests that must not draw real screens. */
export const placeholderRoutes = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, PlaceholderScreen]),
) as unknown as RouteComponents

/** The route a rendered element sits on when the test names none. */
export const TEST_ROUTE = 'TestScreen'

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; otherwise a fresh one from `preloadedState`. */
  store?: AppStore
  preloadedState?: Partial<RootState>
  /** Draw in the dark theme (default light). */
  dark?: boolean
  /** The route the element is rendered as; every other route shows its registered screen. */
  route?: RouteName
  /** The parameters of that route. */
  params?: object
  /** Routes in the stack below it, bottom first. */
  below?: { name: RouteName; params?: object }[]
  /** Screens to use instead of the registered ones. */
  routes?: Partial<RouteComponents>
}

const Stack = createNativeStackNavigator()

/**
 * Renders an element the way the app draws a screen: the real store, the theme, safe areas,
 * gestures, sheets and one navigation stack holding every route, with the element on top.
 * The container is the app's own `navigationRef`, so flows outside components work too.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const {
    store = setupStore(options.preloadedState),
    dark = false,
    route = TEST_ROUTE,
    params,
    below = [],
    routes = {},
    ...renderOptions
  } = options
  const theme = themeFor(dark)
  const screens = { ...routeComponents, ...routes } as Record<string, ComponentType<object>>
  const UnderTest = () => ui
  const names: string[] = ROUTE_NAMES.includes(route as RouteName)
    ? ROUTE_NAMES
    : [...ROUTE_NAMES, route]
  const initialState: PartialState<NavigationState> = {
    index: below.length,
    routes: [...below, { name: route, params }],
  }

  const utils = render(
    <Provider store={store}>
      <PaperProvider theme={theme} settings={KIT_SETTINGS}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SafeAreaProvider>
            <KeyboardProvider>
              <NavigationContainer ref={navigationRef} initialState={initialState}>
                <BottomSheetModalProvider>
                  <Stack.Navigator id={ROOT_STACK_ID} screenOptions={{ headerShown: false }}>
                    {names.map((name) => (
                      <Stack.Screen
                        key={name}
                        name={name}
                        component={name === route ? UnderTest : screens[name]}
                      />
                    ))}
                  </Stack.Navigator>
                </BottomSheetModalProvider>
              </NavigationContainer>
            </KeyboardProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PaperProvider>
    </Provider>,
    renderOptions,
  )
  return { ...utils, store, navigationRef }
}

/** The route names of the stack, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? []
}
