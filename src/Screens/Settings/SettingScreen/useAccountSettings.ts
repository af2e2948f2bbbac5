import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { asRecord, passes, replyData, replyMessage, replyOf } from '@/core/api/reply'
import type { LoginData } from '@/core/auth/loginReplies'
import { refreshUserData } from '@/core/auth/refreshUserData'
import { Translator } from '@/core/i18n/Translator'
import { outcomeOf } from '@/core/request/outcome'
import { useSaveQueue } from '@/core/request/useSaveQueue'
import { useAppDispatch } from '@/core/store/hooks'

import {
  accountBody,
  type CountryEntry,
  type CurrencyEntry,
  filterByName,
  flagAddress,
  markOnly,
  readCountries,
  readCurrencies,
} from './settingModel'
import { loadFlag } from './components/flagPictures'
import type { SettingContext } from './settingContext'

interface AccountGroup {
  firstname: string
  country: string
  basecurrency: string
}

export interface LocalCurrency {
  code: string
  /** The flag's address; empty until the currency list has listed the user's own currency. */
  icon: string
  /** Empty until the currency list has given it. */
  symbol: string
}

/**
 * The Account tab and the two lists behind its pickers. Every save sends the group as the tab
 * shows it, the name as typed included. One save is in flight at a time, and changes made
 * meanwhile go out together, with the latest values, when it ends: replies can't land out of
 * order, so the service and the user record end with what the tab shows. The field itself never
 * follows a reply.
 */
