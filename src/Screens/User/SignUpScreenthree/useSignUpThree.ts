import { useCallback, useMemo, useState } from 'react'

import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { readSettingsReply } from '@/core/auth/loginReplies'
import { refreshUserData } from '@/core/auth/refreshUserData'
import { CountryTable, DEFAULT_COUNTRY_NAME } from '@/core/data/CountryTable'
import { CurrencyTable, DEFAULT_CURRENCY_CODE } from '@/core/data/CurrencyTable'
import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation'
import { useSubmit } from '@/core/request/useSubmit'
import { CurrentLogin } from '@/core/store/auth'
import { useAppDispatch } from '@/core/store/hooks'
import { useMessageSnackbar } from '@/components/MessageSnackbar'

import {
  buildOptions,
  type CountryOption,
  type CurrencyOption,
  filterByName,
  type OpenSheet,
  pickOption,
  settingsBody,
} from './signUpThreeModel'
import { useBlockedBack } from './useBlockedBack'

const defaultCurrency = (): CurrencyOption[] =>
  buildOptions(CurrencyTable, (row) => row.code === DEFAULT_CURRENCY_CODE)
const defaultCountries = (): CountryOption[] =>
  buildOptions(CountryTable, (row) => row.name === DEFAULT_COUNTRY_NAME)

/**
 * Step three: the local currency and, for a user who tracks taxes, the home country. Every
 * opening starts from the defaults. Opened with `sso` (a signed-in user without a base currency)
 * there is no way back, and success leads straight to the tab bar.
 */
export function useSignUpThree() {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const params = useRouteParams<typeof Screen.SignUpScreenthree>()
  const yesIWantToTrack = params?.yesIWantToTrack === true
  const sso = params?.sso === true
  const allowLeave = useBlockedBack(sso)
  const snackbar = useMessageSnackbar()

  const [currencies, setCurrencies] = useState(defaultCurrency)
  const [countries, setCountries] = useState(defaultCountries)
  const [currency, setCurrency] = useState(() => {
    const chosen = CurrencyTable.find((row) => row.code === DEFAULT_CURRENCY_CODE)
    return { code: DEFAULT_CURRENCY_CODE, icon: chosen?.icon ?? '' }
  })
  const [country, setCountry] = useState(DEFAULT_COUNTRY_NAME)
  const [openSheet, setOpenSheet] = useState<OpenSheet>('none')
  const [currencySearch, setCurrencySearch] = useState('')
  const [countrySearch, setCountrySearch] = useState('')

  const currencyEntries = useMemo(
    () => filterByName(currencies, currencySearch),
    [currencies, currencySearch],
  )
  const countryEntries = useMemo(
    () => filterByName(countries, countrySearch),
    [countries, countrySearch],
  )

  const openCurrencySheet = useCallback(() => {
    setCurrencySearch('')
    setOpenSheet('currency')
  }, [])
  const openCountrySheet = useCallback(() => {
    setCountrySearch('')
    setOpenSheet('country')
  }, [])
  const closeSheet = useCallback(() => setOpenSheet('none'), [])

  const pickCurrency = useCallback((entry: CurrencyOption) => {
    setCurrencies((list) => pickOption(list, (row) => row.code === entry.code))
    setCurrency({ code: entry.code, icon: entry.icon })
    setOpenSheet('none')
    setCurrencySearch('')
  }, [])
  const pickCountry = useCallback((entry: CountryOption) => {
    setCountries((list) => pickOption(list, (row) => row.name === entry.name))
    setCountry(entry.name)
    setOpenSheet('none')
    setCountrySearch('')
  }, [])

  const save = useSubmit(async () => {
    const result = await apiRequest(
      'post',
      settingsBody(country, currency.code),
      Endpoints.signupsettingstore,
      { Authorization: `Bearer ${CurrentLogin.accessToken()}` },
    )
    const outcome = readSettingsReply(result)
    if (outcome.kind === 'snackbar') return snackbar.show(outcome.text)
    if (outcome.kind !== 'saved') return
    if (outcome.message !== '') snackbar.show(outcome.message)
    // The Dashboard sends anyone without a base currency back here: the new user record has to
    // be current before it mounts.
    await refreshUserData(outcome.data, dispatch)
    if (sso) {
      allowLeave()
      navigation.reset(Screen.HomeScreen)
    } else {
      navigation.navigate(Screen.YouAreAllSetScreen)
    }
  })

  return {
    yesIWantToTrack,
    sso,
    currency,
    country,
    openSheet,
    currencySearch,
    countrySearch,
    currencyEntries,
    countryEntries,
    snackbar,
    setCurrencySearch,
    setCountrySearch,
    openCurrencySheet,
    openCountrySheet,
    closeSheet,
    pickCurrency,
    pickCountry,
    busy: save.busy,
    submit: () => void save.run(),
    back: () => navigation.pop(),
  }
}
