import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { useMessageSnackbar } from '@/components/MessageSnackbar'
import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useAppSelector } from '@/core/store/hooks'
import { selectUser } from '@/core/store/selectors'

import type { SettingContext } from './settingContext'
import type { OpenSheet, SettingTab } from './settingModel'
import { useAccountSettings } from './useAccountSettings'
import { useOtherSettings } from './useOtherSettings'
import { useReportSettings } from './useReportSettings'
import { useTaxSettings } from './useTaxSettings'
import { useTimeZones } from './useTimeZones'

/** The country list is asked for a little after the screen shows, once its own loads are out. */
export const COUNTRIES_DELAY_MS = 500

/**
 * The settings screen's frame: the selected tab, the one open sheet, the one snackbar, and every
 * load sent when the screen is first shown. Each group is saved whole at every single change.
 */
export function useSettingScreen() {
  const navigation = useAppNavigation()
  const user = useAppSelector(selectUser)
  const snackbar = useMessageSnackbar()
  const alive = useRef(true)

  const [tab, setTab] = useState<SettingTab>('account')
  const [sheet, setSheet] = useState<OpenSheet>('none')
  const [sharedSearch, setSharedSearch] = useState('')
  const clearSharedSearch = useCallback(() => setSharedSearch(''), [])

  const showSnackbar = snackbar.show
  const context: SettingContext = useMemo(
    () => ({
      user,
      alive,
      snackbar: { show: showSnackbar },
      openSheet: setSheet,
      sharedSearch,
      clearSharedSearch,
    }),
    [clearSharedSearch, sharedSearch, showSnackbar, user],
  )

  // Called in the order their loads go out when the screen is first shown.
  const account = useAccountSettings(context)
  const timeZones = useTimeZones(context)
  const tax = useTaxSettings(context, account.selectedCountry)
  const report = useReportSettings(context, timeZones)
  const other = useOtherSettings(context)

  const loadCountries = useRef(account.loadCountries)
  useEffect(() => {
    loadCountries.current = account.loadCountries
  })

  useEffect(() => {
    alive.current = true
    const countries = setTimeout(() => void loadCountries.current(), COUNTRIES_DELAY_MS)
    return () => {
      alive.current = false
      clearTimeout(countries)
    }
  }, [])

  // A new home country brings its own tax rules: reload the group whenever either country moves.
  const reloadTax = tax.reload
  const countries = `${account.selectedCountry}\u0000${user.country ?? ''}`
  const previousCountries = useRef(countries)
  useEffect(() => {
    if (previousCountries.current === countries) return
    previousCountries.current = countries
    reloadTax()
  }, [countries, reloadTax])

  return {
    user,
    tab,
    selectTab: setTab,
    sheet,
    closeSheet: useCallback(() => setSheet('none'), []),
    sharedSearch,
    setSharedSearch,
    snackbar,
    account,
    tax,
    report,
    other,
    back: () => navigation.pop(),
    openUpdateEmail: () => navigation.navigate(Screen.UpdateEmailScreen),
    openUpdatePassword: () => navigation.navigate(Screen.UpdatePasswordScreen),
    openResetData: () => navigation.navigate(Screen.ResetDataScreen),
    openDelete: () => navigation.navigate(Screen.DeleteScreen),
  }
}

export type SettingScreenState = ReturnType<typeof useSettingScreen>
