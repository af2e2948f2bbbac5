import { ScrollView, View } from 'react-native'
import { Text } from 'react-native-paper'

import { DangerNotice } from '@/components/DangerNotice'
import { PrimaryButton } from '@/components/PrimaryButton'
import { RadioGroup } from '@/components/RadioGroup'
import { ResultPageStyles } from '@/components/ResultPageStyles'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { TextLink } from '@/components/TextLink'
import { DeleteReasons } from '@/core/data/DeleteReasons'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { useDelete } from './useDelete'

export function DeleteScreen() {
  const page = useDelete()
  const styles = useStyles()
  const { t } = Translator

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar
        title={t('deleteScreen.deleteAccount')}
        onBack={page.back}
        testID="deleteScreen.appBar"
      />
      <View style={ResultPageStyles.page}>
        <ScrollView contentContainerStyle={ResultPageStyles.scrollContent}>
          <DangerNotice
            variant="row"
            text={t('deleteScreen.deleteIrreversable')}
            testID="deleteScreen.notice"
          />
          <Text variant="titleMedium" style={styles.question}>
            {t('deleteScreen.whyDelete')}
          </Text>
          <RadioGroup
            accessibilityLabel={t('deleteScreen.whyDelete')}
            choices={DeleteReasons.map((reason) => ({ key: reason.id, label: t(reason.option) }))}
            value={page.chosen}
            onChoose={page.choose}
            rowStyle={ResultPageStyles.radioRow}
            labelStyle={styles.option}
            testID="deleteScreen.reasons"
            rowTestID={(id) => `deleteScreen.reason.${id}`}
          />
        </ScrollView>
        <View style={ResultPageStyles.bottom}>
          <PrimaryButton
            label={t('confirmationCode.continue')}
            onPress={page.next}
            btnView={styles.button}
            testID="deleteScreen.continue"
          />
          <TextLink
            label={t('deleteScreen.cancel')}
            onPress={page.back}
            style={styles.cancel}
            testID="deleteScreen.cancel"
          />
        </View>
      </View>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  question: {
    fontWeight: 'bold',
    marginTop: moderateScale(20),
    marginBottom: moderateScale(8),
    color: t.colors.onBackground,
  },
  option: { textAlign: 'left', color: t.colors.onBackground },
  button: { width: '100%' },
  cancel: { marginTop: moderateScale(16), textAlign: 'center' },
}))
