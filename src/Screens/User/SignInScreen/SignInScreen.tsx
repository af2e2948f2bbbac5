import { useRef } from 'react'
import { KeyboardAvoidingView, Pressable, View } from 'react-native'
import { Divider, Text } from 'react-native-paper'

import { FieldErrorLine } from '@/components/FieldErrorLine'
import { KeyboardAwareForm } from '@/components/KeyboardAwareForm'
import { KeyboardSpacer } from '@/components/KeyboardSpacer'
import { MessageSnackbar } from '@/components/MessageSnackbar'
import { PrimaryButton } from '@/components/PrimaryButton'
import { ProviderButton } from '@/components/ProviderButton'
import { ScreenContainer } from '@/components/ScreenContainer'
import { passwordEye, TextField, type TextFieldHandle } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { useSignIn } from './useSignIn'

export function SignInScreen() {
  const passwordRef = useRef<TextFieldHandle>(null)
  const form = useSignIn(passwordRef)
  const styles = useStyles()
  const { t } = Translator

  return (
    <ScreenContainer isTopSafeArea isBottomSafeArea={false}>
      <KeyboardAvoidingView style={styles.fill}>
        <KeyboardAwareForm contentContainerStyle={styles.content} testID="signIn.form">
          <Text variant="headlineMedium" style={styles.title}>
            {t('signInScreen.signIn')}
          </Text>
          <Pressable onPress={form.openSignUp} accessibilityRole="link" testID="signIn.register">
            <Text variant="bodyMedium" style={styles.line}>
              {t('signInScreen.noAccount')}{' '}
              <Text style={styles.link}>{t('signInScreen.register')}</Text>
            </Text>
          </Pressable>

          <View style={styles.field}>
            <TextField
              placeholder={t('signUpScreen.email')}
              value={form.email}
              onChangeText={form.onEmailChange}
              isOnFocus={form.onEmailBlur}
              keyboardType="email-address"
              returnKeyType="next"
              onSubmitEditing={form.onEmailSubmit}
              testID="signIn.email"
            />
            <FieldErrorLine
              message={t('signUpScreen.emailAddressIsInvalid')}
              visible={form.errors.email}
              testID="signIn.emailError"
            />
          </View>

          <View style={styles.field}>
            <TextField
              ref={passwordRef}
              placeholder={t('signUpScreen.password')}
              value={form.password}
              onChangeText={form.onPasswordChange}
              isOnFocus={form.onPasswordBlur}
              security={form.passwordHidden}
              eyeicon={passwordEye(form.passwordHidden, form.togglePasswordHidden, {
                testID: 'signIn.passwordEye',
              })}
              returnKeyType="done"
              onSubmitEditing={form.submit}
              testID="signIn.password"
            />
            <FieldErrorLine
              message={t('signUpScreen.passwordIsInvalid')}
              visible={form.errors.password}
              testID="signIn.passwordError"
            />
          </View>

          <Pressable
            onPress={form.openForgotPassword}
            accessibilityRole="link"
            style={styles.forgot}
            testID="signIn.forgotPassword"
          >
            <Text variant="bodyMedium" style={styles.link}>
              {t('signInScreen.forgotPassword')}
            </Text>
          </Pressable>

          <PrimaryButton
            label={t('signUpScreen.logIn')}
            onPress={form.submit}
            testID="signIn.submit"
          />

          <View style={styles.divider}>
            <Divider style={styles.dividerLine} />
            <Text variant="bodyMedium" style={styles.or}>
              {t('signUpScreen.or')}
            </Text>
            <Divider style={styles.dividerLine} />
          </View>

          <ProviderButton
            provider="google"
            label={t('signInScreen.continuewithgoogle')}
            onPress={form.signInWithGoogle}
            dark={form.dark}
            testID="signIn.google"
          />
          <View style={styles.gap} />
          <ProviderButton
            provider="apple"
            label={t('signInScreen.continuewithapple')}
            onPress={form.signInWithApple}
            dark={form.dark}
            testID="signIn.apple"
          />
        </KeyboardAwareForm>
        <KeyboardSpacer />
      </KeyboardAvoidingView>
      <MessageSnackbar
        text={form.snackbar.text}
        visible={form.snackbar.visible}
        onDismiss={form.snackbar.hide}
        testID="signIn.snackbar"
      />
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  fill: { flex: 1 },
  content: {
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(40),
    paddingBottom: moderateScale(24),
  },
  title: { textAlign: 'center', color: t.colors.onBackground },
  line: {
    textAlign: 'center',
    marginTop: moderateScale(8),
    marginBottom: moderateScale(24),
    color: t.colors.onBackground,
  },
  link: { color: t.colors.primary },
  field: { width: '90%', marginBottom: moderateScale(12) },
  forgot: { width: '90%', alignItems: 'flex-end', marginBottom: moderateScale(8) },
  divider: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: moderateScale(20),
  },
  dividerLine: { flex: 1 },
  or: { marginHorizontal: moderateScale(10), color: t.colors.onBackground },
  gap: { height: moderateScale(12) },
}))
