import { useRef, useState } from 'react'
import { Keyboard } from 'react-native'

import { requestEmailChange } from '@/core/account/emailChange'
import { Loader } from '@/core/app/Loader'
import { Translator } from '@/core/i18n/Translator'
import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useSubmit } from '@/core/request/useSubmit'
import { useAppSelector } from '@/core/store/hooks'
import { selectUser } from '@/core/store/selectors'
import { useMessageSnackbar } from '@/components/MessageSnackbar'
import type { TextFieldHandle } from '@/components/TextField'

import { readEmailChange } from './updateEmailModel'

/** The new address and the password that asks for the change. */
export function useUpdateEmail() {
  const navigation = useAppNavigation()
  const snackbar = useMessageSnackbar()
  const passwordRef = useRef<TextFieldHandle>(null)
  const currentEmail = useAppSelector(selectUser).email ?? ''
  const [newEmail, setNewEmail] = useState('')
  const [password, setPassword] = useState('')
  const [passwordHidden, setPasswordHidden] = useState(true)

  // The service judges every field, so empty ones are sent as they are.
  const confirm = useSubmit(async () => {
    Keyboard.dismiss()
    Loader.isLoading(true)
    const result = await requestEmailChange(currentEmail, newEmail, password)
    Loader.isLoading(false)
    const outcome = readEmailChange(result, Translator.t('updateEmailScreen.somethingWentWrong'))
    if (outcome.kind === 'next') {
      navigation.navigate(Screen.ChangeEmailScreen, { newemail: newEmail, password })
    } else {
      snackbar.show(outcome.text)
    }
  })

  return {
    currentEmail,
    newEmail,
    password,
    passwordHidden,
    passwordRef,
    snackbar,
    setNewEmail,
    setPassword,
    onNewEmailSubmit: () => passwordRef.current?.focus(),
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    busy: confirm.busy,
    confirm: () => void confirm.run(),
    back: () => navigation.pop(),
  }
}
