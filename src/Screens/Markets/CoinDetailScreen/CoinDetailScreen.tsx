/*
 * Lays out the page for one coin from two independent sources: useCoinDetail supplies the record
 * for the top block, statistics, social links and description, while the chart receives just the
 * coin's id and loads for itself. A scroll event goes to the hook, which decides whether the app
 * bar gets the coin's name, and that title comes back on the next render. While the page loads,
 * the top block and the statistics show shimmering bars. Without a record after loading, the
 * statistics keep their fallback texts and the social and about sections are left out.
 */
import { ScrollView, View } from 'react-native'
import { Text } from 'react-native-paper'

import { LinkPressable } from '@/components/LinkPressable'
import { GainLossBadge } from '@/components/GainLossBadge'
import { PriceStyles } from '@/components/PriceStyles'
import { RemoteImage } from '@/components/RemotePicture'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { ShimmerBlock } from '@/components/ShimmerBlock'
import { Translator } from '@/core/i18n/Translator'
import { type CoinDetailsRecord } from '@/core/markets/coinDetails'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale, verticalScale } from '@/core/utils/Responsive'

import {
  aboutTitle,
  detailPriceText,
  showsFallBadge,
  socialRows,
  type StatRow,
  statRows,
} from './coinDetailModel'
import { CoinPriceChart } from './components/CoinPriceChart'
import { useCoinDetail } from './useCoinDetail'

/**
 * Used for both width and height, so the picture's box is square; an image of another shape is
 * fitted inside it by `contain`.
 */
const PICTURE = moderateScale(48)

/** The name, price and fall badge at the left, the coin's picture at the right. */
function TopBlock({ coin, loading }: { coin: CoinDetailsRecord | undefined; loading: boolean }) {
  const styles = useStyles()
  // The skeleton is a separate early return, so the test IDs for name, price and picture exist
  // only after loading. Its three bars stand for the text at the left and the round block for the
  // picture.
  if (loading) {
    return (
      <View
        style={styles.top}
        testID="coinDetail.topSkeleton"
        accessibilityRole="progressbar"
        aria-busy
      >
        <View>
          <ShimmerBlock width={moderateScale(220)} height={verticalScale(25)} radius={5} />
          <View style={styles.gap} />
          <ShimmerBlock width={moderateScale(200)} height={verticalScale(26)} radius={5} />
          <View style={styles.gap} />
          <ShimmerBlock width={moderateScale(100)} height={verticalScale(20)} radius={5} />
        </View>
        <ShimmerBlock
          width={moderateScale(40)}
          height={moderateScale(40)}
          radius={moderateScale(20)}
        />
      </View>
    )
  }
  // May be undefined when there is no record or no such field. showsFallBadge is a type guard, so
  // inside its branch this is a number below 0: -1.18 draws the badge, while 0 and 3.1 do not.
  const change = coin?.price_change_percentage_24h
  return (
    <View style={styles.top}>
      <View style={styles.topText}>
        <Text variant="titleLarge" style={styles.onSurface} testID="coinDetail.name">
          {coin?.name ?? ''}
        </Text>
        <Text variant="headlineSmall" style={styles.onSurface} testID="coinDetail.price">
          {detailPriceText(coin?.currency_symbol ?? '', coin?.current_price)}
        </Text>
        {showsFallBadge(change) ? (
          <View style={styles.badge}>
            <GainLossBadge title={change} testID="coinDetail.change" />
          </View>
        ) : null}
      </View>
      {coin && coin.img !== '' ? (
        <RemoteImage
          source={{ uri: coin.img }}
          style={styles.picture}
          resizeMode="contain"
          testID="coinDetail.picture"
        />
      ) : null}
    </View>
  )
}

/** A box of label and value rows; while loading each value is a small shimmering bar. */
function RowsBox({ rows, loading, testID }: { rows: StatRow[]; loading: boolean; testID: string }) {
  // The part of a row's key after the dot becomes its test ID: "coinDetailScreen.rank" in the box
  // "coinDetail.stats" gives "coinDetail.stats.rank". A key without a dot would end in
  // "undefined". The value texts share one ID per box, so a lookup must start from the row.
  const styles = useStyles()
  return (
    <View style={styles.box} testID={testID}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`${testID}.${row.key.split('.')[1]}`}>
          <Text variant="bodyMedium" style={styles.label}>
            {Translator.t(row.key)}
          </Text>
          {loading ? (
            <ShimmerBlock width={moderateScale(100)} height={verticalScale(20)} radius={5} />
          ) : (
            <Text
              variant="bodyMedium"
              style={[styles.value, PriceStyles.textRight]}
              testID={`${testID}.value`}
            >
              {row.value}
            </Text>
          )}
        </View>
      ))}
    </View>
  )
}

