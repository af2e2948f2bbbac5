import { useCallback, useRef, useState } from 'react'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { passes, replyData, replyOf } from '@/core/api/reply'
import { Translator } from '@/core/i18n/Translator'

import type { SettingContext } from './settingContext'
import {
  amountFromInput,
  EMPTY_OTHER_GROUP,
  fieldText,
  type OtherGroup,
  otherBody,
  readOtherGroup,
} from './settingModel'

/**
 * The other settings group: the Other tab shows only its negative-balance threshold, and every
 * save sends the e-mail flags back as loaded. Nothing is saved before the group has loaded, so
 * the flags are never reset to false by a save made too early.
 */
export function useOtherSettings(context: SettingContext) {
  const { alive, snackbar } = context
  const { t } = Translator

  const [group, setGroup] = useState<OtherGroup>(EMPTY_OTHER_GROUP)
  const [groupLoaded, setGroupLoaded] = useState(false)
  const [dialogOpen, setDialogOpen] = useState(false)
  const [input, setInput] = useState('')
  const groupRef = useRef(group)

  const loadOtherSettings = useCallback(async () => {
    const result = await apiRequest('get', null, Endpoints.otherSetting, signedInHeaders())
    if (!alive.current || !passes(result, 'B')) return
    const loaded = readOtherGroup(replyData(result))
    if (loaded === undefined) return
    groupRef.current = loaded
    setGroup(loaded)
    setGroupLoaded(true)
  }, [alive])

  const saveOtherSettings = useCallback(
    async (next: OtherGroup) => {
      const result = await apiRequest(
        'post',
        otherBody(next),
        Endpoints.otherSetting,
        signedInHeaders(),
      )
      if (!alive.current) return
      if (passes(result, 'B')) snackbar.show(t('settingScreen.userOtherSettingUpdatedSuccessfully'))
      else if (replyOf(result) !== undefined) snackbar.show(t('signUpScreen.somethingWentWrong'))
    },
    [alive, snackbar, t],
  )

  const openThresholdDialog = useCallback(() => {
    if (!groupLoaded) return
    setInput(fieldText(groupRef.current.warning_balance_amount))
    setDialogOpen(true)
  }, [groupLoaded])

  const confirmThreshold = useCallback(() => {
    const next = { ...groupRef.current, warning_balance_amount: amountFromInput(input) }
    groupRef.current = next
    setGroup(next)
    setDialogOpen(false)
    void saveOtherSettings(next)
  }, [input, saveOtherSettings])

  return {
    group,
    groupLoaded,
    dialogOpen,
    input,
    setInput,
    loadOtherSettings,
    openThresholdDialog,
    confirmThreshold,
    closeThresholdDialog: () => setDialogOpen(false),
  }
}

export type OtherSettings = ReturnType<typeof useOtherSettings>
