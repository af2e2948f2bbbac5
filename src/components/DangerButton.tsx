/**
 * The full-width button of a destructive action: filled with `textError`, its label in
 * `onError`. It is never disabled: the page asks first, by its wording, and the button acts;
 * while its request runs it is busy.
 */
import { StyleSheet } from 'react-native'
import { Button, useTheme } from 'react-native-paper'

import { Fonts } from '@/core/theme/Fonts'
import { moderateScale } from '@/core/utils/Responsive'

export interface DangerButtonProps {
  /** The label, already translated. */
  label: string
  onPress: () => void
  /**
   * Its request is on its way: draws the kit's spinner and takes no taps. Pass
   * `useSubmit(...).busy`. Default false.
   */
  busy?: boolean
  /** `screen.element`, such as `resetData.confirm`. */
  testID?: string
}

const doNothing = () => {}

export function DangerButton({ label, onPress, busy = false, testID }: DangerButtonProps) {
  const { colors } = useTheme()
  return (
    <Button
      mode="contained"
      onPress={busy ? doNothing : onPress}
      loading={busy}
      aria-busy={busy}
      buttonColor={colors.textError}
      textColor={colors.onError}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Button>
  )
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: moderateScale(5) },
  content: { height: moderateScale(50) },
  label: { fontFamily: Fonts.semi_bold, fontSize: moderateScale(16) },
})
