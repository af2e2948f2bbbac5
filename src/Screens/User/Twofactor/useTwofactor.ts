import { useCallback, useState } from 'react'

import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { finishLogin } from '@/core/auth/finishLogin'
import { readTwoFactorReply } from '@/core/auth/loginReplies'
import { type Screen } from '@/core/navigation/Screen'
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation'
import { useAppDispatch } from '@/core/store/hooks'
import { useMessageSnackbar } from '@/components/MessageSnackbar'

import { verifyBody, verifyHeaders } from './twofactorModel'

/** The authenticator code, its check by the service and where an accepted code leads. */
export function useTwofactor() {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const { access } = useRouteParams<typeof Screen.Twofactor>()
  const snackbar = useMessageSnackbar()
  const [code, setCode] = useState('')

  const submit = useCallback(async () => {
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
    }
  }, [access, code, dispatch, navigation, snackbar])

  return {
    code,
    setCode,
    snackbar,
    submit: () => void submit(),
    back: () => navigation.pop(),
  }
}
