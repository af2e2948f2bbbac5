import { useCallback, useMemo, useState } from 'react'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { fieldMessage, passes, replyData, replyMessages, replyOf } from '@/core/api/reply'
import { Translator } from '@/core/i18n/Translator'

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
 * The tax group as the screen keeps it between the tab's showings: what was last loaded, the
 * texts of its fields and the threshold sheet's choice. The form the tab edits lives in the tab.
 */
export function useTaxSettings(context: SettingContext, selectedCountry: string) {
  const { alive, snackbar, openSheet, clearSharedSearch, user } = context
  const { t } = Translator

  const [loaded, setLoaded] = useState<LoadedTaxSettings | undefined>(undefined)
  const [costBasisKey, setCostBasisKey] = useState('')
  const [costBasisText, setCostBasisText] = useState(DEFAULT_COST_BASIS_TEXT)
  const [longTermThreshold, setLongTermThreshold] = useState('')
  const [thresholdChoice, setThresholdChoice] = useState('')
  const [thresholdMonths, setThresholdMonths] = useState('')
  const [thresholdError, setThresholdError] = useState('')

  const loadTaxSettings = useCallback(async () => {
    const result = await apiRequest('get', null, Endpoints.taxSettings, signedInHeaders())
    if (!alive.current || !passes(result, 'A')) return
    const settings = readTaxSettings(replyData(result))
    if (settings === undefined) return
    setLoaded(settings)
    setCostBasisKey(settings.costBasisKey)
    setCostBasisText(settings.costBasisText)
    setLongTermThreshold(settings.longTermThreshold)
    setThresholdChoice(settings.longTermThreshold)
    setThresholdMonths(settings.thresholdMonths)
  }, [alive])

  const saveTaxSettings = useCallback(
    async (form: TaxForm) => {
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
        void loadTaxSettings()
        return
      }
      if (replyOf(result) === undefined) return
      if (replyMessages(result) !== undefined) {
        setThresholdError(fieldMessage(result, 'threshold_value') ?? '')
      } else {
        snackbar.show(t('signUpScreen.somethingWentWrong'))
      }
    },
    [alive, loadTaxSettings, openSheet, snackbar, t],
  )

  /** The form a fresh showing of the tab starts from; none before the group has loaded. */
  const startForm = useCallback(
    (): TaxForm | undefined =>
      loaded === undefined
        ? undefined
        : taxFormFrom({
            ...loaded,
            costBasisKey,
            longTermThreshold,
            thresholdMonths,
          }),
    [costBasisKey, loaded, longTermThreshold, thresholdMonths],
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
    loadTaxSettings,
    saveTaxSettings,
    startForm,
    openCostBasisSheet,
    openThresholdSheet,
  }
}

export type TaxSettings = ReturnType<typeof useTaxSettings>
