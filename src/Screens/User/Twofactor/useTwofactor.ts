import { useState } from 'react'

import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { finishLogin } from '@/core/auth/finishLogin'
import { readTwoFactorReply } from '@/core/auth/loginReplies'
import { Translator } from '@/core/i18n/Translator'
import { type Screen } from '@/core/navigation/Screen'
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation'
import { useSubmit } from '@/core/request/useSubmit'
import { useAppDispatch } from '@/core/store/hooks'
import { useMessageSnackbar } from '@/components/MessageSnackbar'

import { verifyBody, verifyHeaders } from './twofactorModel'

/**
 * The authenticator code, its check by the service and where an accepted code leads. One check
 * runs at a time, so an accepted code completes the login once.
 */
export function useTwofactor() {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const { access } = useRouteParams<typeof Screen.Twofactor>()
  const snackbar = useMessageSnackbar()
  const [code, setCode] = useState('')

  const verify = useSubmit(async () => {
    const result = await apiRequest(
      'post',
      verifyBody(code),
      Endpoints.setverify,
      verifyHeaders(access),
    )
    const outcome = readTwoFactorReply(result, access)
    if (outcome.kind === 'login') {
      await finishLogin(outcome.data, navigation, 'branchOnBaseCurrency', dispatch)
    } else if (outcome.kind === 'snackbar') {
      snackbar.show(outcome.text)
    } else if (outcome.kind === 'somethingWentWrong') {
      snackbar.show(Translator.t('signUpScreen.somethingWentWrong'))
    }
  })

  return {
    code,
    setCode,
    snackbar,
    busy: verify.busy,
    submit: () => void verify.run(),
    back: () => navigation.pop(),
  }
}
