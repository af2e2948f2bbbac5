/**
 * A figure on one line that shrinks to fit its width instead of being cut: a price, an amount or
 * a total in a narrow window or at a large zoom stays whole and readable. At its full size it is
 * the type variant's text as it always was; only when the width it is given can't hold it does
 * the size come down. Its box is never wider than its parent, so in a row that wraps it takes a
 * line of its own before it shrinks.
 */
import { useLayoutEffect, useReducer, useRef, useState } from 'react'
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
} from 'react-native'
import { useTheme } from 'react-native-paper'

import { type TypeVariant } from '@/core/theme/typeScale'

/** The smallest share of the variant's size a figure is drawn at. */
export const MINIMUM_FONT_SCALE = 0.5

/**
 * The size at which a text that is `contentWidth` wide at `currentSize` fits `boxWidth`: never
 * above `fullSize` nor below its smallest share, rounded down to a quarter point so that the
 * glyphs' rounding can't push it over again.
 */
export function fittedFontSize(
  fullSize: number,
  currentSize: number,
  boxWidth: number,
  contentWidth: number,
): number {
  if (boxWidth <= 0 || contentWidth <= boxWidth) return currentSize
  const wanted = Math.floor(((currentSize * boxWidth) / contentWidth) * 4) / 4
  return Math.min(fullSize, Math.max(wanted, fullSize * MINIMUM_FONT_SCALE))
}

export interface FittedTextProps {
  /** The figure, already formatted. */
  children: string
  variant: Exclude<TypeVariant, 'myOwnscale'>
  style?: StyleProp<TextStyle>
  /** What a screen reader says, when not the figure as drawn. */
  accessibilityLabel?: string
  testID?: string
}

/** The browser lays text out in the page; its box tells how much of the text it shows. */
interface MeasuredBox {
  scrollWidth: number
  clientWidth: number
}

const ON_WEB = Platform.OS === 'web'

const isMeasuredBox = (node: unknown): node is MeasuredBox =>
  ON_WEB &&
  typeof node === 'object' &&
  node !== null &&
  typeof (node as MeasuredBox).scrollWidth === 'number' &&
  typeof (node as MeasuredBox).clientWidth === 'number'

export function FittedText({
  children,
  variant,
  style,
  accessibilityLabel,
  testID,
}: FittedTextProps) {
  const { fonts, colors } = useTheme()
  const full = fonts[variant].fontSize
  // The platform's text itself, not the kit's: in the browser its ref is the element, to measure.
  const ref = useRef<Text>(null)
  // A new text or a resized window starts again from the full size.
  const { width: windowWidth } = useWindowDimensions()
  const key = `${windowWidth}|${children}`
  const [fit, setFit] = useState({ key, size: full })
  const [layouts, remeasure] = useReducer((count: number) => count + 1, 0)
  const current = fit.key === key ? fit.size : full

  // On the web the text's own box says how much wider than its box it is; phones fit it natively.
  useLayoutEffect(() => {
    if (!isMeasuredBox(ref.current)) return
    const { scrollWidth, clientWidth } = ref.current
    const next = fittedFontSize(full, current, clientWidth, scrollWidth)
    if (next !== current) setFit({ key, size: next })
  }, [full, current, key, layouts])

  // The line keeps the variant's height, so the page below doesn't move as the figure shrinks.
  const scaled = current === full ? null : { fontSize: current }
  return (
    <Text
      ref={ref}
      style={[styles.fitted, { color: colors.onSurface }, fonts[variant], style, scaled]}
      numberOfLines={1}
      {...(ON_WEB
        ? // Its box changes with the fonts and the row around it: look again each time.
          { onLayout: remeasure }
        : { adjustsFontSizeToFit: true, minimumFontScale: MINIMUM_FONT_SCALE })}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Text>
  )
}

const styles = StyleSheet.create({
  fitted: { maxWidth: '100%', minWidth: 0, flexShrink: 1 },
})
