import type { SystemAlert } from './systemAlertTypes'

/**
 * The browser's own alert dialog: react-native-web's `Alert.alert` shows nothing, and
 * `window.alert` is what a browser offers as its system alert. The title comes first, the
 * message (when there is one) below it.
 */
export const showSystemAlert: SystemAlert = (title, message) => {
  const text = message === undefined || message === '' ? title : `${title}\n\n${message}`
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text)
}
