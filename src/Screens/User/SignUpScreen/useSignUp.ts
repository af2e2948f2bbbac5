import { type RefObject, useCallback, useState } from 'react'
import { Linking } from 'react-native'

import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { finishLogin, type LoginEnding } from '@/core/auth/finishLogin'
import { type LoginOutcome, readSignInReply, readSignUpReply } from '@/core/auth/loginReplies'
import { type Provider, providerSignIn } from '@/core/auth/providerSignIn'
import { AppConfig } from '@/core/config/AppConfig'
import { Translator } from '@/core/i18n/Translator'
import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useSubmit } from '@/core/request/useSubmit'
import { useAppDispatch } from '@/core/store/hooks'
import { useDarkFlag } from '@/core/theme/useDarkFlag'
import { useMessageSnackbar } from '@/components/MessageSnackbar'
import type { TextFieldHandle } from '@/components/TextField'

import { NO_SIGN_UP_ERRORS, signUpBody, signUpChecks, submitSignUp } from './signUpModel'

/**
 * Where each provider's sign-up leads: a Google account goes to the Dashboard, which asks for the
 * base currency itself; Apple branches on it like a sign-in.
 */
const PROVIDER_ENDINGS: Record<Provider, LoginEnding> = {
  google: 'home',
  apple: 'branchOnBaseCurrency',
}

/**
 * The sign-up form: its fields and checks, the e-mail and provider roads and their endings. The
 * screen owns the fields' references; "next" moves the focus along them. One sign-up runs at a
 * time, whichever its road.
 */
export function useSignUp(
  emailRef: RefObject<TextFieldHandle | null>,
  passwordRef: RefObject<TextFieldHandle | null>,
) {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const dark = useDarkFlag({ paintNavigationBar: true })
  const snackbar = useMessageSnackbar()

  const [name, setName] = useState('')
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [passwordHidden, setPasswordHidden] = useState(true)
  const [errors, setErrors] = useState(NO_SIGN_UP_ERRORS)

  const follow = useCallback(
    async (outcome: LoginOutcome, ending: LoginEnding) => {
      if (outcome.kind === 'login') {
        await finishLogin(outcome.data, navigation, ending, dispatch)
      } else if (outcome.kind === 'snackbar') {
        snackbar.show(outcome.text)
      } else if (outcome.kind === 'somethingWentWrong') {
        snackbar.show(Translator.t('signUpScreen.somethingWentWrong'))
      }
    },
    [dispatch, navigation, snackbar],
  )

  const signUp = useSubmit(async (road: 'email' | Provider) => {
    if (road !== 'email') {
      const result = await providerSignIn(road)
      // No second step here: a 302 is a failure like any other.
      if (result) await follow(readSignInReply(result, false), PROVIDER_ENDINGS[road])
      return
    }
    const checked = submitSignUp(errors, name, email, password)
    setErrors(checked.errors)
    if (!checked.send) return
    const result = await apiRequest(
      'post',
      signUpBody(name, email, password, AppConfig.DEVICE_TOKEN),
      Endpoints.signUp,
    )
    await follow(readSignUpReply(result), 'stepTwo')
  })

  return {
    dark,
    name,
    email,
    password,
    passwordHidden,
    errors,
    snackbar,
    onNameChange: (text: string) => {
      setName(text)
      setErrors((current) => signUpChecks.nameChange(current, text))
    },
    onNameBlur: () => setErrors((current) => signUpChecks.nameBlur(current, name)),
    onNameSubmit: () => emailRef.current?.focus(),
    onEmailChange: (text: string) => {
      setEmail(text)
      setErrors((current) => signUpChecks.emailChange(current, text))
    },
    onEmailBlur: () => setErrors((current) => signUpChecks.emailBlur(current, email)),
    onEmailSubmit: () => passwordRef.current?.focus(),
    onPasswordChange: (text: string) => {
      setPassword(text)
      setErrors((current) => signUpChecks.passwordChange(current, text, email))
    },
    onPasswordBlur: () => setErrors((current) => signUpChecks.passwordBlur(current, password)),
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    busy: signUp.busy,
    submit: () => void signUp.run('email'),
    signUpWithGoogle: () => void signUp.run('google'),
    signUpWithApple: () => void signUp.run('apple'),
    openSignIn: () => navigation.push(Screen.SignInScreen),
    openTerms: () => void Linking.openURL(AppConfig.TERMS_URL).catch(() => undefined),
  }
}
