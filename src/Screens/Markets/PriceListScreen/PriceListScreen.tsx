import { useCallback } from 'react'
import { FlatList, type ListRenderItem, Pressable, RefreshControl, View } from 'react-native'
import { Appbar, Text, useTheme } from 'react-native-paper'

import { AppIcon } from '@/components/AppIcon'
import { LoadFailure } from '@/components/LoadFailure'
import { PriceStyles } from '@/components/PriceStyles'
import { ScreenContainer } from '@/components/ScreenContainer'
import { type SheetCloseKind, SortOptionSheet } from '@/components/SortOptionSheet'
import { Translator } from '@/core/i18n/Translator'
import { useLocale } from '@/core/i18n/useLocale'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { PriceListRow } from './components/PriceListRow'
import { PriceListSkeleton } from './components/PriceListSkeleton'
import { type CoinPrice, PRICE_SORT_OPTIONS, sortSheetEntries } from './priceListModel'
import { usePriceList } from './usePriceList'

const coinKey = (coin: CoinPrice) => coin.coin_id

/**
 * The Markets tab: market prices in US dollars, page by page in one of five orders, with
 * pull-to-refresh, the sort sheet and the way to the coin search.
 */
export function PriceListScreen() {
  const styles = useStyles()
  const { colors } = useTheme()
  const list = usePriceList()
  // The tab stays mounted through a language switch; its texts follow it.
  useLocale()
  const { t } = Translator
  const chipText = t(list.chip.key)

  const entries = sortSheetEntries(list.chip, Translator.t)
  const { symbol, openCoin, pickSort, dismissSheet } = list
  const closeSheet = useCallback(
    (kind: SheetCloseKind, index: number) => {
      const option = PRICE_SORT_OPTIONS[index]
      if (kind === 2 && option) pickSort(option)
      else dismissSheet()
    },
    [pickSort, dismissSheet],
  )
  const renderItem: ListRenderItem<CoinPrice> = useCallback(
    ({ item, index }) => (
      <PriceListRow item={item} priceSymbol={symbol} Index={index + 1} onPress={openCoin} />
    ),
    [symbol, openCoin],
  )

  let body = null
  if (list.firstPageLoading) {
    body = <PriceListSkeleton />
  } else if (list.phase === 'failed') {
    body = <LoadFailure onRetry={list.retry} testID="priceList.failure" />
  } else if (list.coins.length > 0) {
    body = (
      <FlatList
        data={list.coins}
        keyExtractor={coinKey}
        renderItem={renderItem}
        {...list.listProps}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[PriceStyles.paddingx, PriceStyles.scrollMrg]}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        testID="priceList.list"
      />
    )
  }

  return (
    <ScreenContainer isTopSafeArea={false} testID="priceList">
      <Appbar.Header style={styles.appBar} elevated={false}>
        <Appbar.Content
          title={t('priceListScreen.prices')}
          titleStyle={styles.title}
          testID="priceList.title"
        />
        <Appbar.Action
          icon="magnify"
          onPress={list.openSearch}
          accessibilityLabel={t('signUpScreenThree.search')}
          testID="priceList.search"
        />
      </Appbar.Header>
      <View style={[PriceStyles.paddingx, styles.chipRow]}>
        <Pressable
          onPress={list.toggleSheet}
          accessibilityRole="button"
          accessibilityLabel={`${t('walletScreen.sortby')}: ${chipText}`}
          style={styles.chip}
          testID="priceList.sortChip"
        >
          <Text variant="labelLarge" style={styles.chipText}>
            {chipText}
          </Text>
          <AppIcon
            family="AntDesign"
            name="caretdown"
            size={moderateScale(10)}
            color={colors.primary}
          />
        </Pressable>
      </View>
      <View style={styles.body}>{body}</View>
      {list.sheetShown ? (
        <SortOptionSheet
          title={t('walletScreen.sortby')}
          listData={entries}
          onClose={closeSheet}
          height="38%"
          titleGap={8}
          checkSize={23}
          showsScrollIndicator
          rowTestID={(entry) => `priceList.sortSheet.${entry.option.order}`}
          testID="priceList.sortSheet"
        />
      ) : null}
    </ScreenContainer>
  )
}

const useStyles = makeStyles((theme) => ({
  appBar: { backgroundColor: theme.colors.background },
  title: { ...theme.fonts.titleLarge, color: theme.colors.onBackground },
  chipRow: { flexDirection: 'row', marginBottom: moderateScale(12) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.tabIconBg,
    borderRadius: 16,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
  },
  chipText: { color: theme.colors.primary, marginRight: moderateScale(6) },
  body: { flex: 1 },
}))
