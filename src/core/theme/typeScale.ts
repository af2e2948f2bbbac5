import type { MD3Theme } from 'react-native-paper'

import { moderateScale } from '@/core/utils/Responsive'

import { type FontName, Fonts } from './Fonts'

/** One text variant as the kit takes it. */
export type TextVariantStyle = MD3Theme['fonts']['bodyLarge']

type Weight = NonNullable<TextVariantStyle['fontWeight']>
type Row = [font: FontName, size: number, weight: Weight, letterSpacing: number, lineHeight: number]

const rows = {
  bodyLarge: ['regular', 16, '600', 0, 24],
  bodyMedium: ['medium', 14, '500', 0, 20],
  bodySmall: ['regular', 12, '400', 0.4, 16],
  displayLarge: ['regular', 57, '400', 0, 64],
  displayMedium: ['regular', 45, '400', 0, 52],
  displaySmall: ['regular', 36, '400', 0, 44],
  headlineLarge: ['bold', 32, '700', 0, 40],
  headlineMedium: ['regular', 28, '700', 0, 36],
  headlineSmall: ['bold', 23, '700', -1, 28],
  labelLarge: ['semi_bold', 14, '600', 0.1, 20],
  labelMedium: ['medium', 12, '500', 0.5, 16],
  labelSmall: ['medium', 11, '500', 0.5, 16],
  titleLarge: ['bold', 22, '700', 0.15, 28],
  titleMedium: ['semi_bold', 16, '600', 0.15, 24],
  titleSmall: ['medium', 14, '700', 0.1, 20],
  myOwnscale: ['regular', 5, '400', 0.15, 24],
} satisfies Record<string, Row>

export type TypeVariant = keyof typeof rows

/** The named text variants, the same in both themes; every number is scaled to the screen. */
export function buildTypeScale(
  scaleSize: (size: number) => number = moderateScale,
): Record<TypeVariant, TextVariantStyle> {
  const scale = {} as Record<TypeVariant, TextVariantStyle>
  for (const [variant, [font, size, weight, letterSpacing, lineHeight]] of Object.entries(rows)) {
    scale[variant as TypeVariant] = {
      fontFamily: Fonts[font as FontName],
      fontSize: scaleSize(size),
      fontWeight: weight as Weight,
      letterSpacing: scaleSize(letterSpacing),
      lineHeight: scaleSize(lineHeight),
    }
  }
  return scale
}
