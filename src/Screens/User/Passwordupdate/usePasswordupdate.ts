import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'

/** The end of the password reset: back to the sign-in screen below, closing the road. */
export function usePasswordupdate() {
  const navigation = useAppNavigation()
  return { signIn: () => navigation.navigate(Screen.SignInScreen) }
}
