import { View } from 'react-native'

import { TextField } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import type { AccountSettings } from '../useAccountSettings'
import { SettingDropdownField } from './SettingDropdownField'
import { FieldLabel, TapArea } from './TapArea'

export interface AccountTabProps {
  account: AccountSettings
  email: string
  onEmail: () => void
  onPassword: () => void
}

/** Never the real password: the field always holds eight masked letters. */
const PASSWORD_MASK = 'password'

export function AccountTab({ account, email, onEmail, onPassword }: AccountTabProps) {
  const styles = useStyles()
  const { t } = Translator
  const label = (text: string) => <FieldLabel text={text} />

  return (
    <View style={styles.body}>
      <TextField
        placeholder={label(t('signUpScreen.name'))}
        accessibilityLabel={t('signUpScreen.name')}
        value={account.name}
        onChangeText={account.changeName}
        returnKeyType="next"
        testID="settings.name"
      />
      <TapArea label={t('signUpScreen.email')} onPress={onEmail} testID="settings.email">
        <TextField
          placeholder={label(t('signUpScreen.email'))}
          accessibilityLabel={t('signUpScreen.email')}
          value={email}
          isEditting={false}
          testID="settings.emailField"
        />
      </TapArea>
      <TapArea label={t('signUpScreen.password')} onPress={onPassword} testID="settings.password">
        <TextField
          placeholder={label(t('signUpScreen.password'))}
          accessibilityLabel={t('signUpScreen.password')}
          value={PASSWORD_MASK}
          security
          isEditting={false}
          testID="settings.passwordField"
        />
      </TapArea>
      <TapArea
        label={t('signUpScreenThree.homeCountry')}
        onPress={account.openCountrySheet}
        testID="settings.country"
      >
        <TextField
          placeholder={label(t('signUpScreenThree.homeCountry'))}
          accessibilityLabel={t('signUpScreenThree.homeCountry')}
          value={account.selectedCountry}
          FlegArrow
          isEditting={false}
          testID="settings.countryField"
        />
      </TapArea>
      <TapArea
        label={t('signUpScreenThree.localCurrency')}
        onPress={account.openCurrencySheet}
        testID="settings.currency"
      >
        <SettingDropdownField
          placeholder={label(t('signUpScreenThree.localCurrency'))}
          accessibilityLabel={t('signUpScreenThree.localCurrency')}
          value={account.localCurrency.code}
          Flegicon={account.localCurrency.icon}
          FlegArrow
          isEditting={false}
          testID="settings.currencyField"
        />
      </TapArea>
    </View>
  )
}

const useStyles = makeStyles(() => ({
  body: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(16) },
}))
