import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper'

import { Fonts } from './Fonts'
import {
  DarkColors,
  type DarkOnlyRole,
  LightColors,
  type LightOnlyRole,
  type PaletteRole,
} from './palettes'
import { buildTypeScale, type TextVariantStyle, type TypeVariant } from './typeScale'

/** The kit's colours with every palette role beside them. */
export type AppColors = MD3Theme['colors'] & Record<PaletteRole, string>

/** The kit's type scale with the app's own variants. */
export type AppFonts = MD3Theme['fonts'] & Record<TypeVariant, TextVariantStyle>

/** A theme of the app: its dark flag, its palette and its type scale; the rest is the kit's. */
export type AppTheme = Omit<MD3Theme, 'colors' | 'fonts'> & { colors: AppColors; fonts: AppFonts }

/**
 * What a role missing from one palette draws with there: the nearest role that palette has, so
 * a shared widget asking for it still draws something sensible.
 */
const lightStandIns = (colors: typeof LightColors): Record<DarkOnlyRole, string> => ({
  gradient: colors.primary,
  backgroundDark: colors.background,
  backgroundSuccess: colors.successContainer,
})
const darkStandIns = (colors: typeof DarkColors): Record<LightOnlyRole, string> => ({
  errorBox: colors.errorContainer,
})

const typeScale = buildTypeScale()

/**
 * What the kit draws a text in that names no variant (a text nested in another, a label of its
 * own widgets): the app's regular face, not the kit's platform default.
 */
const defaultFont = { ...MD3LightTheme.fonts.default, fontFamily: Fonts.regular }

/** The kit draws disabled controls with these two; the palettes name them `disabled`/`onDisbaled`. */
const disabledLook = (colors: { disabled: string; onDisbaled: string }) => ({
  surfaceDisabled: colors.disabled,
  onSurfaceDisabled: colors.onDisbaled,
})

export const LightTheme: AppTheme = {
  ...MD3LightTheme,
  dark: false,
  colors: {
    ...MD3LightTheme.colors,
    ...lightStandIns(LightColors),
    ...LightColors,
    ...disabledLook(LightColors),
  },
  fonts: { ...MD3LightTheme.fonts, default: defaultFont, ...typeScale },
}

export const DarkTheme: AppTheme = {
  ...MD3DarkTheme,
  dark: true,
  colors: {
    ...MD3DarkTheme.colors,
    ...darkStandIns(DarkColors),
    ...DarkColors,
    ...disabledLook(DarkColors),
  },
  fonts: { ...MD3DarkTheme.fonts, default: defaultFont, ...typeScale },
}

/** The light or the dark theme. */
export const themeFor = (dark: boolean): AppTheme => (dark ? DarkTheme : LightTheme)
