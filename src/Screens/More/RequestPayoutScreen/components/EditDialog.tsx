import { type KeyboardTypeOptions } from 'react-native'
import { Button, Dialog, TextInput, useTheme } from 'react-native-paper'

import { ModalDialog } from '@/components/ModalDialog'
import { ENTRY_PROPS, type TextFieldEntry } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'

export interface EditDialogProps {
  visible: boolean
  /** Title and input placeholder, already translated. */
  title: string
  placeholder: string
  value: string
  onChangeText: (text: string) => void
  keyboardType: KeyboardTypeOptions
  /** What the input takes, as `TextField`'s `entry`: its keyboard, corrections and autofill. */
  entry?: TextFieldEntry
  /** "Close" and a tap on the backdrop. */
  onClose: () => void
  onConfirm: () => void
  /** `screen.element` of the dialog; the input, "Close" and "Confirm" get `.input`, `.close`, `.confirm`. */
  testID: string
}

/** A modal card with one flat input and the actions "Close" and "Confirm". */
export function EditDialog({
  visible,
  title,
  placeholder,
  value,
  onChangeText,
  keyboardType,
  entry,
  onClose,
  onConfirm,
  testID,
}: EditDialogProps) {
  const { colors } = useTheme()
  const { t } = Translator
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onClose}
      style={{ backgroundColor: colors.surface }}
      testID={testID}
      title={title}
    >
      <Dialog.Title style={{ color: colors.onSurface }}>{title}</Dialog.Title>
      <Dialog.Content>
        <TextInput
          mode="flat"
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          {...(entry === undefined ? null : ENTRY_PROPS[entry])}
          accessibilityLabel={placeholder}
          testID={`${testID}.input`}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onClose} textColor={colors.primary} testID={`${testID}.close`}>
          {t('walletScreen.close')}
        </Button>
        <Button onPress={onConfirm} textColor={colors.primary} testID={`${testID}.confirm`}>
          {t('walletScreen.confirm')}
        </Button>
      </Dialog.Actions>
    </ModalDialog>
  )
}
