import { View } from 'react-native'

import { ContactScreenStyles } from '@/components/ContactScreenStyles'
import { FormPage } from '@/components/FormPage'
import { PrimaryButton } from '@/components/PrimaryButton'
import { passwordEye, TextField } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'

import { useUpdateEmail } from './useUpdateEmail'

export function UpdateEmailScreen() {
  const { passwordRef, ...form } = useUpdateEmail()
  const styles = useStyles()
  const { t } = Translator

  return (
    <FormPage
      screen="updateEmail"
      appBarTitle={t('updateEmailScreen.updateEmail')}
      onBack={form.back}
      keyboardSpacer={false}
      snackbar={form.snackbar}
      bottom={
        <PrimaryButton
          label={t('walletScreen.confirm')}
          onPress={form.confirm}
          busy={form.busy}
          btnView={styles.button}
          testID="updateEmail.confirm"
        />
      }
    >
      <View style={ContactScreenStyles.fpM}>
        <TextField
          placeholder={t('updateEmailScreen.currentEmail')}
          value={form.currentEmail}
          isEditting={false}
          testID="updateEmail.currentEmail"
        />
      </View>
      <View style={ContactScreenStyles.fpM}>
        <TextField
          placeholder={t('updateEmailScreen.newEmail')}
          value={form.newEmail}
          onChangeText={form.setNewEmail}
          entry="email"
          returnKeyType="next"
          onSubmitEditing={form.onNewEmailSubmit}
          testID="updateEmail.newEmail"
        />
      </View>
      <View style={ContactScreenStyles.fpM}>
        <TextField
          ref={passwordRef}
          placeholder={t('signUpScreen.password')}
          value={form.password}
          onChangeText={form.setPassword}
          security={form.passwordHidden}
          entry="password"
          eyeicon={passwordEye(form.passwordHidden, form.togglePasswordHidden, {
            testID: 'updateEmail.passwordEye',
          })}
          testID="updateEmail.password"
        />
      </View>
    </FormPage>
  )
}

const useStyles = makeStyles(() => ({
  button: { width: '100%' },
}))
