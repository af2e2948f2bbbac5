/**
 * The contained button of forms and result pages: `primary` with its text in
 * `onPrimary`, 90 % of its container's width, 50 high, semi-bold text of size 16, all scaled.
 */
import { type ReactNode } from 'react'
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native'
import { Button, useTheme } from 'react-native-paper'

import { Fonts } from '@/core/theme/Fonts'
import { moderateScale } from '@/core/utils/Responsive'

export interface PrimaryButtonProps {
  /** The button's text, already translated; a text or a text element. Default: empty. */
  label?: ReactNode
  /** Called on a tap; never while `disabled`. Default: does nothing. */
  onPress?: () => void
  /** Extra style laid over the button's own; callers place the button with it. */
  btnView?: StyleProp<ViewStyle>
  /** Draws the kit's disabled look, and taps do nothing. Default false. */
  disabled?: boolean
  /**
   * A request of this button is on its way: draws the kit's spinner and takes no taps, so a
   * second tap sends nothing. Pass `useSubmit(...).busy`. Default false.
   */
  busy?: boolean
  /** A UI-kit (Material Community) icon name shown before the label. */
  icon?: string
  /** Read by screen readers; defaults to `label` when that is a text. */
  accessibilityLabel?: string
  /** `screen.element`, such as `signIn.submit`. */
  testID?: string
}

const doNothing = () => {}

/** The primary action of a form or a result page. */
export function PrimaryButton({
  label = '',
  onPress = doNothing,
  btnView,
  disabled = false,
  busy = false,
  icon,
  accessibilityLabel,
  testID,
}: PrimaryButtonProps) {
  const { colors } = useTheme()
  return (
    <Button
      mode="contained"
      onPress={busy ? doNothing : onPress}
      disabled={disabled}
      loading={busy}
      aria-busy={busy}
      icon={icon}
      buttonColor={colors.primary}
      textColor={colors.onPrimary}
      style={[styles.button, btnView]}
      contentStyle={styles.content}
      labelStyle={styles.label}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      testID={testID}
    >
      {label}
    </Button>
  )
}

const styles = StyleSheet.create({
  button: {
    width: '90%',
    height: moderateScale(50),
    borderRadius: moderateScale(5),
    marginTop: moderateScale(10),
  },
  content: {
    height: moderateScale(50),
  },
  label: {
    fontFamily: Fonts.semi_bold,
    fontSize: moderateScale(16),
  },
})
