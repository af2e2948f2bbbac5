/**
 * The red line under a form field: the kit's small error text in the theme's `error` colour.
 * The field itself never draws it; the screen decides when its own checks fail (usually in the
 * field's `isOnFocus`, when the field loses its focus) and shows this line below the field.
 */
import { HelperText, useTheme } from 'react-native-paper'

/** The id of the error line of the field whose `testID` is given, which the field points at. */
export function errorLineId(fieldTestID: string): string {
  return `${fieldTestID}.errorLine`
}

export interface FieldErrorLineProps {
  /** The message, already translated. */
  message: string
  /** Whether the line shows; while false it takes no room. */
  visible: boolean
  /**
   * The `testID` of the field the line is about: the field, given `invalid`, is then described
   * by this line.
   */
  field?: string
  /** `screen.element`, such as `signIn.emailError`. */
  testID?: string
}

/** The error line under a field. */
export function FieldErrorLine({ message, visible, field, testID }: FieldErrorLineProps) {
  const { colors } = useTheme()
  if (!visible) return null
  return (
    <HelperText
      type="error"
      visible
      style={{ color: colors.error }}
      accessibilityLiveRegion="polite"
      nativeID={field === undefined ? undefined : errorLineId(field)}
      testID={testID}
    >
      {message}
    </HelperText>
  )
}
