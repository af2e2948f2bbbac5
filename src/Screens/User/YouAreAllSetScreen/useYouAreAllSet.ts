import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useDarkFlag } from '@/core/theme/useDarkFlag'

import { ALL_SET_DRAWINGS, allSetVariant } from './youAreAllSetModel'

/** The end of the e-mail sign-up: the user signs in again, now with a base currency. */
export function useYouAreAllSet() {
  const navigation = useAppNavigation()
  const variant = allSetVariant(useDarkFlag({ paintNavigationBar: true }))
  return {
    variant,
    drawing: ALL_SET_DRAWINGS[variant],
    getStarted: () => navigation.navigate(Screen.SignInScreen),
  }
}
