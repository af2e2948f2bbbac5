import { View } from 'react-native'

import { FieldErrorLine } from '@/components/FieldErrorLine'
import { FormPage } from '@/components/FormPage'
import { PrimaryButton } from '@/components/PrimaryButton'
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
    <FormPage
      screen="newpassword"
      onBack={form.back}
      heading={{ title: t('newpassword.newPassword'), message: t('newpassword.enterPassword') }}
      // Laid out like the two-factor step of the sign-in.
      headingGap={moderateScale(50)}
      scrolls
      snackbar={form.snackbar}
      bottom={
        <PrimaryButton
          label={t('newpassword.resetPassword')}
          onPress={form.submit}
          busy={form.busy}
          testID="newpassword.submit"
        />
      }
    >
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
          entry="newPassword"
          eyeicon={passwordEye(form.passwordHidden, form.togglePasswordHidden, {
            testID: 'newpassword.passwordEye',
          })}
          returnKeyType="next"
          onSubmitEditing={form.onPasswordSubmit}
          invalid={form.errors.password}
          testID="newpassword.password"
        />
        <FieldErrorLine
          message={t('signUpScreen.passwordIsInvalid')}
          visible={form.errors.password}
          field="newpassword.password"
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
          entry="newPassword"
          eyeicon={passwordEye(form.confirmHidden, form.toggleConfirmHidden, {
            testID: 'newpassword.confirmEye',
          })}
          returnKeyType="done"
          onSubmitEditing={form.submit}
          invalid={form.errors.confirm}
          testID="newpassword.confirm"
        />
        <FieldErrorLine
          message={t('newpassword.cpasswordIsInvalid')}
          visible={form.errors.confirm}
          field="newpassword.confirm"
          testID="newpassword.confirmError"
        />
      </View>
    </FormPage>
  )
}

const useStyles = makeStyles(() => ({
  field: { width: '90%', marginBottom: moderateScale(12), marginHorizontal: moderateScale(20) },
}))
