import { useCallback, useRef, useState } from 'react'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { passes, replyData, replyOf } from '@/core/api/reply'
import { Translator } from '@/core/i18n/Translator'
import { outcomeOf } from '@/core/request/outcome'
import { useLoad } from '@/core/request/useLoad'

import type { SettingContext } from './settingContext'
import {
  amountFromInput,
  EMPTY_OTHER_GROUP,
  fieldText,
  type OtherGroup,
  otherBody,
  readOtherGroup,
} from './settingModel'
import { type SaveEnding, useSavedGroup } from './useSavedGroup'

/**
 * The other settings group: the Other tab shows only its negative-balance threshold, and every
 * save sends the e-mail flags back as loaded. Nothing is saved before the group has loaded, so
 * the flags are never reset to false by a save made too early.
 */
export function useOtherSettings(context: SettingContext) {
  const { alive, snackbar } = context
  const { t } = Translator

  const load = useLoad(
    async () =>
      outcomeOf(
        await apiRequest('get', null, Endpoints.otherSetting, signedInHeaders()),
        'B',
        (result) => readOtherGroup(replyData(result)),
      ),
    [],
  )

  const saveOtherSettings = useCallback(
    async (next: OtherGroup): Promise<SaveEnding> => {
      const result = await apiRequest(
        'post',
        otherBody(next),
        Endpoints.otherSetting,
        signedInHeaders(),
      )
      if (passes(result, 'B')) {
        snackbar.show(t('settingScreen.userOtherSettingUpdatedSuccessfully'))
        return 'accepted'
      }
      // Without any answer the request function's toast has said it all.
      if (replyOf(result) !== undefined) snackbar.show(t('signUpScreen.somethingWentWrong'))
      return 'refused'
    },
    [snackbar, t],
  )

  const saved = useSavedGroup(load.data, EMPTY_OTHER_GROUP, saveOtherSettings, alive)
  const [dialogOpen, setDialogOpenState] = useState(false)
  // Read at once by Confirm: the dialog still takes taps while it fades out.
  const isOpen = useRef(false)
  const setDialogOpen = useCallback((open: boolean) => {
    isOpen.current = open
    setDialogOpenState(open)
  }, [])
  const [input, setInput] = useState('')

  const openThresholdDialog = useCallback(() => {
    if (!saved.ready) return
    setInput(fieldText(saved.latest().warning_balance_amount))
    setDialogOpen(true)
  }, [saved, setDialogOpen])

  // Confirm closes the dialog and hands the group to the save queue at once, whatever save is
  // on its way; taps on the dialog as it fades out save nothing more.
  const confirmThreshold = useCallback(() => {
    if (!isOpen.current) return
    setDialogOpen(false)
    void saved.change({ warning_balance_amount: amountFromInput(input) })
  }, [input, saved, setDialogOpen])

  return {
    group: saved.group,
    groupLoaded: saved.ready,
    dialogOpen,
    input,
    setInput,
    openThresholdDialog,
    confirmThreshold,
    closeThresholdDialog: () => setDialogOpen(false),
  }
}

export type OtherSettings = ReturnType<typeof useOtherSettings>
