import { useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { socialAuth } from '@/core/auth/socialAuth'
import { AppConfig } from '@/core/config/AppConfig'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import type { AppTheme } from '@/core/theme/theme'
import { useFirstScreenFonts } from '@/core/theme/useAppFonts'

import { AppNavigator } from './AppNavigator'
import { Loader, type LoaderHandle } from './Loader'
import { LoaderOverlay } from './LoaderOverlay'
import { RootErrorBoundary } from './RootErrorBoundary'
import { restoreAtStart } from './startupRestore'

export interface AppContainerProps {
  /** The theme in force, handed on to the navigator. */
  passTheme: AppTheme
}

let googleConfigured = false

/** Google sign-in needs its configuration before any sign-in screen can ask for it. */
function configureGoogleOnce(): void {
  if (googleConfigured) return
  googleConfigured = true
  socialAuth.configureGoogle({
    webClientId: AppConfig.GOOGLE_WEB_CLIENT_ID,
    iosClientId: AppConfig.GOOGLE_IOS_CLIENT_ID,
  })
}

/**
 * Restores what the device keeps and hosts the app-wide loader. Whether the user is signed in is
 * decided once per run; until the language and the login are both restored, and the fonts of the
 * first screen are in, no screen draws. A screen that fails to draw leaves a message with a way
 * back, which draws the stack afresh: on the tab bar for a signed-in user, else on the welcome
 * screen.
 */
export function AppContainer({ passTheme }: AppContainerProps) {
  const dispatch = useAppDispatch()
  const [start, setStart] = useState<{ isLogin: boolean } | null>(null)
  const [recoveries, setRecoveries] = useState(0)
  const signedInNow = useAppSelector((state) => state.Auth.isLogin)
  configureGoogleOnce()

  const fontsReady = useFirstScreenFonts(start ? start.isLogin : null)

  const registerLoader = useCallback((handle: LoaderHandle | null) => Loader.setLoader(handle), [])

  useEffect(() => {
    let mounted = true
    void restoreAtStart(dispatch).then((outcome) => {
      if (mounted) setStart(outcome)
    })
    return () => {
      mounted = false
    }
  }, [dispatch])

  return (
    <View style={styles.window}>
      {start && fontsReady ? (
        <RootErrorBoundary onRecover={() => setRecoveries((count) => count + 1)}>
          <AppNavigator
            key={recoveries}
            isLogin={recoveries === 0 ? start.isLogin : signedInNow}
            passTheme={passTheme}
          />
        </RootErrorBoundary>
      ) : null}
      <LoaderOverlay ref={registerLoader} />
    </View>
  )
}

const styles = StyleSheet.create({
  window: { flex: 1 },
})
