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
import { useLoad } from '@/core/request/useLoad'
import { useSaveQueue } from '@/core/request/useSaveQueue'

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
 * and the form the Portfolio & Tax tab edits while it is shown. One save is in flight at a time;
 * changes made meanwhile go out together when it ends. A save the service does not take puts
 * every control back to what it holds: the last load, or the last form it accepted since.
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
  // What the service holds: the last load, then each form it accepted. A refusal goes back to it.
  const stored = useRef(loaded)
  useLayoutEffect(() => {
    stored.current = loaded
  }, [loaded])

  /** The form the tab edits; none before the group has loaded, so nothing unloaded is posted. */
  const form = useMemo(
    (): TaxForm | undefined =>
      edited ??
      (loaded === undefined
        ? undefined
        : taxFormFrom({ ...loaded, costBasisKey, longTermThreshold, thresholdMonths })),
    [costBasisKey, edited, loaded, longTermThreshold, thresholdMonths],
  )
  // The form as of the last change, for changes made before the next draw.
  const formRef = useRef(form)
  useLayoutEffect(() => {
    formRef.current = form
  })

  const methods = useMemo(
    () => costBasisMethods(selectedCountry !== '' ? selectedCountry : (user.country ?? '')),
    [selectedCountry, user.country],
  )

  const saves = useSaveQueue<TaxForm, void>()
  const sendTaxSettings = useCallback(
    async (sent: TaxForm) => {
      const result = await apiRequest(
        'post',
        taxBody(sent),
        Endpoints.taxSettings,
        signedInHeaders(),
      )
      // A later change is on its way: its save settles what the tab shows.
      const settled = !saves.hasWaiting()
      if (passes(result, 'A')) {
        if (stored.current !== undefined) {
          stored.current = acceptedSettings(stored.current, sent, methods)
        }
        if (!alive.current) return
        setThresholdError('')
        if (!settled) return
        openSheet('none')
        reload()
        return
      }
      if (!alive.current) return
      const messages = replyMessages(result)
      if (messages !== undefined) setThresholdError(fieldMessage(result, 'threshold_value') ?? '')
      if (replyOf(result) !== undefined) {
        // Whichever field the service names, the user hears that the change was not taken.
        const said = messages === undefined ? '' : messagesLine(messages) || replyMessage(result)
        snackbar.show(said || t('signUpScreen.somethingWentWrong'))
      }
      if (!settled || stored.current === undefined) return
      const held = stored.current
      formRef.current = taxFormFrom(held)
      setEdited(formRef.current)
      showStored(held)
    },
    [alive, methods, openSheet, reload, saves, showStored, snackbar, t],
  )

  /** Changes the form; `save` posts it whole (at once, or after the save on its way). */
  const edit = useCallback(
    (fields: Partial<TaxForm>, save: boolean) => {
      if (formRef.current === undefined) return
      const next = { ...formRef.current, ...fields }
      formRef.current = next
      setEdited(next)
      if (save) void saves.save(next, sendTaxSettings)
    },
    [saves, sendTaxSettings],
  )

  /** Flips one switch of the form as it stands now and saves it. */
  const toggleSwitch = useCallback(
    (key: string) => {
      const switches = formRef.current?.switches
      if (switches === undefined) return
      edit({ switches: { ...switches, [key]: switches[key] === 0 ? 1 : 0 } }, true)
    },
    [edit],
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
    toggleSwitch,
    /** Drops the tab's changes: the form lives only while the tab is shown. */
    dropForm: useCallback(() => setEdited(undefined), []),
    saveForm: useCallback(() => {
      if (formRef.current !== undefined) void saves.save(formRef.current, sendTaxSettings)
    }, [saves, sendTaxSettings]),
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

/** What the service holds once it has taken `sent`; a new method's text as the list names it. */
function acceptedSettings(
  before: LoadedTaxSettings,
  sent: TaxForm,
  methods: readonly { key: string; label: string }[],
): LoadedTaxSettings {
  const method = methods.find((entry) => entry.key === sent.costbasis)
  return {
    switches: { ...sent.switches },
    costBasisKey: sent.costbasis,
    costBasisText:
      sent.costbasis === before.costBasisKey ? before.costBasisText : (method?.label ?? ''),
    longTermThreshold: sent.longterm_threshold,
    thresholdMonths: sent.threshold_value,
  }
}
