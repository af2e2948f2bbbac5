import { View } from 'react-native'

import { ContactScreenStyles } from '@/components/ContactScreenStyles'
import { FieldErrorLine } from '@/components/FieldErrorLine'
import { KeyboardSpacer } from '@/components/KeyboardSpacer'
import { MessageSnackbar } from '@/components/MessageSnackbar'
import { PrimaryButton } from '@/components/PrimaryButton'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { passwordEye, TextField } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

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
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar
        title={t('updatePasswordScreen.updatePassword')}
        onBack={form.back}
        testID="updatePassword.appBar"
      />
      <View style={[ContactScreenStyles.pageheader, styles.page]}>
        <View style={ContactScreenStyles.justC}>
          {fields.map(({ field, label, error }) => (
            <View key={field} style={ContactScreenStyles.fpM}>
              <TextField
                placeholder={label}
                value={form.texts[field]}
                onChangeText={form.setText(field)}
                security={form.hidden[field]}
                eyeicon={passwordEye(form.hidden[field], form.toggleHidden(field), {
                  testID: `updatePassword.${field}Eye`,
                })}
                testID={`updatePassword.${field}`}
              />
              <FieldErrorLine
                message={error}
                visible={form.errors[field]}
                testID={`updatePassword.${field}Error`}
              />
            </View>
          ))}
        </View>
        <View style={ContactScreenStyles.btnView}>
          <PrimaryButton
            label={t('updatePasswordScreen.updatePassword')}
            onPress={form.submit}
            btnView={styles.button}
            testID="updatePassword.submit"
          />
        </View>
      </View>
      <MessageSnackbar
        text={form.snackbar.text}
        visible={form.snackbar.visible}
        onDismiss={form.snackbar.hide}
        testID="updatePassword.snackbar"
      />
      <KeyboardSpacer />
    </ScreenContainer>
  )
}

const useStyles = makeStyles(() => ({
  page: { paddingTop: moderateScale(10) },
  button: { width: '100%' },
}))
