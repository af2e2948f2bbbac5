import { Loader } from '@/core/app/Loader'
import type { AppNavigation } from '@/core/navigation/appNavigation'
import { Screen } from '@/core/navigation/Screen'
import { Storage } from '@/core/storage/Storage'
import { loginUserData } from '@/core/store/auth'
import { type AppDispatch, store } from '@/core/store/store'
import type { LoginRecord } from '@/core/store/types'

import { needsBaseCurrency } from './baseCurrency'
import type { LoginData } from './loginReplies'

/** How a completed sign-in goes on. */
export type LoginEnding =
  /** E-mail, Google and Apple sign-in, the second factor, Apple sign-up. */
  | 'branchOnBaseCurrency'
  /** Google sign-up: the Dashboard opens step three itself when the currency is missing. */
  | 'home'
  /** E-mail sign-up. */
  | 'stepTwo'

/** The stack operations a sign-in needs of the screen that ran it. */
export type LoginNavigation = Pick<AppNavigation, 'push' | 'reset'>

/** Sign-in gives the app a moment to settle the new login before the stack is replaced. */
export const RESET_DELAY_MS = 500

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

async function resetTo(
  navigation: LoginNavigation,
  name: typeof Screen.HomeScreen | typeof Screen.SignUpScreentwo,
): Promise<void> {
  await wait(RESET_DELAY_MS)
  Loader.isLoading(false)
  navigation.reset(name)
}

/**
 * Makes a fresh sign-in the current login and leads on: the record (marked `loginType` "login")
 * is stored under "@userData" first and only then dispatched, so a restart after any completed
 * sign-in finds it. Then the user's real-time channel starts, as it does for a login restored at
 * start: a sync begun in this run is ended only by its report there. Resolves once the ending has
 * navigated.
 */
export async function finishLogin(
  data: LoginData,
  navigation: LoginNavigation,
  ending: LoginEnding,
  dispatch: AppDispatch = store.dispatch,
): Promise<void> {
  const record = { ...data, loginType: 'login' } as LoginRecord
  await Storage.setUserData(record)
  dispatch(loginUserData(record))
  // The channel's client is fetched apart, so the welcome screen's start never carries it.
  const { connectRealtime } = await import('@/core/realtime/realtime')
  connectRealtime(record.user)

  if (ending === 'stepTwo') return resetTo(navigation, Screen.SignUpScreentwo)
  if (ending === 'home' || !needsBaseCurrency(record.user)) {
    return resetTo(navigation, Screen.HomeScreen)
  }
  Loader.isLoading(false)
  navigation.push(Screen.SignUpScreenthree, { yesIWantToTrack: true, sso: true })
}
