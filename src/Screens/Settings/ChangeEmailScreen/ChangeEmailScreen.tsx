import { Platform, View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { CodeCells } from '@/components/CodeCells'
import { KeyboardSpacer } from '@/components/KeyboardSpacer'
import { MessageSnackbar } from '@/components/MessageSnackbar'
import { PrimaryButton } from '@/components/PrimaryButton'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { TextLink } from '@/components/TextLink'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { CONTINUE_LABEL, EMAIL_CODE_LENGTH } from './changeEmailModel'
import { useChangeEmail } from './useChangeEmail'

export function ChangeEmailScreen() {
  const screen = useChangeEmail()
  const styles = useStyles()
  const { colors } = useTheme()
  const { t } = Translator

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar onBack={screen.back} testID="changeEmail.appBar" />
      <View style={styles.page}>
        <View style={styles.header}>
          <Text variant="headlineMedium" style={styles.text}>
            {t('confirmationCode.confirmationCode')}
          </Text>
          <Text variant="bodyMedium" style={styles.text}>
            {t('confirmationCode.message')}
          </Text>
        </View>
        <CodeCells
          value={screen.code}
          onChangeText={screen.setCode}
          cellCount={EMAIL_CODE_LENGTH}
          autoFocus
          highlightColor={colors.outlineVariant}
          accessibilityLabel={t('confirmationCode.confirmationCode')}
          testID="changeEmail.cells"
        />
        <View style={styles.bottom}>
          <PrimaryButton
            label={CONTINUE_LABEL}
            onPress={screen.confirm}
            btnView={styles.button}
            testID="changeEmail.continue"
          />
          <Text variant="bodyMedium" style={styles.resendLine}>
            {t('confirmationCode.didntReceive')}{' '}
            <TextLink
              label={t('confirmationCode.resendCode')}
              onPress={screen.resend}
              testID="changeEmail.resend"
            />
          </Text>
        </View>
      </View>
      <MessageSnackbar
        text={screen.snackbar.text}
        visible={screen.snackbar.visible}
        onDismiss={screen.snackbar.hide}
        testID="changeEmail.snackbar"
      />
      <KeyboardSpacer />
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, padding: moderateScale(15), alignItems: 'center' },
  header: { alignItems: 'center', marginBottom: moderateScale(40), width: '100%' },
  text: {
    textAlign: 'center',
    width: '90%',
    marginTop: moderateScale(8),
    color: t.colors.onBackground,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  button: { width: Platform.OS === 'ios' ? moderateScale(345) : '90%' },
  resendLine: { marginTop: moderateScale(16), color: t.colors.onBackground },
}))
