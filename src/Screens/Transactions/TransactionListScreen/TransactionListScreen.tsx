/*
 * Draws the transactions tab from the state that `useTransactionList` hands over, and keeps no
 * state of its own. The hook's flags choose one of four bodies: placeholder, failure notice,
 * sectioned list or empty text. The sort chip stays above all of them, and the sheet it opens
 * reports back to the hook through `onSheetClose`. Much of the code is about keeping props
 * identical between renders, so that a new page doesn't redraw the rows already shown.
 */
import { useCallback, useMemo } from 'react'
import {
  ActivityIndicator,
  Pressable,
  SectionList,
  type SectionListRenderItem,
  View,
} from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { AppIcon } from '@/components/AppIcon'
import { LoadFailure } from '@/components/LoadFailure'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { SortOptionSheet } from '@/components/SortOptionSheet'
import { Translator } from '@/core/i18n/Translator'
import { useLocale } from '@/core/i18n/useLocale'
import { makeStyles } from '@/core/theme/makeStyles'
import { useDarkFlag } from '@/core/theme/useDarkFlag'
import { moderateScale } from '@/core/utils/Responsive'

import { TransactionListSkeleton } from './components/TransactionListSkeleton'
import { TransactionRow } from './components/TransactionRow'
import { type DaySection, type TransactionRecord } from './transactionListModel'
import { useTransactionList } from './useTransactionList'

/** Rows drawn at first, and the render window in visible lengths. */
const FIRST_ROWS = 30
/**
 * Counted with the visible length included: 30 leaves about 14.5 screens of rows drawn above and
 * as many below.
 */
const WINDOW_LENGTHS = 30

/**
 * Keys come from the record, not from its position, so rows keep their identity when a page is
 * added. Defined outside the component, the function is also the same at each render.
 */
const rowKey = (record: TransactionRecord) => record.rowKey

/**
 * The Transactions tab: the user's transactions by day, newest first unless another order is
 * picked, a page at a time as the list scrolls.
 */
export function TransactionListScreen() {
  const styles = useStyles()
  const { colors } = useTheme()
  const dark = useDarkFlag()
  const list = useTransactionList()
  // The tab stays mounted through a language switch; its texts follow it.
  useLocale()
  const { currencySymbol } = list
  // One object per symbol: a new page with the same symbol leaves every drawn row alone.
  const replyData = useMemo(() => ({ currency_symbol: currencySymbol }), [currencySymbol])

  // Rebuilt only when the symbol or the dark flag changes, the two values a row takes from outside
  // its section. A function made anew at each render would make the list draw its rows again.
  const renderItem: SectionListRenderItem<TransactionRecord, DaySection> = useCallback(
    ({ item, index, section }) => (
      <TransactionRow
        item={item}
        index={index}
        section={section}
        transResponse={replyData}
        dark={dark}
      />
    ),
    [replyData, dark],
  )

  // The order of the checks matters. The skeleton wins while a first page loads, even if older
  // sections are still held. The 'failed' phase hides the sections, so it may stand only for a
  // failed first page; after a later page fails, the rows have to stay.
  let body
  if (list.firstPage) {
    body = <TransactionListSkeleton />
  } else if (list.phase === 'failed') {
    body = <LoadFailure onRetry={list.retry} testID="transactionList.failure" />
  } else if (list.sections.length > 0) {
    // `listProps` is spread in the middle: the props written after it, such as the render window
    // and the footer, win over it, while `sections`, `keyExtractor` and `renderItem` before it
    // would give way.
    body = (
      <SectionList
        sections={list.sections}
        keyExtractor={rowKey}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Text
            variant="labelLarge"
            style={styles.sectionHeader}
            accessibilityRole="header"
            testID="transactionList.day"
          >
            {section.title}
          </Text>
        )}
        stickySectionHeadersEnabled
        {...list.listProps}
        initialNumToRender={FIRST_ROWS}
        windowSize={WINDOW_LENGTHS}
        removeClippedSubviews={false}
        showsVerticalScrollIndicator={false}
        // The footer keeps its height whether or not the spinner shows, so a page that fails
        // doesn't change the list's length and set off another end-of-list report at once.
        ListFooterComponent={
          <View style={styles.footer}>
            {list.more ? (
              <ActivityIndicator
                size="large"
                color={colors.primary}
                testID="transactionList.more"
                accessibilityLabel={Translator.t('walletScreen.transactions')}
              />
            ) : null}
          </View>
        }
        // The rows hold nothing to tab to, so the list itself takes the keyboard's arrows.
        focusable
        testID="transactionList.list"
      />
    )
  } else {
    // Reached only when nothing loads, nothing failed and there are no sections, so the text never
    // shows in place of an error.
    body = (
      <View style={styles.emptyBox}>
        <Text variant="bodyLarge" style={styles.empty} testID="transactionList.empty">
          {Translator.t('transactionScreen.noTransactionFound')}
        </Text>
      </View>
    )
  }

  // The chip row stands outside `body`, so the order can be changed during loading, after a
  // failure and on an empty list. The sheet is mounted only while `sheetShown` is set and leaves
  // the tree when it closes.
  return (
    <ScreenContainer isTopSafeArea={false} testID="transactionList">
      <ScreenAppBar
        title={Translator.t('walletScreen.transactions')}
        testID="transactionList.appBar"
      />
      <View style={styles.chipRow}>
        <Pressable
          onPress={list.toggleSheet}
          accessibilityRole="button"
          accessibilityLabel={`${Translator.t('walletScreen.sortby')}: ${list.chipLabel}`}
          style={styles.chip}
          testID="transactionList.sortChip"
        >
          <Text variant="labelLarge" style={styles.chipText}>
            {list.chipLabel}
          </Text>
          <AppIcon
            family="AntDesign"
            name="caretdown"
            size={moderateScale(10)}
            color={colors.primary}
            style={styles.caret}
          />
        </Pressable>
      </View>
      <View style={styles.listArea}>{body}</View>
      {list.sheetShown ? (
        <SortOptionSheet
          title={Translator.t('walletScreen.sortby')}
          listData={list.options}
          onClose={list.onSheetClose}
          testID="transactionList.sortSheet"
        />
      ) : null}
    </ScreenContainer>
  )
}

/**
 * `listArea` fills what the bar and chip leave, which gives the list a bounded height to scroll
 * in. The section header needs its own background because it sticks to the top while rows pass
 * beneath it.
 */
const useStyles = makeStyles((t) => ({
  chipRow: {
    flexDirection: 'row',
    paddingHorizontal: moderateScale(16),
    paddingBottom: moderateScale(10),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: t.colors.tabIconBg,
    borderRadius: 16,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
  },
  chipText: { color: t.colors.primary },
  caret: { marginLeft: moderateScale(6) },
  listArea: { flex: 1 },
  sectionHeader: {
    backgroundColor: t.colors.background,
    color: t.colors.onBackground,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(8),
  },
  footer: { height: moderateScale(64), alignItems: 'center', justifyContent: 'center' },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: {
    color: t.colors.onBackground,
    fontFamily: t.fonts.labelLarge.fontFamily,
    fontWeight: '600',
  },
}))
