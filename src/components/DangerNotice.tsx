/**
 * The warning above a destructive action: `textDanger` text on `backgroundDanger` with an "info"
 * icon in `error`. `row` lays icon and text side by side in a box 60 high (the deletion steps);
 * `line` sets the icon inside one line of text in a box 50 high (the data reset).
 */
import { StyleSheet, View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { moderateScale } from '@/core/utils/Responsive'

import { AppIcon } from './AppIcon'

export interface DangerNoticeProps {
  /** The warning, already translated. */
  text: string
  variant: 'row' | 'line'
  /** `screen.element`, such as `deleteScreen.notice`. */
  testID?: string
}

export function DangerNotice({ text, variant, testID }: DangerNoticeProps) {
  const { colors } = useTheme()
  const icon = (
    <AppIcon family="MaterialIcons" name="info" size={moderateScale(18)} color={colors.error} />
  )
  if (variant === 'line') {
    return (
      <View style={[styles.line, { backgroundColor: colors.backgroundDanger }]} testID={testID}>
        <Text variant="bodyMedium" style={{ color: colors.textDanger }}>
          {icon} {text}
        </Text>
      </View>
    )
  }
  return (
    <View style={[styles.row, { backgroundColor: colors.backgroundDanger }]} testID={testID}>
      {icon}
      <Text variant="bodyMedium" style={[styles.rowText, { color: colors.textDanger }]}>
        {text}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 60,
    borderRadius: 8,
    paddingHorizontal: moderateScale(12),
  },
  rowText: { flex: 1, marginLeft: moderateScale(10) },
  line: {
    justifyContent: 'center',
    width: '100%',
    minHeight: 50,
    borderRadius: 5,
    paddingHorizontal: moderateScale(12),
  },
})
