/**
 * The page both account entry screens draw: title, a line linking to the other screen, the e-mail
 * and password fields, the submit button, "or" and the Google / Apple buttons, with the snackbar
 * below. The screens differ only in what sits around the two fields and the button, so those
 * parts come in as `leadingFields` (above the e-mail field), `beforeSubmit` (under the password
 * field) and `afterSubmit` (under the button), with the button's own `submitLabel`.
 */
import type { ReactNode, Ref } from 'react'
import { KeyboardAvoidingView, View } from 'react-native'
import { Divider, Text } from 'react-native-paper'

import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { LinkPressable } from './LinkPressable'
import { FieldErrorLine } from './FieldErrorLine'
import { KeyboardAwareForm } from './KeyboardAwareForm'
import { KeyboardSpacer } from './KeyboardSpacer'
import { MessageSnackbar } from './MessageSnackbar'
import { PrimaryButton } from './PrimaryButton'
import { ProviderButton } from './ProviderButton'
import { ScreenContainer } from './ScreenContainer'
import { passwordEye, TextField, type TextFieldHandle } from './TextField'

/** What the screen's form hook already hands back for the shared fields. */
export interface CredentialsFormState {
  dark: boolean
  email: string
  password: string
  passwordHidden: boolean
  errors: { email: boolean; password: boolean }
  snackbar: { text: string; visible: boolean; hide: () => void }
  onEmailChange: (text: string) => void
  onEmailBlur: () => void
  onEmailSubmit: () => void
  onPasswordChange: (text: string) => void
  onPasswordBlur: () => void
  togglePasswordHidden: () => void
  submit: () => void
  /** A sign-in of any road is on its way: the button draws busy, no road takes a tap. */
  busy: boolean
}

export interface CredentialsFormProps {
  form: CredentialsFormState
  /** The screen part of every `screen.element` test id, such as `signIn`. */
  screen: string
  /** Texts, already translated. */
  title: string
  /** The submit button's label: "Log In" or "Sign Up". */
  submitLabel: string
  prompt: string
  promptLink: string
  onPromptPress: () => void
  promptTestID: string
  onGoogle: () => void
  onApple: () => void
  emailRef?: Ref<TextFieldHandle>
  passwordRef?: Ref<TextFieldHandle>
  leadingFields?: ReactNode
  beforeSubmit?: ReactNode
  afterSubmit?: ReactNode
}

export function CredentialsForm({
  form,
  screen,
  title,
  submitLabel,
  prompt,
  promptLink,
  onPromptPress,
  promptTestID,
  onGoogle,
  onApple,
  emailRef,
  passwordRef,
  leadingFields,
  beforeSubmit,
  afterSubmit,
}: CredentialsFormProps) {
  const styles = useStyles()
  const { t } = Translator

  return (
    <ScreenContainer isTopSafeArea isBottomSafeArea={false}>
      <KeyboardAvoidingView style={styles.fill}>
        <KeyboardAwareForm contentContainerStyle={styles.content} testID={`${screen}.form`}>
          <Text variant="headlineMedium" style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <LinkPressable onPress={onPromptPress} testID={promptTestID}>
            <Text variant="bodyMedium" style={styles.line}>
              {prompt} <Text style={styles.link}>{promptLink}</Text>
            </Text>
          </LinkPressable>

          {leadingFields}

          <View style={styles.field}>
            <TextField
              ref={emailRef}
              placeholder={t('signUpScreen.email')}
              value={form.email}
              onChangeText={form.onEmailChange}
              isOnFocus={form.onEmailBlur}
              entry="email"
              returnKeyType="next"
              onSubmitEditing={form.onEmailSubmit}
              invalid={form.errors.email}
              testID={`${screen}.email`}
            />
            <FieldErrorLine
              message={t('signUpScreen.emailAddressIsInvalid')}
              visible={form.errors.email}
              field={`${screen}.email`}
              testID={`${screen}.emailError`}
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
              entry={screen === 'signUp' ? 'newPassword' : 'password'}
              eyeicon={passwordEye(form.passwordHidden, form.togglePasswordHidden, {
                testID: `${screen}.passwordEye`,
              })}
              returnKeyType="done"
              onSubmitEditing={form.submit}
              invalid={form.errors.password}
              testID={`${screen}.password`}
            />
            <FieldErrorLine
              message={t('signUpScreen.passwordIsInvalid')}
              visible={form.errors.password}
              field={`${screen}.password`}
              testID={`${screen}.passwordError`}
            />
          </View>

          {beforeSubmit}

          <PrimaryButton
            label={submitLabel}
            onPress={form.submit}
            busy={form.busy}
            testID={`${screen}.submit`}
          />

          {afterSubmit}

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
            onPress={onGoogle}
            disabled={form.busy}
            dark={form.dark}
            testID={`${screen}.google`}
          />
          <View style={styles.gap} />
          <ProviderButton
            provider="apple"
            label={t('signInScreen.continuewithapple')}
            onPress={onApple}
            disabled={form.busy}
            dark={form.dark}
            testID={`${screen}.apple`}
          />
        </KeyboardAwareForm>
        <KeyboardSpacer />
      </KeyboardAvoidingView>
      <MessageSnackbar
        text={form.snackbar.text}
        visible={form.snackbar.visible}
        onDismiss={form.snackbar.hide}
        testID={`${screen}.snackbar`}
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
