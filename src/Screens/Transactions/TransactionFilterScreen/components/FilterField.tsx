import { type ReactElement } from 'react'
import { Image, StyleSheet } from 'react-native'
import { TextInput, useTheme } from 'react-native-paper'

import { AppIcon } from '@/components/AppIcon'
import { PickerFace, useFieldLook } from '@/components/TextField'
import { Images } from '@/core/utils/Images'

export interface FilterFieldProps {
  /** The picked value; blank shows the label alone. */
  value: string
  /** Accepted for the kit's input; the form's fields are never typed into. */
  onChangeText?: (text: string) => void
  /** The label, already translated. */
  placeholder: string | ReactElement
  /** Whether the input takes typing; the filter form always passes false. */
  isEditting?: boolean
  /** Draw the app picture before a value. */
  isVisibleImg?: boolean
  /** "date" for the date fields: no arrow while blank. */
  type?: 'date'
  /** `screen.element` of the field; its face gets `<testID>.value`, the arrow `<testID>.arrow`. */
  testID?: string
  [ignored: string]: unknown
}

const doNothing = () => {}

/** A read-only field of the filter form: its label, and the picked value with a down arrow. */
export function FilterField({
  value,
  onChangeText = doNothing,
  placeholder,
  isEditting = false,
  isVisibleImg = false,
  type,
  testID,
}: FilterFieldProps) {
  const look = useFieldLook()
  const { colors, fonts } = useTheme()
  const hasValue = value.trim() !== ''
  const arrow = (size: number) => (
    <AppIcon
      family="FontAwesome"
      name="angle-down"
      size={size}
      color={colors.onSurfaceVariant}
      testID={testID ? `${testID}.arrow` : undefined}
    />
  )

  return (
    <TextInput
      {...look}
      label={placeholder}
      value={value}
      onChangeText={onChangeText}
      editable={isEditting}
      // The row around the field is the control: a read-only field takes no focus of its own.
      aria-disabled={isEditting ? undefined : true}
      accessibilityLabel={typeof placeholder === 'string' ? placeholder : undefined}
      testID={testID}
      right={
        !hasValue && type !== 'date' ? (
          // Only a picture here: the row around the field takes the taps and the focus.
          <TextInput.Icon
            icon={() => arrow(26)}
            role="none"
            focusable={false}
            // The browser's pressable goes by its tab index alone.
            tabIndex={-1}
          />
        ) : undefined
      }
      render={
        hasValue
          ? () => (
              <PickerFace
                value={value}
                testID={testID ? `${testID}.value` : undefined}
                valueStyle={[
                  fonts.bodyMedium,
                  styles.value,
                  isVisibleImg ? null : styles.valueAlone,
                  { color: colors.onSurfaceVariant },
                ]}
                picture={
                  isVisibleImg ? (
                    <Image source={Images.iconImg} style={styles.picture} resizeMode="cover" />
                  ) : undefined
                }
                chevron={arrow(24)}
              />
            )
          : undefined
      }
    />
  )
}

const styles = StyleSheet.create({
  picture: { width: 20, height: 20, borderRadius: 10, marginLeft: 15, marginRight: 8 },
  value: { flex: 1 },
  // Lines the value up with the label when no picture stands before it.
  valueAlone: { marginLeft: 17 },
})
