import { useEffect } from 'react'
import { Switch, View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { FieldErrorLine } from '@/components/FieldErrorLine'
import { PrimaryButton } from '@/components/PrimaryButton'
import { RadioGroup } from '@/components/RadioGroup'
import { SettingScreenStyles } from '@/components/SettingScreenStyles'
import { TextField } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import {
  type CostBasisMethod,
  isSwitchDisabled,
  type OpenSheet,
  THRESHOLD_CHOICES,
  thresholdText,
  visibleSwitches,
} from '../settingModel'
import type { TaxSettings } from '../useTaxSettings'
import { ChoiceList, SettingSheet } from './SettingSheet'
import { FieldLabel, TapArea } from './TapArea'
import { TipLabel, tipTextId } from './TipLabel'

export interface TaxTabProps {
  tax: TaxSettings
  userCountry: string
  selectedCountry: string
  sheet: OpenSheet
  closeSheet: () => void
}

/**
 * The Portfolio & Tax tab. Its form lives as long as the tab is shown and starts from what was
 * last loaded; before the group has loaded there is no form and nothing can be saved, so a
 * toggle can't post zeros over the stored switches.
 */
export function TaxTab({ tax, userCountry, selectedCountry, sheet, closeSheet }: TaxTabProps) {
  const styles = useStyles()
  const { t } = Translator
  const { form, edit, dropForm } = tax
  // The form lives as long as the tab is shown: coming back starts afresh from the loaded group.
  useEffect(() => dropForm, [dropForm])

  const chooseCostBasis = (entry: CostBasisMethod) => {
    if (form === undefined) return
    tax.setCostBasisText(entry.label)
    edit({ costbasis: entry.key }, true)
    tax.setCostBasisKey(entry.key)
    closeSheet()
  }

  const chooseThreshold = (value: string) => {
    tax.setThresholdChoice(value)
    edit({ longterm_threshold: value }, false)
  }

  const typeMonths = (text: string) => {
    tax.setThresholdMonths(text)
    edit({ threshold_value: text }, false)
  }

  const update = () => {
    closeSheet()
    tax.saveForm()
  }

  const ready = form !== undefined
  const switches = visibleSwitches(userCountry, selectedCountry)

  return (
    <View style={SettingScreenStyles.padAll}>
      <TapArea
        label={t('settingScreen.costBasisMethod')}
        onPress={tax.openCostBasisSheet}
        disabled={!ready}
        testID="settings.costBasis"
      >
        <TextField
          placeholder={<FieldLabel text={t('settingScreen.costBasisMethod')} />}
          value={tax.costBasisText}
          FlegArrow
          isEditting={false}
          testID="settings.costBasisField"
        />
      </TapArea>
      <TapArea
        label={t('settingScreen.longTermThreshold')}
        onPress={tax.openThresholdSheet}
        disabled={!ready}
        testID="settings.threshold"
      >
        <TextField
          placeholder={<FieldLabel text={t('settingScreen.longTermThreshold')} />}
          value={
            tax.longTermThreshold === ''
              ? ''
              : thresholdText(tax.longTermThreshold, tax.thresholdMonths, t)
          }
          FlegArrow
          isEditting={false}
          testID="settings.thresholdField"
        />
      </TapArea>

      {switches.map((entry) => (
        <View key={entry.key} style={[SettingScreenStyles.incognitoChip, styles.switchRow]}>
          <View style={SettingScreenStyles.chipInner}>
            <TipLabel
              label={t(entry.label)}
              tip={t(entry.tip)}
              tipHeight={entry.tipHeight}
              testID={`settings.switch.${entry.key}`}
            />
          </View>
          <SettingSwitch
            value={form?.switches[entry.key] === 1}
            disabled={!ready || isSwitchDisabled(entry, tax.loadedSwitches)}
            onToggle={() => tax.toggleSwitch(entry.key)}
            label={t(entry.label)}
            tip={t(entry.tip)}
            testID={`settings.switch.${entry.key}`}
          />
        </View>
      ))}

      {sheet === 'costBasis' ? (
        <SettingSheet
          height="34%"
          title={t('settingScreen.costBasisMethod')}
          onClose={closeSheet}
          testID="settings.costBasisSheet"
        >
          <ChoiceList
            name={t('settingScreen.costBasisMethod')}
            entries={tax.methods}
            keyOf={(entry) => entry.key}
            isSelected={(entry) => entry.key === tax.costBasisKey}
            labelOf={(entry) => entry.label}
            renderLabel={(entry) => <Text variant="labelLarge">{entry.label}</Text>}
            onPick={chooseCostBasis}
            testID="settings.costBasisSheet"
          />
        </SettingSheet>
      ) : null}

      {sheet === 'threshold' ? (
        <SettingSheet
          height="43%"
          title={t('settingScreen.longTermThreshold')}
          onClose={closeSheet}
          testID="settings.thresholdSheet"
        >
          <RadioGroup
            accessibilityLabel={t('settingScreen.longTermThreshold')}
            choices={THRESHOLD_CHOICES.map((choice) => ({
              key: choice.value,
              label: t(choice.label),
            }))}
            value={tax.thresholdChoice}
            onChoose={chooseThreshold}
            rowStyle={styles.radioRow}
            labelVariant="labelLarge"
            testID="settings.thresholdSheet.choices"
            rowTestID={(value) => `settings.thresholdSheet.${value}`}
          />
          {tax.thresholdChoice === 'custom' ? (
            <TextField
              placeholder={t('settingScreen.numberofMonths')}
              value={tax.thresholdMonths}
              onChangeText={typeMonths}
              keyboardType="number-pad"
              invalid={tax.thresholdError !== ''}
              testID="settings.thresholdSheet.months"
            />
          ) : null}
          <FieldErrorLine
            message={tax.thresholdError}
            visible={tax.thresholdError !== ''}
            field="settings.thresholdSheet.months"
            testID="settings.thresholdSheet.error"
          />
          <PrimaryButton
            label={t('walletScreen.update')}
            onPress={update}
            btnView={styles.update}
            testID="settings.thresholdSheet.update"
          />
        </SettingSheet>
      ) : null}
    </View>
  )
}

export interface SettingSwitchProps {
  value: boolean
  disabled: boolean
  onToggle: () => void
  label: string
  /** The explanation of the row's `TipLabel` (with the same `testID`), read after the name. */
  tip?: string
  testID: string
}

const WEB_THUMB = (colour: string) => ({ activeThumbColor: colour }) as object

/** A settings switch: green track when on, neutral when off. */
export function SettingSwitch({
  value,
  disabled,
  onToggle,
  label,
  tip,
  testID,
}: SettingSwitchProps) {
  const { colors } = useTheme()
  return (
    <Switch
      value={value}
      disabled={disabled}
      aria-disabled={disabled}
      onValueChange={onToggle}
      trackColor={{ true: colors.SystemGreen, false: colors.Neutral }}
      thumbColor={colors.Neutralsurface}
      // The web's switch paints an on thumb of its own unless told otherwise.
      {...WEB_THUMB(colors.Neutralsurface)}
      style={SettingScreenStyles.toggle}
      accessibilityLabel={label}
      accessibilityHint={tip}
      aria-describedby={tip === undefined ? undefined : tipTextId(testID)}
      testID={testID}
    />
  )
}

const useStyles = makeStyles(() => ({
  switchRow: { marginTop: moderateScale(36) },
  radioRow: { paddingHorizontal: 0, paddingVertical: moderateScale(4) },
  update: { alignSelf: 'center', marginTop: moderateScale(16) },
}))
