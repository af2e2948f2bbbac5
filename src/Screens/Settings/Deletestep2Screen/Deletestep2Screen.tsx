import { ScrollView, View } from 'react-native'
import { Text, TextInput } from 'react-native-paper'

import { DangerNotice } from '@/components/DangerNotice'
import { PrimaryButton } from '@/components/PrimaryButton'
import { ResultPageStyles } from '@/components/ResultPageStyles'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { TextLink } from '@/components/TextLink'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { useDeletestep2 } from './useDeletestep2'

export function Deletestep2Screen() {
  const page = useDeletestep2()
  const styles = useStyles()
  const { t } = Translator

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar
        title={t('deleteScreen.deleteAccount')}
        onBack={page.back}
        testID="deleteStep2.appBar"
      />
      <View style={ResultPageStyles.page}>
        <ScrollView
          contentContainerStyle={ResultPageStyles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          <DangerNotice
            variant="row"
            text={t('deleteScreen.deleteIrreversable')}
            testID="deleteStep2.notice"
          />
          {page.prompt === null ? null : (
            <Text variant="bodyMedium" style={styles.prompt} testID="deleteStep2.prompt">
              {t(page.prompt)}
            </Text>
          )}
          <TextInput
            mode="outlined"
            multiline
            numberOfLines={10}
            placeholder={t('deleteScreen.typeYourExplanationHere')}
            value={page.explanation}
            onChangeText={page.setExplanation}
            style={styles.input}
            accessibilityLabel={t('deleteScreen.typeYourExplanationHere')}
            testID="deleteStep2.explanation"
          />
        </ScrollView>
        <View style={ResultPageStyles.bottom}>
          <PrimaryButton
            label={t('confirmationCode.continue')}
            onPress={page.next}
            disabled={!page.canContinue}
            btnView={styles.button}
            testID="deleteStep2.continue"
          />
          <TextLink
            label={t('deleteScreen.cancel')}
            onPress={page.back}
            style={styles.cancel}
            testID="deleteStep2.cancel"
          />
        </View>
      </View>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  prompt: { marginTop: moderateScale(20), color: t.colors.onBackground },
  // Ten lines high whatever the platform does with `numberOfLines`.
  input: { marginTop: moderateScale(16), minHeight: moderateScale(200) },
  button: { width: '100%' },
  cancel: { marginTop: moderateScale(16), textAlign: 'center' },
}))
