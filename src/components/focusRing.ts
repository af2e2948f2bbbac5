/**
 * The ring a text field or search field draws while it has focus: the field itself draws no line
 * in any state, so without it a keyboard user can't tell where typing would go. `primary` stands
 * at 3:1 or more against the field's fill and against both backgrounds around it, in both
 * palettes.
 */
import { useState } from 'react'
import { type ViewStyle } from 'react-native'
import { useTheme } from 'react-native-paper'

export const FOCUS_RING_WIDTH = 2

/** The ring's look in `colour`. */
export const focusRingStyle = (colour: string): ViewStyle => ({
  outlineColor: colour,
  outlineStyle: 'solid',
  outlineWidth: FOCUS_RING_WIDTH,
})

/**
 * Whether the field has focus, the handlers that follow it (each also calls the caller's own),
 * and the ring to add to the field's outer style while it has.
 */
export function useFocusRing(own: { onFocus?: () => void; onBlur?: () => void } = {}) {
  const { colors } = useTheme()
  const [focused, setFocused] = useState(false)
  return {
    focused,
    ring: focused ? focusRingStyle(colors.primary) : null,
    onFocus: () => {
      setFocused(true)
      own.onFocus?.()
    },
    onBlur: () => {
      setFocused(false)
      own.onBlur?.()
    },
  }
}
