import type { RefObject } from 'react'

import type { UserRecord } from '@/core/store/types'

import type { OpenSheet } from './settingModel'

/** What the settings screen's frame lends each of its tabs. */
export interface SettingContext {
  /** The signed-in user's record, as the store holds it now. */
  user: Partial<UserRecord>
  /** False once the screen is gone: replies to its loads are then dropped. */
  alive: RefObject<boolean>
  snackbar: { show: (text: string) => void }
  /** Opens a sheet, or closes the open one with "none". */
  openSheet: (sheet: OpenSheet) => void
  /** The search text the country and time-zone sheets share. */
  sharedSearch: string
  clearSharedSearch: () => void
}
