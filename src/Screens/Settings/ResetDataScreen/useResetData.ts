import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { Translator } from '@/core/i18n/Translator'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useSubmit } from '@/core/request/useSubmit'
import { useMessageSnackbar } from '@/components/MessageSnackbar'

import { resetDataLine } from './resetDataModel'

/**
 * The reset of the account's wallets and transactions. The page's wording is the question, so
 * the button sends at once, one reset at a time; the screens that own the lists load them again
 * themselves.
 */
export function useResetData() {
  const navigation = useAppNavigation()
  const snackbar = useMessageSnackbar()

  const reset = useSubmit(async () => {
    const result = await apiRequest('post', null, Endpoints.ResetData, signedInHeaders())
    const text = resetDataLine(result, Translator.t('signUpScreen.somethingWentWrong'))
    if (text !== undefined) snackbar.show(text)
  })

  return {
    snackbar,
    busy: reset.busy,
    confirm: () => void reset.run(),
    back: () => navigation.pop(),
  }
}
