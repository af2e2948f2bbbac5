import { Pressable, View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { AppIcon } from '@/components/AppIcon'
import { SkeletonList } from '@/components/SkeletonList'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { AssetRow } from './AssetRow'
import { type AssetSort, chevronFor, type PortfolioHolding } from './myAssetsModel'
import { useMyAssets } from './useMyAssets'

/** Shown when the user holds nothing; a fixed text, the same in every language. */
const NO_ASSETS = 'No assets found'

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
      accessibilityLabel={label}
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

/**
 * A key per row that follows the holding, not its place, so a new sort moves rows instead of
 * rebuilding them (and reloading their pictures); a symbol held twice gets a count.
 */
function rowKeys(holdings: readonly PortfolioHolding[]): string[] {
  const seen = new Map<string, number>()
  return holdings.map((holding) => {
    const count = seen.get(holding.coin) ?? 0
    seen.set(holding.coin, count + 1)
    return count === 0 ? holding.coin : `${holding.coin}#${count}`
  })
}

/** The user's holdings with a sort by asset or amount. */
export function MyAssetsComponent() {
  const styles = useStyles()
  const { sort, holdings, symbol, loading, chooseColumn } = useMyAssets()

  let body
  if (loading) {
    body = <SkeletonList testID="myAssets.skeleton" />
  } else if (holdings.length === 0) {
    body = (
      <Text variant="bodyMedium" style={styles.empty} testID="myAssets.empty">
        {NO_ASSETS}
      </Text>
    )
  } else {
    body = rowKeys(holdings).map((key, index) => (
      <AssetRow key={key} item={holdings[index]} priceSymbol={symbol} />
    ))
  }

  return (
    <View style={styles.container} testID="myAssets">
      <View style={styles.headerRow}>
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
      {body}
    </View>
  )
}

const useStyles = makeStyles((theme) => ({
  container: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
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
