import { Pressable, ScrollView, View } from 'react-native'
import { Appbar, Portal, Text } from 'react-native-paper'

import { FieldErrorLine } from '@/components/FieldErrorLine'
import { ImportHelpDialog } from '@/components/ImportHelpDialog'
import { OptionSheet } from '@/components/OptionSheet'
import { PrimaryButton } from '@/components/PrimaryButton'
import { ScreenContainer } from '@/components/ScreenContainer'
import { TextField } from '@/components/TextField'
import { ModalDatePicker } from '@/core/datePicker/ModalDatePicker'
import { Translator } from '@/core/i18n/Translator'
import { useAppSelector } from '@/core/store/hooks'
import { makeStyles } from '@/core/theme/makeStyles'
import { Images } from '@/core/utils/Images'
import { moderateScale } from '@/core/utils/Responsive'

import { PickerRow, SectionToggle, SwitchRow } from './components/FormRows'
import { RichNotice } from './components/RichNotice'
import { useWalletSync } from './useWalletSync'
import {
  buttonLabel,
  dateBoxText,
  FUTURES_KIND,
  IGNORE_TOOLTIP,
  INCOMING_TAGS,
  isAddressKind,
  needsNetwork,
  OAUTH_STEP_KINDS,
  oauthUrl,
  OUTGOING_TAGS,
  START_IMPORT_OPTIONS,
} from './walletSyncModel'

const words = (list: readonly string[], chosen: string) =>
  list.map((name) => ({ name, isSelected: name === chosen }))

/**
 * The credential and address form of the current wallet. Another wallet becoming current starts
 * the form afresh, so nothing typed or chosen for one wallet is offered or sent for the next.
 */
export function WalletSync() {
  const walletId = useAppSelector((state) => state.walletListingPageDialog.wallet?.wallet_unique_id)
  return <WalletSyncForm key={String(walletId ?? '')} />
}

