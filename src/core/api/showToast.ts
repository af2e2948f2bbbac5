import Toast from 'react-native-toast-message'

/** The kinds of toast the host draws. */
export const ToastKinds = { success: 'success', error: 'error', info: 'info' } as const

export type ToastKind = (typeof ToastKinds)[keyof typeof ToastKinds]

// The toast host shows one toast at a time and a second `show` replaces the first at once (two
// shows in one tick render only the second). A failed request may ask for two toasts together,
// so each self-hiding toast holds the host for its time plus the hide animation, and the next one
// waits for it.
const HIDE_ANIMATION_MS = 250
let hostFreeAt = 0

/**
 * Shows `text` as the only line of a toast at the top of the window, in the host the root mounts.
 * A toast asked for while another self-hiding one is shown follows it; one with `autoHide` false
 * stays until the next toast replaces it.
 */
export function showToast(
  text: string,
  kind: ToastKind = 'success',
  visibilityTime = 1000,
  autoHide = true,
): void {
  const now = Date.now()
  const startAt = Math.max(now, hostFreeAt)
  hostFreeAt = autoHide ? startAt + visibilityTime + HIDE_ANIMATION_MS : startAt
  const show = () =>
    Toast.show({ type: kind, text1: text, position: 'top', visibilityTime, autoHide })
  if (startAt <= now) show()
  else setTimeout(show, startAt - now)
}
