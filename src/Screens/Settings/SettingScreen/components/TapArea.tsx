import type { ReactNode } from 'react'
import { Pressable, View } from 'react-native'
import { Text } from 'react-native-paper'

import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

export interface TapAreaProps {
  label: string
  onPress: () => void
  /** Greys the field and ignores taps (a group that hasn't loaded yet). */
  disabled?: boolean
  testID: string
  children: ReactNode
}

/** A read-only field that opens a sheet or a dialog when tapped; the field takes no touches. */
export function TapArea({ label, onPress, disabled = false, testID, children }: TapAreaProps) {
  const styles = useStyles()
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.gap, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <View pointerEvents="none">{children}</View>
    </Pressable>
  )
}

/** A field's floating label on the settings screen. */
export function FieldLabel({ text }: { text: string }) {
  const styles = useStyles()
  return <Text style={styles.label}>{text}</Text>
}

const useStyles = makeStyles((t) => ({
  gap: { marginTop: moderateScale(16) },
  disabled: { opacity: 0.6 },
  label: { fontSize: moderateScale(16), color: t.colors.outline },
}))
