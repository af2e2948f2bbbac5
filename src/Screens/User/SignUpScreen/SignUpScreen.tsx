import { useRef } from 'react'
import { View } from 'react-native'
import { Text } from 'react-native-paper'

import { CredentialsForm } from '@/components/CredentialsForm'
import { FieldErrorLine } from '@/components/FieldErrorLine'
import { TextField, type TextFieldHandle } from '@/components/TextField'
import { TextLink } from '@/components/TextLink'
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
    <CredentialsForm
      form={form}
      screen="signUp"
      title={t('signUpScreen.joinTallyvane')}
      submitLabel={t('signUpScreen.signUp')}
      prompt={t('signUpScreen.alreadyAccount')}
      promptLink={t('signInScreen.signIn')}
      onPromptPress={form.openSignIn}
      promptTestID="signUp.signIn"
      onGoogle={form.signUpWithGoogle}
      onApple={form.signUpWithApple}
      emailRef={emailRef}
      passwordRef={passwordRef}
      afterSubmit={
        <Text variant="bodyMedium" style={styles.terms} testID="signUp.terms">
          {t('signUpScreen.byClicking')}{' '}
          <TextLink
            label={t('signUpScreen.termsServices')}
            onPress={form.openTerms}
            // Inside a line of text a link needs a mark besides its colour.
            style={styles.termsLink}
            testID="signUp.termsLink"
          />
        </Text>
      }
      leadingFields={
        <View style={styles.field}>
          <TextField
            placeholder={t('signUpScreen.name')}
            value={form.name}
            onChangeText={form.onNameChange}
            isOnFocus={form.onNameBlur}
            returnKeyType="next"
            onSubmitEditing={form.onNameSubmit}
            invalid={form.errors.name}
            testID="signUp.name"
          />
          <FieldErrorLine
            message={t('signUpScreen.pleaseEnterName')}
            visible={form.errors.name}
            field="signUp.name"
            testID="signUp.nameError"
          />
        </View>
      }
    />
  )
}

// Same width and spacing as the e-mail and password fields the shared form draws below it.
const useStyles = makeStyles((t) => ({
  field: { width: '90%', marginBottom: moderateScale(12) },
  terms: {
    width: '90%',
    textAlign: 'center',
    marginTop: moderateScale(12),
    color: t.colors.onBackground,
  },
  termsLink: { textDecorationLine: 'underline' },
}))
