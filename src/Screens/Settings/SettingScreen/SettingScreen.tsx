import { Pressable, ScrollView, View } from 'react-native'
import { Text } from 'react-native-paper'

import { MessageSnackbar } from '@/components/MessageSnackbar'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { SettingScreenStyles } from '@/components/SettingScreenStyles'
import { SkeletonList } from '@/components/SkeletonList'
import { TextField } from '@/components/TextField'
import { useRovingFocus } from '@/components/useRovingFocus'
import { Translator, type TextKey } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { AccountTab } from './components/AccountTab'
import { FlagPicture } from './components/FlagPicture'
import { OtherTab } from './components/OtherTab'
import { PERSONAL_DETAILS, ReportsTab } from './components/ReportsTab'
import { SettingDialog } from './components/SettingDialog'
import { ChoiceList, SettingSheet, SheetSearch } from './components/SettingSheet'
import { TaxTab } from './components/TaxTab'
import { TaxYearDialog } from './components/TaxYearDialog'
import { flagViewBox, SETTING_TABS, type SettingTab } from './settingModel'
import { useSettingScreen } from './useSettingScreen'
import { useTabStrip } from './useTabStrip'

const TAB_LABELS: Record<SettingTab, TextKey> = {
  account: 'settingScreen.account',
  taxes: 'settingScreen.taxes',
  reports: 'taxReportsScreen.reports',
  other: 'deleteScreen.deleteOption5',
}

const PERSONAL_DETAIL_LENGTH = 10

