/**
 * Links the browser build can follow from the keyboard. A `role="link"` element there is no
 * native link, and the platform's press handling leaves Enter on it to the browser, which does
 * nothing; so Enter (and Space, as on the app's buttons) act here.
 */
import { forwardRef } from 'react'
import { Pressable, type PressableProps, type View } from 'react-native'

interface KeyEvent {
  key?: string
  repeat?: boolean
  nativeEvent?: { key?: string; repeat?: boolean }
  preventDefault?: () => void
}

/**
 * The key handling of a link, to spread on a `Text` with `onPress` (the browser build forwards
 * `onKeyDown`; the phones never send it).
 */
export function linkKeys(onPress: (() => void) | undefined): object {
  if (!onPress) return {}
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key
      if (key !== 'Enter' && key !== ' ') return
      event.preventDefault?.()
      if (event.repeat ?? event.nativeEvent?.repeat) return
      onPress()
    },
  }
}

export interface LinkPressableProps extends Omit<PressableProps, 'onPress' | 'role'> {
  onPress: () => void
}

/** A `Pressable` read as a link: "Forgot password?", "Reset Data", "Read more". */
export const LinkPressable = forwardRef<View, LinkPressableProps>(function LinkPressable(
  { onPress, ...rest },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      {...rest}
      {...linkKeys(onPress)}
      onPress={onPress}
      accessibilityRole="link"
    />
  )
})
