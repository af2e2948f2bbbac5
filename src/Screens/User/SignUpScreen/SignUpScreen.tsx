import { useRef } from 'react'
import { View } from 'react-native'

import { CredentialsForm } from '@/components/CredentialsForm'
import { FieldErrorLine } from '@/components/FieldErrorLine'
import { TextField, type TextFieldHandle } from '@/components/TextField'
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
      prompt={t('signUpScreen.alreadyAccount')}
      promptLink={t('signInScreen.signIn')}
      onPromptPress={form.openSignIn}
      promptTestID="signUp.signIn"
      onGoogle={form.signUpWithGoogle}
      onApple={form.signUpWithApple}
      emailRef={emailRef}
      passwordRef={passwordRef}
      leadingFields={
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
      }
    />
  )
}

// Same width and spacing as the e-mail and password fields the shared form draws below it.
const useStyles = makeStyles(() => ({
  field: { width: '90%', marginBottom: moderateScale(12) },
}))
