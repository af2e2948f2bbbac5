import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import {
  fieldMessage,
  messagesLine,
  passes,
  replyData,
  replyMessage,
  replyMessages,
  replyOf,
} from '@/core/api/reply'
import { Translator } from '@/core/i18n/Translator'
import { outcomeOf } from '@/core/request/outcome'
import { useLatest } from '@/core/request/useLatest'
import { useLoad } from '@/core/request/useLoad'

import type { SettingContext } from './settingContext'
import {
  costBasisMethods,
  DEFAULT_COST_BASIS_TEXT,
  type LoadedTaxSettings,
  readTaxSettings,
  taxBody,
  type TaxForm,
  taxFormFrom,
} from './settingModel'

/**
 * The tax group: what was last loaded, the texts of its fields, the threshold sheet's choice,
 * and the form the Portfolio & Tax tab edits while it is shown. A save the service does not take
 * puts every control back to what it holds.
 */
export function useTaxSettings(context: SettingContext, selectedCountry: string) {
  const { alive, snackbar, openSheet, clearSharedSearch, user } = context
  const { t } = Translator

  const load = useLoad(
    async () =>
      outcomeOf(
        await apiRequest('get', null, Endpoints.taxSettings, signedInHeaders()),
        'A',
        (result) => readTaxSettings(replyData(result)),
      ),
    [],
  )
  const loaded: LoadedTaxSettings | undefined = load.data
  const reload = load.reload

  const [costBasisKey, setCostBasisKey] = useState('')
  const [costBasisText, setCostBasisText] = useState(DEFAULT_COST_BASIS_TEXT)
  const [longTermThreshold, setLongTermThreshold] = useState('')
  const [thresholdChoice, setThresholdChoice] = useState('')
  const [thresholdMonths, setThresholdMonths] = useState('')
  const [thresholdError, setThresholdError] = useState('')
  // The tab's own changes; until the first one the form follows what was last loaded.
  const [edited, setEdited] = useState<TaxForm | undefined>(undefined)

  /** Every field as the service holds the group: after a load, and after a refused save. */
  const showStored = useCallback((settings: LoadedTaxSettings) => {
    setCostBasisKey(settings.costBasisKey)
    setCostBasisText(settings.costBasisText)
    setLongTermThreshold(settings.longTermThreshold)
    setThresholdChoice(settings.longTermThreshold)
    setThresholdMonths(settings.thresholdMonths)
  }, [])

  // Each load's answer shows in the fields at once.
  const [seen, setSeen] = useState(loaded)
  if (seen !== loaded) {
    setSeen(loaded)
    if (loaded !== undefined) showStored(loaded)
  }
  // What the service holds as of the last load, for a refused save's answer to go back to.
  const stored = useRef(loaded)
  useLayoutEffect(() => {
    stored.current = loaded
  }, [loaded])

  const saves = useLatest()
  const saveTaxSettings = useCallback(
    async (form: TaxForm) => {
      const ticket = saves.begin()
      const result = await apiRequest(
        'post',
        taxBody(form),
        Endpoints.taxSettings,
        signedInHeaders(),
      )
      if (!alive.current) return
      if (passes(result, 'A')) {
        openSheet('none')
        setThresholdError('')
        reload()
        return
      }
      const messages = replyMessages(result)
      if (messages !== undefined) setThresholdError(fieldMessage(result, 'threshold_value') ?? '')
      if (replyOf(result) !== undefined) {
        // Whichever field the service names, the user hears that the change was not taken.
        const said = messages === undefined ? '' : messagesLine(messages) || replyMessage(result)
        snackbar.show(said || t('signUpScreen.somethingWentWrong'))
      }
      // A later save is on its way: its answer settles what the tab shows.
      if (!saves.isCurrent(ticket) || stored.current === undefined) return
      setEdited(undefined)
      showStored(stored.current)
    },
    [alive, openSheet, reload, saves, showStored, snackbar, t],
  )

  /** The form the tab edits; none before the group has loaded, so nothing unloaded is posted. */
  const form = useMemo(
    (): TaxForm | undefined =>
      edited ??
      (loaded === undefined
        ? undefined
        : taxFormFrom({ ...loaded, costBasisKey, longTermThreshold, thresholdMonths })),
    [costBasisKey, edited, loaded, longTermThreshold, thresholdMonths],
  )

  /** Changes the form; `save` posts it whole at once. */
  const edit = useCallback(
    (fields: Partial<TaxForm>, save: boolean) => {
      if (form === undefined) return
      const next = { ...form, ...fields }
      setEdited(next)
      if (save) void saveTaxSettings(next)
    },
    [form, saveTaxSettings],
  )

  const methods = useMemo(
    () => costBasisMethods(selectedCountry !== '' ? selectedCountry : (user.country ?? '')),
    [selectedCountry, user.country],
  )

  const openCostBasisSheet = useCallback(() => {
    clearSharedSearch()
    openSheet('costBasis')
  }, [clearSharedSearch, openSheet])

  const openThresholdSheet = useCallback(() => {
    clearSharedSearch()
    openSheet('threshold')
  }, [clearSharedSearch, openSheet])

  return {
    loaded,
    loadedSwitches: loaded?.switches ?? {},
    reload,
    form,
    edit,
    /** Drops the tab's changes: the form lives only while the tab is shown. */
    dropForm: useCallback(() => setEdited(undefined), []),
    saveForm: useCallback(() => {
      if (form !== undefined) void saveTaxSettings(form)
    }, [form, saveTaxSettings]),
    costBasisKey,
    setCostBasisKey,
    costBasisText,
    setCostBasisText,
    longTermThreshold,
    thresholdChoice,
    setThresholdChoice,
    thresholdMonths,
    setThresholdMonths,
    thresholdError,
    methods,
    openCostBasisSheet,
    openThresholdSheet,
  }
}

export type TaxSettings = ReturnType<typeof useTaxSettings>
