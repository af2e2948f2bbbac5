import { useEffect } from 'react'
import { useStore } from 'react-redux'

import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { passes, replyData } from '@/core/api/reply'
import { needsBaseCurrency } from '@/core/auth/baseCurrency'
import { AppConfig } from '@/core/config/AppConfig'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { Screen } from '@/core/navigation/Screen'
import { CurrentLogin } from '@/core/store/auth'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { type RootState } from '@/core/store/store'
import { walletActions } from '@/core/store/walletSlices'

import { dashboardFace, readCoinLists } from './homeScreenModel'

/**
 * The Dashboard's work when it mounts: send a user without a base currency to the last sign-up
 * step, and fetch the coin choice lists once per run (while either is still empty). Then the face
 * follows `wallet_count` of the signed-in user in the store.
 */
export function useHomeScreen() {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const face = useAppSelector((state) => dashboardFace(state.Auth.userData))

  useEffect(() => {
    if (needsBaseCurrency(CurrentLogin.get()?.user)) {
      navigation.push(Screen.SignUpScreenthree, { yesIWantToTrack: true, sso: true })
    }
    // Only what mounting finds counts: a later change of the slices sends nothing.
    const { coins, userCoins } = store.getState()
    if (coins.length > 0 && userCoins.length > 0) return
    let mounted = true
    apiRequest('post', { type: 'hidetran' }, Endpoints.cryptoCoinList, {
      Authorization: `Bearer ${CurrentLogin.accessToken()}`,
    }).then((result) => {
      if (!mounted || !passes(result, 'B')) return
      const lists = readCoinLists(replyData(result), AppConfig)
      dispatch(walletActions.getCoins(lists.coins))
      dispatch(walletActions.getUserCoins(lists.userCoins))
    })
    return () => {
      mounted = false
    }
    // Runs once per mount by design; the navigation object is stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { face, addWallet: () => navigation.push(Screen.AddNewWalletScreen) }
}
