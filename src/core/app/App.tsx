import * as SplashScreen from 'expo-splash-screen'
import { useEffect } from 'react'
import { StyleSheet } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { KeyboardProvider } from 'react-native-keyboard-controller'
import { PaperProvider } from 'react-native-paper'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { type AppStore, store } from '@/core/store/store'
import { KIT_SETTINGS } from '@/core/theme/kitSettings'
import { themeFor } from '@/core/theme/theme'
import { useThemeController } from '@/core/theme/useThemeController'

import { AppContainer } from './AppContainer'
import { ToastHost } from './ToastHost'

/** The splash goes after this long whatever the restores are doing. */
export const SPLASH_MS = 500

// Keeps the launch screen up until the root has drawn its first frames.
SplashScreen.preventAutoHideAsync().catch(() => undefined)

function ThemedRoot() {
  const dark = useThemeController()
  const theme = themeFor(dark)

  useEffect(() => {
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined)
    }, SPLASH_MS)
    return () => clearTimeout(timer)
  }, [])

  return (
    <PaperProvider theme={theme} settings={KIT_SETTINGS}>
      <GestureHandlerRootView style={styles.window}>
        <SafeAreaProvider>
          <KeyboardProvider>
            <AppContainer passTheme={theme} />
            {/* Last, so the request toasts show above every screen, sheet and the loader. */}
            <ToastHost />
          </KeyboardProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </PaperProvider>
  )
}

export interface AppRootProps {
  store: AppStore
}

/** The root on a given store; the app runs it on its process-wide one. */
export function AppRoot({ store: appStore }: AppRootProps) {
  return (
    <Provider store={appStore}>
      <ThemedRoot />
    </Provider>
  )
}

/** The app's root component, registered under the application name. */
export default function App() {
  return <AppRoot store={store} />
}

const styles = StyleSheet.create({
  window: { flex: 1 },
})
