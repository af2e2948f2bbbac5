import { ScrollView, View } from 'react-native'
import { Appbar, Text } from 'react-native-paper'

import { ScreenContainer } from '@/components/ScreenContainer'
import { Translator } from '@/core/i18n/Translator'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

const SOLUTIONS = [
  'upLoad.solutionText',
  'upLoad.solutionTextTwo',
  'upLoad.solutionTextThree',
  'upLoad.solutionTextFour',
  'upLoad.solutionTextFive',
] as const

/** What to try when the service did not recognise an uploaded file. */
export function ImportFail() {
  const navigation = useAppNavigation()
  const styles = useStyles()
  const { t } = Translator
  return (
    <ScreenContainer isTopSafeArea={false}>
      <Appbar.Header style={styles.appBar}>
        <Appbar.Content title={t('upLoad.importFailed')} />
        <Appbar.Action
          icon="close"
          onPress={navigation.goBack}
          accessibilityLabel={t('walletScreen.close')}
          testID="importFail.close"
        />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.body} testID="importFail">
        <Text variant="bodyMedium" style={styles.text}>
          {t('upLoad.importFailedText')}
        </Text>
        <Text variant="titleSmall" style={[styles.text, styles.bold]}>
          {t('upLoad.possibleSolution')}
        </Text>
        {SOLUTIONS.map((key) => (
          <View key={key} style={styles.bulletRow}>
            <Text variant="bodyMedium" style={styles.text}>
              ⬢
            </Text>
            <Text variant="bodyMedium" style={[styles.text, styles.bulletText]}>
              {t(key)}
            </Text>
          </View>
        ))}
        <Text variant="bodyMedium" style={styles.text}>
          {t('upLoad.solutionTextSix')}
        </Text>
      </ScrollView>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  appBar: { backgroundColor: t.colors.background },
  body: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(32), gap: 14 },
  text: { color: t.colors.onBackground },
  bold: { fontWeight: 'bold' },
  bulletRow: { flexDirection: 'row', gap: moderateScale(10) },
  bulletText: { flex: 1 },
}))
