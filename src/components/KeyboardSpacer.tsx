/**
 * The last element of a form screen: on iOS, while the
 * keyboard is open, it pads itself at the bottom so that the form above it is pushed up clear of
 * the keyboard. Android resizes the window itself, so there (and on the web) it is switched off
 * and takes no room.
 */
import { Platform } from 'react-native'
import { KeyboardAvoidingView } from 'react-native-keyboard-controller'

export interface KeyboardSpacerProps {
  /** Distance between the top of the screen and the top of the form's frame; default 50. */
  keyboardVerticalOffset?: number
  /** `screen.element`, for tests. */
  testID?: string
}

/** A childless keyboard-avoiding area in padding mode, active on iOS only. */
export function KeyboardSpacer({ keyboardVerticalOffset = 50, testID }: KeyboardSpacerProps) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={keyboardVerticalOffset}
      testID={testID}
    />
  )
}
