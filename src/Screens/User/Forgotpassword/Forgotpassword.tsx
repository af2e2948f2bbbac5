import { Platform, View } from 'react-native'
import { Text } from 'react-native-paper'

import { FieldErrorLine } from '@/components/FieldErrorLine'
import { KeyboardSpacer } from '@/components/KeyboardSpacer'
import { MessageSnackbar } from '@/components/MessageSnackbar'
import { PrimaryButton } from '@/components/PrimaryButton'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { TextField } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { useForgotpassword } from './useForgotpassword'

export function Forgotpassword() {
  const form = useForgotpassword()
  const styles = useStyles()
  const { t } = Translator

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar onBack={form.back} testID="forgotPassword.appBar" />
      <View style={styles.page}>
        <View style={styles.header}>
          <Text variant="headlineMedium" style={styles.text}>
            {t('forgotPassword.forgotPassword')}
          </Text>
          <Text variant="bodyMedium" style={styles.text}>
            {t('forgotPassword.message')}
          </Text>
        </View>
        <View style={styles.field}>
          <TextField
            placeholder={t('signUpScreen.email')}
            value={form.email}
            onChangeText={form.onEmailChange}
            isOnFocus={form.onEmailBlur}
            testID="forgotPassword.email"
          />
          <FieldErrorLine
            message={t('forgotPassword.message')}
            visible={form.emailError}
            testID="forgotPassword.emailError"
          />
        </View>
        <View style={styles.bottom}>
          <PrimaryButton
            label={t('forgotPassword.requestCode')}
            onPress={form.requestCode}
            btnView={styles.button}
            testID="forgotPassword.requestCode"
          />
        </View>
      </View>
      <MessageSnackbar
        text={form.snackbar.text}
        visible={form.snackbar.visible}
        onDismiss={form.snackbar.hide}
        testID="forgotPassword.snackbar"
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
  field: { width: '100%' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: moderateScale(40),
    alignItems: 'center',
  },
  button: { width: Platform.OS === 'ios' ? moderateScale(345) : '100%' },
}))
