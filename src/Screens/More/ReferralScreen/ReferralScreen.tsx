import { View } from 'react-native'
import { Text } from 'react-native-paper'

import { MessageSnackbar } from '@/components/MessageSnackbar'
import { PrimaryButton } from '@/components/PrimaryButton'
import { ReferralStyles } from '@/components/ReferralStyles'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { useReferral } from './useReferral'

/** The invitation to join the referral programme. */
export function ReferralScreen() {
  const page = useReferral()
  const styles = useStyles()
  const { t } = Translator

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar onBack={page.back} testID="referralScreen.appBar" />
      <View style={[ReferralStyles.page, ReferralStyles.marginx]}>
        <View style={ReferralStyles.header}>
          <Text variant="titleLarge" style={styles.title}>
            {t('referralScreen.tallyvaneReferralProgram')}
          </Text>
          <Text variant="bodyMedium" style={styles.description}>
            {t('referralScreen.description1')}
          </Text>
        </View>
        <View style={ReferralStyles.btnView}>
          <PrimaryButton
            label={t('referralScreen.Join_program')}
            onPress={page.join}
            btnView={ReferralStyles.Requestbtn}
            testID="referralScreen.join"
          />
          <MessageSnackbar
            text={page.snackbar.text}
            visible={page.snackbar.visible}
            onDismiss={page.snackbar.hide}
            testID="referralScreen.snackbar"
            aboveBlock
          />
        </View>
      </View>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  title: { color: t.colors.onBackground, textAlign: 'center' },
  description: {
    color: t.colors.onSurfaceSecondary,
    textAlign: 'center',
    marginTop: moderateScale(12),
  },
}))
