/**
 * The frame of the early wallet address forms: app bar with back and help, the info box, address
 * and nickname fields, the "advanced settings" fold ending in the report-balance switch, and the
 * button at the bottom. The forms differ in the pickers they put in it, so those come in as
 * `leadingFields` (above the address), `advancedFields` (inside the fold) and `children` (sheets
 * and dialogs drawn over the page).
 */
import { type ReactNode, useState } from 'react'
import { Pressable, ScrollView, Switch, View } from 'react-native'
import { Appbar, Icon, Text } from 'react-native-paper'

import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { AddressFormStyles } from './AddressFormStyles'
import { BackAction } from './BackAction'
import { PrimaryButton } from './PrimaryButton'
import { ScreenContainer } from './ScreenContainer'
import { TextField } from './TextField'

export interface AddressFormPageProps {
  /** Texts, already translated. */
  title: string
  info: string
  addressLabel: string
  nicknameLabel: string
  advancedLabel: string
  buttonLabel: string
  onBack: () => void
  backTestID: string
  /** `screen.element` of the fold's toggle. */
  advancedTestID?: string
  address: string
  onAddressChange: (text: string) => void
  nickname: string
  onNicknameChange: (text: string) => void
  balance: boolean
  onBalanceChange: (on: boolean) => void
  leadingFields?: ReactNode
  advancedFields?: ReactNode
  children?: ReactNode
}

export function AddressFormPage({
  title,
  info,
  addressLabel,
  nicknameLabel,
  advancedLabel,
  buttonLabel,
  onBack,
  backTestID,
  advancedTestID,
  address,
  onAddressChange,
  nickname,
  onNicknameChange,
  balance,
  onBalanceChange,
  leadingFields,
  advancedFields,
  children,
}: AddressFormPageProps) {
  const styles = useStyles()
  // Only whether the fold is open: nothing outside the page needs to know.
  const [advanced, setAdvanced] = useState(false)

  return (
    <ScreenContainer isTopSafeArea={false}>
      <Appbar.Header style={styles.appBar}>
        <BackAction onPress={onBack} testID={backTestID} />
        <Appbar.Content title={title} />
        <Appbar.Action
          icon="help-circle-outline"
          onPress={() => undefined}
          accessibilityLabel={Translator.t('help.help')}
        />
      </Appbar.Header>
      <ScrollView contentContainerStyle={AddressFormStyles.body}>
        <View style={styles.info}>
          <Icon
            source="shield-check-outline"
            size={moderateScale(20)}
            color={styles.infoText.color}
          />
          <Text variant="bodySmall" style={styles.infoText}>
            {info}
          </Text>
        </View>
        {leadingFields}
        <TextField
          value={address}
          onChangeText={onAddressChange}
          placeholder={addressLabel}
          verbatim
        />
        <TextField value={nickname} onChangeText={onNicknameChange} placeholder={nicknameLabel} />
        <Pressable
          onPress={() => setAdvanced((open) => !open)}
          style={styles.row}
          accessibilityRole="button"
          aria-expanded={advanced}
          accessibilityLabel={advancedLabel}
          testID={advancedTestID}
        >
          <Text variant="titleSmall" style={styles.text}>
            {advancedLabel}
          </Text>
          <Icon
            source={advanced ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={styles.text.color}
          />
        </Pressable>
        {advanced ? (
          <>
            {advancedFields}
            <View style={styles.row}>
              <View style={styles.label}>
                <Text variant="bodyMedium" style={styles.text}>
                  {Translator.t('Ethereum.reportBalance')}
                </Text>
                <Icon source="information-outline" size={16} color={styles.text.color} />
              </View>
              <Switch
                value={balance}
                onValueChange={onBalanceChange}
                accessibilityLabel={Translator.t('Ethereum.reportBalance')}
                style={AddressFormStyles.switch}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={AddressFormStyles.bottom}>
        <PrimaryButton label={buttonLabel} btnView={AddressFormStyles.button} />
      </View>
      {children}
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  appBar: { backgroundColor: t.colors.background },
  info: {
    flexDirection: 'row',
    gap: 10,
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: t.colors.backgroundInfo,
  },
  infoText: { flex: 1, color: t.colors.textInfo },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: t.colors.onBackground },
}))
