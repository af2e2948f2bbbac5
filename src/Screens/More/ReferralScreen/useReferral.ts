import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { Loader } from '@/core/app/Loader'
import { refreshUserData } from '@/core/auth/refreshUserData'
import { Translator } from '@/core/i18n/Translator'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useSubmit } from '@/core/request/useSubmit'
import { useAppDispatch } from '@/core/store/hooks'
import { useMessageSnackbar } from '@/components/MessageSnackbar'

import { readJoin } from './referralModel'

/** The invitation to join the referral programme. */
export function useReferral() {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const snackbar = useMessageSnackbar()

  // One join at a time: the blocking loader shows a frame late, so taps landing before it would
  // each start a join, and the service would refuse all but the first.
  const join = useSubmit(async () => {
    Loader.isLoading(true)
    const result = await apiRequest('post', {}, Endpoints.joinProgram, signedInHeaders())
    Loader.isLoading(false)
    const outcome = readJoin(result, Translator.t('signUpScreen.somethingWentWrong'))
    if (outcome.kind === 'joined') {
      await refreshUserData(outcome.data, dispatch)
      navigation.navigate(outcome.next)
    } else if (outcome.kind === 'refused' && outcome.text !== '') {
      snackbar.show(outcome.text)
    }
  })

  return { snackbar, join: () => void join.run(), back: () => navigation.pop() }
}
