import { Alert } from 'react-native'

import type { SystemAlert } from './systemAlertTypes'

/**
 * The platform's own alert dialog with an OK button. Phones (and jest, where `Alert.alert` can be
 * watched) use this file; the web build uses `systemAlert.web.ts`, because react-native-web's
 * `Alert.alert` shows nothing.
 */
export const showSystemAlert: SystemAlert = (title, message) => {
  Alert.alert(title, message)
}