function WalletSyncForm() {
  const form = useWalletSync()
  const styles = useStyles()
  const { t } = Translator
  const { wallet } = form
  const kind = typeof wallet.unique_name === 'string' ? wallet.unique_name : ''
  const connectPage = oauthUrl(wallet)
  const notice = typeof wallet.api_notice_for_sync === 'string' ? wallet.api_notice_for_sync : ''
  const message = typeof wallet.api_message_for_sync === 'string' ? wallet.api_message_for_sync : ''
  const address = isAddressKind(wallet)

  return (
    <ScreenContainer isTopSafeArea={false}>
      <Appbar.Header style={styles.appBar} testID="walletSync.appBar">
        <Appbar.Content
          title={`${typeof wallet.fullname === 'string' ? wallet.fullname : ''} ${t('autoSynce.autoSynce')}`}
        />
        <Appbar.Action
          icon="help-circle-outline"
          onPress={form.toggleHelp}
          accessibilityLabel={t('autoSynce.importHelp')}
          testID="walletSync.help"
        />
        <Appbar.Action
          icon="close"
          onPress={form.close}
          accessibilityLabel={t('walletScreen.close')}
          testID="walletSync.close"
        />
      </Appbar.Header>

      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {notice !== '' ? <RichNotice html={notice} testID="walletSync.notice" /> : null}
        {message !== '' ? <RichNotice html={message} testID="walletSync.message" /> : null}

        {OAUTH_STEP_KINDS.includes(kind) ? (
          <View style={styles.steps} testID="walletSync.steps">
            <Text variant="titleSmall" style={styles.bold}>
              {t('autoSynce.followStep')}
            </Text>
            {(['autoSynce.step1', 'autoSynce.step2', 'autoSynce.step3'] as const).map(
              (key, index) => (
                <View key={key} style={styles.step}>
                  <Text variant="bodyMedium" style={styles.text}>{`${index + 1}.`}</Text>
                  <Text variant="bodyMedium" style={[styles.text, styles.stepText]}>
                    {t(key)}
                  </Text>
                </View>
              ),
            )}
          </View>
        ) : null}

        {needsNetwork(wallet) ? (
          <PickerRow
            label={t('blockchain.walletNetwork')}
            value={form.network}
            onPress={() => form.showSheet('network')}
            error={form.errors.blockchain}
            testID="walletSync.network"
          />
        ) : null}

        {form.fields.map((field) => {
          const error = form.errors[field.key]
          return (
            <View key={field.key} style={styles.field}>
              <TextField
                value={form.values[field.key]}
                onChangeText={(value) => form.setValue(field.key, value)}
                placeholder={t(field.label)}
                security={field.secret}
                verbatim
                invalid={error !== undefined}
                testID={`walletSync.field.${field.key}`}
              />
              <FieldErrorLine
                message={error ?? ''}
                visible={error !== undefined}
                field={`walletSync.field.${field.key}`}
                testID={`walletSync.field.${field.key}.error`}
              />
            </View>
          )
        })}

        {connectPage === '' ? (
          <SectionToggle
            label={t('autoSynce.advancedSettings')}
            open={form.advancedOpen}
            onPress={form.toggleAdvanced}
            testID="walletSync.advanced"
          />
        ) : null}

        {connectPage === '' && form.advancedOpen ? (
          <View testID="walletSync.advancedSection">
            {address ? (
              <>
                <PickerRow
                  label={t('autoSynce.tagIncomingTransaction')}
                  value={form.incomingTag}
                  onPress={() => form.showSheet('incoming')}
                  testID="walletSync.incomingTag"
                />
                <PickerRow
                  label={t('autoSynce.tagOutgoingTransaction')}
                  value={form.outgoingTag}
                  onPress={() => form.showSheet('outgoing')}
                  testID="walletSync.outgoingTag"
                />
              </>
            ) : null}
            <PickerRow
              label={t('walletDetailScreen.startimportform')}
              value={form.settings.startImport}
              onPress={() => form.showSheet('startImport')}
              testID="walletSync.startImport"
            />
            {form.settings.startImport === 'Custom Date' ? (
              <PickerRow
                // A fixed caption of the date box, the same in every language.
                label="Date"
                value={dateBoxText(form.settings.customDate)}
                onPress={() => form.showDatePicker(true)}
                testID="walletSync.customDate"
              />
            ) : null}
            <SwitchRow
              label={t('autoSynce.ignore')}
              value={form.settings.ignoreBalances}
              onToggle={form.toggleIgnore}
              onInfo={() => form.setTooltipShown(true)}
              testID="walletSync.ignore"
            />
            {kind === FUTURES_KIND ? (
              <SwitchRow
                label={t('autoSynce.importFuturesTradeHistory')}
                value={form.settings.futures}
                onToggle={form.toggleFutures}
                testID="walletSync.futures"
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.bottom}>
        <PrimaryButton
          label={
            connectPage !== '' ? `${t('autoSynce.connectwith')} ${kind}` : t(buttonLabel(wallet))
          }
          onPress={form.submit}
          busy={form.submitting}
          testID="walletSync.submit"
        />
      </View>

      {form.openSheet === 'network' ? (
        <OptionSheet
          title={t('blockchain.walletNetwork')}
          searchPlaceholder={t('signUpScreenThree.search')}
          search={form.networkSearch}
          onSearchChange={form.setNetworkSearch}
          entries={form.networkEntries}
          keyOf={(entry) => `${entry.unique_name}.${entry.coin_name}`}
          onPick={form.pickNetwork}
          onDismiss={form.closeSheet}
          checkMark={Images.checkBlue}
          height="50%"
          testID="walletSync.networkSheet"
        />
      ) : null}
      {form.openSheet === 'incoming' ? (
        <OptionSheet
          title={t('autoSynce.tagIncomingTransaction')}
          searchPlaceholder=""
          search=""
          onSearchChange={() => undefined}
          entries={words(INCOMING_TAGS, form.incomingTag)}
          keyOf={(entry) => entry.name}
          onPick={(entry) => form.pickIncoming(entry.name)}
          onDismiss={form.closeSheet}
          checkMark={Images.checkBlue}
          height="35%"
          searchable={false}
          testID="walletSync.incomingSheet"
        />
      ) : null}
      {form.openSheet === 'outgoing' ? (
        <OptionSheet
          title={t('autoSynce.tagOutgoingTransaction')}
          searchPlaceholder=""
          search=""
          onSearchChange={() => undefined}
          entries={words(OUTGOING_TAGS, form.outgoingTag)}
          keyOf={(entry) => entry.name}
          onPick={(entry) => form.pickOutgoing(entry.name)}
          onDismiss={form.closeSheet}
          checkMark={Images.checkBlue}
          height="27%"
          searchable={false}
          testID="walletSync.outgoingSheet"
        />
      ) : null}
      {form.openSheet === 'startImport' ? (
        <OptionSheet
          title={t('walletDetailScreen.startimportform')}
          searchPlaceholder=""
          search=""
          onSearchChange={() => undefined}
          entries={words(START_IMPORT_OPTIONS, form.settings.startImport)}
          keyOf={(entry) => entry.name}
          onPick={(entry) =>
            form.setStartImport(entry.name as (typeof START_IMPORT_OPTIONS)[number])
          }
          onDismiss={form.closeSheet}
          checkMark={Images.checkBlue}
          height="25%"
          searchable={false}
          testID="walletSync.startImportSheet"
        />
      ) : null}

      <ModalDatePicker
        visible={form.datePickerShown}
        date={form.settings.customDate}
        mode="datetime"
        locale="en-GB"
        onConfirm={form.setCustomDate}
        onCancel={() => form.showDatePicker(false)}
      />

      {form.tooltipShown ? (
        <Portal>
          <Pressable
            style={styles.tooltipBackdrop}
            onPress={() => form.setTooltipShown(false)}
            accessibilityRole="button"
            testID="walletSync.tooltip"
          >
            <View style={styles.tooltip}>
              <Text variant="bodySmall" style={styles.tooltipText}>
                {IGNORE_TOOLTIP}
              </Text>
            </View>
          </Pressable>
        </Portal>
      ) : null}

      <ImportHelpDialog
        visible={form.helpShown}
        title={t('autoSynce.importHelp')}
        text={t('autoSynce.importHelpText')}
        closeLabel={t('walletScreen.close')}
        instructionsLabel={t('autoSynce.instructions')}
        onClose={form.hideHelp}
        onInstructions={form.openInstructions}
        testID="walletSync.helpDialog"
      />
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  appBar: { backgroundColor: t.colors.background },
  body: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(24) },
  steps: { marginBottom: moderateScale(16) },
  step: { flexDirection: 'row', marginTop: moderateScale(8) },
  stepText: { flex: 1, marginLeft: moderateScale(6) },
  bold: { fontWeight: 'bold', color: t.colors.onBackground },
  text: { color: t.colors.onBackground },
  field: { marginBottom: moderateScale(12) },
  bottom: { alignItems: 'center', paddingBottom: moderateScale(24) },
  tooltipBackdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: t.colors.backdrop,
  },
  tooltip: {
    width: moderateScale(280),
    padding: moderateScale(14),
    borderRadius: moderateScale(8),
    backgroundColor: t.colors.tooltipBackground,
  },
  tooltipText: { color: t.colors.onSurface },
}))
