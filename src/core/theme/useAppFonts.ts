import { useFonts } from 'expo-font'

import { fontFiles } from './Fonts'

/**
 * Loads the Inter files under the `Fonts` family names. True once they are in (or failed to load,
 * in which case text falls back to the system font rather than the app never drawing).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles)
  return loaded || error !== null
}
