import { useCallback, useMemo } from 'react'
import { Image, Pressable, ScrollView, View } from 'react-native'
import { Button, Dialog, IconButton, Text } from 'react-native-paper'

import { ModalDialog } from '@/components/ModalDialog'
import { FittedText } from '@/components/FittedText'
import { DIALOG_SCRIM, SettingScreenStyles } from '@/components/SettingScreenStyles'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { type SheetCloseKind, SortOptionSheet } from '@/components/SortOptionSheet'
import { useRovingFocus } from '@/components/useRovingFocus'
import { Translator, type TextKey } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { currencyFormatter } from '@/core/utils/format'
import { Images } from '@/core/utils/Images'
import { moderateScale } from '@/core/utils/Responsive'

import { HelpList } from './components/HelpList'
import { ReportRow } from './components/ReportRow'
import { ShimmerBlock, TaxSummarySkeleton } from './components/ShimmerBlock'
import { groupTitle, lineAmount, lineLabel } from './taxReportsModel'
import { type TaxReportsTab, useTaxreports } from './useTaxreports'

const TABS: readonly { name: TaxReportsTab; label: TextKey }[] = [
  { name: 'summary', label: 'taxReportsScreen.summary' },
  { name: 'reports', label: 'taxReportsScreen.reports' },
  { name: 'help', label: 'help.help' },
]

const SCRIM_THEME = { colors: { backdrop: DIALOG_SCRIM } }

export function TaxreportsScreen() {
  const screen = useTaxreports()
  const styles = useStyles()
  const { t } = Translator
  const { figures, loading } = screen
  const roving = useRovingFocus({
    count: TABS.length,
    orientation: 'horizontal',
    onActivate: (index) => screen.selectTab(TABS[index].name),
  })
  const symbol = figures?.symbol ?? ''

  const { years, year, chooseYear, closeYearSheet: dismissYearSheet } = screen
  const yearEntries = useMemo(
    () => years.map((entry) => ({ year: entry, title: String(entry), isSelected: entry === year })),
    [years, year],
  )
  const closeYearSheet = useCallback(
    (kind: SheetCloseKind, index: number) => {
      const entry = yearEntries[index]
      if (kind === 2 && entry) chooseYear(entry.year)
      else dismissYearSheet()
    },
    [yearEntries, chooseYear, dismissYearSheet],
  )

  const figure = (value: unknown, label: TextKey, tone: 'gain' | 'loss', id: string) => (
    <View style={styles.figure}>
      {loading ? (
        <ShimmerBlock width={80} testID={`taxReports.${id}.loading`} />
      ) : (
        <FittedText
          variant="titleMedium"
          style={tone === 'gain' ? styles.gain : styles.loss}
          testID={`taxReports.${id}`}
        >
          {figures === undefined ? '' : currencyFormatter(value, symbol)}
        </FittedText>
      )}
      <Text variant="bodySmall" style={styles.figureLabel}>
        {t(label)}
      </Text>
    </View>
  )

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar
        title={t('taxReportsScreen.taxReports')}
        onBack={screen.back}
        testID="taxReports.appBar"
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <View style={styles.yearRow}>
          <Text variant="headlineLarge" style={styles.year} testID="taxReports.year">
            {String(screen.year)}
          </Text>
          <IconButton
            icon="chevron-down"
            size={20}
            onPress={screen.openYearSheet}
            accessibilityLabel={t('plansScreen.selectYear')}
            testID="taxReports.chooseYear"
          />
        </View>

        <View style={styles.card} testID="taxReports.figures">
          {figure(figures?.gains, 'taxReportsScreen.capitalGain', 'gain', 'gains')}
          {figure(figures?.losses, 'taxReportsScreen.capitalLoss', 'loss', 'losses')}
          {figure(figures?.net, 'taxReportsScreen.netGain', 'gain', 'net')}
        </View>

        <View style={styles.tabCard}>
          <View style={styles.tabHeader} accessibilityRole="tablist">
            {TABS.map((entry, index) => {
              const selected = screen.tab === entry.name
              return (
                <Pressable
                  key={entry.name}
                  {...roving(
                    index,
                    TABS.findIndex(({ name }) => name === screen.tab),
                  )}
                  onPress={() => screen.selectTab(entry.name)}
                  accessibilityRole="tab"
                  aria-selected={selected}
                  accessibilityLabel={t(entry.label)}
                  style={[styles.tab, selected ? styles.tabSelected : styles.tabPlain]}
                  testID={`taxReports.tab.${entry.name}`}
                >
                  <Text
                    style={[
                      selected ? SettingScreenStyles.rowTextselected : SettingScreenStyles.rowText,
                      selected ? styles.tabTextSelected : styles.tabText,
                    ]}
                  >
                    {t(entry.label)}
                  </Text>
                </Pressable>
              )
            })}
          </View>
          <View style={styles.tabBody}>
            {screen.tab === 'summary' ? (
              loading ? (
                <TaxSummarySkeleton />
              ) : (
                figures?.lines.map((line, index) => (
                  <View key={`${line.text}-${index}`} style={styles.line} testID="taxReports.line">
                    <Text
                      variant="bodyMedium"
                      style={[styles.lineText, styles.lineLabel]}
                      testID="taxReports.line.label"
                    >
                      {lineLabel(line.text, t)}
                    </Text>
                    <FittedText
                      variant="bodyMedium"
                      style={[styles.lineText, styles.lineAmount]}
                      testID="taxReports.line.amount"
                    >
                      {lineAmount(symbol, line.value)}
                    </FittedText>
                  </View>
                ))
              )
            ) : null}
            {screen.tab === 'reports'
              ? figures?.groups.map((group) => (
                  <View
                    key={group.key}
                    style={styles.group}
                    testID={`taxReports.group.${group.key}`}
                  >
                    <Text variant="titleSmall" style={styles.groupTitle}>
                      {groupTitle(group.key)}
                    </Text>
                    {group.reports.map((report, index) => (
                      <ReportRow
                        key={`${report.text}-${index}`}
                        report={report}
                        onGenerate={() => screen.generate(report)}
                        testID={`taxReports.report.${group.key}.${index}`}
                      />
                    ))}
                  </View>
                ))
              : null}
            {screen.tab === 'help' ? (
              <HelpList
                entries={screen.help}
                onToggle={screen.toggleHelp}
                onOpenLink={screen.openLink}
              />
            ) : null}
          </View>
        </View>
      </ScrollView>

      {screen.yearSheetOpen ? (
        <SortOptionSheet
          title={t('plansScreen.selectYear')}
          listData={yearEntries}
          onClose={closeYearSheet}
          height="42%"
          showsScrollIndicator
          evenRowSpacing
          rowTestID={(entry) => `taxReports.yearSheet.row.${entry.year}`}
          testID="taxReports.yearSheet"
        />
      ) : null}

      <ModalDialog
        visible={screen.generated !== undefined}
        onDismiss={screen.closeGenerated}
        theme={SCRIM_THEME}
        style={styles.dialog}
        testID="taxReports.generated"
        title={screen.generated ?? ''}
      >
        <Dialog.Content style={styles.dialogContent}>
          <Image source={Images.taxreport} style={styles.dialogPicture} resizeMode="contain" />
          <Text variant="titleLarge" style={styles.dialogTitle}>
            {screen.generated ?? ''}
          </Text>
          <Text variant="bodyMedium" style={styles.dialogText}>
            {`${t('taxReportsScreen.your')} ${screen.generated ?? ''} ${t('taxReportsScreen.reportGenerated')}`}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={screen.closeGenerated} testID="taxReports.generated.close">
            {t('walletScreen.close')}
          </Button>
        </Dialog.Actions>
      </ModalDialog>
    </ScreenContainer>
  )
}

