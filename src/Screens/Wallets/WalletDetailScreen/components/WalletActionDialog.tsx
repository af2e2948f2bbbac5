import { View } from 'react-native'
import { Button, Dialog, Icon, Text, useTheme } from 'react-native-paper'

import { ModalDialog } from '@/components/ModalDialog'
import { FieldErrorLine } from '@/components/FieldErrorLine'
import { TextField } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { type WalletActionDialogKind, WalletActionDialogType } from '../walletDrawerModel'

/** The dim behind the menu's dialog: a fixed colour of the design, the same in both themes. */
const ACTION_DIALOG_BACKDROP = '#000000AA'

export interface WalletActionDialogProps {
  visible: boolean
  kind: WalletActionDialogKind
  /** The rename field's text. */
  name: string
  /** The service's text for a refused rename, shown under the field. */
  nameError?: string
  /** The confirmed action is on its way: the confirm button shows it and takes no second tap. */
  busy: boolean
  onChangeName: (text: string) => void
  onCancel: () => void
  onConfirm: () => void
}

/**
 * Asks before a wallet action: the rename field, or the warning with its text for the three
 * destructive actions, whose confirm is drawn in the error colour. A tap on the backdrop does
 * nothing. It stays open while the confirmed request runs.
 */
export function WalletActionDialog({
  visible,
  kind,
  name,
  nameError,
  busy,
  onChangeName,
  onCancel,
  onConfirm,
}: WalletActionDialogProps) {
  const styles = useStyles()
  const theme = useTheme()
  const { colors } = theme
  const isRename = kind === WalletActionDialogType.rename
  const texts = {
    [WalletActionDialogType.rename]: {
      title: Translator.t('walletDetailScreen.editWallet'),
      body: '',
    },
    [WalletActionDialogType.deleteTransactions]: {
      title: Translator.t('walletDetailScreen.deleteTransactions'),
      body: Translator.t('walletDetailScreen.deleteTransactionsConfirm'),
    },
    [WalletActionDialogType.deleteWallet]: {
      title: Translator.t('walletScreen.deleteWallet'),
      body: Translator.t('walletScreen.walletDeleteConfirm'),
    },
    [WalletActionDialogType.removeApi]: {
      title: Translator.t('walletDetailScreen.removeAPI'),
      body: Translator.t('walletDetailScreen.message'),
    },
  }[kind]

  return (
    <ModalDialog
      visible={visible}
      closesOutside={false}
      onDismiss={onCancel}
      onSubmit={busy ? undefined : onConfirm}
      style={styles.card}
      theme={{ colors: { ...colors, backdrop: ACTION_DIALOG_BACKDROP } }}
      testID="walletAction.dialog"
      title={texts.title}
    >
      {isRename ? null : (
        <View style={styles.warning}>
          <Icon source="alert-outline" size={moderateScale(32)} color={colors.textError} />
        </View>
      )}
      <Dialog.Title style={isRename ? undefined : styles.centred}>{texts.title}</Dialog.Title>
      <Dialog.Content>
        {isRename ? (
          <>
            <TextField
              value={name}
              onChangeText={onChangeName}
              placeholder={Translator.t('walletScreen.editWalletName')}
              invalid={nameError !== undefined}
              testID="walletAction.name"
            />
            <FieldErrorLine
              message={nameError ?? ''}
              visible={nameError !== undefined}
              field="walletAction.name"
              testID="walletAction.nameError"
            />
          </>
        ) : (
          <Text variant="bodyMedium" style={styles.centred}>
            {texts.body}
          </Text>
        )}
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onCancel} disabled={busy} testID="walletAction.cancel">
          {Translator.t('deleteScreen.cancel')}
        </Button>
        <Button
          onPress={onConfirm}
          textColor={isRename ? colors.primary : colors.error}
          loading={busy}
          disabled={busy}
          aria-busy={busy}
          testID="walletAction.confirm"
        >
          {isRename ? Translator.t('commonMessage.save') : Translator.t('walletScreen.confirm')}
        </Button>
      </Dialog.Actions>
    </ModalDialog>
  )
}

const useStyles = makeStyles((t) => ({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: t.colors.surface,
    borderRadius: moderateScale(12),
  },
  warning: { alignItems: 'center' },
  centred: { textAlign: 'center' },
}))
