/*
 * Renders a connection form whose values live entirely in local state, so they are lost when the
 * screen unmounts. Two text fields are always shown, while the advanced heading unfolds a start
 * choice and a balance switch. The start choice travels through a bottom sheet: pressing the field
 * mounts it, and picking an entry stores the name and unmounts it again. The help dialog is
 * independent of the form and is shown or hidden by its own flag.
 */
import { useState } from 'react'
import { Pressable, ScrollView, Switch, View } from 'react-native'
import { Appbar, Icon, Text } from 'react-native-paper'

import { BackAction } from '@/components/BackAction'
import { ImportHelpDialog } from '@/components/ImportHelpDialog'
import { OptionSheet } from '@/components/OptionSheet'
import { PrimaryButton } from '@/components/PrimaryButton'
import { ScreenContainer } from '@/components/ScreenContainer'
import { FieldButton, TextField } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { makeStyles } from '@/core/theme/makeStyles'
import { Images } from '@/core/utils/Images'
import { moderateScale } from '@/core/utils/Responsive'

/**
 * Each string is at once the text shown, the list key and the stored value, so the entries must
 * stay distinct. They do not go through the translator.
 */
const START_OPTIONS = ['Beginning', 'Now', 'Custom Date']

/**
 * An early API-connection form that nothing opens any more (wallets connect through the
 * credential form). It keeps what is typed to itself and sends nothing.
 */
export function WalletAutoSynce() {
  const navigation = useAppNavigation()
  // Also read for plain colours: the icons take styles.text.color and styles.infoText.color as
  // props.
  const styles = useStyles()
  const { t } = Translator
  // This and the next state back the two verbatim fields, which write each change straight here
  // without trimming or other editing.
  const [first, setFirst] = useState('')
  const [second, setSecond] = useState('')
  // Controls two separate places: the extra message box above the text fields and the start and
  // balance controls below the heading. Folding unmounts those controls, but their values survive
  // because start and balance are held by this component.
  const [advanced, setAdvanced] = useState(false)
  // Empty means nothing has been picked. The sheet derives its check mark by comparing names on
  // each render: with 'Now' stored, the three entries get false, true, false, and with an empty
  // string none is selected.
  const [start, setStart] = useState('')
  // Mounts the start sheet while true. The sheet is not searchable, so its search text is a
  // constant empty string and its change handler does nothing.
  const [sheet, setSheet] = useState(false)
  // The Switch is controlled, so without setBalance as its handler it would jump back to the old
  // value after a tap.
  const [balance, setBalance] = useState(false)
  // The help icon flips this flag through an updater, so it works from the latest value, while the
  // dialog's close handler always sets it to false.
  const [help, setHelp] = useState(false)

  return (
    <ScreenContainer isTopSafeArea={false}>
      <Appbar.Header style={styles.appBar}>
        <BackAction onPress={navigation.goBack} testID="walletAutoSynce.back" />
        <Appbar.Content title={t('autoSynce.autoSynce')} />
        <Appbar.Action
          icon="help-circle-outline"
          onPress={() => setHelp((shown) => !shown)}
          accessibilityLabel={t('autoSynce.importHelp')}
          testID="walletAutoSynce.help"
        />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.info}>
          <Icon
            source="shield-check-outline"
            size={moderateScale(20)}
            color={styles.infoText.color}
          />
          <Text variant="bodySmall" style={styles.infoText}>
            {t('autoSynce.textMessage')}
          </Text>
        </View>
        {advanced ? (
          <View style={styles.warning}>
            <Text variant="bodySmall" style={styles.warningText}>
              {t('autoSynce.textMessage')}
            </Text>
          </View>
        ) : null}
        {/* The API key and secret of the connection: taken exactly as typed. */}
        <TextField
          value={first}
          onChangeText={setFirst}
          placeholder={t('autoSynce.labelText')}
          verbatim
        />
        <TextField
          value={second}
          onChangeText={setSecond}
          placeholder={t('autoSynce.labelText2')}
          verbatim
        />
        <Pressable
          onPress={() => setAdvanced((open) => !open)}
          style={styles.row}
          accessibilityRole="button"
          testID="walletAutoSynce.advanced"
        >
          <Text variant="titleSmall" style={styles.text}>
            {t('autoSynce.advancedSettings')}
          </Text>
          <Icon
            source={advanced ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={styles.text.color}
          />
        </Pressable>
        {advanced ? (
          <>
            <FieldButton
              label={t('walletDetailScreen.startimportform')}
              value={start}
              onPress={() => setSheet(true)}
              testID="walletAutoSynce.start"
            >
              <TextField
                placeholder={t('walletDetailScreen.startimportform')}
                value={start}
                FlegArrow
              />
            </FieldButton>
            <View style={styles.row}>
              <View style={styles.label}>
                <Text variant="bodyMedium" style={styles.text}>
                  {t('Ethereum.reportBalance')}
                </Text>
                <Icon source="information-outline" size={16} color={styles.text.color} />
              </View>
              <Switch value={balance} onValueChange={setBalance} />
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton label={t('autoSynce.addApiConnection')} testID="walletAutoSynce.add" />
      </View>
      {sheet ? (
        <OptionSheet
          title={t('walletDetailScreen.startimportform')}
          searchPlaceholder=""
          search=""
          onSearchChange={() => undefined}
          entries={START_OPTIONS.map((name) => ({ name, isSelected: name === start }))}
          keyOf={(entry) => entry.name}
          onPick={(entry) => {
            // Stores the name alone; the isSelected flag is rebuilt from it on the next render, so
            // there is no second copy to keep in step.
            setStart(entry.name)
            // Picking has to close the sheet itself, since its mounting depends on this flag.
            // Dismissing it goes through the same flag but leaves the earlier start value
            // untouched.
            setSheet(false)
          }}
          onDismiss={() => setSheet(false)}
          checkMark={Images.checkBlue}
          height="30%"
          searchable={false}
          testID="walletAutoSynce.startSheet"
        />
      ) : null}
      <ImportHelpDialog
        visible={help}
        title={t('autoSynce.importHelp')}
        text={t('autoSynce.importHelpText')}
        closeLabel={t('walletScreen.close')}
        instructionsLabel={t('autoSynce.instructions')}
        onClose={() => setHelp(false)}
        testID="walletAutoSynce.helpDialog"
      />
    </ScreenContainer>
  )
}

/**
 * Here t is the theme, not the translator. The row style is shared by the advanced heading and the
 * balance line, so a change to its spacing moves both; space-between pushes the chevron and the
 * switch to the right-hand end of a left-to-right layout.
 */
const useStyles = makeStyles((t) => ({
  appBar: { backgroundColor: t.colors.background },
  body: { paddingHorizontal: moderateScale(20), gap: 12, paddingBottom: 24 },
  info: {
    flexDirection: 'row',
    gap: 10,
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: t.colors.backgroundInfo,
  },
  infoText: { flex: 1, color: t.colors.textInfo },
  warning: {
    padding: moderateScale(12),
    borderRadius: 8,
    backgroundColor: t.colors.backgroundWarning,
  },
  warningText: { color: t.colors.Textwarning },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: t.colors.onBackground },
  bottom: { alignItems: 'center', paddingBottom: moderateScale(30) },
}))
