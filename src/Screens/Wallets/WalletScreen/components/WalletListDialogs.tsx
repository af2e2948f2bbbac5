import { View } from 'react-native'
import { Button, Dialog, Icon, Text, useTheme } from 'react-native-paper'

import { ModalDialog } from '@/components/ModalDialog'
import { FieldErrorLine } from '@/components/FieldErrorLine'
import { TextField } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

/** The dim behind the list's dialogs: a fixed colour of the design, the same in both themes. */
const LIST_DIALOG_BACKDROP = 'rgba(74, 76, 82, 0.4)'

export interface RenameWalletDialogProps {
  visible: boolean
  text: string
  /** The service's text for a refused rename, shown under the field. */
  error?: string
  /** The rename is on its way: Save shows it and takes no second tap. */
  busy: boolean
  onChangeText: (text: string) => void
  onCancel: () => void
  onSave: () => void
}

/**
 * "Edit Wallet Name": the name field with Cancel and Save. A tap outside closes it. It stays
 * open while the rename is on its way, and after a refusal with the typed name kept.
 */
export function RenameWalletDialog({
  visible,
  text,
  error,
  busy,
  onChangeText,
  onCancel,
  onSave,
}: RenameWalletDialogProps) {
  const styles = useStyles()
  const theme = useTheme()
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onCancel}
      onSubmit={busy ? undefined : onSave}
      style={styles.dialog}
      theme={{ colors: { ...theme.colors, backdrop: LIST_DIALOG_BACKDROP } }}
      testID="walletScreen.renameDialog"
      title={Translator.t('walletScreen.editWalletName')}
    >
      <Dialog.Title>{Translator.t('walletScreen.editWalletName')}</Dialog.Title>
      <Dialog.Content>
        <TextField
          value={text}
          onChangeText={onChangeText}
          placeholder={Translator.t('walletScreen.walletname')}
          returnKeyType="next"
          invalid={error !== undefined}
          testID="walletScreen.renameField"
        />
        <FieldErrorLine
          message={error ?? ''}
          visible={error !== undefined}
          field="walletScreen.renameField"
          testID="walletScreen.renameError"
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onCancel} disabled={busy} testID="walletScreen.renameCancel">
          {Translator.t('deleteScreen.cancel')}
        </Button>
        <Button
          onPress={onSave}
          loading={busy}
          disabled={busy}
          aria-busy={busy}
          testID="walletScreen.renameSave"
        >
          {Translator.t('commonMessage.save')}
        </Button>
      </Dialog.Actions>
    </ModalDialog>
  )
}

export interface DeleteWalletDialogProps {
  visible: boolean
  /** The delete is on its way: Confirm shows it and takes no second tap. */
  busy: boolean
  /** Picks the light or dark picture. */
  dark: boolean
  onCancel: () => void
  onConfirm: () => void
}

/** "Delete Wallet": asks first; Confirm is drawn in the error colour and shows the delete on its way. */
export function DeleteWalletDialog({
  visible,
  busy,
  dark,
  onCancel,
  onConfirm,
}: DeleteWalletDialogProps) {
  const styles = useStyles()
  const theme = useTheme()
  const { colors } = theme
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onCancel}
      style={styles.dialog}
      theme={{ colors: { ...colors, backdrop: LIST_DIALOG_BACKDROP } }}
      testID="walletScreen.deleteDialog"
      title={Translator.t('walletScreen.deleteWallet')}
    >
      <View
        style={[styles.picture, { backgroundColor: dark ? colors.surfaceLoss : colors.errorBox }]}
      >
        <Icon
          source="trash-can-outline"
          size={moderateScale(28)}
          color={dark ? colors.onSurfaceLoss : colors.error}
        />
      </View>
      <Dialog.Title style={styles.centred}>
        {Translator.t('walletScreen.deleteWallet')}
      </Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium" style={styles.centred}>
          {Translator.t('walletScreen.walletDeleteConfirm')}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onCancel} disabled={busy} testID="walletScreen.deleteCancel">
          {Translator.t('deleteScreen.cancel')}
        </Button>
        <Button
          onPress={onConfirm}
          textColor={colors.error}
          loading={busy}
          disabled={busy}
          aria-busy={busy}
          testID="walletScreen.deleteConfirm"
        >
          {Translator.t('walletScreen.confirm')}
        </Button>
      </Dialog.Actions>
    </ModalDialog>
  )
}

const useStyles = makeStyles((t) => ({
  dialog: { backgroundColor: t.colors.surface, borderRadius: moderateScale(12) },
  picture: {
    alignSelf: 'center',
    width: moderateScale(56),
    height: moderateScale(56),
    borderRadius: moderateScale(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
}))
