import { useEffect, useMemo, useState } from 'react'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { replyData } from '@/core/api/reply'
import { outcomeOf } from '@/core/request/outcome'
import { useLoad } from '@/core/request/useLoad'

import type { SettingContext } from './settingContext'
import { filterByName, readTimeZoneNames, type TimeZoneEntry } from './settingModel'

/**
 * The time-zone list of the Reports tab's sheet, loaded when the settings screen is first shown.
 * The mark starts on the user record's zone and follows the picks while the screen lives.
 */
export function useTimeZones(context: SettingContext) {
  const { user, snackbar, sharedSearch } = context
  const load = useLoad(
    async () =>
      outcomeOf(
        await apiRequest('get', null, Endpoints.TimeZones, signedInHeaders()),
        'B',
        (result) => readTimeZoneNames(replyData(result)),
      ),
    [],
  )
  const [picked, setPicked] = useState<string | undefined>(undefined)

  const { phase, failureText } = load
  const show = snackbar.show
  useEffect(() => {
    if (phase === 'failed' && failureText !== undefined) show(failureText)
  }, [failureText, phase, show])

  const marked = picked ?? user.timezone ?? ''
  const zones = useMemo<TimeZoneEntry[]>(
    () => (load.data ?? []).map((name) => ({ name, isSelected: name === marked })),
    [load.data, marked],
  )
  const shown = useMemo(() => filterByName(zones, sharedSearch), [sharedSearch, zones])

  return { shown, mark: setPicked }
}

export type TimeZones = ReturnType<typeof useTimeZones>
