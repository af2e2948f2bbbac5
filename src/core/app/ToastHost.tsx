/**
 * The one toast host, at the top of the window. A toast comes down below the height of a screen's
 * app bar, so it never covers the back action, and its text wraps (up to three lines) instead of
 * being cut. The host keeps its last toast drawn out of sight once it has gone; while nothing shows,
 * that toast is hidden from screen readers and out of the tab order, so its old text can't be read
 * or reached on a later screen.
 */
import { StyleSheet } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import Toast, {
  BaseToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message'

import { Fonts } from '@/core/theme/Fonts'

/** The height of the kit's app bar (below the status bar), the room a toast leaves free. */
export const APP_BAR_HEIGHT = 64
/** Between the app bar's lower edge and the toast. */
const TOAST_GAP = 8

/** Where a toast's top edge comes to rest, under the system's top inset and the app bar. */
export const toastTopOffset = (topInset: number): number => topInset + APP_BAR_HEIGHT + TOAST_GAP

/** The kinds' leading colours, as the toast library draws them. */
const KIND_COLOURS = { success: '#69C779', error: '#FE6301', info: '#87CEFA' } as const

/** What shows or hides a toast from assistive technology and the keyboard. */
export function toastReach(isVisible: boolean): BaseToastProps['touchableContainerProps'] {
  return {
    accessible: isVisible,
    focusable: isVisible,
    'aria-hidden': !isVisible,
  }
}

function KindToast({
  kind,
  text1,
  isVisible,
  onPress,
}: ToastConfigParams<unknown> & { kind: keyof typeof KIND_COLOURS }) {
  return (
    <BaseToast
      text1={text1}
      onPress={onPress}
      style={[
        styles.toast,
        { borderLeftColor: KIND_COLOURS[kind] },
        // The host draws an empty toast at start, at the window's top until it has measured it:
        // unseen, so the first frames show the page and not a white box.
        !isVisible && !text1 ? styles.neverShown : null,
      ]}
      contentContainerStyle={styles.content}
      text1Style={styles.text}
      text1NumberOfLines={3}
      touchableContainerProps={toastReach(isVisible)}
    />
  )
}

const TOAST_CONFIG: ToastConfig = {
  success: (params) => <KindToast kind="success" {...params} />,
  error: (params) => <KindToast kind="error" {...params} />,
  info: (params) => <KindToast kind="info" {...params} />,
}

export function ToastHost() {
  const insets = useSafeAreaInsets()
  return <Toast config={TOAST_CONFIG} topOffset={toastTopOffset(insets.top)} />
}

const styles = StyleSheet.create({
  toast: { height: 'auto', minHeight: 60, width: '90%', maxWidth: 340 },
  neverShown: { opacity: 0 },
  content: { paddingVertical: 10 },
  text: { fontFamily: Fonts.semi_bold, fontSize: 12, fontWeight: '600', marginBottom: 0 },
})
