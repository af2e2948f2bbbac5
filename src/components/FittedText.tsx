/**
 * A figure on one line that shrinks to fit its width instead of being cut: a total in a narrow
 * window or at a large zoom stays whole and readable. At its full size it is the type variant's
 * text as it always was; only when the width it is given can't hold it does the size come down.
 */
import { useState } from 'react'
import { type LayoutChangeEvent, type StyleProp, type TextStyle, View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

/**
 * How wide a character of the app's typeface is at most, in ems, for figures (digits, group
 * marks, currency symbols): a little over what the bold digits take, so a fitted figure has room.
 */
const EM_PER_CHARACTER = 0.66

/** The font size at which `length` characters fit `width`, never above `fullSize`. */
export function fittedFontSize(fullSize: number, width: number, length: number): number {
  if (width <= 0 || length === 0) return fullSize
  return Math.min(fullSize, Math.floor(width / (length * EM_PER_CHARACTER)))
}

export interface FittedTextProps {
  /** The figure, already formatted. */
  children: string
  variant: 'headlineLarge' | 'headlineMedium' | 'titleLarge' | 'labelLarge'
  style?: StyleProp<TextStyle>
  testID?: string
}

export function FittedText({ children, variant, style, testID }: FittedTextProps) {
  const { fonts } = useTheme()
  const [width, setWidth] = useState(0)
  const full = fonts[variant]
  const size = fittedFontSize(full.fontSize, width, children.length)
  // The line keeps its height, so the page below doesn't move as the figure changes length.
  const scaled = size === full.fontSize ? null : { fontSize: size }
  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <Text variant={variant} style={[style, scaled]} numberOfLines={1} testID={testID}>
        {children}
      </Text>
    </View>
  )
}
