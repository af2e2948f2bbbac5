import { isValidElement, type ReactNode } from 'react'
import { Text } from 'react-native-paper'

import { FieldButton } from '@/components/TextField'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

export interface TapAreaProps {
  /** The field's label, read with the value the field shows. */
  label: string
  onPress: () => void
  /** Greys the field and ignores taps (a group that hasn't loaded yet). */
  disabled?: boolean
  testID: string
  children: ReactNode
}

/** What the field inside shows: its value, unless masked. */
function valueOf(field: ReactNode): string {
  if (!isValidElement<FaceProps>(field)) return ''
  const { value, security } = field.props
  return security !== true && typeof value === 'string' ? value : ''
}

interface FaceProps {
  value?: unknown
  security?: boolean
}

/**
 * A read-only field that opens a sheet or a dialog when tapped; the field takes no touches.
 * The tap area is the row's one control and is read with the label and the value shown.
 */
export function TapArea({ label, onPress, disabled = false, testID, children }: TapAreaProps) {
  const styles = useStyles()
  return (
    <FieldButton
      label={label}
      value={valueOf(children)}
      onPress={onPress}
      disabled={disabled}
      style={[styles.gap, disabled ? styles.disabled : null]}
      testID={testID}
    >
      {children}
    </FieldButton>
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
