import { Platform, View } from 'react-native'
import { Text } from 'react-native-paper'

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

import { CODE_LENGTH } from './confirmationCodeModel'
import { useConfirmationCode } from './useConfirmationCode'

export function ConfirmationCode() {
  const screen = useConfirmationCode()
  const styles = useStyles()
  const { t } = Translator

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar onBack={screen.back} testID="confirmationCode.appBar" />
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
          cellCount={CODE_LENGTH}
          inputRef={screen.inputRef}
          accessibilityLabel={t('confirmationCode.confirmationCode')}
          testID="confirmationCode.cells"
        />
        <View style={styles.bottom}>
          <PrimaryButton
            label={t('confirmationCode.continue')}
            onPress={screen.submit}
            disabled={!screen.canContinue}
            btnView={styles.button}
            testID="confirmationCode.continue"
          />
          <Text variant="bodyMedium" style={styles.resendLine}>
            {t('confirmationCode.didntReceive')}{' '}
            <TextLink
              label={t('confirmationCode.resendCode')}
              onPress={screen.resend}
              testID="confirmationCode.resend"
            />
          </Text>
        </View>
      </View>
      <MessageSnackbar
        text={screen.snackbar.text}
        visible={screen.snackbar.visible}
        onDismiss={screen.snackbar.hide}
        testID="confirmationCode.snackbar"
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
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: moderateScale(40),
    alignItems: 'center',
  },
  button: { width: Platform.OS === 'ios' ? moderateScale(345) : '100%' },
  resendLine: { marginTop: moderateScale(16), color: t.colors.onBackground },
}))
