import { useState } from 'react'

import { requestEmailChange } from '@/core/account/emailChange'
import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { refreshUserData } from '@/core/auth/refreshUserData'
import { Translator } from '@/core/i18n/Translator'
import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation'
import { useSubmit } from '@/core/request/useSubmit'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { selectUser } from '@/core/store/selectors'
import { useMessageSnackbar } from '@/components/MessageSnackbar'

import { confirmEmailBody, readEmailConfirm, resendLine } from './changeEmailModel'

/** The code mailed to the new address, its confirmation and the resend. */
export function useChangeEmail() {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const { newemail, password } = useRouteParams<typeof Screen.ChangeEmailScreen>()
  const currentEmail = useAppSelector(selectUser).email ?? ''
  const snackbar = useMessageSnackbar()
  const [code, setCode] = useState('')

  const confirm = useSubmit(async () => {
    const result = await apiRequest(
      'post',
      confirmEmailBody(code),
      Endpoints.EmailOTP,
      signedInHeaders(),
    )
    const outcome = readEmailConfirm(result, Translator.t('updateEmailScreen.somethingWentWrong'))
    if (outcome.kind === 'snackbar') {
      snackbar.show(outcome.text)
      return
    }
    // Stored and current before anything shows it: the settings read the address from the store.
    await refreshUserData(outcome.data, dispatch)
    if (outcome.text !== undefined) snackbar.show(outcome.text)
    navigation.navigate(Screen.EmailUpdatedScreen, { newEmail: newemail })
  })

  const resend = useSubmit(async () => {
    const result = await requestEmailChange(currentEmail, newemail, password)
    const text = resendLine(result, Translator.t('updateEmailScreen.somethingWentWrong'))
    if (text !== undefined) snackbar.show(text)
  })

  return {
    code,
    setCode,
    snackbar,
    confirming: confirm.busy,
    confirm: () => void confirm.run(),
    resend: () => void resend.run(),
    back: () => navigation.pop(),
  }
}
