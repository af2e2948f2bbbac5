import { memo, useCallback } from 'react'
import { ActivityIndicator, FlatList, type ListRenderItem, Pressable, View } from 'react-native'
import { Text, useTheme } from 'react-native-paper'

import { LoadFailure } from '@/components/LoadFailure'
import { PriceStyles } from '@/components/PriceStyles'
import { RemoteImage } from '@/components/RemotePicture'
import { ScreenContainer } from '@/components/ScreenContainer'
import { SearchField } from '@/components/SearchField'
import { AppConfig } from '@/core/config/AppConfig'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { type CoinSearchHit, searchIconAddress } from './priceSearchModel'
import { usePriceSearch } from './usePriceSearch'

const HitRow = memo(function HitRow({
  hit,
  onPress,
}: {
  hit: CoinSearchHit
  onPress: (coinId: string) => void
}) {
  const styles = useStyles()
  return (
    <Pressable
      onPress={() => onPress(hit.coin_id)}
      accessibilityRole="button"
      accessibilityLabel={`${hit.name} ${hit.symbol}`}
      style={[PriceStyles.card, styles.card]}
      testID="priceSearch.row"
    >
      <RemoteImage
        source={{ uri: searchIconAddress(AppConfig.FILE_STORAGE_URL, hit.coin_id) }}
        style={styles.icon}
        resizeMode="cover"
        testID="priceSearch.icon"
      />
      <View style={styles.names}>
        <Text variant="labelLarge" style={styles.name} numberOfLines={1} testID="priceSearch.name">
          {hit.name}
        </Text>
        <Text variant="labelMedium" style={styles.symbol} numberOfLines={1}>
          {hit.symbol}
        </Text>
      </View>
      <View style={[PriceStyles.positionBox, styles.rankBox]}>
        <Text variant="labelSmall" style={[PriceStyles.textCenter, styles.rank]}>
          {String(hit.rank)}
        </Text>
      </View>
    </Pressable>
  )
})

const hitKey = (hit: CoinSearchHit) => hit.coin_id

/** The coin search: a search bar and the coins whose name or ticker holds what is typed. */
export function PriceSearchResult() {
  const styles = useStyles()
  const { colors } = useTheme()
  const search = usePriceSearch()
  const { openCoin } = search

  const renderItem: ListRenderItem<CoinSearchHit> = useCallback(
    ({ item }) => <HitRow hit={item} onPress={openCoin} />,
    [openCoin],
  )

  const { view } = search
  let body
  if (view.phase === 'loading') {
    body = (
      <View style={PriceStyles.spinnerBox}>
        <ActivityIndicator size="large" color={colors.primary} testID="priceSearch.spinner" />
      </View>
    )
  } else if (view.phase === 'failed') {
    body = <LoadFailure onRetry={search.retry} testID="priceSearch.failure" />
  } else if (view.phase === 'ready' && view.hits.length > 0) {
    body = (
      <FlatList
        data={view.hits}
        keyExtractor={hitKey}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[PriceStyles.paddingx, PriceStyles.scrollMrg]}
        testID="priceSearch.list"
      />
    )
  } else {
    body = (
      <View style={PriceStyles.spinnerBox}>
        <Text variant="bodyLarge" style={styles.noResults} testID="priceSearch.noResults">
          {Translator.t('priceSearchResult.noResults')}
        </Text>
      </View>
    )
  }

  return (
    <ScreenContainer testID="priceSearch">
      <View style={[PriceStyles.paddingx, styles.barRow]}>
        <SearchField
          value={search.text}
          onChangeText={search.changeText}
          placeholder={Translator.t('signUpScreenThree.search')}
          autoFocus
          leading={{
            icon: 'arrow-left',
            onPress: search.goBack,
            label: Translator.t('textField.back'),
            testID: 'priceSearch.back',
          }}
          style={styles.bar}
          inputStyle={styles.input}
          testID="priceSearch.input"
        />
      </View>
      <View style={styles.body}>{body}</View>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((theme) => ({
  barRow: { paddingVertical: moderateScale(8) },
  bar: { backgroundColor: theme.colors.surfaceVariant },
  input: { color: theme.colors.outline, fontSize: 16 },
  body: { flex: 1 },
  noResults: { color: theme.colors.onBackground, textAlign: 'center' },
  card: { backgroundColor: theme.colors.surface },
  icon: { width: 32, height: 32, borderRadius: 16 },
  names: { flex: 1, marginLeft: moderateScale(10) },
  name: { color: theme.colors.onSurface },
  symbol: { color: theme.colors.onSurfaceSecondary },
  rankBox: {
    backgroundColor: theme.colors.surfaceVariant,
    width: undefined,
    minWidth: moderateScale(30),
    paddingHorizontal: moderateScale(4),
  },
  rank: { color: theme.colors.onSurfaceVariant },
}))
