import { isValidElement, type ReactNode } from 'react'
import { Pressable, View } from 'react-native'
import { Text } from 'react-native-paper'

import { FieldFaceContext } from '@/components/TextField'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

export interface TapAreaProps {
  /** The field's label, read with its value when the field keeps its value in an input. */
  label: string
  onPress: () => void
  /** Greys the field and ignores taps (a group that hasn't loaded yet). */
  disabled?: boolean
  testID: string
  children: ReactNode
}

/** What the field inside shows: its value (unless masked), and whether it is a picker's face. */
function faceOf(field: ReactNode): { value: string; picker: boolean } {
  if (!isValidElement<FaceProps>(field)) return { value: '', picker: false }
  const { value, security, FlegArrow, Flegicon } = field.props
  return {
    value: security !== true && typeof value === 'string' ? value : '',
    picker: Boolean(FlegArrow) || (typeof Flegicon === 'string' && Flegicon !== ''),
  }
}

interface FaceProps {
  value?: unknown
  security?: boolean
  FlegArrow?: unknown
  Flegicon?: unknown
}

/**
 * A read-only field that opens a sheet or a dialog when tapped; the field takes no touches.
 * The tap area is the row's one control and is read with the label and the value shown. A
 * picker's face shows both as text, which names the control as it stands; a field that holds
 * its value in an input is kept from screen readers, and the tap area says label and value.
 */
export function TapArea({ label, onPress, disabled = false, testID, children }: TapAreaProps) {
  const styles = useStyles()
  const face = faceOf(children)
  const name = face.value === '' ? label : `${label}, ${face.value}`
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={face.picker ? undefined : name}
      aria-disabled={disabled}
      style={[styles.gap, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <FieldFaceContext value>
        <View pointerEvents="none" aria-hidden={!face.picker}>
          {children}
        </View>
      </FieldFaceContext>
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
