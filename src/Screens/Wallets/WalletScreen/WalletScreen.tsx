import { FlatList, View } from 'react-native'
import { AnimatedFAB, Appbar } from 'react-native-paper'

import { LoadFailure } from '@/components/LoadFailure'
import { MessageSnackbar } from '@/components/MessageSnackbar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { SearchField } from '@/components/SearchField'
import { SkeletonList } from '@/components/SkeletonList'
import { Translator } from '@/core/i18n/Translator'
import { type WalletRecord } from '@/core/store/types'
import { makeStyles } from '@/core/theme/makeStyles'
import { heightPx, moderateScale } from '@/core/utils/Responsive'

import { SortSheet } from './components/SortSheet'
import { DeleteWalletDialog, RenameWalletDialog } from './components/WalletListDialogs'
import { WalletRow } from './components/WalletRow'
import { useWalletScreen } from './useWalletScreen'
import { WALLET_SORT_LABELS } from './walletScreenModel'

/** The kit's floating action button's height. */
const FAB_HEIGHT = 56

const keyOf = (wallet: WalletRecord, index: number) =>
  wallet.wallet_unique_id === undefined ? `wallet-${index}` : String(wallet.wallet_unique_id)

/** The Wallets tab: the user's wallets with their sync state, search, sort and the add button. */
export function WalletScreen() {
  const styles = useStyles()
  const screen = useWalletScreen()
  const { search, sort, rename, remove, snackbar, list } = screen

  return (
    <ScreenContainer testID="walletScreen">
      {search.active ? (
        <View style={styles.searchBar}>
          <SearchField
            value={search.text}
            onChangeText={search.change}
            placeholder={Translator.t('signUpScreenThree.search')}
            leading={{
              icon: 'arrow-left',
              onPress: search.end,
              label: Translator.t('walletScreen.close'),
            }}
            clearLabel={Translator.t('textField.clearSearch')}
            autoFocus
            style={styles.search}
            testID="walletScreen.search"
          />
        </View>
      ) : (
        <Appbar.Header statusBarHeight={0} style={styles.appBar} testID="walletScreen.appBar">
          <Appbar.Content title={Translator.t('walletScreen.myWallets')} />
          <Appbar.Action
            icon="magnify"
            onPress={search.start}
            accessibilityLabel={Translator.t('signUpScreenThree.search')}
            testID="walletScreen.searchAction"
          />
          <Appbar.Action
            icon="sort-variant"
            onPress={sort.show}
            // Says the order in force, which the list itself doesn't show.
            accessibilityLabel={`${Translator.t('walletScreen.sortby')}, ${Translator.t(
              WALLET_SORT_LABELS[sort.key],
            )}`}
            testID="walletScreen.sortAction"
          />
        </Appbar.Header>
      )}

      {screen.loading ? (
        <View style={styles.skeleton}>
          <SkeletonList testID="walletScreen.skeleton" />
        </View>
      ) : screen.shown.length > 0 ? (
        <FlatList
          data={screen.shown}
          keyExtractor={keyOf}
          initialNumToRender={10}
          scrollEnabled={list.scrolls}
          onScroll={list.onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => (
            <WalletRow
              wallet={item}
              dark={screen.dark}
              onOpen={screen.openWallet}
              onRename={rename.start}
              onDelete={remove.start}
              onSwipeChange={list.setScrolls}
            />
          )}
          testID="walletScreen.list"
        />
      ) : screen.failed ? (
        <LoadFailure onRetry={screen.retry} testID="walletScreen.failure" />
      ) : null}

      <AnimatedFAB
        icon="plus"
        label={Translator.t('walletScreen.addWallet')}
        extended={list.extended}
        onPress={screen.addWallet}
        style={styles.fab}
        testID="walletScreen.addWallet"
      />
      {/* The add button's band: a message shows just above the button, not over it. */}
      <View pointerEvents="box-none" style={styles.fabBand}>
        <MessageSnackbar
          text={snackbar.text}
          visible={snackbar.visible}
          onDismiss={snackbar.hide}
          testID="walletScreen.snackbar"
          aboveBlock
        />
      </View>

      {sort.open ? (
        <SortSheet current={sort.key} onPick={sort.pick} onDismiss={sort.dismiss} />
      ) : null}
      <RenameWalletDialog
        visible={rename.open}
        text={rename.text}
        error={rename.error}
        busy={rename.busy}
        onChangeText={rename.change}
        onCancel={rename.cancel}
        onSave={rename.save}
      />
      <DeleteWalletDialog
        visible={remove.open}
        busy={remove.busy}
        dark={screen.dark}
        onCancel={remove.cancel}
        onConfirm={remove.confirm}
      />
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  appBar: { backgroundColor: t.colors.background },
  searchBar: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8) },
  search: { backgroundColor: t.colors.surfaceVariant, borderRadius: moderateScale(8) },
  skeleton: { paddingHorizontal: moderateScale(16) },
  listContent: {
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(8),
    // A quarter of the screen stays free below the last row, so the add button covers none.
    paddingBottom: heightPx(25),
  },
  fab: { position: 'absolute', right: moderateScale(16), bottom: moderateScale(16) },
  fabBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: moderateScale(16),
    height: FAB_HEIGHT,
  },
}))
