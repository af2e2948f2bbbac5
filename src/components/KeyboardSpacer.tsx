/**
 * The last element of a form screen: on a phone, while the keyboard is open, it pads itself at
 * the bottom so that the form above it, its bottom button included, is pushed up clear of the
 * keyboard. Android does not resize the window for the keyboard either: the app draws edge to
 * edge and the keyboard controller's provider takes the keyboard's insets itself. In the browser
 * there is no such keyboard, so it is switched off and takes no room.
 */
import { Platform } from 'react-native'
import { KeyboardAvoidingView } from 'react-native-keyboard-controller'

export interface KeyboardSpacerProps {
  /** Distance between the top of the screen and the top of the form's frame; default 50. */
  keyboardVerticalOffset?: number
  /** `screen.element`, for tests. */
  testID?: string
}

/** A childless keyboard-avoiding area in padding mode, active on Android and iOS. */
export function KeyboardSpacer({ keyboardVerticalOffset = 50, testID }: KeyboardSpacerProps) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      enabled={Platform.OS !== 'web'}
      keyboardVerticalOffset={keyboardVerticalOffset}
      testID={testID}
    />
  )
}
