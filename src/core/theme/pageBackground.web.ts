import { DarkColors, LightColors } from './palettes'

/**
 * The page's own background and colour scheme follow the theme in force, as the page's first
 * frame already did (public/index.html), so the browser's scroll bars and fields never draw in
 * the other scheme and no frame between two screens shows another colour.
 */
export function applyPageBackground(dark: boolean): void {
  if (typeof document === 'undefined') return
  const page = document.documentElement.style
  page.backgroundColor = dark ? DarkColors.background : LightColors.background
  page.colorScheme = dark ? 'dark' : 'light'
}
