import { StyleSheet } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { Fonts } from '@/core/theme/Fonts'

export interface CoinLetterProps {
  /** The letter as the row writes it (" E ", "R", "$"). */
  letter: string
}

/**
 * The letter drawn over the grey missing-coin picture when a coin's own picture can't be had:
 * white in both themes, bold, 18, in the app's typeface. Lay it over the picture's box, which
 * centres it.
 */
export function CoinLetter({ letter }: CoinLetterProps) {
  const { colors } = useTheme()
  return <Text style={[styles.letter, { color: colors.Neutralsurface }]}>{letter}</Text>
}

const styles = StyleSheet.create({
  letter: { position: 'absolute', fontFamily: Fonts.bold, fontWeight: '700', fontSize: 18 },
})
