import { Pressable, ScrollView, View } from 'react-native'
import { Appbar, Icon, Text, useTheme } from 'react-native-paper'

import { BackAction } from '@/components/BackAction'
import { LoadFailure } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { SkeletonList } from '@/components/SkeletonList'
import { Translator } from '@/core/i18n/Translator'
import { Fonts } from '@/core/theme/Fonts'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { SyncControls } from './components/SyncControls'
import { WalletHoldingRow } from './components/WalletHoldingRow'
import { WalletPicture } from './components/WalletPicture'
import { useWalletDetail } from './useWalletDetail'
import { MASK, walletPictureAddress } from './walletDetailModel'

/**
 * One wallet: its picture, name and sync time, the sync button with its status chip for a
 * connected wallet, and its holdings, sortable by value. The menu action opens Manage Wallet.
 */
export function WalletDetailScreen() {
  const styles = useStyles()
  const { colors } = useTheme()
  const view = useWalletDetail()
  const name = typeof view.listed?.fullname === 'string' ? view.listed.fullname : ''

  return (
    <ScreenContainer isTopSafeArea={false} testID="walletDetail">
      <Appbar.Header style={styles.appBar} testID="walletDetail.appBar">
        <BackAction onPress={view.back} testID="walletDetail.back" />
        {/* The bar shows the name only once the page's own has scrolled away, but it is the
            page's heading throughout: hidden, not emptied. */}
        <Appbar.Content
          title={name}
          titleStyle={view.titleShown ? undefined : styles.titleHidden}
          testID="walletDetail.title"
        />
        <View style={styles.menuSlot}>
          <Appbar.Action
            icon="menu"
            onPress={view.openMenu}
            accessibilityLabel={Translator.t('walletDetailScreen.manageWallet')}
            testID="walletDetail.menu"
          />
        </View>
      </Appbar.Header>
      <ScrollView
        onScroll={view.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="walletDetail.scroll"
      >
        <View style={styles.header}>
          <WalletPicture address={walletPictureAddress(view.detail)} svgResize={view.svgResize} />
          <View style={styles.headerTexts}>
            <Text variant="titleLarge" style={styles.name} testID="walletDetail.name">
              {name}
            </Text>
            {view.line !== null ? (
              <Text variant="bodySmall" style={styles.secondary} testID="walletDetail.line">
                {view.line}
              </Text>
            ) : null}
          </View>
        </View>

        {view.connected ? (
          <SyncControls syncing={view.syncing} onSync={view.sync} chip={view.chip} />
        ) : null}

        <View style={styles.summary}>
          <Text variant="titleMedium" style={styles.bold}>
            {Translator.t('walletDetailScreen.holdings')}
          </Text>
          <Text variant="titleMedium" style={styles.bold} testID="walletDetail.total">
            {view.privacy ? `${view.symbol}${MASK}` : view.total}
          </Text>
        </View>

        <View style={styles.listHeader}>
          <Text variant="labelLarge" style={styles.secondary}>
            {Translator.t('walletDetailScreen.asset')}
          </Text>
          <Pressable
            onPress={view.toggleSort}
            style={styles.sort}
            accessibilityRole="button"
            accessibilityLabel={Translator.t('walletDetailScreen.holdings')}
            testID="walletDetail.sort"
          >
            <Text variant="labelLarge" style={styles.secondary}>
              {Translator.t('walletDetailScreen.holdings')}
            </Text>
            <View testID={`walletDetail.sort.${view.ascending ? 'up' : 'down'}`}>
              <Icon
                source={view.ascending ? 'arrow-up' : 'arrow-down'}
                size={moderateScale(16)}
                color={colors.onSurfaceSecondary}
              />
            </View>
          </Pressable>
        </View>

        {view.loading ? (
          <SkeletonList testID="walletDetail.skeleton" />
        ) : view.failed ? (
          <LoadFailure text={view.failureText} onRetry={view.retry} testID="walletDetail.failure" />
        ) : view.holdings.length > 0 ? (
          view.holdings.map((holding) => (
            <WalletHoldingRow
              key={holding.rowKey}
              holding={holding}
              symbol={view.symbol}
              privacy={view.privacy}
            />
          ))
        ) : (
          <Text variant="bodyMedium" style={styles.empty} testID="walletDetail.empty">
            {Translator.t('walletDetailScreen.noAssetsFound')}
          </Text>
        )}
      </ScrollView>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  appBar: { backgroundColor: t.colors.background },
  titleHidden: { opacity: 0 },
  menuSlot: { width: '15%', alignItems: 'flex-end' },
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(32) },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(8) },
  headerTexts: { flex: 1, marginLeft: moderateScale(12) },
  name: { fontFamily: Fonts.semi_bold, color: t.colors.onBackground },
  secondary: { color: t.colors.onSurfaceSecondary },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: moderateScale(24),
  },
  bold: { fontFamily: Fonts.bold, color: t.colors.onBackground },
  listHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: moderateScale(16),
    marginBottom: moderateScale(4),
  },
  sort: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  empty: { textAlign: 'center', marginTop: moderateScale(32), color: t.colors.onSurfaceSecondary },
}))
