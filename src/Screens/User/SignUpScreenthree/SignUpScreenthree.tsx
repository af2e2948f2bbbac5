import { View } from 'react-native'
import { Appbar, Text } from 'react-native-paper'

import { BackAction } from '@/components/BackAction'
import { MessageSnackbar } from '@/components/MessageSnackbar'
import { OptionSheet } from '@/components/OptionSheet'
import { PickerField } from '@/components/PickerField'
import { PrimaryButton } from '@/components/PrimaryButton'
import { RemoteImage } from '@/components/RemotePicture'
import { ScreenContainer } from '@/components/ScreenContainer'
import { FieldButton } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { Images } from '@/core/utils/Images'
import { moderateScale } from '@/core/utils/Responsive'

import type { CurrencyOption } from './signUpThreeModel'
import { useSignUpThree } from './useSignUpThree'

export function SignUpScreenthree() {
  const step = useSignUpThree()
  const styles = useStyles()
  const { t } = Translator

  const currencyRow = (entry: CurrencyOption) => (
    <View style={styles.currencyRow}>
      <RemoteImage source={{ uri: entry.icon }} style={styles.currencyIcon} />
      <View>
        <Text variant="bodyLarge">{entry.name}</Text>
        <Text variant="bodySmall" style={styles.code}>
          {entry.code}
        </Text>
      </View>
    </View>
  )

  return (
    <ScreenContainer isTopSafeArea={false}>
      <Appbar.Header style={styles.appBar}>
        {step.sso ? null : <BackAction onPress={step.back} testID="signUpThree.back" />}
      </Appbar.Header>
      <View style={styles.page}>
        <Text variant="headlineMedium" style={styles.title} accessibilityRole="header">
          {t('signUpScreenThree.yourAppSettings')}
        </Text>
        <Text variant="bodyLarge" style={styles.message}>
          {t('signUpScreenThree.message')}
        </Text>

        {step.yesIWantToTrack ? (
          <FieldButton
            label={t('signUpScreenThree.homeCountry')}
            value={step.country}
            onPress={step.openCountrySheet}
            style={styles.field}
            testID="signUpThree.country"
          >
            <PickerField
              placeholder={t('signUpScreenThree.homeCountry')}
              value={step.country}
              FlegArrow
              testID="signUpThree.countryField"
            />
          </FieldButton>
        ) : null}

        <FieldButton
          label={t('signUpScreenThree.localCurrency')}
          value={step.currency.code}
          onPress={step.openCurrencySheet}
          style={styles.field}
          testID="signUpThree.currency"
        >
          <PickerField
            placeholder={t('signUpScreenThree.localCurrency')}
            value={step.currency.code}
            Flegicon={step.currency.icon}
            FlegArrow
            testID="signUpThree.currencyField"
          />
        </FieldButton>
      </View>

      <View style={styles.bottom}>
        <PrimaryButton
          label={t('confirmationCode.continue')}
          onPress={step.submit}
          busy={step.busy}
          testID="signUpThree.continue"
        />
        <MessageSnackbar
          text={step.snackbar.text}
          visible={step.snackbar.visible}
          onDismiss={step.snackbar.hide}
          testID="signUpThree.snackbar"
          aboveBlock
        />
      </View>

      {step.openSheet === 'currency' ? (
        <OptionSheet
          title={t('signUpScreenThree.localCurrency')}
          searchPlaceholder={t('signUpScreenThree.search')}
          search={step.currencySearch}
          onSearchChange={step.setCurrencySearch}
          entries={step.currencyEntries}
          keyOf={(entry) => entry.code}
          renderEntry={currencyRow}
          onPick={step.pickCurrency}
          onDismiss={step.closeSheet}
          checkMark={Images.checkBlue}
          testID="signUpThree.currencySheet"
        />
      ) : null}
      {step.openSheet === 'country' ? (
        <OptionSheet
          title={t('signUpScreenThree.homeCountry')}
          searchPlaceholder={t('signUpScreenThree.search')}
          search={step.countrySearch}
          onSearchChange={step.setCountrySearch}
          entries={step.countryEntries}
          keyOf={(entry) => entry.name}
          onPick={step.pickCountry}
          onDismiss={step.closeSheet}
          checkMark={Images.checkBlue}
          testID="signUpThree.countrySheet"
        />
      ) : null}
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  appBar: { backgroundColor: t.colors.background },
  page: { flex: 1, alignItems: 'center', paddingHorizontal: moderateScale(20) },
  title: { textAlign: 'center', color: t.colors.onBackground },
  message: {
    textAlign: 'center',
    marginTop: moderateScale(12),
    marginBottom: moderateScale(24),
    color: t.colors.onSurfaceVariant,
  },
  field: { width: '90%', marginBottom: moderateScale(16) },
  bottom: { alignItems: 'center', marginBottom: moderateScale(40) },
  currencyRow: { flexDirection: 'row', alignItems: 'center' },
  currencyIcon: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    marginRight: moderateScale(12),
  },
  code: { color: t.colors.onSurfaceVariant },
}))
