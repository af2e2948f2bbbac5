/**
 * The percentage chip of prices and holdings: an arrow and the change with two
 * decimals, on the gain colours for 0 or more and on the loss colours otherwise.
 */
import { StyleSheet, Text, View } from 'react-native'
import { useTheme } from 'react-native-paper'

import { Fonts } from '@/core/theme/Fonts'
import { toFixedExact } from '@/core/utils/decimal'
import { readNumber } from '@/core/utils/format'
import { moderateScale } from '@/core/utils/Responsive'

import { AppIcon } from './AppIcon'

export interface GainLossBadgeProps {
  /** The change in percent. A numeric text is read as its number. */
  title: number | string
  /** Read by screen readers; defaults to the shown text, such as "-1.25%". */
  accessibilityLabel?: string
  /** `screen.element`, such as `priceList.change`; the arrow gets `<testID>.arrow`. */
  testID?: string
}

/**
 * The shown text: two decimals by fixed rounding and "%"; a negative value keeps its minus even
 * when it rounds to zero (-0.004 gives "-0.00%"). A value that is no number shows "NaN%".
 */
export function gainLossText(title: number | string): string {
  const value = readNumber(title)
  return `${value === undefined ? 'NaN' : toFixedExact(value, 2)}%`
}

/** A value of 0 or more counts as a gain; one that is no number does not. */
export function isGain(title: number | string): boolean {
  const value = readNumber(title)
  return value !== undefined && value >= 0
}

/** The gain/loss chip. */
export function GainLossBadge({ title, accessibilityLabel, testID }: GainLossBadgeProps) {
  const { colors } = useTheme()
  const gain = isGain(title)
  const text = gainLossText(title)
  const tint = gain ? colors.onSurfaceGain : colors.onSurfaceLoss
  return (
    <View
      style={[styles.chip, { backgroundColor: gain ? colors.surfaceGain : colors.surfaceLoss }]}
      accessible
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
    >
      <AppIcon
        family="AntDesign"
        name={gain ? 'arrowup' : 'arrowdown'}
        size={11}
        color={tint}
        testID={testID === undefined ? undefined : `${testID}.arrow`}
      />
      <Text style={[styles.value, { color: tint }]}>{text}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  // A figure longer than the room the chip is given wraps inside it instead of running out.
  chip: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  value: {
    flexShrink: 1,
    minWidth: 0,
    marginLeft: 4,
    fontFamily: Fonts.semi_bold,
    fontSize: moderateScale(11),
  },
})