/**
 * One coin of the market: name, price and fall, the price chart, the statistics, the social
 * links and the start of the description. Nothing here is masked by privacy mode.
 */
export function CoinDetailScreen() {
  const styles = useStyles()
  // One call holds the state for the whole page; calling the hook again in a child would give that
  // child its own scroll state and its own request.
  const detail = useCoinDetail()
  const { coin, loading } = detail
  // `t` is taken off Translator and called on its own below, so it must not depend on `this`.
  const { t } = Translator

  // The app bar stands outside the scroll view and stays in place while the page moves. A throttle
  // of 16 ms passes on about one scroll event per frame at 60 Hz, enough to switch the title
  // promptly. The chart is mounted during loading too and gets the route's id, so its request need
  // not wait for the page's reply. The social box is given `loading={false}` because it exists
  // only once a record with links is there. An empty description removes the heading, the text and
  // the Read More link together.
  return (
    <ScreenContainer isTopSafeArea={false} testID="coinDetail">
      <ScreenAppBar title={detail.title} onBack={detail.back} testID="coinDetail.appBar" />
      <ScrollView
        onScroll={detail.onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          PriceStyles.paddingx,
          PriceStyles.paddingTop,
          PriceStyles.scrollMrg,
        ]}
        testID="coinDetail.scroll"
      >
        <TopBlock coin={coin} loading={loading} />
        <CoinPriceChart CoinId={detail.CoinId} />
        <Text variant="titleMedium" style={styles.heading}>
          {t('coinDetailScreen.stats')}
        </Text>
        <RowsBox rows={statRows(coin)} loading={loading} testID="coinDetail.stats" />
        {coin?.social ? (
          <>
            <Text variant="titleMedium" style={styles.heading}>
              {t('coinDetailScreen.social')}
            </Text>
            <RowsBox rows={socialRows(coin.social)} loading={false} testID="coinDetail.social" />
          </>
        ) : null}
        {coin && coin.description !== '' ? (
          <>
            <Text variant="titleMedium" style={styles.heading} testID="coinDetail.aboutTitle">
              {aboutTitle(t('coinDetailScreen.about'), coin.symbol)}
            </Text>
            <View style={styles.box}>
              <Text
                variant="bodyMedium"
                numberOfLines={6}
                style={styles.onSurface}
                testID="coinDetail.description"
              >
                {coin.description}
              </Text>
              <LinkPressable
                onPress={detail.readMore}
                accessibilityLabel={t('coinDetailScreen.readMore')}
                style={styles.readMore}
                testID="coinDetail.readMore"
              >
                <Text variant="labelLarge" style={styles.link}>
                  {t('coinDetailScreen.readMore')}
                </Text>
              </LinkPressable>
            </View>
          </>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  )
}

/**
 * `topText` takes the width the picture leaves, so a long name wraps instead of pushing the
 * picture out. `value` may shrink for the same reason, as a social link can be wider than its row.
 * `readMore` is aligned to the start, which keeps the tap area as wide as its text rather than the
 * whole box.
 */
const useStyles = makeStyles((theme) => ({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  topText: { flex: 1, marginRight: moderateScale(12) },
  gap: { height: verticalScale(8) },
  badge: { flexDirection: 'row', marginTop: moderateScale(6) },
  picture: { width: PICTURE, height: PICTURE },
  onSurface: { color: theme.colors.onSurface },
  heading: {
    color: theme.colors.onSurface,
    marginTop: moderateScale(24),
    marginBottom: moderateScale(8),
  },
  box: {
    backgroundColor: theme.colors.surface,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(10),
  },
  label: { color: theme.colors.onSurfaceSecondary, marginRight: moderateScale(12) },
  value: { color: theme.colors.onSurface, flexShrink: 1 },
  readMore: { alignSelf: 'flex-start', paddingVertical: moderateScale(8) },
  link: { color: theme.colors.primary },
}))
