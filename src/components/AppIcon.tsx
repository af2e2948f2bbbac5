/**
 * The icon fonts the app draws from, addressed by the fonts' published glyph names.
 *
 * @expo/vector-icons 15 ships newer fonts in which a few families renamed glyphs (AntDesign's
 * `arrowup` is now `arrow-up`). Screens keep writing the published name; the one table below turns
 * it into the current one, so a rename is fixed here and nowhere else.
 */
import { loadAsync } from 'expo-font'
import { type ComponentProps, type ComponentType } from 'react'
import { type StyleProp, type TextStyle } from 'react-native'

import { ICON_FONT_FILES, ICON_SETS } from '@/core/theme/iconFonts'

/** One of the app's icon sets; `MaterialCommunityIcons` is also the UI kit's own set. */
export type IconFamily = keyof typeof ICON_SETS

/**
 * Published glyph names that the installed fonts spell differently, per family: old name → new
 * name. Every new name is checked against the installed glyph maps by the tests.
 */
export const RENAMED_GLYPHS = {
  AntDesign: {
    arrowup: 'arrow-up',
    arrowdown: 'arrow-down',
    arrowleft: 'arrow-left',
    arrowright: 'arrow-right',
    caretup: 'caret-up',
    caretdown: 'caret-down',
    checkcircle: 'check-circle',
    closecircle: 'close-circle',
    exclamationcircle: 'exclamation-circle',
    infocirlce: 'info-circle',
    questioncircle: 'question-circle',
  },
} as const satisfies Partial<Record<IconFamily, Record<string, string>>>

type Renamed = typeof RENAMED_GLYPHS
type CurrentName<F extends IconFamily> = ComponentProps<(typeof ICON_SETS)[F]>['name']
type OldName<F extends IconFamily> = F extends keyof Renamed ? keyof Renamed[F] : never

/** A glyph name of a family: its current name, or the published one that the fonts renamed. */
export type GlyphName<F extends IconFamily> = CurrentName<F> | OldName<F>

/** Every icon font, family name → file, for a font loader such as `useFonts`. */
export const ICON_FONTS: Record<string, number> = ICON_FONT_FILES

/**
 * Loads the fonts of every icon set. Until a set's font is in, its icons draw nothing; in the app
 * each set loads its own when first drawn, tests load them all before they look for a glyph.
 */
export async function loadIconFonts(): Promise<void> {
  await loadAsync(ICON_FONTS)
}

/** The name under which the installed font of `family` holds the glyph published as `name`. */
export function currentGlyphName(family: IconFamily, name: string): string {
  const renames: Record<string, string> | undefined = (
    RENAMED_GLYPHS as Partial<Record<IconFamily, Record<string, string>>>
  )[family]
  return renames?.[name] ?? name
}

export interface AppIconProps<F extends IconFamily> {
  /** The icon set the glyph belongs to. */
  family: F
  /** The glyph's published name; a renamed one is translated by `RENAMED_GLYPHS`. */
  name: GlyphName<F>
  /** Font size in points; callers scale it where the design scales it. */
  size: number
  /** A colour of the theme in force, taken by role. */
  color: string
  /** Extra text style of the glyph. */
  style?: StyleProp<TextStyle>
  /** Read by screen readers; leave it out for a decorative icon. */
  accessibilityLabel?: string
  /** `screen.element`, for a test that needs to find the icon. */
  testID?: string
}

/** One glyph of one of the app's icon fonts. */
export function AppIcon<F extends IconFamily>({
  family,
  name,
  size,
  color,
  style,
  accessibilityLabel,
  testID,
}: AppIconProps<F>) {
  const IconSet = ICON_SETS[family] as unknown as ComponentType<{
    name: string
    size: number
    color: string
    style?: StyleProp<TextStyle>
    accessibilityLabel?: string
    accessible?: boolean
    'aria-hidden'?: boolean
    testID?: string
  }>
  // `aria-hidden` is the one switch that both the phones and the browser build honour.
  const decorative = accessibilityLabel === undefined
  return (
    <IconSet
      name={currentGlyphName(family, name as string)}
      size={size}
      color={color}
      style={style}
      accessible={!decorative}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={decorative}
      testID={testID}
    />
  )
}
