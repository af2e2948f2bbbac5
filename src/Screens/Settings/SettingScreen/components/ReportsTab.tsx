import { View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { AppIcon } from '@/components/AppIcon'
import { SettingScreenStyles } from '@/components/SettingScreenStyles'
import { TextField } from '@/components/TextField'
import { Translator, type TextKey } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { type PersonalDetail, taxYearText } from '../settingModel'
import type { ReportSettings } from '../useReportSettings'
import { FieldLabel, TapArea } from './TapArea'
import { SettingSwitch } from './TaxTab'
import { TipLabel } from './TipLabel'

export const PERSONAL_DETAILS: readonly {
  field: PersonalDetail
  label: TextKey
  title: TextKey
  keyboard: 'number-pad' | 'default'
  closesOutside: boolean
}[] = [
  {
    field: 'personal_id_number',
    label: 'settingScreen.personalIdNumber',
    title: 'settingScreen.personalDetails',
    keyboard: 'number-pad',
    closesOutside: true,
  },
  {
    field: 'phone_number',
    label: 'settingScreen.phoneNumber',
    title: 'settingScreen.phoneNumber',
    keyboard: 'number-pad',
    closesOutside: false,
  },
  {
    // Letters too: postal codes such as the United Kingdom's and Canada's are not all digits.
    field: 'postal_code',
    label: 'settingScreen.postalCode',
    title: 'settingScreen.postalCode',
    keyboard: 'default',
    closesOutside: false,
  },
  {
    field: 'city',
    label: 'settingScreen.city',
    title: 'settingScreen.city',
    keyboard: 'default',
    closesOutside: false,
  },
]

// Fixed English texts, the same in every language.
const REPORT_SWITCHES = [
  {
    field: 'fiat_holdings',
    label: 'settingScreen.fiat_holdings',
    tip: 'If turned off, fiat holdings will not be included in the end of year holdings section',
  },
  {
    field: 'cost_in_tax_report',
    label: 'settingScreen.cost_in_tax_report',
    tip: 'Include proceeds and acquisition costs in the tax report summary',
  },
] as const

const REPORT_TIP_HEIGHT = 70

export function ReportsTab({ report }: { report: ReportSettings }) {
  const styles = useStyles()
  const { colors } = useTheme()
  const { t } = Translator
  const { group, groupLoaded } = report

  return (
    <View style={SettingScreenStyles.padAll}>
      <TapArea
        label={t('settingScreen.timeZone')}
        onPress={report.openTimeZoneSheet}
        disabled={!groupLoaded}
        testID="settings.timeZone"
      >
        <TextField
          placeholder={<FieldLabel text={t('settingScreen.timeZone')} />}
          value={group.timezone}
          FlegArrow
          isEditting={false}
          testID="settings.timeZoneField"
        />
      </TapArea>
      <TapArea
        label={t('settingScreen.startDateOfTheTaxYear')}
        onPress={report.openTaxYear}
        disabled={!groupLoaded}
        testID="settings.taxYear"
      >
        <TextField
          placeholder={<FieldLabel text={t('settingScreen.startDateOfTheTaxYear')} />}
          value={taxYearText(group)}
          FlegArrow
          isEditting={false}
          testID="settings.taxYearField"
        />
      </TapArea>

      <View style={styles.plate} testID="settings.reportInfo">
        <AppIcon family="MaterialIcons" name="info" size={20} color={colors.primary} />
        <Text variant="bodySmall" style={styles.plateText}>
          {t('settingScreen.reportInfoplate')}
        </Text>
      </View>

      {PERSONAL_DETAILS.map((detail) => (
        <TapArea
          key={detail.field}
          label={t(detail.label)}
          onPress={() => report.openDetail(detail.field)}
          disabled={!groupLoaded}
          testID={`settings.${detail.field}`}
        >
          <TextField
            placeholder={<FieldLabel text={t(detail.label)} />}
            accessibilityLabel={t(detail.label)}
            value={group[detail.field]}
            isEditting={false}
            testID={`settings.${detail.field}Field`}
          />
        </TapArea>
      ))}

      {REPORT_SWITCHES.map((entry) => (
        <View key={entry.field} style={[SettingScreenStyles.incognitoChip, styles.switchRow]}>
          <View style={SettingScreenStyles.chipInner}>
            <TipLabel
              label={t(entry.label)}
              tip={entry.tip}
              tipHeight={REPORT_TIP_HEIGHT}
              testID={`settings.switch.${entry.field}`}
            />
          </View>
          <SettingSwitch
            value={group[entry.field] === 1}
            disabled={!groupLoaded}
            onToggle={() => report.toggleSwitch(entry.field)}
            label={t(entry.label)}
            tip={entry.tip}
            testID={`settings.switch.${entry.field}`}
          />
        </View>
      ))}
    </View>
  )
}

const useStyles = makeStyles((t) => ({
  plate: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: moderateScale(16),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: t.colors.backgroundInfo,
  },
  plateText: { flex: 1, marginLeft: moderateScale(8), color: t.colors.textInfo },
  switchRow: { marginTop: moderateScale(24) },
}))
