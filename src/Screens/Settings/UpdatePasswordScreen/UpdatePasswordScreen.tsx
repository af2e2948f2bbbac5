import { View } from 'react-native'

import { ContactScreenStyles } from '@/components/ContactScreenStyles'
import { FieldErrorLine } from '@/components/FieldErrorLine'
import { FormPage } from '@/components/FormPage'
import { PrimaryButton } from '@/components/PrimaryButton'
import { passwordEye, TextField } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'

import { useUpdatePassword } from './useUpdatePassword'

export function UpdatePasswordScreen() {
  const form = useUpdatePassword()
  const styles = useStyles()
  const { t } = Translator
  const fields = [
    {
      field: 'current',
      label: t('updatePasswordScreen.currentPassword'),
      error: t('updatePasswordScreen.pleaseEnterValidOldPassword'),
    },
    {
      field: 'next',
      label: t('newpassword.newPassword'),
      error: t('updatePasswordScreen.pleaseEnterValidNewPassword'),
    },
    {
      field: 'confirm',
      label: t('newpassword.confirmPassword'),
      error: t('updatePasswordScreen.pleaseEnterValidConfirmPassword'),
    },
  ] as const

  return (
    <FormPage
      screen="updatePassword"
      appBarTitle={t('updatePasswordScreen.updatePassword')}
      onBack={form.back}
      snackbar={form.snackbar}
      bottom={
        <PrimaryButton
          label={t('updatePasswordScreen.updatePassword')}
          onPress={form.submit}
          busy={form.busy}
          btnView={styles.button}
          testID="updatePassword.submit"
        />
      }
    >
      {fields.map(({ field, label, error }) => (
        <View key={field} style={ContactScreenStyles.fpM}>
          <TextField
            placeholder={label}
            value={form.texts[field]}
            onChangeText={form.setText(field)}
            security={form.hidden[field]}
            entry={field === 'current' ? 'password' : 'newPassword'}
            eyeicon={passwordEye(form.hidden[field], form.toggleHidden(field), {
              field: label,
              testID: `updatePassword.${field}Eye`,
            })}
            invalid={form.errors[field]}
            testID={`updatePassword.${field}`}
          />
          <FieldErrorLine
            message={error}
            visible={form.errors[field]}
            field={`updatePassword.${field}`}
            testID={`updatePassword.${field}Error`}
          />
        </View>
      ))}
    </FormPage>
  )
}

const useStyles = makeStyles(() => ({
  button: { width: '100%' },
}))
