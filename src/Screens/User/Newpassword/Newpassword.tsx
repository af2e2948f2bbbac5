import { View } from 'react-native'
import { Text } from 'react-native-paper'

import { FieldErrorLine } from '@/components/FieldErrorLine'
import { KeyboardAwareForm } from '@/components/KeyboardAwareForm'
import { KeyboardSpacer } from '@/components/KeyboardSpacer'
import { MessageSnackbar } from '@/components/MessageSnackbar'
import { PrimaryButton } from '@/components/PrimaryButton'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { passwordEye, TextField } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { useNewpassword } from './useNewpassword'

export function Newpassword() {
  const { confirmRef, ...form } = useNewpassword()
  const styles = useStyles()
  const { t } = Translator

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar onBack={form.back} testID="newpassword.appBar" />
      <KeyboardAwareForm contentContainerStyle={styles.page}>
        <View style={styles.header}>
          <Text variant="headlineMedium" style={styles.text}>
            {t('newpassword.newPassword')}
          </Text>
          <Text variant="bodyMedium" style={styles.text}>
            {t('newpassword.enterPassword')}
          </Text>
        </View>
        <View style={styles.field}>
          <TextField
            placeholder={t('signUpScreen.email')}
            value={form.email}
            isEditting={false}
            testID="newpassword.email"
          />
        </View>
        <View style={styles.field}>
          <TextField
            placeholder={t('newpassword.newPassword')}
            value={form.password}
            onChangeText={form.onPasswordChange}
            isOnFocus={form.onPasswordBlur}
            security={form.passwordHidden}
            eyeicon={passwordEye(form.passwordHidden, form.togglePasswordHidden, {
              testID: 'newpassword.passwordEye',
            })}
            returnKeyType="next"
            onSubmitEditing={form.onPasswordSubmit}
            testID="newpassword.password"
          />
          <FieldErrorLine
            message={t('signUpScreen.passwordIsInvalid')}
            visible={form.errors.password}
            testID="newpassword.passwordError"
          />
        </View>
        <View style={styles.field}>
          <TextField
            ref={confirmRef}
            placeholder={t('newpassword.confirmPassword')}
            value={form.confirmation}
            onChangeText={form.onConfirmChange}
            isOnFocus={form.onConfirmBlur}
            security={form.confirmHidden}
            eyeicon={passwordEye(form.confirmHidden, form.toggleConfirmHidden, {
              testID: 'newpassword.confirmEye',
            })}
            returnKeyType="done"
            onSubmitEditing={form.submit}
            testID="newpassword.confirm"
          />
          <FieldErrorLine
            message={t('newpassword.cpasswordIsInvalid')}
            visible={form.errors.confirm}
            testID="newpassword.confirmError"
          />
        </View>
        <View style={styles.bottom}>
          <PrimaryButton
            label={t('newpassword.resetPassword')}
            onPress={form.submit}
            testID="newpassword.submit"
          />
        </View>
      </KeyboardAwareForm>
      <MessageSnackbar
        text={form.snackbar.text}
        visible={form.snackbar.visible}
        onDismiss={form.snackbar.hide}
        testID="newpassword.snackbar"
      />
      <KeyboardSpacer />
    </ScreenContainer>
  )
}

// Laid out like the two-factor step of the sign-in.
const useStyles = makeStyles((t) => ({
  page: { flexGrow: 1, padding: moderateScale(15), alignItems: 'center' },
  header: { alignItems: 'center', marginBottom: moderateScale(50), width: '100%' },
  text: {
    textAlign: 'center',
    width: '90%',
    marginTop: moderateScale(8),
    color: t.colors.onBackground,
  },
  field: { width: '90%', marginBottom: moderateScale(12), marginHorizontal: moderateScale(20) },
  bottom: { width: '100%', alignItems: 'center', marginTop: 'auto', paddingTop: moderateScale(24) },
}))
