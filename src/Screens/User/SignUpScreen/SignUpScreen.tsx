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

import { useSignUp } from './useSignUp'

export function SignUpScreen() {
  const emailRef = useRef<TextFieldHandle>(null)
  const passwordRef = useRef<TextFieldHandle>(null)
  const form = useSignUp(emailRef, passwordRef)
  const styles = useStyles()
  const { t } = Translator

  return (
    <ScreenContainer isTopSafeArea isBottomSafeArea={false}>
      <KeyboardAvoidingView style={styles.fill}>
        <KeyboardAwareForm contentContainerStyle={styles.content} testID="signUp.form">
          <Text variant="headlineMedium" style={styles.title}>
            {t('signUpScreen.joinTallyvane')}
          </Text>
          <Pressable onPress={form.openSignIn} accessibilityRole="link" testID="signUp.signIn">
            <Text variant="bodyMedium" style={styles.line}>
              {t('signUpScreen.alreadyAccount')}{' '}
              <Text style={styles.link}>{t('signInScreen.signIn')}</Text>
            </Text>
          </Pressable>

          <View style={styles.field}>
            <TextField
              placeholder={t('signUpScreen.name')}
              value={form.name}
              onChangeText={form.onNameChange}
              isOnFocus={form.onNameBlur}
              returnKeyType="next"
              onSubmitEditing={form.onNameSubmit}
              testID="signUp.name"
            />
            <FieldErrorLine
              message={t('signUpScreen.pleaseEnterName')}
              visible={form.errors.name}
              testID="signUp.nameError"
            />
          </View>

          <View style={styles.field}>
            <TextField
              ref={emailRef}
              placeholder={t('signUpScreen.email')}
              value={form.email}
              onChangeText={form.onEmailChange}
              isOnFocus={form.onEmailBlur}
              keyboardType="email-address"
              returnKeyType="next"
              onSubmitEditing={form.onEmailSubmit}
              testID="signUp.email"
            />
            <FieldErrorLine
              message={t('signUpScreen.emailAddressIsInvalid')}
              visible={form.errors.email}
              testID="signUp.emailError"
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
                testID: 'signUp.passwordEye',
              })}
              returnKeyType="done"
              onSubmitEditing={form.submit}
              testID="signUp.password"
            />
            <FieldErrorLine
              message={t('signUpScreen.passwordIsInvalid')}
              visible={form.errors.password}
              testID="signUp.passwordError"
            />
          </View>

          <PrimaryButton
            label={t('signUpScreen.logIn')}
            onPress={form.submit}
            testID="signUp.submit"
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
            onPress={form.signUpWithGoogle}
            dark={form.dark}
            testID="signUp.google"
          />
          <View style={styles.gap} />
          <ProviderButton
            provider="apple"
            label={t('signInScreen.continuewithapple')}
            onPress={form.signUpWithApple}
            dark={form.dark}
            testID="signUp.apple"
          />
        </KeyboardAwareForm>
        <KeyboardSpacer />
      </KeyboardAvoidingView>
      <MessageSnackbar
        text={form.snackbar.text}
        visible={form.snackbar.visible}
        onDismiss={form.snackbar.hide}
        testID="signUp.snackbar"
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
  terms: {
    width: '90%',
    textAlign: 'center',
    marginTop: moderateScale(12),
    color: t.colors.onBackground,
  },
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
