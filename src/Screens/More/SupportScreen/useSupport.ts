import { useCallback, useEffect, useMemo } from 'react'
import { Linking } from 'react-native'

import { showToast } from '@/core/api/showToast'
import { chat } from '@/core/chat/chat'
import { chatUserOf } from '@/core/chat/chatUser'
import { Links } from '@/core/config/links'
import { Translator } from '@/core/i18n/Translator'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useAppSelector } from '@/core/store/hooks'
import { selectUser } from '@/core/store/selectors'
import { useDarkFlag } from '@/core/theme/useDarkFlag'

import { type SupportRow, supportSections } from './supportModel'

/** The help links and the in-app chat. */
export function useSupport() {
  const navigation = useAppNavigation()
  const user = useAppSelector(selectUser)
  const dark = useDarkFlag({ paintNavigationBar: true })
  const sections = useMemo(() => supportSections(Links), [])

  // Signed in again whenever the store's user record is replaced; nothing is shown for it.
  useEffect(() => {
    void chat.signIn(chatUserOf(user))
  }, [user])

  const open = useCallback((row: SupportRow) => {
    if (row.action.kind === 'chat') {
      void chat.present().then((shown) => {
        if (!shown) showToast(Translator.t('signUpScreen.somethingWentWrong'), 'error')
      })
      return
    }
    Linking.openURL(row.action.url).catch(() => {
      // An address the system cannot open changes nothing on the screen.
    })
  }, [])

  return { dark, sections, open, back: () => navigation.pop() }
}
