import { useState } from 'react'

import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { emailFails } from '@/core/auth/fieldChecks'
import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useSubmit } from '@/core/request/useSubmit'
import { useMessageSnackbar } from '@/components/MessageSnackbar'

import {
  codeRequestBody,
  errorAfterBlur,
  errorAfterChange,
  readCodeRequest,
} from './forgotpasswordModel'

/** The address to send a reset code to, its check, and the request for the code. */
export function useForgotpassword() {
  const navigation = useAppNavigation()
  const snackbar = useMessageSnackbar()
  const [email, setEmail] = useState('')
  const [emailError, setEmailError] = useState(false)

  const request = useSubmit(async () => {
    if (emailFails(email)) {
      setEmailError(true)
      return
    }
    // The reset road runs signed out: no Authorization header.
    const result = await apiRequest('post', codeRequestBody(email), Endpoints.forgotPassword)
    const outcome = readCodeRequest(result)
    if (outcome.kind === 'next') navigation.navigate(Screen.ConfirmationCode, { email })
    else if (outcome.kind === 'snackbar') snackbar.show(outcome.text)
  })

  return {
    email,
    emailError,
    snackbar,
    onEmailChange: (text: string) => {
      setEmail(text)
      setEmailError((error) => errorAfterChange(error, text))
    },
    onEmailBlur: () => setEmailError((error) => errorAfterBlur(error, email)),
    busy: request.busy,
    requestCode: () => void request.run(),
    back: () => navigation.pop(),
  }
}