/** The least room between a label and its amount, and between the summary's figures. */
const LINE_GAP = moderateScale(12)

const useStyles = makeStyles((t) => ({
  page: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(40) },
  yearRow: { flexDirection: 'row', alignItems: 'center' },
  year: { fontSize: moderateScale(32), color: t.colors.onBackground },
  // However long the figures, a gap stays between the three columns.
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    columnGap: LINE_GAP,
    marginTop: moderateScale(12),
    padding: moderateScale(16),
    borderRadius: moderateScale(12),
    backgroundColor: t.colors.surface,
  },
  figure: { flex: 1, flexBasis: 0, alignItems: 'center', minWidth: 0 },
  gain: { color: t.colors.onSurfaceGain, textAlign: 'center' },
  loss: { color: t.colors.onSurfaceLoss, textAlign: 'center' },
  figureLabel: {
    color: t.colors.onSurfaceSecondary,
    marginTop: moderateScale(4),
    textAlign: 'center',
  },
  tabCard: {
    marginTop: moderateScale(16),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    backgroundColor: t.colors.surface,
  },
  tabHeader: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: moderateScale(12) },
  tabSelected: { backgroundColor: t.colors.surface },
  tabPlain: { backgroundColor: t.colors.background },
  tabText: { color: t.colors.onSurfaceSecondary },
  tabTextSelected: { color: t.colors.onSurface },
  tabBody: { padding: moderateScale(16) },
  // A long label wraps; the gap before the amount stays whatever their lengths.
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: LINE_GAP,
    paddingVertical: moderateScale(10),
  },
  lineText: { color: t.colors.onSurface },
  lineLabel: { flex: 1, flexShrink: 1 },
  lineAmount: { flexShrink: 0, maxWidth: '60%', textAlign: 'right' },
  group: { marginBottom: moderateScale(12) },
  groupTitle: { color: t.colors.onSurface, marginBottom: moderateScale(4) },
  dialog: { backgroundColor: t.colors.surface, borderRadius: moderateScale(12) },
  dialogContent: { alignItems: 'center' },
  dialogPicture: { width: moderateScale(80), height: moderateScale(80) },
  dialogTitle: { textAlign: 'center', color: t.colors.onSurface, marginTop: moderateScale(12) },
  dialogText: {
    textAlign: 'center',
    color: t.colors.onSurfaceSecondary,
    marginTop: moderateScale(8),
  },
}))
