import { useEffect, useRef, useState } from 'react'
import type { TextInput } from 'react-native'

import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { Translator } from '@/core/i18n/Translator'
import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation'
import { useSubmit } from '@/core/request/useSubmit'
import { useMessageSnackbar } from '@/components/MessageSnackbar'

import {
  canContinue,
  codeCheckBody,
  FOCUS_DELAY_MS,
  readCodeCheck,
  readResend,
} from './confirmationCodeModel'

/** The reset code: its cells, the delayed focus, its check and the resend. */
export function useConfirmationCode() {
  const navigation = useAppNavigation()
  const { email } = useRouteParams<typeof Screen.ConfirmationCode>()
  const snackbar = useMessageSnackbar()
  const inputRef = useRef<TextInput>(null)
  const [code, setCode] = useState('')

  // The keyboard comes up only once the screen has settled in; leaving earlier cancels it.
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS)
    return () => clearTimeout(timer)
  }, [])

  const check = useSubmit(async () => {
    if (!canContinue(code)) return
    const result = await apiRequest('post', codeCheckBody(email, code), Endpoints.confirmotp)
    const outcome = readCodeCheck(result, Translator.t('signUpScreen.somethingWentWrong'))
    if (outcome.kind === 'next') {
      if (outcome.text !== undefined) snackbar.show(outcome.text)
      navigation.navigate(Screen.Newpassword, { token: code, email })
    } else if (outcome.kind === 'snackbar') {
      snackbar.show(outcome.text)
    }
  })

  const resend = useSubmit(async () => {
    const result = await apiRequest('post', { email }, Endpoints.forgotPassword)
    const text = readResend(result)
    if (text !== undefined) snackbar.show(text)
  })

  return {
    code,
    setCode,
    inputRef,
    canContinue: canContinue(code),
    snackbar,
    checking: check.busy,
    submit: () => void check.run(),
    resend: () => void resend.run(),
    back: () => navigation.pop(),
  }
}
