import { Inter_300Light } from '@expo-google-fonts/inter/300Light'
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular'
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium'
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold'
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold'
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold'

/** The font family of each weight name, all of the Inter typeface shipped with the app. */
export const Fonts = {
  extra_bold: 'Inter-ExtraBold',
  bold: 'Inter-Bold',
  semi_bold: 'Inter-SemiBold',
  medium: 'Inter-Medium',
  regular: 'Inter-Regular',
  light: 'Inter-Light',
} as const

export type FontName = keyof typeof Fonts

/** The font files under the family names above, for the font loader. */
export const fontFiles = {
  [Fonts.extra_bold]: Inter_800ExtraBold,
  [Fonts.bold]: Inter_700Bold,
  [Fonts.semi_bold]: Inter_600SemiBold,
  [Fonts.medium]: Inter_500Medium,
  [Fonts.regular]: Inter_400Regular,
  [Fonts.light]: Inter_300Light,
}
