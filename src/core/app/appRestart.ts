import type { AppRestartModule } from './appRestart.types'

/** In the browser a restart is a reload of the page, which runs start-up again. */
export const AppRestart = {
  async restart() {
    if (typeof window !== 'undefined') window.location.reload()
  },
} satisfies AppRestartModule
