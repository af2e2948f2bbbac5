import { ICON_SETS } from './iconFonts.web'

/**
 * Asks for icon sets ahead of the screen that draws them, so that their code and glyph tables
 * come in beside the screen's own piece rather than after it (see `lazyIconSet`).
 */
export function preloadIconSets(sets: readonly (keyof typeof ICON_SETS)[]): void {
  for (const set of sets) ICON_SETS[set].preload()
}
