import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation'

/** The end of the e-mail change: back to the settings below, closing the road. */
export function useEmailUpdated() {
  const navigation = useAppNavigation()
  const params = useRouteParams<typeof Screen.EmailUpdatedScreen>() as
    Partial<{ newEmail: unknown }> | undefined
  const newEmail = typeof params?.newEmail === 'string' ? params.newEmail : ''
  return { newEmail, toSettings: () => navigation.navigate(Screen.SettingScreen) }
}
