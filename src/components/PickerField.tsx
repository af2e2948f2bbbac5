/**
 * The read-only face of a picker: `TextField`'s chevron variants with a smaller picture, a value
 * at its natural width and the Font Awesome "angle-down" arrow. It takes no input, no focus and
 * no blur handler; callers draw it as the face of the `FieldButton` that opens their picker.
 */
import { type ReactElement } from 'react'
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native'
import { TextInput, useTheme } from 'react-native-paper'

import { AppIcon } from './AppIcon'
import { FieldPicture, PickerFace, useFieldLook } from './TextField'

export interface PickerFieldProps {
  /** The chosen value, shown as plain text. Default: empty. */
  value?: string
  /** The label, already translated; it floats above a value. Default: empty. */
  placeholder?: string | ReactElement
  /** Extra style of the field. */
  txtStyle?: StyleProp<TextStyle>
  /** The address of a round 18 × 18 picture before the value, such as a currency's square. */
  Flegicon?: string
  /** Draws the down arrow. Without it the field draws nothing: every picker has one. */
  FlegArrow?: unknown
  /** Accepted like `TextField`'s and ignored: a picker always holds a value. */
  hasErrors?: boolean
  /** Read by screen readers; defaults to `placeholder` when that is a text. */
  accessibilityLabel?: string
  /** `screen.element` of the field, such as `signUpThree.currency`. */
  testID?: string
}

const PICTURE_SIZE = 18

export function PickerField({
  value = '',
  placeholder = '',
  txtStyle,
  Flegicon,
  FlegArrow,
  accessibilityLabel,
  testID,
}: PickerFieldProps) {
  const look = useFieldLook()
  const { colors } = useTheme()
  if (!FlegArrow) return null
  const hasPicture = typeof Flegicon === 'string' && Flegicon !== ''

  return (
    <TextInput
      {...look}
      style={[look.style, txtStyle]}
      label={placeholder}
      value={value}
      editable={false}
      accessibilityLabel={
        accessibilityLabel ?? (typeof placeholder === 'string' ? placeholder : undefined)
      }
      testID={testID}
      render={() => (
        <PickerFace
          value={value}
          testID={testID ? `${testID}.value` : undefined}
          picture={
            hasPicture ? <FieldPicture uri={Flegicon} size={PICTURE_SIZE} fit="cover" /> : undefined
          }
          valueStyle={hasPicture ? styles.valueAfterPicture : styles.valueAlone}
          chevron={
            <AppIcon
              family="FontAwesome"
              name="angle-down"
              size={16}
              color={colors.onSurfaceVariant}
            />
          }
        />
      )}
    />
  )
}

const styles = StyleSheet.create({
  valueAfterPicture: {
    marginLeft: 20,
  },
  valueAlone: {
    marginLeft: 15,
  },
})
