/**
 * The search box of every list: a rounded field on `surfaceVariant` with a magnifier (or a back
 * action) before the text and, when asked, a clear action after it. The input is a search box
 * named by its placeholder; the magnifier is only a picture.
 *
 * The field keeps the text typed in its own state and reports each change, so that however fast
 * the keys come and however slowly the list behind it filters, no character is lost; a new
 * `value` from the caller (such as a reset to empty) replaces it.
 */
import { type Ref, useEffect, useRef, useState } from 'react'
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  type TextInput as NativeTextInput,
  View,
  type ViewStyle,
} from 'react-native'
import { IconButton, useTheme } from 'react-native-paper'

import { moderateScale } from '@/core/utils/Responsive'

import { AppIcon } from './AppIcon'
import { useFocusRing } from './focusRing'

export interface SearchFieldAction {
  /** A kit icon name, such as "arrow-left" or "close". */
  icon: string
  onPress: () => void
  /** The action's name, already translated. */
  label: string
  testID?: string
}

export interface SearchFieldProps {
  /** The caller's text; the field follows it when it changes from outside. */
  value: string
  /** Called with the whole text at each change. */
  onChangeText: (text: string) => void
  /** Already translated; also the field's name unless `accessibilityLabel` says. */
  placeholder: string
  accessibilityLabel?: string
  /** A button in place of the magnifier (the search screens' way back). */
  leading?: SearchFieldAction
  /** When given, a clear button (named so) follows the text while there is text. */
  clearLabel?: string
  /** The text's own look (size, colour). */
  inputStyle?: StyleProp<TextStyle>
  autoFocus?: boolean
  /** The box's own look (margins, corners, fill). */
  style?: StyleProp<ViewStyle>
  ref?: Ref<NativeTextInput>
  /** `screen.element` of the input. */
  testID?: string
}

export function SearchField({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  leading,
  clearLabel,
  inputStyle,
  autoFocus = false,
  style,
  ref,
  testID,
}: SearchFieldProps) {
  const { colors, fonts } = useTheme()
  const focus = useFocusRing()
  const [text, setText] = useState(value)
  // The last text this field reported: a `value` equal to it is the caller catching up.
  const reported = useRef(value)
  useEffect(() => {
    if (value === reported.current) return
    reported.current = value
    setText(value)
  }, [value])

  const change = (next: string) => {
    setText(next)
    reported.current = next
    onChangeText(next)
  }

  return (
    <View
      style={[styles.box, { backgroundColor: colors.surfaceVariant }, style, focus.ring]}
      testID={testID ? `${testID}-container` : undefined}
    >
      {leading ? (
        <IconButton
          icon={leading.icon}
          onPress={leading.onPress}
          iconColor={colors.onSurfaceVariant}
          accessibilityLabel={leading.label}
          testID={leading.testID}
        />
      ) : (
        <View style={styles.magnifier} aria-hidden>
          <AppIcon
            family="MaterialCommunityIcons"
            name="magnify"
            size={24}
            color={colors.onSurfaceVariant}
          />
        </View>
      )}
      <TextInput
        ref={ref}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={colors.onSurfaceVariant}
        selectionColor={colors.primary}
        underlineColorAndroid="transparent"
        returnKeyType="search"
        role="searchbox"
        accessibilityLabel={accessibilityLabel ?? placeholder}
        autoFocus={autoFocus}
        autoCorrect={false}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[
          styles.input,
          fonts.bodyLarge,
          { color: colors.onSurfaceVariant },
          inputStyle,
          NO_OUTLINE,
        ]}
        testID={testID}
      />
      {clearLabel !== undefined && text !== '' ? (
        <IconButton
          icon="close"
          onPress={() => change('')}
          iconColor={colors.onSurfaceVariant}
          accessibilityLabel={clearLabel}
          testID={testID ? `${testID}.clear` : undefined}
        />
      ) : null}
    </View>
  )
}

// The ring is the box's; the browser's own on the input would be a second one inside it.
const NO_OUTLINE = { outlineStyle: 'none' } as unknown as ViewStyle

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: moderateScale(28),
  },
  magnifier: { width: 52, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, alignSelf: 'stretch', minWidth: 0, paddingRight: 16 },
})
