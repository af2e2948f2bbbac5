/**
 * The settings screen's small edit dialogs: a centred box on `surface` over a dark scrim, the
 * title at the top and "Cancel" / "Confirm" at the bottom right.
 */
import type { ReactNode } from 'react'
import { Button, Dialog, Text } from 'react-native-paper'

import { ModalDialog } from '@/components/ModalDialog'
import { DIALOG_SCRIM } from '@/components/SettingScreenStyles'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

export interface SettingDialogProps {
  title: string
  visible: boolean
  onCancel: () => void
  onConfirm: () => void
  /** Whether a tap outside the box closes it as Cancel does. Default true. */
  closesOutside?: boolean
  children: ReactNode
  /** The buttons get `<testID>.cancel` and `<testID>.confirm`. */
  testID: string
}

const SCRIM_THEME = { colors: { backdrop: DIALOG_SCRIM } }

export function SettingDialog({
  title,
  visible,
  onCancel,
  onConfirm,
  closesOutside = true,
  children,
  testID,
}: SettingDialogProps) {
  const styles = useStyles()
  const { t } = Translator
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onCancel}
      closesOutside={closesOutside}
      onSubmit={onConfirm}
      theme={SCRIM_THEME}
      style={styles.box}
      testID={testID}
      title={title}
    >
      <Dialog.Title>
        <Text variant="titleLarge" style={styles.title}>
          {title}
        </Text>
      </Dialog.Title>
      <Dialog.Content>{children}</Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onCancel} testID={`${testID}.cancel`}>
          {t('deleteScreen.cancel')}
        </Button>
        <Button onPress={onConfirm} testID={`${testID}.confirm`}>
          {t('walletScreen.confirm')}
        </Button>
      </Dialog.Actions>
    </ModalDialog>
  )
}

const useStyles = makeStyles((t) => ({
  box: { backgroundColor: t.colors.surface, borderRadius: moderateScale(12) },
  title: { color: t.colors.onSurface },
}))
