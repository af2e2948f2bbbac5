import { View } from 'react-native'
import { Icon, Text } from 'react-native-paper'

import { PrimaryButton } from '@/components/PrimaryButton'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

// A fixed sample of the result page: its counts are not data.
const SAMPLE = ['73 imported', '3 skipped', '11 failed'] as const

/** A sample of the import result page; nothing opens it and it reads no data. */
export function FileImported() {
  const styles = useStyles()
  const { t } = Translator
  return (
    <ScreenContainer>
      <View style={styles.page}>
        <View style={styles.tile}>
          <Icon source="check-circle" size={moderateScale(40)} color={styles.gain.color} />
        </View>
        <Text variant="titleLarge" style={styles.title}>
          {t('upLoad.fileImportSuccess')}
        </Text>
        <View style={styles.row}>
          <View style={[styles.chip, styles.gainChip]}>
            <Text variant="labelMedium" style={styles.gain}>
              {SAMPLE[0]}
            </Text>
          </View>
          <View style={[styles.chip, styles.skipped]}>
            <Text variant="labelMedium" style={styles.skippedText}>
              {SAMPLE[1]}
            </Text>
          </View>
          <View style={[styles.chip, styles.failed]}>
            <Text variant="labelMedium" style={styles.failedText}>
              {SAMPLE[2]}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton label={t('upLoad.viewTransaction')} testID="fileImported.view" />
      </View>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: moderateScale(24), paddingTop: 60 },
  tile: {
    padding: moderateScale(14),
    borderRadius: moderateScale(12),
    backgroundColor: t.colors.surfaceGain,
  },
  title: { marginVertical: moderateScale(20), color: t.colors.onBackground },
  row: { flexDirection: 'row', gap: moderateScale(8) },
  chip: { width: moderateScale(90), paddingVertical: 6, borderRadius: 16, alignItems: 'center' },
  gainChip: { backgroundColor: t.colors.surfaceGain },
  gain: { color: t.colors.onSurfaceGain },
  skipped: { backgroundColor: t.colors.primaryContainer },
  skippedText: { color: t.colors.primary },
  failed: { backgroundColor: t.colors.surfaceLoss },
  failedText: { color: t.colors.onSurfaceLoss },
  bottom: { alignItems: 'center', paddingBottom: moderateScale(40) },
}))
