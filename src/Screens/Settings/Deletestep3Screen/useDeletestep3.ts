import { useState } from 'react'

import { endDeletedLogin } from '@/core/account/endDeletedLogin'
import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { Loader } from '@/core/app/Loader'
import { Translator } from '@/core/i18n/Translator'
import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation'
import { useSubmit } from '@/core/request/useSubmit'
import { useAppDispatch } from '@/core/store/hooks'
import { useMessageSnackbar } from '@/components/MessageSnackbar'

import { deleteBody, readDelete } from './deletestep3Model'

/** The last deletion step: the request and, once the service confirms it, the end of the login. */
export function useDeletestep3() {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const params = useRouteParams<typeof Screen.Deletestep3Screen>()
  const snackbar = useMessageSnackbar()
  const [refused, setRefused] = useState(false)

  const confirm = useSubmit(async () => {
    const body = deleteBody(params?.value, params?.message)
    Loader.isLoading(true)
    const result = await apiRequest('post', body, Endpoints.DeleteAccount, signedInHeaders())
    Loader.isLoading(false)
    switch (readDelete(result)) {
      case 'deleted':
        setRefused(false)
        await endDeletedLogin(dispatch)
        // A fresh stack: the deleted account's screens must not be reachable by going back.
        navigation.reset(Screen.WelcomeScreen)
        return
      case 'refused':
        setRefused(true)
        return
      case 'failed':
        setRefused(false)
        snackbar.show(Translator.t('signUpScreen.somethingWentWrong'))
        return
      case 'quiet':
        return
    }
  })

  return {
    refused,
    snackbar,
    busy: confirm.busy,
    confirm: () => void confirm.run(),
    back: () => navigation.pop(),
  }
}
