import { View } from 'react-native'
import { Text } from 'react-native-paper'

import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

/** The three counts of an import, each on its chip. */
export function ImportResultChips({
  imported,
  skipped,
  failed,
}: {
  imported: string
  skipped: string
  failed: string
}) {
  const styles = useStyles()
  return (
    <View style={styles.row}>
      <View style={[styles.chip, styles.imported]} testID="importResult.imported">
        <Text variant="labelMedium" style={styles.importedText}>
          {imported}
        </Text>
      </View>
      <View style={[styles.chip, styles.skipped]} testID="importResult.skipped">
        <Text variant="labelMedium" style={styles.skippedText}>
          {skipped}
        </Text>
      </View>
      <View style={[styles.chip, styles.failed]} testID="importResult.failed">
        <Text variant="labelMedium" style={styles.failedText}>
          {failed}
        </Text>
      </View>
    </View>
  )
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', justifyContent: 'center', gap: moderateScale(8) },
  chip: {
    width: moderateScale(90),
    paddingVertical: moderateScale(6),
    borderRadius: moderateScale(16),
    alignItems: 'center',
  },
  imported: { backgroundColor: t.colors.successContainer },
  importedText: { color: t.colors.onSuccessContainer },
  skipped: { backgroundColor: t.colors.primaryContainer },
  skippedText: { color: t.colors.primary },
  failed: { backgroundColor: t.colors.surfaceLoss },
  failedText: { color: t.colors.onSurfaceLoss },
}))
