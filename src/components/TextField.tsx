/**
 * The labelled input of every form and, in three variants, the read-only face of a picker.
 *
 * The field is the kit's flat text input with its lines made transparent, so it reads as a filled,
 * rounded box; the label floats to the top edge while the field has focus or a value. With
 * `Flegicon` and/or `FlegArrow` the input gives way to a plain row (picture, value, chevron) that
 * nothing can be typed into: callers draw it as the face of a `FieldButton` that opens the
 * picker.
 *
 * The near-copies (`PickerField`, `FilterField`, the settings screen's dropdown field) are built
 * from the pieces exported here (`useFieldLook`, `PickerFace`, `FieldPicture`), not copied.
 */
import { createContext, type ReactElement, type ReactNode, type Ref, useContext } from 'react'
import {
  type KeyboardTypeOptions,
  type TextInput as NativeTextInput,
  Platform,
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { Text, TextInput, useTheme } from 'react-native-paper'

import { Translator } from '@/core/i18n/Translator'
import { moderateScale } from '@/core/utils/Responsive'

import { AppIcon } from './AppIcon'
import { useDialogSubmit } from './dialogSubmit'
import { errorLineId } from './FieldErrorLine'
import { useFocusRing } from './focusRing'
import { RemoteImage } from './RemotePicture'

/** What a reference attached to a `TextField` reaches: the input inside it. */
export type TextFieldHandle = Pick<
  NativeTextInput,
  'focus' | 'clear' | 'blur' | 'isFocused' | 'setNativeProps' | 'setSelection'
>

export interface TextFieldProps {
  /** Reaches the input inside the field, so that the caller can give it the focus. */
  ref?: Ref<TextFieldHandle>
  /** The text shown. Default: empty. */
  value?: string
  /** Called with the whole new text at each change. Default: does nothing. */
  onChangeText?: (text: string) => void
  /**
   * The label, already translated (a text or a text element): it stands inside the empty field
   * and floats to the field's top edge while the field has focus or a value. Default: empty.
   */
  placeholder?: string | ReactElement
  /** Extra style of the field. */
  txtStyle?: StyleProp<TextStyle>
  /** The kind of keyboard, such as "email-address" or "number-pad". Default: the system's. */
  keyboardType?: KeyboardTypeOptions
  /** The return key's label, such as "next" or "done". Default: the system's. */
  returnKeyType?: ReturnKeyTypeOptions
  /**
   * Called when the return key is pressed. The field keeps its focus, so callers move the focus
   * to the next field themselves.
   */
  onSubmitEditing?: () => void
  /** Hides the typed characters. Default false. */
  security?: boolean
  /**
   * The text is taken exactly as typed (keys, secrets, addresses): no automatic capitals,
   * autocorrect, spelling check or autofill. Default false.
   */
  verbatim?: boolean
  /**
   * What the field takes, for the keyboard and autofill: "email" (the e-mail keyboard, no
   * capitals, autocorrect or spelling check, filled as an e-mail address), "password" (the
   * current password) or "newPassword" (one being chosen), both without autocorrect or spelling
   * check. Default: none.
   */
  entry?: TextFieldEntry
  /**
   * An element drawn at the field's right end: the password fields pass `passwordEye(...)`, the
   * kit's input icon "eye" or "eye-off", whose tap flips their `security`.
   */
  eyeicon?: ReactElement
  /** False makes the field read-only: it shows value and label but opens no keyboard. Default true. */
  isEditting?: boolean
  /** The address of a picture drawn before the value (picker variants). */
  Flegicon?: string
  /** When set, a chevron is drawn at the right end (picker variants). */
  FlegArrow?: unknown
  /**
   * Called when the field loses its focus; callers check the value here and switch their error
   * line on. Default: does nothing.
   */
  isOnFocus?: () => void
  /**
   * Most characters the input accepts. Ignored unless `honourLengthAndFocus` is set: form fields
   * are never limited.
   */
  maxLength?: number
  /**
   * The input takes the focus when first shown. Ignored unless `honourLengthAndFocus` is set: form
   * fields never take the focus by themselves, so no screen opens with the keyboard up.
   */
  autoFocus?: boolean
  /**
   * The one opt-in, for the settings screen's edit dialogs: honour `maxLength` and `autoFocus`.
   * Default false.
   */
  honourLengthAndFocus?: boolean
  /** Read by screen readers; defaults to `placeholder` when that is a text. */
  accessibilityLabel?: string
  /**
   * True while the field's `FieldErrorLine` (given this field's `testID` as `field`) shows: the
   * field is then marked invalid and described by that line. Default false.
   */
  invalid?: boolean
  /** `screen.element` of the input (or of the picker face), such as `signIn.email`. */
  testID?: string
}

const doNothing = () => {}

/**
 * True below a control that shows a field as its face and is named for it (a tap area that opens
 * a dialog with the field's value in its own name). The field's input then takes no focus of its
 * own, in the browser too, so that the row stays one control.
 */
export const FieldFaceContext = createContext(false)

/** What a field's control is read as: its label, and the value shown after it when there is one. */
export function fieldName(label: string, value: string): string {
  return value.trim() === '' ? label : `${label}, ${value}`
}

export interface FieldButtonProps {
  /** The field's label, already translated. */
  label: string
  /** The value the field shows, read after the label; leave it out for a masked value. */
  value?: string
  onPress: () => void
  /** Ignores taps and reads as unavailable. Default false. */
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  /** `screen.element` of the control. */
  testID: string
  /** The field drawn as the control's face (a `TextField`, `PickerField` or a variant). */
  children: ReactNode
}

/**
 * A field shown as the face of a button that opens a picker, a sheet or a dialog. The button is
 * the row's one control, read as "label, value"; the field inside takes no touches, no focus and
 * says nothing of its own, so that no disabled textbox sits inside a button and no name doubles.
 *
 * On the phones the button holds the face and is one element to screen readers. In the browser a
 * button's content stays in the page's tree and is checked against its name (a flag that draws
 * its code would read twice), so there the face lies under the button instead, hidden from
 * screen readers, and the button covers it.
 */
export function FieldButton({
  label,
  value = '',
  onPress,
  disabled = false,
  style,
  testID,
  children,
}: FieldButtonProps) {
  const face = (
    <FieldFaceContext value>
      <View pointerEvents="none" aria-hidden={Platform.OS === 'web' ? true : undefined}>
        {children}
      </View>
    </FieldFaceContext>
  )
  const button = (content: ReactNode, buttonStyle: StyleProp<ViewStyle>) => (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={fieldName(label, value)}
      aria-disabled={disabled}
      style={buttonStyle}
      testID={testID}
    >
      {content}
    </Pressable>
  )
  if (Platform.OS !== 'web') return button(face, style)
  return (
    <View style={style}>
      {face}
      {button(null, StyleSheet.absoluteFill)}
    </View>
  )
}

/** What a verbatim field turns off on every platform. */
const VERBATIM_ENTRY = {
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  textContentType: 'none',
  importantForAutofill: 'no',
} as const

export type TextFieldEntry = 'email' | 'password' | 'newPassword'

const TAKEN_AS_TYPED = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const

/**
 * What each kind of entry asks of the keyboard and of autofill, on every platform; spread on a
 * kit `TextInput` that is not a `TextField` (the payout dialog's e-mail).
 */
export const ENTRY_PROPS = {
  email: {
    ...TAKEN_AS_TYPED,
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  password: { ...TAKEN_AS_TYPED, autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { ...TAKEN_AS_TYPED, autoComplete: 'new-password', textContentType: 'newPassword' },
} as const

/** The theme override of every field: the kit rounds the field's top corners by this. */
const FIELD_ROUNDNESS = { roundness: 8 }

/**
 * The look every text field of the app shares, as props of the kit's `TextInput`: flat, rounded
 * by 8 (scaled), on `surfaceVariant` with its text in `onSurfaceVariant`, selection in `outline`,
 * no line in any state, and the focus kept when the return key is pressed.
 *
 * The kit paints a focused field's label (and caret) in its active underline colour, so that
 * colour stays the text's: the line itself is hidden by its zero height, never by a transparent
 * colour that would leave the user typing into an unlabelled box.
 */
export function useFieldLook() {
  const { colors } = useTheme()
  const isFace = useContext(FieldFaceContext)
  return {
    // The browser's input drops out of the focus order only when disabled; the kit's look stays.
    'aria-disabled': isFace ? true : undefined,
    mode: 'flat' as const,
    theme: FIELD_ROUNDNESS,
    style: [styles.field, { backgroundColor: colors.surfaceVariant }],
    textColor: colors.onSurfaceVariant,
    selectionColor: colors.outline,
    underlineColor: 'transparent',
    activeUnderlineColor: colors.onSurfaceVariant,
    outlineColor: 'transparent',
    activeOutlineColor: 'transparent',
    underlineStyle: styles.noLine,
    submitBehavior: 'submit' as const,
  }
}

export interface FieldPictureProps {
  /** The picture's address. */
  uri: string
  /** Side of the square in points. Default 20. */
  size?: number
  /** "contain" fits the picture inside its square; "cover" fills the square, cut to it. */
  fit: 'contain' | 'cover'
}

/** The round picture before a picker's value (a flag or a currency square). */
export function FieldPicture({ uri, size = 20, fit }: FieldPictureProps) {
  return (
    <RemoteImage
      source={{ uri }}
      resizeMode={fit}
      style={[styles.picture, { width: size, height: size }]}
    />
  )
}

export interface PickerFaceProps {
  /** The value, drawn as plain text. */
  value: string
  /** Drawn before the value, such as a `FieldPicture`. */
  picture?: ReactNode
  /** Style of the value text (its indent and width differ between the pickers). */
  valueStyle?: StyleProp<TextStyle>
  /** Drawn at the right end, 30 below the field's top and 15 from its right edge. */
  chevron?: ReactNode
  /** `screen.element` of the face. */
  testID?: string
}

/**
 * What a picker-look field shows in place of its input: a row 30 below the field's top with the
 * picture and the value, and the chevron at the right. Pass it to the kit's `TextInput` as `render`.
 */
export function PickerFace({ value, picture, valueStyle, chevron, testID }: PickerFaceProps) {
  const { colors } = useTheme()
  return (
    <View style={styles.face} testID={testID}>
      <View style={styles.faceRow}>
        {picture}
        <Text variant="bodyLarge" style={[{ color: colors.onSurfaceVariant }, valueStyle]}>
          {value}
        </Text>
      </View>
      {chevron === undefined ? null : <View style={styles.chevron}>{chevron}</View>}
    </View>
  )
}

/** The labelled input of every form, or the face of a picker. */
export function TextField({
  ref,
  value = '',
  onChangeText = doNothing,
  placeholder = '',
  txtStyle,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  security = false,
  verbatim = false,
  entry,
  eyeicon,
  isEditting = true,
  Flegicon,
  FlegArrow,
  isOnFocus = doNothing,
  maxLength,
  autoFocus,
  honourLengthAndFocus = false,
  accessibilityLabel,
  invalid = false,
  testID,
}: TextFieldProps) {
  const look = useFieldLook()
  const { colors } = useTheme()
  const submitDialog = useDialogSubmit()
  const focus = useFocusRing({ onBlur: isOnFocus })
  const hasPicture = typeof Flegicon === 'string' && Flegicon !== ''
  const hasChevron = Boolean(FlegArrow)
  const isPicker = hasPicture || hasChevron

  const renderFace = isPicker
    ? () => (
        <PickerFace
          value={value}
          testID={testID}
          picture={
            hasPicture ? (
              <FieldPicture uri={Flegicon} fit={hasChevron ? 'cover' : 'contain'} />
            ) : undefined
          }
          valueStyle={hasPicture ? styles.valueAfterPicture : styles.valueAlone}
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
      // The kit's input hands its handles (not the native input) to the reference.
      ref={ref as Ref<NativeTextInput & TextFieldHandle>}
      style={[look.style, txtStyle, isPicker ? null : focus.ring]}
      label={placeholder}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing ?? submitDialog}
      secureTextEntry={security}
      {...(verbatim ? VERBATIM_ENTRY : null)}
      {...(entry === undefined ? null : ENTRY_PROPS[entry])}
      right={eyeicon}
      editable={isEditting && !isPicker}
      aria-invalid={invalid ? true : undefined}
      aria-describedby={invalid && testID !== undefined ? errorLineId(testID) : undefined}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      maxLength={honourLengthAndFocus ? maxLength : undefined}
      autoFocus={honourLengthAndFocus ? autoFocus : false}
      accessibilityLabel={
        accessibilityLabel ?? (typeof placeholder === 'string' ? placeholder : undefined)
      }
      testID={testID}
      render={renderFace}
    />
  )
}

/**
 * The eye at a password field's right end, for `eyeicon`: "eye" while the text is hidden,
 * "eye-off" while it is shown; a tap calls `onToggle`. Screen readers hear what a tap does,
 * "Show password" or "Hide password", followed by `field` (the field's label) where a screen has
 * more than one, unless the caller names it. (A plain function, because the
 * kit only lays out its own icon element as an adornment.)
 */
export function passwordEye(
  hidden: boolean,
  onToggle: () => void,
  options: { accessibilityLabel?: string; field?: string; testID?: string } = {},
): ReactElement {
  const action = Translator.t(hidden ? 'textField.showPassword' : 'textField.hidePassword')
  return (
    <TextInput.Icon
      icon={hidden ? 'eye' : 'eye-off'}
      onPress={onToggle}
      forceTextInputFocus={false}
      accessibilityLabel={
        options.accessibilityLabel ??
        (options.field === undefined ? action : `${action}: ${options.field}`)
      }
      testID={options.testID}
    />
  )
}

const styles = StyleSheet.create({
  field: {
    borderRadius: moderateScale(8),
  },
  noLine: {
    height: 0,
  },
  face: {
    flexGrow: 1,
  },
  faceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 30,
  },
  picture: {
    borderRadius: moderateScale(100),
    marginLeft: 15,
    overflow: 'hidden',
  },
  valueAfterPicture: {
    marginLeft: 20,
  },
  valueAlone: {
    marginLeft: 17,
    width: '90%',
    marginBottom: 4,
  },
  chevron: {
    position: 'absolute',
    top: 30,
    right: 15,
  },
})
