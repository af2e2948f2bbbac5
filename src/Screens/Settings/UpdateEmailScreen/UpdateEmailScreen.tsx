import { View } from 'react-native'

import { ContactScreenStyles } from '@/components/ContactScreenStyles'
import { MessageSnackbar } from '@/components/MessageSnackbar'
import { PrimaryButton } from '@/components/PrimaryButton'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { passwordEye, TextField } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { useUpdateEmail } from './useUpdateEmail'

export function UpdateEmailScreen() {
  const { passwordRef, ...form } = useUpdateEmail()
  const styles = useStyles()
  const { t } = Translator

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar
        title={t('updateEmailScreen.updateEmail')}
        onBack={form.back}
        testID="updateEmail.appBar"
      />
      <View style={[ContactScreenStyles.pageheader, styles.page]}>
        <View style={ContactScreenStyles.justC}>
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
              keyboardType="email-address"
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
              eyeicon={passwordEye(form.passwordHidden, form.togglePasswordHidden, {
                testID: 'updateEmail.passwordEye',
              })}
              testID="updateEmail.password"
            />
          </View>
        </View>
        <View style={ContactScreenStyles.btnView}>
          <PrimaryButton
            label={t('walletScreen.confirm')}
            onPress={form.confirm}
            btnView={styles.button}
            testID="updateEmail.confirm"
          />
        </View>
      </View>
      <MessageSnackbar
        text={form.snackbar.text}
        visible={form.snackbar.visible}
        onDismiss={form.snackbar.hide}
        testID="updateEmail.snackbar"
      />
    </ScreenContainer>
  )
}

const useStyles = makeStyles(() => ({
  page: { paddingTop: moderateScale(10) },
  button: { width: '100%' },
}))
