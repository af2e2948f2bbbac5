import { View } from 'react-native'
import { Icon, Text } from 'react-native-paper'

import { PrimaryButton } from '@/components/PrimaryButton'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Translator } from '@/core/i18n/Translator'
import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { importCounts, IMPORTED_TITLE } from './importResultModel'
import { ImportResultChips } from './ImportResultChips'

/** What the service made of an uploaded file: how many transactions it imported, skipped, failed. */
export function TransactionImportFile() {
  const params = useRouteParams<typeof Screen.TransactionImportFile>()
  const navigation = useAppNavigation()
  const styles = useStyles()
  const { t } = Translator
  const counts = importCounts(params?.data)
  const nothing = counts.imported <= 0

  return (
    <ScreenContainer>
      <View style={styles.page}>
        <View style={styles.tile}>
          <Icon source="check-circle" size={moderateScale(40)} color={styles.mark.color} />
        </View>
        <Text variant="titleLarge" style={styles.title} testID="importResult.title">
          {nothing ? t('upLoad.noImportTransaction') : IMPORTED_TITLE}
        </Text>
        {nothing ? (
          <Text variant="bodyMedium" style={styles.text}>
            {t('upLoad.noImportText')}
          </Text>
        ) : null}
        <ImportResultChips
          imported={`${counts.imported} imported`}
          skipped={`${counts.skipped} skipped`}
          failed={`${counts.failed} failed`}
        />
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          label={t('upLoad.backWallet')}
          onPress={() => navigation.push(Screen.WalletDetailScreen)}
          testID="importResult.backToWallet"
        />
      </View>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: moderateScale(24), paddingTop: 60 },
  tile: {
    padding: moderateScale(14),
    borderRadius: moderateScale(12),
    backgroundColor: t.colors.successContainer,
  },
  mark: { color: t.colors.success },
  title: {
    marginVertical: moderateScale(20),
    color: t.colors.onBackground,
    textAlign: 'center',
  },
  text: {
    marginBottom: moderateScale(20),
    color: t.colors.onSurfaceVariant,
    textAlign: 'center',
  },
  bottom: { alignItems: 'center', paddingBottom: moderateScale(40), gap: 20 },
}))
