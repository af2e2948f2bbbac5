/**
 * The full-width button of a destructive action: filled with `textError`, its label in
 * `onError`. It is never disabled: the page asks first, by its wording, and the button acts.
 */
import { StyleSheet } from 'react-native'
import { Button, useTheme } from 'react-native-paper'

import { Fonts } from '@/core/theme/Fonts'
import { moderateScale } from '@/core/utils/Responsive'

export interface DangerButtonProps {
  /** The label, already translated. */
  label: string
  onPress: () => void
  /** `screen.element`, such as `resetData.confirm`. */
  testID?: string
}

export function DangerButton({ label, onPress, testID }: DangerButtonProps) {
  const { colors } = useTheme()
  return (
    <Button
      mode="contained"
      onPress={onPress}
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
