/**
 * The scrolling body of the e-mail sign-in and sign-up forms.
 *
 * It is the keyboard controller's keyboard-aware scroll view with its automatic scrolling switched
 * off: the forms decide themselves what to show when the keyboard opens, so the view never moves
 * the content on its own.
 */
import { type ReactNode, useCallback } from 'react'
import { type ScrollView, type StyleProp, type ViewStyle } from 'react-native'
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller'

export interface KeyboardAwareFormProps {
  /** The form. */
  children?: ReactNode
  /** Called with the scroll container once it exists (not again with null when it goes). */
  innerRef?: (scrollContainer: ScrollView) => void
  /** Style of the container. */
  style?: StyleProp<ViewStyle>
  /** Style of the scrolled content. */
  contentContainerStyle?: StyleProp<ViewStyle>
  /** `screen.element` of the scroll container, for tests. */
  testID?: string
}

const doNothing = () => {}

/**
 * A vertical scroll container for a form: no scroll indicator, no automatic scrolling to the
 * focused field; a tap on a button inside reaches the button while the keyboard is open, and a tap
 * that nothing inside handles closes the keyboard.
 */
export function KeyboardAwareForm({
  children,
  innerRef = doNothing,
  style,
  contentContainerStyle = {},
  testID,
}: KeyboardAwareFormProps) {
  const attach = useCallback(
    (scrollContainer: ScrollView | null) => {
      if (scrollContainer !== null) innerRef(scrollContainer)
    },
    [innerRef],
  )
  return (
    <KeyboardAwareScrollView
      ref={attach}
      enabled={false}
      horizontal={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  )
}
