import { reloadAppAsync } from 'expo'

import type { AppRestartModule } from './appRestart.types'

/** Restarts the JavaScript of the app on a phone. */
export const AppRestart = {
  async restart() {
    try {
      await reloadAppAsync('restart')
    } catch (error) {
      console.warn(`AppRestart.restart failed (${error instanceof Error ? error.name : 'unknown'})`)
    }
  },
} satisfies AppRestartModule
