/**
 * The settings screen's picker-look field: `TextField`'s look and props, with the flag drawn as a
 * vector picture in a round 20-point box before the value and a chevron at the right.
 */
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native'
import { TextInput, useTheme } from 'react-native-paper'
import type { ReactElement } from 'react'

import { AppIcon } from '@/components/AppIcon'
import { PickerFace, useFieldLook } from '@/components/TextField'
import { moderateScale } from '@/core/utils/Responsive'

import { FlagPicture } from './FlagPicture'

export interface SettingDropdownFieldProps {
  value?: string
  onChangeText?: (text: string) => void
  /** The floating label, already translated. */
  placeholder?: string | ReactElement
  txtStyle?: StyleProp<TextStyle>
  keyboardType?: KeyboardTypeOptions
  returnKeyType?: ReturnKeyTypeOptions
  onSubmitEditing?: () => void
  security?: boolean
  eyeicon?: ReactElement
  /** False makes the field read-only. Default true. */
  isEditting?: boolean
  /** Called when the field loses its focus. */
  isOnFocus?: () => void
  /** The address of an SVG flag drawn before the value. */
  Flegicon?: string
  /** When set, a chevron is drawn at the right end. */
  FlegArrow?: unknown
  /** Accepted for callers of `TextField`'s props; not drawn. */
  hasErrors?: boolean
  accessibilityLabel?: string
  testID?: string
}

const doNothing = () => {}

export function SettingDropdownField({
  value = '',
  onChangeText = doNothing,
  placeholder = '',
  txtStyle,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  security = false,
  eyeicon,
  isEditting = true,
  isOnFocus = doNothing,
  Flegicon,
  FlegArrow,
  accessibilityLabel,
  testID,
}: SettingDropdownFieldProps) {
  const look = useFieldLook()
  const { colors } = useTheme()
  const hasPicture = typeof Flegicon === 'string' && Flegicon !== ''
  const hasChevron = Boolean(FlegArrow)

  const renderFace =
    hasPicture || hasChevron
      ? () => (
          <PickerFace
            value={value}
            testID={testID}
            picture={
              hasPicture ? (
                <View
                  style={styles.flag}
                  aria-hidden
                  testID={testID ? `${testID}.flag` : undefined}
                >
                  <FlagPicture
                    uri={Flegicon}
                    size={20}
                    testID={testID ? `${testID}.flagPicture` : undefined}
                  />
                </View>
              ) : undefined
            }
            valueStyle={hasPicture ? styles.valueAfterFlag : styles.valueAlone}
            chevron={
              hasChevron ? (
                <AppIcon
                  family="FontAwesome5"
                  name="chevron-down"
                  size={12}
                  color={colors.onSurfaceVariant}
                />
              ) : undefined
            }
          />
        )
      : undefined

  return (
    <TextInput
      {...look}
      style={[look.style, txtStyle]}
      label={placeholder}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      secureTextEntry={security}
      right={eyeicon}
      editable={isEditting && renderFace === undefined}
      onBlur={isOnFocus}
      accessibilityLabel={
        accessibilityLabel ?? (typeof placeholder === 'string' ? placeholder : undefined)
      }
      testID={testID}
      render={renderFace}
    />
  )
}

const styles = StyleSheet.create({
  flag: {
    width: 20,
    height: 20,
    marginLeft: 15,
    borderRadius: moderateScale(100),
    overflow: 'hidden',
  },
  valueAfterFlag: { marginLeft: 20 },
  valueAlone: { marginLeft: 17, width: '90%', marginBottom: 4 },
})
