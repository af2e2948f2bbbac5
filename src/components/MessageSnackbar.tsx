/**
 * The bar at the bottom of a screen that shows a text from the service, with a close action. It
 * hides itself after a while; `onDismiss` hears both ways of going. A screen with a button at its
 * bottom draws the bar inside that button's block with `aboveBlock`, so that the bar sits just
 * above the button while it shows instead of covering it. Hidden, it is not drawn at all.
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
  /**
   * Drawn as the last child of the block holding the screen's bottom button(s): the bar's lower
   * edge rests on the block's upper edge, whatever the block's height or place. Default false:
   * on the screen's lower edge.
   */
  aboveBlock?: boolean
}

export function MessageSnackbar({
  text,
  visible,
  onDismiss,
  testID,
  aboveBlock = false,
}: MessageSnackbarProps) {
  return (
    <Snackbar
      // The kit times the bar from when it became visible; a new text gets a bar (and a time) of its own.
      key={text}
      visible={visible}
      onDismiss={onDismiss}
      onIconPress={onDismiss}
      icon="close"
      iconAccessibilityLabel={Translator.t('walletScreen.close')}
      style={aboveBlock ? undefined : styles.bar}
      wrapperStyle={aboveBlock ? styles.aboveBlock : undefined}
      testID={testID}
    >
      {text}
    </Snackbar>
  )
}

const styles = StyleSheet.create({
  bar: { marginBottom: 8 },
  // The block's own place already clears the system's lower inset.
  aboveBlock: { bottom: '100%', paddingBottom: 0 },
})

/** The state behind a `MessageSnackbar`: its text and whether it shows. */
export function useMessageSnackbar() {
  const [state, setState] = useState({ text: '', visible: false })
  const show = useCallback((text: string) => setState({ text, visible: true }), [])
  const hide = useCallback(() => setState((current) => ({ ...current, visible: false })), [])
  return { text: state.text, visible: state.visible, show, hide }
}
