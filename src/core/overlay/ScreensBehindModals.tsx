/**
 * The screens under the app's sheets and dialogs. Both overlay hosts draw after the screens, as
 * their siblings, so while a modal is open TalkBack is kept off the screens by hiding this branch
 * alone. iOS keeps VoiceOver inside the modal's own view (`accessibilityViewIsModal`), and the
 * browser build makes the page behind inert, so this draws nothing of its own there.
 */
import { type ReactNode, useSyncExternalStore } from 'react'
import { Platform, StyleSheet, View } from 'react-native'

import { anyModalOpen, subscribeModals } from './modalStack'

export function ScreensBehindModals({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(subscribeModals, anyModalOpen, anyModalOpen)
  if (Platform.OS !== 'android') return children
  return (
    <View
      style={styles.fill}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      testID="screensBehindModals"
    >
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
