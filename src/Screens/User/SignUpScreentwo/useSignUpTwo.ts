import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'

/** Step two only asks whether taxes are tracked; step three shows the home country if so. */
export function useSignUpTwo() {
  const navigation = useAppNavigation()
  return {
    trackTaxes: () => navigation.push(Screen.SignUpScreenthree, { yesIWantToTrack: true }),
    skip: () => navigation.push(Screen.SignUpScreenthree, { yesIWantToTrack: false }),
  }
}
