import { Pressable, Switch, View } from 'react-native'
import { Icon, Text } from 'react-native-paper'

import { FieldErrorLine } from '@/components/FieldErrorLine'
import { FieldButton, TextField } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

/** A read-only field in picker look that opens its sheet when tapped. */
export function PickerRow({
  label,
  value,
  onPress,
  error,
  testID,
}: {
  label: string
  value: string
  onPress: () => void
  error?: string
  testID: string
}) {
  const styles = useStyles()
  return (
    <View style={styles.field}>
      <FieldButton label={label} value={value} onPress={onPress} testID={testID}>
        <TextField
          placeholder={label}
          value={value}
          FlegArrow
          isEditting={false}
          testID={`${testID}.value`}
        />
      </FieldButton>
      <FieldErrorLine
        message={error ?? ''}
        visible={error !== undefined}
        testID={`${testID}.error`}
      />
    </View>
  )
}

/** A setting with an information mark and a switch; a tap on the text shows its explanation. */
export function SwitchRow({
  label,
  value,
  onToggle,
  onInfo,
  testID,
}: {
  label: string
  value: boolean
  onToggle: () => void
  onInfo?: () => void
  testID: string
}) {
  const styles = useStyles()
  return (
    <View style={styles.switchRow}>
      <Pressable
        onPress={onInfo}
        style={styles.switchLabel}
        accessibilityRole={onInfo ? 'button' : undefined}
        // The switch beside it goes by the label alone; this says what a tap here does.
        accessibilityLabel={onInfo ? `${label}: ${Translator.t('textField.whatItMeans')}` : label}
        testID={`${testID}.info`}
      >
        <Text variant="bodyMedium" style={styles.label}>
          {label}
        </Text>
        <Icon source="information-outline" size={moderateScale(16)} color={styles.label.color} />
      </Pressable>
      <Switch value={value} onValueChange={onToggle} accessibilityLabel={label} testID={testID} />
    </View>
  )
}

/** A header that opens and closes a section, its chevron pointing the way it will move. */
export function SectionToggle({
  label,
  open,
  onPress,
  testID,
}: {
  label: string
  open: boolean
  onPress: () => void
  testID: string
}) {
  const styles = useStyles()
  return (
    <Pressable
      onPress={onPress}
      style={styles.section}
      accessibilityRole="button"
      aria-expanded={open}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text variant="titleSmall" style={styles.label}>
        {label}
      </Text>
      <Icon
        source={open ? 'chevron-up' : 'chevron-down'}
        size={moderateScale(22)}
        color={styles.label.color}
      />
    </Pressable>
  )
}

const useStyles = makeStyles((t) => ({
  field: { marginBottom: moderateScale(12) },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: moderateScale(8),
  },
  switchLabel: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  label: { color: t.colors.onBackground },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(12),
  },
}))
