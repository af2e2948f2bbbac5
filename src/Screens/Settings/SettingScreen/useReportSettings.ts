import { useCallback, useEffect, useRef, useState } from 'react'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { passes, replyData, replyMessage } from '@/core/api/reply'
import { Translator } from '@/core/i18n/Translator'
import { outcomeOf } from '@/core/request/outcome'
import { useLoad } from '@/core/request/useLoad'

import type { SettingContext } from './settingContext'
import {
  confirmedTaxYearStart,
  EMPTY_REPORT_GROUP,
  type PersonalDetail,
  readReportGroup,
  reportBody,
  type ReportGroup,
  type TimeZoneEntry,
  wheelStart,
} from './settingModel'
import { type SaveEnding, useSavedGroup } from './useSavedGroup'
import type { TimeZones } from './useTimeZones'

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
 * The report group and the Reports tab's dialogs. A change and the sending of its save are one
 * step, so every save carries all the changes made before it; a save the service does not take
 * puts the tab back to what it holds.
 */
export function useReportSettings(context: SettingContext, timeZones: TimeZones) {
  const { alive, snackbar, openSheet, clearSharedSearch } = context
  const { t } = Translator

  const load = useLoad(
    async () =>
      outcomeOf(
        await apiRequest('get', null, Endpoints.ReportsSetting, signedInHeaders()),
        'B',
        (result) => readReportGroup(replyData(result)),
      ),
    [],
  )
  const { phase, failureText } = load
  const show = snackbar.show
  useEffect(() => {
    if (phase === 'failed' && failureText !== undefined) show(failureText)
  }, [failureText, phase, show])

  const saveReportSettings = useCallback(
    async (next: ReportGroup): Promise<SaveEnding> => {
      const result = await apiRequest(
        'post',
        reportBody(next),
        Endpoints.ReportsSetting,
        signedInHeaders(),
      )
      if (passes(result, 'A')) {
        const message = replyMessage(result)
        if (message !== undefined) snackbar.show(message)
        return 'accepted'
      }
      snackbar.show(t('signUpScreen.somethingWentWrong'))
      return 'refused'
    },
    [snackbar, t],
  )

  const markZone = timeZones.mark
  const putZoneBack = useCallback((group: ReportGroup) => markZone(group.timezone), [markZone])
  const saved = useSavedGroup(load.data, EMPTY_REPORT_GROUP, saveReportSettings, alive, putZoneBack)
  const { change, ready } = saved

  const [dialog, setDialogState] = useState<ReportDialog>('none')
  // Read at once by the Confirms: a dialog on its way out still takes taps.
  const openDialog = useRef<ReportDialog>('none')
  const setDialog = useCallback((next: ReportDialog) => {
    openDialog.current = next
    setDialogState(next)
  }, [])
  const [inputs, setInputs] = useState(NO_INPUTS)
  const [typed, setTyped] = useState(NOTHING_TYPED)
  const [wheels, setWheels] = useState(() => wheelStart(EMPTY_REPORT_GROUP))
  const [turned, setTurned] = useState<{ day?: number; month?: number }>({})

  const chooseTimeZone = useCallback(
    (entry: TimeZoneEntry) => {
      if (!ready) return
      markZone(entry.name)
      openSheet('none')
      clearSharedSearch()
      void change({ timezone: entry.name })
    },
    [change, clearSharedSearch, markZone, openSheet, ready],
  )

  const openTimeZoneSheet = useCallback(() => {
    clearSharedSearch()
    openSheet('timeZone')
  }, [clearSharedSearch, openSheet])

  const openTaxYear = useCallback(() => {
    if (!ready) return
    setWheels(wheelStart(saved.latest()))
    setTurned({})
    setDialog('taxYear')
  }, [ready, saved, setDialog])

  const turnMonth = useCallback((month: number) => {
    setWheels((current) => ({ ...current, month }))
    setTurned((current) => ({ ...current, month }))
  }, [])
  const turnDay = useCallback((day: number) => {
    setWheels((current) => ({ ...current, day }))
    setTurned((current) => ({ ...current, day }))
  }, [])

  // A Confirm closes its dialog and hands the group to the save queue at once, whatever save
  // is on its way; the open dialog is read at once, so taps on a dialog fading out save
  // nothing more.
  const confirmTaxYearStart = useCallback(() => {
    if (openDialog.current !== 'taxYear') return
    const { day, month } = confirmedTaxYearStart(turned, saved.latest())
    setDialog('none')
    void change({ tax_date: day, tax_month: month })
  }, [change, saved, setDialog, turned])

  const openDetail = useCallback(
    (field: PersonalDetail) => {
      if (ready) setDialog(field)
    },
    [ready, setDialog],
  )

  const typeDetail = useCallback((field: PersonalDetail, text: string) => {
    setInputs((current) => ({ ...current, [field]: text }))
    setTyped((current) => ({ ...current, [field]: true }))
  }, [])

  const confirmDetail = useCallback(
    (field: PersonalDetail) => {
      if (openDialog.current !== field) return
      setDialog('none')
      void change(typed[field] ? { [field]: inputs[field] } : {})
    },
    [change, inputs, setDialog, typed],
  )

  const toggleSwitch = useCallback(
    (field: 'fiat_holdings' | 'cost_in_tax_report') =>
      void change({ [field]: saved.latest()[field] === 1 ? 0 : 1 }),
    [change, saved],
  )

  return {
    group: saved.group,
    groupLoaded: ready,
    shownTimeZones: timeZones.shown,
    dialog,
    closeDialog: () => setDialog('none'),
    inputs,
    wheels,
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
