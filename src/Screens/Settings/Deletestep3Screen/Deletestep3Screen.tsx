import { ScrollView, View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { AppIcon } from '@/components/AppIcon'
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

import { useDeletestep3 } from './useDeletestep3'

export function Deletestep3Screen() {
  const page = useDeletestep3()
  const styles = useStyles()
  const { colors } = useTheme()
  const { t } = Translator

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar
        title={t('deleteScreen.deleteAccount')}
        onBack={page.back}
        testID="deleteStep3.appBar"
      />
      <View style={ResultPageStyles.page}>
        <ScrollView contentContainerStyle={ResultPageStyles.scrollContent}>
          <DangerNotice
            variant="row"
            text={t('deleteScreen.deleteIrreversable')}
            testID="deleteStep3.notice"
          />
          <Text variant="titleMedium" style={styles.title}>
            {t('deleteScreen.weAreSorry')}
          </Text>
          <Text variant="bodyMedium" style={styles.text}>
            {t('deleteScreen.deleteWarning')}
          </Text>
          {page.refused ? (
            <View
              style={[ResultPageStyles.box, { backgroundColor: colors.surfaceLoss }]}
              testID="deleteStep3.error"
            >
              <AppIcon
                family="MaterialIcons"
                name="error-outline"
                size={moderateScale(18)}
                color={colors.onSurfaceLoss}
              />
              <Text
                variant="bodyMedium"
                style={[styles.errorText, { color: colors.onSurfaceLoss }]}
              >
                {t('deleteScreen.anerrorOccured')}
              </Text>
            </View>
          ) : null}
        </ScrollView>
        <View style={ResultPageStyles.bottom}>
          <DangerButton
            label={t('deleteScreen.confirmDeleteAccount')}
            onPress={page.confirm}
            busy={page.busy}
            testID="deleteStep3.confirm"
          />
          <TextLink
            label={t('deleteScreen.cancel')}
            onPress={page.back}
            style={styles.cancel}
            testID="deleteStep3.cancel"
          />
        </View>
      </View>
      <MessageSnackbar
        text={page.snackbar.text}
        visible={page.snackbar.visible}
        onDismiss={page.snackbar.hide}
        testID="deleteStep3.snackbar"
      />
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  title: { fontWeight: 'bold', marginTop: moderateScale(20), color: t.colors.onBackground },
  text: { marginTop: moderateScale(8), color: t.colors.onBackground },
  errorText: { flex: 1, marginLeft: moderateScale(10) },
  cancel: { marginTop: moderateScale(16), textAlign: 'center' },
}))
