import { View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { AppIcon } from '@/components/AppIcon'
import { MessageSnackbar } from '@/components/MessageSnackbar'
import { PrimaryButton } from '@/components/PrimaryButton'
import { ReferralStyles } from '@/components/ReferralStyles'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { FieldButton, TextField } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { currencyFormatter } from '@/core/utils/format'
import { moderateScale } from '@/core/utils/Responsive'

import { EditDialog } from './components/EditDialog'
import { useRequestPayout } from './useRequestPayout'

// Fixed English text: the amount dialog's placeholder is not looked up.
const AMOUNT_PLACEHOLDER = 'Update Payout Amount'

/** The payout request of a referral member or affiliate. */
export function RequestPayoutScreen() {
  const page = useRequestPayout()
  const styles = useStyles()
  const { colors } = useTheme()
  const { t } = Translator

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar
        title={t('requestPayoutScreen.requestPayout')}
        onBack={page.back}
        testID="requestPayout.appBar"
      />
      <View style={[ReferralStyles.page, ReferralStyles.marginx]}>
        <View style={[ReferralStyles.infoChip, styles.info]}>
          <AppIcon
            family="MaterialCommunityIcons"
            name="information-outline"
            size={moderateScale(20)}
            color={page.dark ? colors.textInfo : colors.primary}
          />
          <Text variant="bodySmall" style={styles.infoText}>
            {t('requestPayoutScreen.description1')}
          </Text>
        </View>

        <FieldButton
          label={t('payRequestSentScreen.payoutAmount')}
          value={currencyFormatter(page.amount, '$', 2)}
          onPress={page.openAmount}
          style={styles.field}
          testID="requestPayout.amountField"
        >
          <TextField
            value={currencyFormatter(page.amount, '$', 2)}
            placeholder={t('payRequestSentScreen.payoutAmount')}
            isEditting={false}
            testID="requestPayout.amount"
          />
        </FieldButton>

        <FieldButton
          label={t('payRequestSentScreen.payPalEmail')}
          value={page.email}
          onPress={page.openEmail}
          style={styles.field}
          testID="requestPayout.emailField"
        >
          <TextField
            value={page.email}
            placeholder={t('payRequestSentScreen.payPalEmail')}
            isEditting={false}
            testID="requestPayout.email"
          />
        </FieldButton>

        <View style={ReferralStyles.btnView}>
          <PrimaryButton
            label={t('requestPayoutScreen.submitRequest')}
            onPress={page.submit}
            btnView={ReferralStyles.Requestbtn}
            testID="requestPayout.submit"
          />
          <MessageSnackbar
            text={page.snackbar.text}
            visible={page.snackbar.visible}
            onDismiss={page.snackbar.hide}
            testID="requestPayout.snackbar"
            aboveBlock
          />
        </View>
      </View>

      <EditDialog
        visible={page.emailOpen}
        title={t('requestPayoutScreen.updatePaypalEmail')}
        placeholder={t('requestPayoutScreen.updatePaypalEmail')}
        value={page.email}
        onChangeText={page.changeEmail}
        keyboardType="email-address"
        entry="email"
        onClose={page.closeEmail}
        onConfirm={page.confirmEmail}
        testID="requestPayout.emailDialog"
      />
      <EditDialog
        visible={page.amountOpen}
        title={t('payRequestSentScreen.payoutAmount')}
        placeholder={AMOUNT_PLACEHOLDER}
        value={page.typedAmount}
        onChangeText={page.changeAmount}
        keyboardType="decimal-pad"
        onClose={page.closeAmount}
        onConfirm={page.confirmAmount}
        testID="requestPayout.amountDialog"
      />
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  info: { backgroundColor: t.colors.backgroundInfo },
  infoText: { color: t.colors.textInfo, marginLeft: moderateScale(10), flex: 1 },
  field: { marginTop: moderateScale(16) },
}))
