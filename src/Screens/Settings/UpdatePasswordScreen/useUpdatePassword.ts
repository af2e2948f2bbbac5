import { useState } from 'react'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { Loader } from '@/core/app/Loader'
import { Translator } from '@/core/i18n/Translator'
import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useSubmit } from '@/core/request/useSubmit'
import { useMessageSnackbar } from '@/components/MessageSnackbar'

import {
  checkPasswordChange,
  NO_PASSWORD_CHANGE_ERRORS,
  passwordChangeBody,
  readPasswordChange,
} from './updatePasswordModel'

type Field = 'current' | 'next' | 'confirm'

/** The current, the new and the repeated password, their checks and the change request. */
export function useUpdatePassword() {
  const navigation = useAppNavigation()
  const snackbar = useMessageSnackbar()
  const [texts, setTexts] = useState<Record<Field, string>>({ current: '', next: '', confirm: '' })
  const [hidden, setHidden] = useState<Record<Field, boolean>>({
    current: true,
    next: true,
    confirm: true,
  })
  const [errors, setErrors] = useState(NO_PASSWORD_CHANGE_ERRORS)

  const change = useSubmit(async () => {
    const checked = checkPasswordChange(texts.current, texts.next, texts.confirm)
    setErrors(checked.errors)
    if (!checked.send) return
    Loader.isLoading(true)
    const result = await apiRequest(
      'post',
      passwordChangeBody(texts.current, texts.next, texts.confirm),
      Endpoints.ChangePassword,
      signedInHeaders(),
    )
    Loader.isLoading(false)
    const outcome = readPasswordChange(
      result,
      Translator.t('updatePasswordScreen.somethingWentWrongTryAgain'),
    )
    if (outcome.kind === 'done') {
      if (outcome.text !== undefined) snackbar.show(outcome.text)
      navigation.navigate(Screen.PasswordUpdatedScreen)
    } else if (outcome.kind === 'snackbar') {
      snackbar.show(outcome.text)
    }
  })

  return {
    texts,
    hidden,
    errors,
    snackbar,
    setText: (field: Field) => (text: string) =>
      setTexts((current) => ({ ...current, [field]: text })),
    toggleHidden: (field: Field) => () =>
      setHidden((current) => ({ ...current, [field]: !current[field] })),
    busy: change.busy,
    submit: () => void change.run(),
    back: () => navigation.pop(),
  }
}
