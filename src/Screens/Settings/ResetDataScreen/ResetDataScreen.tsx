import { ScrollView, View } from 'react-native'
import { Text } from 'react-native-paper'

import { DangerButton } from '@/components/DangerButton'
import { DangerNotice } from '@/components/DangerNotice'
import { MessageSnackbar } from '@/components/MessageSnackbar'
import { ResultPageStyles } from '@/components/ResultPageStyles'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { TextLink } from '@/components/TextLink'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { useResetData } from './useResetData'

export function ResetDataScreen() {
  const page = useResetData()
  const styles = useStyles()
  const { t } = Translator

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar
        title={t('resetDataScreen.resetData')}
        onBack={page.back}
        testID="resetData.appBar"
      />
      <View style={ResultPageStyles.page}>
        <ScrollView contentContainerStyle={ResultPageStyles.scrollContent}>
          <DangerNotice
            variant="line"
            text={t('resetDataScreen.irreversible')}
            testID="resetData.notice"
          />
          <Text variant="bodyMedium" style={styles.text}>
            {t('resetDataScreen.resetDataConfirmDesc')}
          </Text>
        </ScrollView>
        <View style={ResultPageStyles.bottom}>
          <DangerButton
            label={t('resetDataScreen.confirmResetData')}
            onPress={page.confirm}
            busy={page.busy}
            testID="resetData.confirm"
          />
          <TextLink
            label={t('deleteScreen.cancel')}
            onPress={page.back}
            style={styles.cancel}
            testID="resetData.cancel"
          />
          <MessageSnackbar
            text={page.snackbar.text}
            visible={page.snackbar.visible}
            onDismiss={page.snackbar.hide}
            testID="resetData.snackbar"
            aboveBlock
          />
        </View>
      </View>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  text: { marginTop: moderateScale(16), color: t.colors.onBackground },
  cancel: { marginTop: moderateScale(16), textAlign: 'center' },
}))
