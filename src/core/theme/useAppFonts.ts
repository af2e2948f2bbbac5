import { useFonts } from 'expo-font'

import { fontFiles } from './Fonts'
import { ICON_FONT_FILES } from './iconFonts'

const allFonts = { ...fontFiles, ...ICON_FONT_FILES }

/**
 * Loads the Inter files under the `Fonts` family names, and the icon fonts. True once they are in (or failed to load,
 * in which case text falls back to the system font rather than the app never drawing).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(allFonts)
  return loaded || error !== null
}
