import { type ReactElement, useCallback } from 'react'
import { FlatList, type ListRenderItemInfo, Pressable, View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { AppIcon } from '@/components/AppIcon'
import { LoadFailure } from '@/components/LoadFailure'
import { SkeletonList } from '@/components/SkeletonList'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { AssetRow } from './AssetRow'
import { type AssetSort, chevronFor } from './myAssetsModel'
import { useMyAssets } from './useMyAssets'

/** Shown when the user holds nothing; a fixed text, the same in every language. */
const NO_ASSETS = 'No assets found'

/** A sort header's name: its label and, while its column orders the list, which way. */
function sortedName(label: string, sort: AssetSort, column: 'asset' | 'holdings'): string {
  if (sort.column !== column) return label
  return `${label}, ${Translator.t(
    sort.order === 'asc'
      ? 'myAssetsComponent.sortedAscending'
      : 'myAssetsComponent.sortedDescending',
  )}`
}

function SortHeader({
  label,
  column,
  sort,
  onChoose,
  alignEnd,
}: {
  label: string
  column: 'asset' | 'holdings'
  sort: AssetSort
  onChoose: (column: 'asset' | 'holdings') => void
  alignEnd?: boolean
}) {
  const styles = useStyles()
  const { colors } = useTheme()
  const chevron = chevronFor(sort, column)
  return (
    <Pressable
      onPress={() => onChoose(column)}
      accessibilityRole="button"
      accessibilityLabel={sortedName(label, sort, column)}
      testID={`myAssets.sort.${column}`}
      style={[styles.header, alignEnd && styles.headerEnd]}
    >
      <Text variant="labelMedium" style={styles.headerText}>
        {label}
      </Text>
      <AppIcon
        family="FontAwesome"
        name={chevron}
        size={moderateScale(14)}
        color={colors.onSurfaceSecondary}
        style={styles.chevron}
        testID={`myAssets.sort.${column}.${chevron}`}
      />
    </Pressable>
  )
}

type KeyedHolding = ReturnType<typeof useMyAssets>['rows'][number]

const keyOf = (row: KeyedHolding) => row.key

export interface MyAssetsComponentProps {
  /** Drawn above the column headers and scrolled with the rows (the Dashboard's app bar and card). */
  header?: ReactElement
  /** `screen.element` of the list. */
  testID?: string
}

/**
 * The user's holdings with a sort by asset or amount, as one virtualised list: only the rows near
 * the screen are drawn, however many the user holds. Whatever the screen puts above the holdings
 * goes in as `header`, so that the whole page scrolls as one.
 */
export function MyAssetsComponent({ header, testID = 'myAssets' }: MyAssetsComponentProps) {
  const styles = useStyles()
  const { sort, state, rows, symbol, chooseColumn, retry } = useMyAssets()

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<KeyedHolding>) => (
      <AssetRow item={item.holding} priceSymbol={symbol} />
    ),
    [symbol],
  )

  let body = null
  if (state === 'loading') {
    body = <SkeletonList testID="myAssets.skeleton" />
  } else if (state === 'failed') {
    body = <LoadFailure onRetry={retry} testID="myAssets.failure" />
  } else if (state === 'empty') {
    body = (
      <Text variant="bodyMedium" style={styles.empty} testID="myAssets.empty">
        {NO_ASSETS}
      </Text>
    )
  }

  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      testID={testID}
      showsVerticalScrollIndicator={false}
      // A screenful at first, a screen's length either side afterwards: the page's size no longer
      // grows with the number of holdings.
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={INITIAL_ROWS}
      windowSize={3}
      ListHeaderComponent={
        <>
          {header}
          <View style={[styles.headerRow, styles.side]}>
            <View style={styles.assetColumn}>
              <SortHeader
                label={Translator.t('walletDetailScreen.asset')}
                column="asset"
                sort={sort}
                onChoose={chooseColumn}
              />
            </View>
            <View style={styles.priceColumn}>
              <Text variant="labelMedium" style={[styles.headerText, styles.textEnd]}>
                {Translator.t('myAssetsComponent.price')}
              </Text>
            </View>
            <View style={styles.valueColumn}>
              <SortHeader
                label={Translator.t('walletDetailScreen.holdings')}
                column="holdings"
                sort={sort}
                onChoose={chooseColumn}
                alignEnd
              />
            </View>
          </View>
        </>
      }
      ListEmptyComponent={body ? <View style={styles.side}>{body}</View> : null}
      ListFooterComponent={<View style={styles.footer} />}
    />
  )
}

/** Rows drawn before the first scroll: more than a phone shows, even with the card scrolled away. */
const INITIAL_ROWS = 12

const useStyles = makeStyles((theme) => ({
  side: { marginHorizontal: moderateScale(16) },
  footer: { height: moderateScale(24) },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    marginTop: moderateScale(8),
  },
  assetColumn: { flex: 1 },
  priceColumn: { width: '30%' },
  valueColumn: { width: '35%' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerEnd: { justifyContent: 'flex-end' },
  headerText: { color: theme.colors.onSurfaceSecondary },
  textEnd: { textAlign: 'right' },
  chevron: { marginLeft: moderateScale(4) },
  empty: { textAlign: 'center', marginTop: moderateScale(24) },
}))
