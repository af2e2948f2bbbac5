import { Platform, View } from 'react-native'

import { FieldErrorLine } from '@/components/FieldErrorLine'
import { FormPage } from '@/components/FormPage'
import { PrimaryButton } from '@/components/PrimaryButton'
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
    <FormPage
      screen="forgotPassword"
      onBack={form.back}
      heading={{ title: t('forgotPassword.forgotPassword'), message: t('forgotPassword.message') }}
      snackbar={form.snackbar}
      bottom={
        <PrimaryButton
          label={t('forgotPassword.requestCode')}
          onPress={form.requestCode}
          busy={form.busy}
          btnView={styles.button}
          testID="forgotPassword.requestCode"
        />
      }
    >
      <View style={styles.field}>
        <TextField
          placeholder={t('signUpScreen.email')}
          value={form.email}
          onChangeText={form.onEmailChange}
          isOnFocus={form.onEmailBlur}
          entry="email"
          invalid={form.emailError}
          testID="forgotPassword.email"
        />
        <FieldErrorLine
          message={t('forgotPassword.message')}
          visible={form.emailError}
          field="forgotPassword.email"
          testID="forgotPassword.emailError"
        />
      </View>
    </FormPage>
  )
}

const useStyles = makeStyles(() => ({
  field: { width: '100%' },
  button: { width: Platform.OS === 'ios' ? moderateScale(345) : '100%' },
}))