export function useAccountSettings(context: SettingContext) {
  const { user, alive, snackbar, openSheet, clearSharedSearch, sharedSearch } = context
  const dispatch = useAppDispatch()
  const { t } = Translator

  const [name, setName] = useState(() => user.firstname ?? '')
  const [selectedCountry, setSelectedCountry] = useState(() => user.country ?? '')
  const [localCurrency, setLocalCurrency] = useState<LocalCurrency>(() => ({
    code: user.basecurrency ?? '',
    icon: '',
    symbol: '',
  }))
  const [currencies, setCurrencies] = useState<CurrencyEntry[]>([])
  const [currencySearch, setCurrencySearch] = useState('')
  const [countries, setCountries] = useState<CountryEntry[]>([])
  const [currencyLoading, setCurrencyLoading] = useState(false)

  // The saves and the pickers read the latest values, not those of the render they were made in.
  const latest = useRef({ name, selectedCountry, localCurrency, user })
  useEffect(() => {
    latest.current = { name, selectedCountry, localCurrency, user }
  })

  const loadAccountSettings = useCallback(async () => {
    const result = await apiRequest('get', null, Endpoints.Getsettings, signedInHeaders())
    if (!alive.current || !passes(result, 'A')) return
    const country = asRecord(replyData(result))?.country
    if (typeof country === 'string') setSelectedCountry(country)
  }, [alive])

  const loadCurrencies = useCallback(async () => {
    setCurrencyLoading(true)
    const result = await apiRequest('get', null, Endpoints.currencies, signedInHeaders())
    if (!alive.current) return
    const outcome = outcomeOf(result, 'A', (reply) => readCurrencies(replyData(reply)))
    if (!outcome.ok) {
      setCurrencyLoading(false)
      if (outcome.text !== undefined) snackbar.show(outcome.text)
      return
    }
    if (outcome.data.length === 0) {
      setCurrencyLoading(false)
      return
    }
    const baseCurrency = latest.current.user.basecurrency ?? ''
    // Flags arrive side by side and each currency joins the list when its own has settled. One
    // whose flag can't be had is listed all the same, drawn with a fallback picture.
    for (const entry of outcome.data) {
      const icon = flagAddress(entry.code)
      void loadFlag(icon).then((size) => {
        if (!alive.current) return
        const own = entry.code === baseCurrency
        const chosen = latest.current.localCurrency.code
        if (own && chosen === entry.code) {
          // A currency picked meanwhile stays picked.
          setLocalCurrency((now) =>
            now.code === entry.code ? { code: entry.code, icon, symbol: entry.symbol } : now,
          )
        }
        setCurrencies((list) => [
          ...list,
          { ...entry, icon, ...size, isSelected: entry.code === chosen },
        ])
        setCurrencyLoading(false)
      })
    }
  }, [alive, snackbar])

  const loadCountries = useCallback(async () => {
    try {
      // Sent straight, without headers: the list is public, and a failure shows nothing.
      const reply = await fetch(Endpoints.countries)
      if (!reply.ok) throw new Error(`HTTP ${reply.status}`)
      const list = readCountries(await reply.json(), latest.current.user.country ?? '')
      if (list === undefined) throw new Error('no country list in the reply')
      if (alive.current) setCountries(list)
    } catch (error) {
      console.warn(`countries not loaded: ${(error as Error).message}`)
    }
  }, [alive])

  // Not stopped when the screen goes: a waiting change is still sent, its reply still refreshes
  // the record.
  const saves = useSaveQueue<AccountGroup, void>()
  const sendAccountSettings = useCallback(
    async (group: AccountGroup) => {
      const result = await apiRequest(
        'post',
        accountBody(group.firstname, group.country, group.basecurrency),
        Endpoints.StoreSettings,
        signedInHeaders(),
      )
      // A later change is on its way: its reply settles what the tab shows and says.
      const settled = !saves.hasWaiting()
      if (passes(result, 'A')) {
        const data = asRecord(replyData(result))
        const savedCountry = asRecord(data?.user)?.country
        if (settled && alive.current && typeof savedCountry === 'string') {
          setSelectedCountry(savedCountry)
        }
        // A reply that comes after the screen was left still makes the new record current.
        if (data && asRecord(data.user)) await refreshUserData(data as LoginData, dispatch)
        const message = replyMessage(result)
        if (settled && alive.current && message !== undefined) snackbar.show(message)
        return
      }
      if (settled && alive.current && replyOf(result) !== undefined) {
        snackbar.show(t('signUpScreen.somethingWentWrong'))
      }
    },
    [alive, dispatch, saves, snackbar, t],
  )
  const saveAccountSettings = useCallback(
    (firstname: string, country: string, basecurrency: string) =>
      saves.save({ firstname, country, basecurrency }, sendAccountSettings),
    [saves, sendAccountSettings],
  )

  const changeName = useCallback(
    (text: string) => {
      setName(text)
      latest.current.name = text
      const { selectedCountry: country, localCurrency: currency } = latest.current
      void saveAccountSettings(text, country, currency.code)
    },
    [saveAccountSettings],
  )

  const chooseLocalCurrency = useCallback(
    (entry: CurrencyEntry) => {
      const currency = { code: entry.code, icon: entry.icon, symbol: entry.symbol }
      setCurrencies((list) => markOnly(list, (row) => row.code === entry.code))
      setLocalCurrency(currency)
      latest.current.localCurrency = currency
      openSheet('none')
      setCurrencySearch('')
      const { name: typed, selectedCountry: country } = latest.current
      void saveAccountSettings(typed, country, entry.code)
    },
    [openSheet, saveAccountSettings],
  )

  const chooseHomeCountry = useCallback(
    (entry: CountryEntry) => {
      setCountries((list) => markOnly(list, (row) => row.name === entry.name))
      setSelectedCountry(entry.name)
      latest.current.selectedCountry = entry.name
      openSheet('none')
      clearSharedSearch()
      const { name: typed, localCurrency: currency } = latest.current
      void saveAccountSettings(typed, entry.name, currency.code)
    },
    [clearSharedSearch, openSheet, saveAccountSettings],
  )

  const openCountrySheet = useCallback(() => {
    clearSharedSearch()
    openSheet('country')
  }, [clearSharedSearch, openSheet])

  const openCurrencySheet = useCallback(() => {
    clearSharedSearch()
    openSheet('currency')
  }, [clearSharedSearch, openSheet])

  // Sent when the screen is first shown, ahead of the other groups' loads.
  const firstLoads = useRef({ loadAccountSettings, loadCurrencies })
  useEffect(() => {
    void firstLoads.current.loadAccountSettings()
    void firstLoads.current.loadCurrencies()
  }, [])

  const shownCurrencies = useMemo(
    () => filterByName(currencies, currencySearch),
    [currencies, currencySearch],
  )
  const shownCountries = useMemo(
    () => filterByName(countries, sharedSearch),
    [countries, sharedSearch],
  )

  return {
    name,
    selectedCountry,
    localCurrency,
    currencyLoading,
    currencySearch,
    setCurrencySearch,
    shownCurrencies,
    hasCountries: countries.length > 0,
    shownCountries,
    loadCountries,
    changeName,
    chooseLocalCurrency,
    chooseHomeCountry,
    openCountrySheet,
    openCurrencySheet,
  }
}

export type AccountSettings = ReturnType<typeof useAccountSettings>
