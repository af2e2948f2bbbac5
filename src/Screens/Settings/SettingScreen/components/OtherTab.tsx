import { View } from 'react-native'
import { Text } from 'react-native-paper'

import { LinkPressable } from '@/components/LinkPressable'
import { SettingScreenStyles } from '@/components/SettingScreenStyles'
import { TextField } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { balanceThresholdText } from '../settingModel'
import type { OtherSettings } from '../useOtherSettings'
import { FieldLabel, TapArea } from './TapArea'

export interface OtherTabProps {
  other: OtherSettings
  /** The user's currency symbol; empty until the currency list has given it. */
  symbol: string
  onResetData: () => void
  onDelete: () => void
}

export function OtherTab({ other, symbol, onResetData, onDelete }: OtherTabProps) {
  const styles = useStyles()
  const { t } = Translator
  return (
    <View style={SettingScreenStyles.padAll}>
      <Text variant="titleMedium" style={styles.heading}>
        {t('settingScreen.nagativeBalanceWarning')}
      </Text>
      <Text variant="bodySmall" style={styles.secondary}>
        {t('settingScreen.nagativeBalanceWarningDesc')}
      </Text>
      <TapArea
        label={t('settingScreen.missingBalanceWarning')}
        onPress={other.openThresholdDialog}
        disabled={!other.groupLoaded}
        testID="settings.balanceThreshold"
      >
        <TextField
          placeholder={<FieldLabel text={t('settingScreen.missingBalanceWarning')} />}
          accessibilityLabel={t('settingScreen.missingBalanceWarning')}
          value={balanceThresholdText(symbol, other.group.warning_balance_amount)}
          isEditting={false}
          testID="settings.balanceThresholdField"
        />
      </TapArea>

      <Text variant="titleMedium" style={[styles.heading, styles.section]}>
        {t('settingScreen.manageAccount')}
      </Text>
      <LinkPressable
        onPress={onResetData}
        accessibilityLabel={t('resetDataScreen.resetData')}
        testID="settings.resetData"
      >
        <Text variant="titleSmall" style={styles.resetLink}>
          {t('resetDataScreen.resetData')}
        </Text>
      </LinkPressable>
      <Text variant="bodySmall" style={styles.secondary}>
        {t('settingScreen.resetdataDesc')}
      </Text>
      <LinkPressable
        onPress={onDelete}
        accessibilityLabel={t('deleteScreen.deleteAccount')}
        style={styles.section}
        testID="settings.deleteAccount"
      >
        <Text variant="titleSmall" style={styles.deleteLink}>
          {t('deleteScreen.deleteAccount')}
        </Text>
      </LinkPressable>
      <Text variant="bodySmall" style={styles.secondary}>
        {t('settingScreen.deleteaccountDesc')}
      </Text>
    </View>
  )
}

const useStyles = makeStyles((t) => ({
  heading: { color: t.colors.onBackground },
  section: { marginTop: moderateScale(24) },
  secondary: { color: t.colors.onSurfaceSecondary, marginTop: moderateScale(4) },
  resetLink: { color: t.colors.primary, marginTop: moderateScale(8) },
  deleteLink: { color: t.colors.textError },
}))
