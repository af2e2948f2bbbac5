import { Inter_300Light } from '@expo-google-fonts/inter/300Light'
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular'
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium'
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold'
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold'
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold'
import { Platform } from 'react-native'

/** The name each Inter weight's file is registered under with the font loader. */
export const FontFamilies = {
  extra_bold: 'Inter-ExtraBold',
  bold: 'Inter-Bold',
  semi_bold: 'Inter-SemiBold',
  medium: 'Inter-Medium',
  regular: 'Inter-Regular',
  light: 'Inter-Light',
} as const

export type FontName = keyof typeof FontFamilies

/**
 * A browser draws a family it does not have yet in its default face, a serif, and most weights
 * arrive only after the first screen. There the system's sans-serif stack ("System", which the
 * web renderer expands) stands behind each family at the same size; phones take the name alone.
 */
const withFallback = (family: string): string =>
  Platform.OS === 'web' ? `${family}, System` : family

/**
 * The font family of each weight name, as a text style takes it: all of the Inter typeface
 * shipped with the app.
 */
export const Fonts: Record<FontName, string> = {
  extra_bold: withFallback(FontFamilies.extra_bold),
  bold: withFallback(FontFamilies.bold),
  semi_bold: withFallback(FontFamilies.semi_bold),
  medium: withFallback(FontFamilies.medium),
  regular: withFallback(FontFamilies.regular),
  light: withFallback(FontFamilies.light),
}

/** The font files under the family names above, for the font loader. */
export const fontFiles = {
  [FontFamilies.extra_bold]: Inter_800ExtraBold,
  [FontFamilies.bold]: Inter_700Bold,
  [FontFamilies.semi_bold]: Inter_600SemiBold,
  [FontFamilies.medium]: Inter_500Medium,
  [FontFamilies.regular]: Inter_400Regular,
  [FontFamilies.light]: Inter_300Light,
}
