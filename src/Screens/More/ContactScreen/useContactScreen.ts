import { useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { Platform } from 'react-native'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { asRecord, passes, replyData } from '@/core/api/reply'
import { AppRestart } from '@/core/app/appRestart'
import { chat } from '@/core/chat/chat'
import { Screen } from '@/core/navigation/Screen'
import { useSubmit } from '@/core/request/useSubmit'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { Storage } from '@/core/storage/Storage'
import { CurrentLogin, loginOut } from '@/core/store/auth'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { selectUser } from '@/core/store/selectors'
import { incognitorActions } from '@/core/store/walletSlices'
import { useDarkFlag } from '@/core/theme/useDarkFlag'

import { greetingOf, type MenuRow, menuRows } from './contactScreenModel'

/** How long after a logout the app starts afresh, signed out. */
export const RESTART_AFTER_LOGOUT_MS = 90

/**
 * The More tab: the greeting, privacy mode, the menu that follows the user's referral statuses,
 * and the logout.
 */
export function useContactScreen() {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const user = useAppSelector(selectUser)
  const privacy = useAppSelector((state) => state.statusIncognitor) === true
  // Paints the Android navigation bar for the theme now and on every announced theme change.
  useDarkFlag({ paintNavigationBar: true })
  // The tab stays mounted behind other screens; drawing again when it comes back to the front
  // shows a language picked meanwhile.
  useIsFocused()
  const [settingsT, setSettingsT] = useState<unknown>(false)

  useEffect(() => {
    // The service decides on iOS only whether the Tax Reports row shows.
    if (Platform.OS !== 'ios') return
    let mounted = true
    void apiRequest('get', null, Endpoints.settingComponent, signedInHeaders()).then((result) => {
      if (mounted && passes(result, 'C')) setSettingsT(asRecord(replyData(result))?.settingsT)
    })
    return () => {
      mounted = false
    }
  }, [])

  const togglePrivacy = useCallback(() => {
    dispatch(incognitorActions.statusIncognitor(!privacy))
  }, [dispatch, privacy])

  // One logout at a time: a second tap while the first runs would start a second restart.
  const logout = useSubmit(async () => {
    // Started, not awaited: the chat service must not hold the logout up.
    void chat.signOut()
    // Never fails: a record it can't remove is overwritten with one that is no login.
    await Storage.logout()
    await dispatch(loginOut())
    // No request sent from here on carries the old token.
    CurrentLogin.clear()
    // The restart belongs to the app, not to this tab: it must happen even if the tab goes.
    setTimeout(() => void AppRestart.restart(), RESTART_AFTER_LOGOUT_MS)
    navigation.navigate(Screen.WelcomeScreen)
  })

  return {
    title: greetingOf(user),
    privacy,
    togglePrivacy,
    rows: menuRows(Platform.OS, settingsT, user),
    open: (row: MenuRow) => navigation.navigate(row.route),
    logout: () => void logout.run(),
  }
}
