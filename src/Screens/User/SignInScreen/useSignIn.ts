import { type RefObject, useCallback, useState } from 'react'

import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { finishLogin } from '@/core/auth/finishLogin'
import { type LoginOutcome, readSignInReply } from '@/core/auth/loginReplies'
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

import { NO_SIGN_IN_ERRORS, signInBody, signInChecks, submitSignIn } from './signInModel'

/** The three ways to sign in. */
type Road = 'email' | Provider

/**
 * The sign-in form: its fields and checks, the three sign-in roads and where they lead. The
 * screen owns the password field's reference; "next" on the e-mail moves the focus there. One
 * sign-in runs at a time, whichever its road: a second tap meanwhile sends nothing, so a login is
 * never completed twice.
 */
export function useSignIn(passwordRef: RefObject<TextFieldHandle | null>) {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const dark = useDarkFlag({ paintNavigationBar: true })
  const snackbar = useMessageSnackbar()

  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [passwordHidden, setPasswordHidden] = useState(true)
  const [errors, setErrors] = useState(NO_SIGN_IN_ERRORS)

  const follow = useCallback(
    async (outcome: LoginOutcome) => {
      switch (outcome.kind) {
        case 'login':
          return finishLogin(outcome.data, navigation, 'branchOnBaseCurrency', dispatch)
        case 'twoFactor':
          return navigation.push(Screen.Twofactor, { access: outcome.access })
        case 'snackbar':
          return snackbar.show(outcome.text)
        case 'somethingWentWrong':
          return snackbar.show(Translator.t('signUpScreen.somethingWentWrong'))
        case 'quiet':
          return
      }
    },
    [dispatch, navigation, snackbar],
  )

  const signIn = useSubmit(async (road: Road) => {
    if (road !== 'email') {
      const result = await providerSignIn(road)
      if (result) await follow(readSignInReply(result, true))
      return
    }
    const checked = submitSignIn(errors, email, password)
    setErrors(checked.errors)
    if (!checked.send) return
    const result = await apiRequest(
      'post',
      signInBody(email, password, AppConfig.DEVICE_TOKEN),
      Endpoints.signIn,
    )
    await follow(readSignInReply(result, true))
  })

  return {
    dark,
    email,
    password,
    passwordHidden,
    errors,
    snackbar,
    onEmailChange: (text: string) => {
      setEmail(text)
      setErrors((current) => signInChecks.emailChange(current, text))
    },
    onEmailBlur: () => setErrors((current) => signInChecks.emailBlur(current, email)),
    onEmailSubmit: () => passwordRef.current?.focus(),
    onPasswordChange: (text: string) => {
      setPassword(text)
      setErrors((current) => signInChecks.passwordChange(current, text, email))
    },
    onPasswordBlur: () => setErrors((current) => signInChecks.passwordBlur(current, password)),
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    busy: signIn.busy,
    submit: () => void signIn.run('email'),
    signInWithGoogle: () => void signIn.run('google'),
    signInWithApple: () => void signIn.run('apple'),
    openSignUp: () => navigation.push(Screen.SignUpScreen),
    openForgotPassword: () => navigation.push(Screen.Forgotpassword),
  }
}
