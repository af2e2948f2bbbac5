import type { ICON_SETS } from './iconFonts'

/**
 * Asks for icon sets ahead of the screen that draws them. The phones carry every set in the one
 * bundle, so there is nothing to fetch (see iconSetPreload.web.ts for the browser build).
 */
export const preloadIconSets: (sets: readonly (keyof typeof ICON_SETS)[]) => void = () => undefined
