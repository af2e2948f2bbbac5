import { BottomSheetModalProvider } from '@gorhom/bottom-sheet'
import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { type ComponentType, useMemo } from 'react'
import { Portal } from 'react-native-paper'

import { navigationRef, ROOT_STACK_ID } from '@/core/navigation/navigationRef'
import type { RootStackParamList } from '@/core/navigation/paramList'
import { registeredRoutes } from '@/core/navigation/routeRegistry'
import { onStackChange, onStackReady } from '@/core/navigation/screenFocus'
import { ROUTE_NAMES, Screen } from '@/core/navigation/Screen'
import { ScreensBehindModals } from '@/core/overlay/ScreensBehindModals'
import type { AppTheme } from '@/core/theme/theme'

const Stack = createNativeStackNavigator<RootStackParamList, typeof ROOT_STACK_ID>()

export interface AppNavigatorProps {
  /** Signed in for this run: the stack opens on the tab bar, otherwise on the welcome screen. */
  isLogin: boolean
  passTheme: AppTheme
}

/** The navigator's own colours (screen backgrounds, transitions) from the theme in force. */
function navigationThemeOf(theme: AppTheme): NavigationTheme {
  const base = theme.dark ? NavigationDark : NavigationLight
  return {
    ...base,
    dark: theme.dark,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.colors.onSurface,
      border: theme.colors.outlineVariant,
    },
  }
}

const topRouteKey = (state: { index: number; routes: { key: string }[] } | undefined) =>
  state?.routes[state.index]?.key

/**
 * The one stack that holds every route, whether signed in or not; only the first route differs,
 * so a sign-in can reset to the tab bar without rebuilding anything. No deep links and no saved
 * navigation state: route parameters can carry secrets, and every start begins at the first route.
 */
export function AppNavigator({ isLogin, passTheme }: AppNavigatorProps) {
  const routes = registeredRoutes()
  const navigationTheme = useMemo(() => navigationThemeOf(passTheme), [passTheme])

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={() => onStackReady(topRouteKey(navigationRef.getRootState()))}
      onStateChange={(state) => onStackChange(topRouteKey(state))}
    >
      {/* Sheets and dialogs are lifted here, above the stack, so they cover the tab bar. */}
      <Portal.Host>
        <BottomSheetModalProvider>
          <ScreensBehindModals>
            <Stack.Navigator
              id={ROOT_STACK_ID}
              initialRouteName={isLogin ? Screen.HomeScreen : Screen.WelcomeScreen}
              screenOptions={{ headerShown: false }}
            >
              {ROUTE_NAMES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={routes[name] as ComponentType<object>}
                />
              ))}
            </Stack.Navigator>
          </ScreensBehindModals>
        </BottomSheetModalProvider>
      </Portal.Host>
    </NavigationContainer>
  )
}
