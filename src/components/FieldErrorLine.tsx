/**
 * The red line under a form field: the kit's small error text in the theme's `error` colour.
 * The field itself never draws it; the screen decides when its own checks fail (usually in the
 * field's `isOnFocus`, when the field loses its focus) and shows this line below the field.
 */
import { HelperText, useTheme } from 'react-native-paper'

export interface FieldErrorLineProps {
  /** The message, already translated. */
  message: string
  /** Whether the line shows; while false it takes no room. */
  visible: boolean
  /** `screen.element`, such as `signIn.emailError`. */
  testID?: string
}

/** The error line under a field. */
export function FieldErrorLine({ message, visible, testID }: FieldErrorLineProps) {
  const { colors } = useTheme()
  if (!visible) return null
  return (
    <HelperText
      type="error"
      visible
      style={{ color: colors.error }}
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      {message}
    </HelperText>
  )
}
