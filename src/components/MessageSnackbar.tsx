/**
 * The bar at the bottom of a screen that shows a text from the service, with a close action. It
 * hides itself after a while; `onDismiss` hears both ways of going.
 */
import { useCallback, useState } from 'react'
import { StyleSheet } from 'react-native'
import { Snackbar } from 'react-native-paper'

import { Translator } from '@/core/i18n/Translator'

export interface MessageSnackbarProps {
  /** The text, one line, as the service gave it. */
  text: string
  visible: boolean
  /** Closed by its action or by its time running out. */
  onDismiss: () => void
  /** `screen.element`, such as `signIn.snackbar`. */
  testID?: string
}

export function MessageSnackbar({ text, visible, onDismiss, testID }: MessageSnackbarProps) {
  return (
    <Snackbar
      // The kit times the bar from when it became visible; a new text gets a bar (and a time) of its own.
      key={text}
      visible={visible}
      onDismiss={onDismiss}
      onIconPress={onDismiss}
      icon="close"
      iconAccessibilityLabel={Translator.t('walletScreen.close')}
      style={styles.bar}
      testID={testID}
    >
      {text}
    </Snackbar>
  )
}

const styles = StyleSheet.create({
  bar: { marginBottom: 8 },
})

/** The state behind a `MessageSnackbar`: its text and whether it shows. */
export function useMessageSnackbar() {
  const [state, setState] = useState({ text: '', visible: false })
  const show = useCallback((text: string) => setState({ text, visible: true }), [])
  const hide = useCallback(() => setState((current) => ({ ...current, visible: false })), [])
  return { text: state.text, visible: state.visible, show, hide }
}
