import { useCallback, useEffect, useRef, useState } from 'react'
import { Keyboard } from 'react-native'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { Loader } from '@/core/app/Loader'
import { Translator } from '@/core/i18n/Translator'
import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useSubmit } from '@/core/request/useSubmit'
import { useDarkFlag } from '@/core/theme/useDarkFlag'
import { useMessageSnackbar } from '@/components/MessageSnackbar'

import {
  emailSavedEnding,
  payoutEnding,
  payoutInfoEnding,
  START_AMOUNT,
  START_TYPED_AMOUNT,
} from './requestPayoutModel'

/**
 * The payout request: the PayPal address the service holds (changed through its dialog), the
 * amount (typed in its dialog) and the request itself.
 */
export function useRequestPayout() {
  const navigation = useAppNavigation()
  const snackbar = useMessageSnackbar()
  const dark = useDarkFlag({ paintNavigationBar: true })
  const mounted = useRef(true)

  // The address the service is known to hold: the loaded one, then each one it accepted.
  const [savedEmail, setSavedEmail] = useState('')
  const [email, setEmail] = useState('')
  const emailTouched = useRef(false)
  const [emailOpen, setEmailOpen] = useState(false)

  // The confirmed amount is what the field shows and what the request sends.
  const [amount, setAmount] = useState(START_AMOUNT)
  const [confirmedTyped, setConfirmedTyped] = useState(START_TYPED_AMOUNT)
  const [typedAmount, setTypedAmount] = useState(START_TYPED_AMOUNT)
  const [amountOpen, setAmountOpen] = useState(false)

  useEffect(() => {
    mounted.current = true
    void apiRequest('get', null, Endpoints.payoutInfo, signedInHeaders()).then((result) => {
      if (!mounted.current) return
      const ending = payoutInfoEnding(result)
      if (ending.kind === 'passed') {
        setSavedEmail(ending.value.paypalemail)
        // A late reply must not wipe out an address the user has begun to type.
        if (!emailTouched.current) setEmail(ending.value.paypalemail)
      } else if (ending.kind === 'refused') {
        snackbar.show(ending.text)
      }
    })
    return () => {
      mounted.current = false
    }
    // Loads once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const changeEmail = useCallback((text: string) => {
    emailTouched.current = true
    setEmail(text)
  }, [])

  const confirmEmail = useCallback(async () => {
    setEmailOpen(false)
    const typed = email
    const result = await apiRequest(
      'post',
      { paypal_email: typed, paypal_amount: amount },
      Endpoints.addPaypalEmail,
      signedInHeaders(),
    )
    if (!mounted.current) return
    const ending = emailSavedEnding(result, Translator.t('signUpScreen.somethingWentWrong'))
    if (ending.kind === 'passed') {
      setSavedEmail(typed)
      if (ending.value !== '') snackbar.show(ending.value)
    } else if (ending.kind === 'refused') {
      snackbar.show(ending.text)
    }
  }, [amount, email, snackbar])

  const confirmAmount = useCallback(() => {
    setAmount(typedAmount)
    setConfirmedTyped(typedAmount)
    setAmountOpen(false)
  }, [typedAmount])

  // Leaving the dialog without confirming drops what was typed, so the request never sends an
  // amount other than the one the field shows.
  const closeAmount = useCallback(() => {
    setTypedAmount(confirmedTyped)
    setAmountOpen(false)
  }, [confirmedTyped])

  // One payout request at a time: the blocking loader shows a frame late, so taps landing
  // before it would each ask for a payout.
  const submit = useSubmit(async () => {
    const requested = confirmedTyped
    Keyboard.dismiss()
    Loader.isLoading(true)
    const result = await apiRequest(
      'post',
      { requested_amount: requested },
      Endpoints.PayoutRequest,
      signedInHeaders(),
    )
    Loader.isLoading(false)
    if (!mounted.current) return
    const ending = payoutEnding(result, Translator.t('signUpScreen.somethingWentWrong'))
    if (ending.kind === 'passed') {
      navigation.push(Screen.PayRequestSentScreen, {
        paypal_email: savedEmail,
        paypal_amount: requested,
      })
    } else if (ending.kind === 'refused') {
      snackbar.show(ending.text)
    }
  })

  return {
    dark,
    snackbar,
    email,
    amount,
    typedAmount,
    emailOpen,
    amountOpen,
    openEmail: () => setEmailOpen(true),
    closeEmail: () => setEmailOpen(false),
    changeEmail,
    confirmEmail: () => void confirmEmail(),
    openAmount: () => setAmountOpen(true),
    closeAmount,
    changeAmount: setTypedAmount,
    confirmAmount,
    submit: () => void submit.run(),
    back: () => navigation.pop(),
  }
}
