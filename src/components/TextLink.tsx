/**
 * A tappable text in the `primary` colour: "Cancel" under a destructive page's button, "Resend
 * Code" at the end of a line.
 */
import { type StyleProp, type TextStyle } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { linkKeys } from './LinkPressable'

export interface TextLinkProps {
  /** The text, already translated. */
  label: string
  onPress: () => void
  /** Extra style of the text (its alignment and spacing). */
  style?: StyleProp<TextStyle>
  /** `screen.element`, such as `deleteScreen.cancel`. */
  testID?: string
}

export function TextLink({ label, onPress, style, testID }: TextLinkProps) {
  const { colors } = useTheme()
  return (
    <Text
      variant="bodyMedium"
      onPress={onPress}
      {...linkKeys(onPress)}
      accessibilityRole="link"
      style={[{ color: colors.primary }, style]}
      testID={testID}
    >
      {label}
    </Text>
  )
}
