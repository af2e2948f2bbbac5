import { useCallback, useMemo } from 'react'
import { FlatList, type ListRenderItem, Pressable, RefreshControl, View } from 'react-native'
import { Appbar, Text, useTheme } from 'react-native-paper'

import { AppIcon } from '@/components/AppIcon'
import { PriceStyles } from '@/components/PriceStyles'
import { ScreenContainer } from '@/components/ScreenContainer'
import { type SheetCloseKind, SortOptionSheet } from '@/components/SortOptionSheet'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { PriceListRow } from './components/PriceListRow'
import { PriceListSkeleton } from './components/PriceListSkeleton'
import { type CoinPrice, sortSheetEntries } from './priceListModel'
import { usePriceList } from './usePriceList'

/** The list reports its end when less than 0.8 of its visible length is left below. */
const END_THRESHOLD = 0.8

/**
 * The Markets tab: market prices in US dollars, page by page in one of five orders, with
 * pull-to-refresh, the sort sheet and the way to the coin search.
 */
export function PriceListScreen() {
  const styles = useStyles()
  const { colors } = useTheme()
  const list = usePriceList()
  const { t } = Translator
  const chipText = t(list.chip.key)

  const entries = useMemo(() => sortSheetEntries(list.chip, Translator.t), [list.chip])
  const { symbol, openCoin, pickSort, dismissSheet } = list
  const closeSheet = useCallback(
    (kind: SheetCloseKind, index: number) => {
      const entry = entries[index]
      if (kind === 2 && entry) pickSort(entry.option)
      else dismissSheet()
    },
    [entries, pickSort, dismissSheet],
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
  } else if (list.coins.length > 0) {
    body = (
      <FlatList
        data={list.coins}
        keyExtractor={(item, index) => `${item.coin_id}:${index}`}
        renderItem={renderItem}
        onEndReached={list.endReached}
        onEndReachedThreshold={END_THRESHOLD}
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
