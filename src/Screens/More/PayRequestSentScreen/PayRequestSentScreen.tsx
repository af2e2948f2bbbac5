import { View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { AppIcon } from '@/components/AppIcon'
import { PrimaryButton } from '@/components/PrimaryButton'
import { ReferralStyles } from '@/components/ReferralStyles'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Translator } from '@/core/i18n/Translator'
import { Screen } from '@/core/navigation/Screen'
import { shownAsGiven } from '@/core/referral/referralStats'
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

// Fixed English text: the continue button's label is not looked up.
const CONTINUE = 'Continue'

/** The confirmation of a payout request the service has taken. */
export function PayRequestSentScreen() {
  const navigation = useAppNavigation()
  const params = useRouteParams<typeof Screen.PayRequestSentScreen>()
  const styles = useStyles()
  const { colors } = useTheme()
  const { t } = Translator

  const line = (label: string, value: string, element: string) => (
    <View style={styles.line}>
      <Text variant="bodyMedium" style={styles.label}>
        {label}
      </Text>
      <Text variant="bodyMedium" style={styles.value} testID={`payRequestSent.${element}`}>
        {value}
      </Text>
    </View>
  )

  return (
    <ScreenContainer>
      <View style={[ReferralStyles.page, ReferralStyles.marginx, styles.top]}>
        <View style={styles.header}>
          <AppIcon
            family="MaterialCommunityIcons"
            name="check-circle"
            size={moderateScale(72)}
            color={colors.SystemGreen}
          />
          <Text variant="titleLarge" style={styles.title}>
            {t('payRequestSentScreen.paymentRequestSent')}
          </Text>
          <Text variant="bodyMedium" style={styles.description}>
            {t('payRequestSentScreen.description1')}
          </Text>
        </View>
        <View style={styles.card}>
          {line(
            t('payRequestSentScreen.payoutAmount'),
            `$${shownAsGiven(params?.paypal_amount)}`,
            'amount',
          )}
          {line(t('payRequestSentScreen.payPalEmail'), params?.paypal_email ?? '', 'email')}
        </View>
        <PrimaryButton
          label={CONTINUE}
          onPress={() => navigation.navigate(Screen.HomeScreen)}
          btnView={ReferralStyles.btnView}
          testID="payRequestSent.continue"
        />
      </View>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  top: { paddingTop: moderateScale(76) },
  header: { alignItems: 'center' },
  title: { color: t.colors.onSurface, marginTop: moderateScale(16), textAlign: 'center' },
  description: {
    color: t.colors.onSurfaceSecondary,
    marginTop: moderateScale(8),
    textAlign: 'center',
  },
  card: {
    backgroundColor: t.colors.surface,
    borderRadius: moderateScale(8),
    marginTop: moderateScale(32),
    padding: moderateScale(16),
  },
  line: { flexDirection: 'row', paddingVertical: moderateScale(8) },
  label: { flex: 2, color: t.colors.onSurfaceSecondary },
  value: { flex: 3, color: t.colors.onSurface },
}))
