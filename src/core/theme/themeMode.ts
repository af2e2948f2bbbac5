import type { ColorSchemeName } from 'react-native'

/**
 * Whether a theme mode draws dark under the given system scheme: 1 always, 0 never, and 2 (or no
 * mode at all) unless the system says "light", so a system that reports nothing draws dark.
 */
export function isDarkMode(
  mode: number | null | undefined,
  scheme: ColorSchemeName | null | undefined,
): boolean {
  if (mode === 1) return true
  if (mode === 0) return false
  return scheme !== 'light'
}
