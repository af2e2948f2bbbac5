import { useRef } from 'react'
import { Text } from 'react-native-paper'

import { LinkPressable } from '@/components/LinkPressable'
import { CredentialsForm } from '@/components/CredentialsForm'
import type { TextFieldHandle } from '@/components/TextField'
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
    <CredentialsForm
      form={form}
      screen="signIn"
      title={t('signInScreen.signIn')}
      submitLabel={t('signUpScreen.logIn')}
      prompt={t('signInScreen.noAccount')}
      promptLink={t('signInScreen.register')}
      onPromptPress={form.openSignUp}
      promptTestID="signIn.register"
      onGoogle={form.signInWithGoogle}
      onApple={form.signInWithApple}
      passwordRef={passwordRef}
      beforeSubmit={
        <LinkPressable
          onPress={form.openForgotPassword}
          style={styles.forgot}
          testID="signIn.forgotPassword"
        >
          <Text variant="bodyMedium" style={styles.link}>
            {t('signInScreen.forgotPassword')}
          </Text>
        </LinkPressable>
      }
    />
  )
}

const useStyles = makeStyles((t) => ({
  link: { color: t.colors.primary },
  forgot: { width: '90%', alignItems: 'flex-end', marginBottom: moderateScale(8) },
}))
