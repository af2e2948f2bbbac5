import { FlatList, Pressable, ScrollView, View } from 'react-native'
import { Button, Text } from 'react-native-paper'

import { LoadFailure } from '@/components/LoadFailure'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { SearchField } from '@/components/SearchField'
import { useRovingFocus } from '@/components/useRovingFocus'
import { Translator } from '@/core/i18n/Translator'
import { Fonts } from '@/core/theme/Fonts'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { WALLET_CATEGORIES, type WalletKind } from './addNewWalletModel'
import { WalletGridSkeleton } from './components/WalletGridSkeleton'
import { WalletTile } from './components/WalletTile'
import { useAddNewWallet } from './useAddNewWallet'

export function AddNewWalletScreen() {
  const catalogue = useAddNewWallet()
  const styles = useStyles()
  const { t } = Translator
  const roving = useRovingFocus({
    count: WALLET_CATEGORIES.length,
    orientation: 'horizontal',
    onActivate: (index) => catalogue.pickCategory(WALLET_CATEGORIES[index].key),
  })

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar
        title={t('AddNewWalletScreen.addNewWallet')}
        onBack={catalogue.back}
        testID="addNewWallet.appBar"
      />
      <SearchField
        value={catalogue.search}
        onChangeText={catalogue.changeSearch}
        placeholder={t('signUpScreenThree.search')}
        clearLabel={t('textField.clearSearch')}
        style={styles.search}
        testID="addNewWallet.search"
      />
      {catalogue.fetching ? (
        <WalletGridSkeleton />
      ) : (
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            accessibilityRole="tablist"
          >
            {WALLET_CATEGORIES.map(({ key, label }, index) => {
              const selected = catalogue.category === key
              return (
                <Pressable
                  key={key}
                  {...roving(
                    index,
                    WALLET_CATEGORIES.findIndex((entry) => entry.key === catalogue.category),
                  )}
                  onPress={() => catalogue.pickCategory(key)}
                  // The chips switch what the grid below shows, as tabs do.
                  accessibilityRole="tab"
                  aria-selected={selected}
                  accessibilityLabel={t(label)}
                  style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
                  testID={`addNewWallet.chip.${key}`}
                >
                  <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>
                    {t(label)}
                  </Text>
                </Pressable>
              )
            })}
          </ScrollView>
        </View>
      )}
      {catalogue.tiles.length > 0 ? (
        <FlatList<WalletKind>
          data={catalogue.tiles}
          numColumns={3}
          keyExtractor={(kind, index) => `${kind.unique_name ?? ''}.${index}`}
          renderItem={({ item }) => <WalletTile kind={item} onPress={catalogue.pickKind} />}
          onEndReached={catalogue.nextPage}
          onEndReachedThreshold={0.01}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          updateCellsBatchingPeriod={30}
          windowSize={121}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.grid}
          testID="addNewWallet.grid"
        />
      ) : !catalogue.fetching ? (
        <View style={styles.empty} testID="addNewWallet.empty">
          {catalogue.failed ? (
            <LoadFailure
              text={catalogue.failureText}
              onRetry={catalogue.retry}
              style={styles.failure}
              testID="addNewWallet.failure"
            />
          ) : (
            <>
              <Text variant="titleMedium" style={styles.emptyTitle}>
                {t('AddNewWalletScreen.noWalletsFound')}
              </Text>
              <Text variant="bodyMedium" style={styles.emptyText}>
                {t('AddNewWalletScreen.message')}
              </Text>
            </>
          )}
          {/* A wallet of no catalogued kind can be added whatever the catalogue did. */}
          <Button
            mode="contained"
            icon="plus"
            onPress={catalogue.addCustomWallet}
            style={styles.customButton}
            accessibilityLabel={t('AddNewWalletScreen.addCustomWallet')}
            testID="addNewWallet.addCustomWallet"
          >
            {t('AddNewWalletScreen.addCustomWallet')}
          </Button>
        </View>
      ) : null}
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  search: {
    marginHorizontal: moderateScale(16),
    marginBottom: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: t.colors.surfaceVariant,
  },
  chips: { paddingHorizontal: moderateScale(16), gap: moderateScale(8), paddingBottom: 8 },
  chip: {
    borderWidth: 1,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(6),
  },
  chipSelected: { backgroundColor: t.colors.primary, borderColor: t.colors.primary },
  chipPlain: { backgroundColor: t.colors.neutral95, borderColor: t.colors.fullIndicatorClr },
  chipText: {
    fontSize: moderateScale(14),
    fontFamily: Fonts.medium,
    color: t.colors.onBackground,
  },
  chipTextSelected: { color: t.colors.onPrimary },
  grid: { paddingBottom: moderateScale(24) },
  empty: { alignItems: 'center', paddingHorizontal: moderateScale(32), marginTop: 48 },
  emptyTitle: { color: t.colors.onBackground, marginBottom: moderateScale(8) },
  emptyText: {
    color: t.colors.onSurfaceVariant,
    textAlign: 'center',
    marginBottom: moderateScale(20),
  },
  failure: { marginBottom: moderateScale(12) },
  customButton: { borderRadius: moderateScale(5) },
}))
