import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'

/** The end of the password change: back to the settings below, closing the road. */
export function usePasswordUpdated() {
  const navigation = useAppNavigation()
  return { toSettings: () => navigation.navigate(Screen.SettingScreen) }
}
