import { useRef, useState } from 'react'

import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { Translator } from '@/core/i18n/Translator'
import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation'
import { useSubmit } from '@/core/request/useSubmit'
import { useMessageSnackbar } from '@/components/MessageSnackbar'
import type { TextFieldHandle } from '@/components/TextField'

import {
  NO_NEW_PASSWORD_ERRORS,
  newPasswordBody,
  newPasswordChecks,
  readNewPassword,
  submitNewPassword,
} from './newpasswordModel'

/** The new password and its confirmation, their checks and the reset request. */
export function useNewpassword() {
  const navigation = useAppNavigation()
  const { email, token } = useRouteParams<typeof Screen.Newpassword>()
  const snackbar = useMessageSnackbar()
  const confirmRef = useRef<TextFieldHandle>(null)

  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const [passwordHidden, setPasswordHidden] = useState(true)
  const [confirmHidden, setConfirmHidden] = useState(true)
  const [errors, setErrors] = useState(NO_NEW_PASSWORD_ERRORS)

  const reset = useSubmit(async () => {
    const checked = submitNewPassword(errors, password, confirmation)
    setErrors(checked.errors)
    if (!checked.send) return
    const result = await apiRequest(
      'post',
      newPasswordBody(email, token, password, confirmation),
      Endpoints.newpassword,
    )
    const outcome = readNewPassword(result, Translator.t('signUpScreen.somethingWentWrong'))
    if (outcome.kind === 'done') {
      if (outcome.text !== undefined) snackbar.show(outcome.text)
      navigation.navigate(Screen.Passwordupdate)
    } else if (outcome.kind === 'snackbar') {
      snackbar.show(outcome.text)
    }
  })

  return {
    email,
    password,
    confirmation,
    passwordHidden,
    confirmHidden,
    errors,
    confirmRef,
    snackbar,
    onPasswordChange: (text: string) => {
      setPassword(text)
      setErrors((current) => newPasswordChecks.passwordChange(current, text))
    },
    onPasswordBlur: () => setErrors((current) => newPasswordChecks.passwordBlur(current, password)),
    onPasswordSubmit: () => confirmRef.current?.focus(),
    onConfirmChange: (text: string) => {
      setConfirmation(text)
      setErrors((current) => newPasswordChecks.confirmChange(current, text, password))
    },
    onConfirmBlur: () =>
      setErrors((current) => newPasswordChecks.confirmBlur(current, confirmation, password)),
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    toggleConfirmHidden: () => setConfirmHidden((hidden) => !hidden),
    busy: reset.busy,
    submit: () => void reset.run(),
    back: () => navigation.pop(),
  }
}