export function SettingScreen() {
  const screen = useSettingScreen()
  const styles = useStyles()
  const { t } = Translator
  const { account, tax, report, other, sheet, tab } = screen
  const { stripRef, ...strip } = useTabStrip(tab)
  const roving = useRovingFocus({
    count: SETTING_TABS.length,
    orientation: 'horizontal',
    onActivate: (index) => screen.selectTab(SETTING_TABS[index]),
  })

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar
        title={t('settingScreen.settings')}
        onBack={screen.back}
        testID="settings.appBar"
      />

      {/* A narrow window or a large text scrolls the strip sideways; the page never does. */}
      <ScrollView
        ref={stripRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => strip.measure(event.nativeEvent.layout.width)}
        onScroll={(event) => strip.scrolled(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
        style={styles.strip}
        testID="settings.tabs"
      >
        <View style={styles.tabRow} accessibilityRole="tablist">
          {SETTING_TABS.map((name, index) => {
            const selected = tab === name
            return (
              <Pressable
                key={name}
                {...roving(index, SETTING_TABS.indexOf(tab))}
                onPress={() => screen.selectTab(name)}
                accessibilityRole="tab"
                aria-selected={selected}
                accessibilityLabel={t(TAB_LABELS[name])}
                onLayout={(event) => strip.place(name, event.nativeEvent.layout)}
                style={[styles.tab, selected ? styles.tabSelected : null]}
                testID={`settings.tab.${name}`}
              >
                <Text
                  variant="labelMedium"
                  style={[
                    selected ? SettingScreenStyles.rowTextselected : SettingScreenStyles.rowText,
                    styles.tabText,
                  ]}
                >
                  {t(TAB_LABELS[name])}
                </Text>
              </Pressable>
            )
          })}
        </View>
      </ScrollView>

      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        {account.currencyLoading ? (
          <View style={styles.skeleton}>
            <SkeletonList testID="settings.skeleton" />
          </View>
        ) : null}
        {tab === 'account' && !account.currencyLoading ? (
          <AccountTab
            account={account}
            email={screen.user.email ?? ''}
            onEmail={screen.openUpdateEmail}
            onPassword={screen.openUpdatePassword}
          />
        ) : null}
        {tab === 'taxes' ? (
          <TaxTab
            tax={tax}
            userCountry={screen.user.country ?? ''}
            selectedCountry={account.selectedCountry}
            sheet={sheet}
            closeSheet={screen.closeSheet}
          />
        ) : null}
        {tab === 'reports' ? <ReportsTab report={report} /> : null}
        {tab === 'other' ? (
          <OtherTab
            other={other}
            symbol={account.localCurrency.symbol}
            onResetData={screen.openResetData}
            onDelete={screen.openDelete}
          />
        ) : null}
      </ScrollView>

      {sheet === 'currency' ? (
        <SettingSheet
          height="60%"
          title={t('signUpScreenThree.localCurrency')}
          onClose={screen.closeSheet}
          testID="settings.currencySheet"
        >
          <SheetSearch
            value={account.currencySearch}
            onChange={account.setCurrencySearch}
            placeholder={t('signUpScreenThree.search')}
            testID="settings.currencySheet.search"
          />
          <ChoiceList
            name={t('signUpScreenThree.localCurrency')}
            entries={account.shownCurrencies}
            keyOf={(entry) => entry.code}
            isSelected={(entry) => entry.isSelected}
            labelOf={(entry) => entry.name}
            renderLabel={(entry) => (
              <View style={styles.currencyRow}>
                <View style={styles.flagBox}>
                  <FlagPicture
                    uri={entry.icon}
                    size={moderateScale(40)}
                    viewBox={flagViewBox(entry.width, entry.height)}
                    testID={`settings.currencySheet.flag.${entry.code}`}
                  />
                </View>
                <View>
                  <Text variant="labelLarge">{entry.name}</Text>
                  <Text variant="bodySmall">{entry.code}</Text>
                </View>
              </View>
            )}
            onPick={account.chooseLocalCurrency}
            testID="settings.currencySheet"
          />
        </SettingSheet>
      ) : null}

      {sheet === 'country' && account.hasCountries ? (
        <SettingSheet
          height="51%"
          title={t('signUpScreenThree.homeCountry')}
          onClose={screen.closeSheet}
          testID="settings.countrySheet"
        >
          <SheetSearch
            value={screen.sharedSearch}
            onChange={screen.setSharedSearch}
            placeholder={t('signUpScreenThree.search')}
            testID="settings.countrySheet.search"
          />
          <ChoiceList
            name={t('signUpScreenThree.homeCountry')}
            entries={account.shownCountries}
            keyOf={(entry) => entry.name}
            isSelected={(entry) => entry.isSelected}
            labelOf={(entry) => entry.name}
            renderLabel={(entry) => <Text variant="labelLarge">{entry.name}</Text>}
            onPick={account.chooseHomeCountry}
            checkSize={22}
            testID="settings.countrySheet"
          />
        </SettingSheet>
      ) : null}

      {sheet === 'timeZone' ? (
        <SettingSheet
          height="51%"
          title={t('settingScreen.timeZone')}
          onClose={screen.closeSheet}
          testID="settings.timeZoneSheet"
        >
          <SheetSearch
            value={screen.sharedSearch}
            onChange={screen.setSharedSearch}
            placeholder={t('signUpScreenThree.search')}
            testID="settings.timeZoneSheet.search"
          />
          <ChoiceList
            name={t('settingScreen.timeZone')}
            entries={report.shownTimeZones}
            keyOf={(entry) => entry.name}
            isSelected={(entry) => entry.isSelected}
            labelOf={(entry) => entry.name}
            renderLabel={(entry) => <Text variant="labelLarge">{entry.name}</Text>}
            onPick={report.chooseTimeZone}
            testID="settings.timeZoneSheet"
          />
        </SettingSheet>
      ) : null}

      <TaxYearDialog
        visible={report.dialog === 'taxYear'}
        month={report.wheels.month}
        day={report.wheels.day}
        onMonth={report.turnMonth}
        onDay={report.turnDay}
        onCancel={report.closeDialog}
        onConfirm={report.confirmTaxYearStart}
      />

      {PERSONAL_DETAILS.map((detail) => (
        <SettingDialog
          key={detail.field}
          title={t(detail.title)}
          visible={report.dialog === detail.field}
          onCancel={report.closeDialog}
          onConfirm={() => report.confirmDetail(detail.field)}
          closesOutside={detail.closesOutside}
          testID={`settings.${detail.field}Dialog`}
        >
          <TextField
            placeholder={t(detail.label)}
            value={report.inputs[detail.field]}
            onChangeText={(text) => report.typeDetail(detail.field, text)}
            keyboardType={detail.keyboard}
            honourLengthAndFocus
            maxLength={PERSONAL_DETAIL_LENGTH}
            autoFocus
            testID={`settings.${detail.field}Dialog.input`}
          />
        </SettingDialog>
      ))}

      <SettingDialog
        title={t('settingScreen.threshold')}
        visible={other.dialogOpen}
        onCancel={other.closeThresholdDialog}
        onConfirm={other.confirmThreshold}
        testID="settings.balanceDialog"
      >
        <View style={styles.amountBox}>
          <Text variant="labelSmall" style={styles.amountLabel}>
            {t('settingScreen.missingBalanceWarning')}
          </Text>
          <View style={styles.amountRow}>
            <Text variant="bodyLarge" style={styles.amountSymbol}>
              {account.localCurrency.symbol}
            </Text>
            <TextField
              value={other.input}
              onChangeText={other.setInput}
              accessibilityLabel={t('settingScreen.missingBalanceWarning')}
              txtStyle={styles.amountInput}
              testID="settings.balanceDialog.input"
            />
          </View>
        </View>
      </SettingDialog>

      <MessageSnackbar
        text={screen.snackbar.text}
        visible={screen.snackbar.visible}
        onDismiss={screen.snackbar.hide}
        testID="settings.snackbar"
      />
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  strip: {
    flexGrow: 0,
    flexShrink: 0,
    borderBottomWidth: 1,
    borderBottomColor: t.colors.surfaceVariant,
  },
  tabRow: { flexDirection: 'row', paddingHorizontal: moderateScale(8) },
  tab: {
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(6),
    marginRight: moderateScale(2),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: t.colors.primary },
  tabText: { color: t.colors.onBackground },
  scroll: { paddingBottom: moderateScale(40) },
  skeleton: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(16) },
  currencyRow: { flexDirection: 'row', alignItems: 'center' },
  flagBox: {
    width: moderateScale(40),
    height: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(12),
  },
  amountBox: {
    backgroundColor: t.colors.surfaceVariant,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    paddingTop: moderateScale(8),
  },
  amountLabel: { color: t.colors.onSurfaceVariant },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountSymbol: { color: t.colors.onSurfaceVariant },
  amountInput: { flex: 1 },
}))
