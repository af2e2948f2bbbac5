import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { passes, replyData, replyMessage } from '@/core/api/reply'
import { Translator } from '@/core/i18n/Translator'

import type { SettingContext } from './settingContext'
import {
  confirmedTaxYearStart,
  EMPTY_REPORT_GROUP,
  filterByName,
  markOnly,
  type PersonalDetail,
  readReportGroup,
  readTimeZones,
  reportBody,
  type ReportGroup,
  type TimeZoneEntry,
  wheelStart,
} from './settingModel'

export type ReportDialog = 'none' | 'taxYear' | PersonalDetail

const NO_INPUTS: Record<PersonalDetail, string> = {
  personal_id_number: '',
  phone_number: '',
  postal_code: '',
  city: '',
}
const NOTHING_TYPED: Record<PersonalDetail, boolean> = {
  personal_id_number: false,
  phone_number: false,
  postal_code: false,
  city: false,
}

/**
 * The report group, the time-zone list and the Reports tab's dialogs. A change and the sending
 * of its save are one step, so every save carries all the changes made before it; nothing is
 * saved before the group has loaded, so stored values are never overwritten with blanks.
 */
export function useReportSettings(context: SettingContext) {
  const { alive, snackbar, openSheet, clearSharedSearch, sharedSearch, user } = context
  const { t } = Translator

  const [group, setGroup] = useState<ReportGroup>(EMPTY_REPORT_GROUP)
  const [groupLoaded, setGroupLoaded] = useState(false)
  const [timeZones, setTimeZones] = useState<TimeZoneEntry[]>([])
  const [dialog, setDialog] = useState<ReportDialog>('none')
  const [inputs, setInputs] = useState(NO_INPUTS)
  const [typed, setTyped] = useState(NOTHING_TYPED)
  const [wheels, setWheels] = useState(() => wheelStart(EMPTY_REPORT_GROUP))
  const [turned, setTurned] = useState<{ day?: number; month?: number }>({})

  const groupRef = useRef(group)
  const loadedRef = useRef(false)
  const userTimeZone = useRef(user.timezone ?? '')
  useEffect(() => {
    userTimeZone.current = user.timezone ?? ''
  })

  const loadTimeZones = useCallback(async () => {
    const result = await apiRequest('get', null, Endpoints.TimeZones, signedInHeaders())
    if (!alive.current) return
    const list = passes(result, 'B')
      ? readTimeZones(replyData(result), userTimeZone.current)
      : undefined
    if (list !== undefined) {
      setTimeZones(list)
      return
    }
    const message = replyMessage(result)
    if (message !== undefined) snackbar.show(message)
  }, [alive, snackbar])

  const loadReportSettings = useCallback(async () => {
    const result = await apiRequest('get', null, Endpoints.ReportsSetting, signedInHeaders())
    if (!alive.current) return
    const loaded = passes(result, 'B') ? readReportGroup(replyData(result)) : undefined
    if (loaded === undefined) {
      const message = replyMessage(result)
      if (message !== undefined) snackbar.show(message)
      return
    }
    groupRef.current = loaded
    loadedRef.current = true
    setGroup(loaded)
    setGroupLoaded(true)
    setWheels(wheelStart(loaded))
  }, [alive, snackbar])

  const saveReportSettings = useCallback(
    async (next: ReportGroup) => {
      const result = await apiRequest(
        'post',
        reportBody(next),
        Endpoints.ReportsSetting,
        signedInHeaders(),
      )
      if (!alive.current) return
      const message = passes(result, 'A') ? replyMessage(result) : undefined
      if (passes(result, 'A')) {
        if (message !== undefined) snackbar.show(message)
      } else {
        snackbar.show(t('signUpScreen.somethingWentWrong'))
      }
    },
    [alive, snackbar, t],
  )

  /** Changes the group and saves it whole, once the stored group is known. */
  const change = useCallback(
    (fields: Partial<ReportGroup>) => {
      if (!loadedRef.current) return
      const next = { ...groupRef.current, ...fields }
      groupRef.current = next
      setGroup(next)
      void saveReportSettings(next)
    },
    [saveReportSettings],
  )

  const chooseTimeZone = useCallback(
    (entry: TimeZoneEntry) => {
      if (!loadedRef.current) return
      setTimeZones((list) => markOnly(list, (row) => row.name === entry.name))
      openSheet('none')
      clearSharedSearch()
      change({ timezone: entry.name })
    },
    [change, clearSharedSearch, openSheet],
  )

  const openTimeZoneSheet = useCallback(() => {
    clearSharedSearch()
    openSheet('timeZone')
  }, [clearSharedSearch, openSheet])

  const openTaxYear = useCallback(() => {
    if (!loadedRef.current) return
    setWheels(wheelStart(groupRef.current))
    setTurned({})
    setDialog('taxYear')
  }, [])

  const turnMonth = useCallback((month: number) => {
    setWheels((current) => ({ ...current, month }))
    setTurned((current) => ({ ...current, month }))
  }, [])
  const turnDay = useCallback((day: number) => {
    setWheels((current) => ({ ...current, day }))
    setTurned((current) => ({ ...current, day }))
  }, [])

  const confirmTaxYearStart = useCallback(() => {
    const { day, month } = confirmedTaxYearStart(turned, groupRef.current)
    setDialog('none')
    change({ tax_date: day, tax_month: month })
  }, [change, turned])

  const openDetail = useCallback((field: PersonalDetail) => {
    if (loadedRef.current) setDialog(field)
  }, [])

  const typeDetail = useCallback((field: PersonalDetail, text: string) => {
    setInputs((current) => ({ ...current, [field]: text }))
    setTyped((current) => ({ ...current, [field]: true }))
  }, [])

  const confirmDetail = useCallback(
    (field: PersonalDetail) => {
      setDialog('none')
      change(typed[field] ? { [field]: inputs[field] } : {})
    },
    [change, inputs, typed],
  )

  const toggleSwitch = useCallback(
    (field: 'fiat_holdings' | 'cost_in_tax_report') =>
      change({ [field]: groupRef.current[field] === 1 ? 0 : 1 }),
    [change],
  )

  const shownTimeZones = useMemo(
    () => filterByName(timeZones, sharedSearch),
    [sharedSearch, timeZones],
  )

  return {
    group,
    groupLoaded,
    shownTimeZones,
    dialog,
    closeDialog: () => setDialog('none'),
    inputs,
    wheels,
    loadTimeZones,
    loadReportSettings,
    chooseTimeZone,
    openTimeZoneSheet,
    openTaxYear,
    turnMonth,
    turnDay,
    confirmTaxYearStart,
    openDetail,
    typeDetail,
    confirmDetail,
    toggleSwitch,
  }
}

export type ReportSettings = ReturnType<typeof useReportSettings>
