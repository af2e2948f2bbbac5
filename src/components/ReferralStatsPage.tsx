/**
 * The page of the invite and affiliate screens: the user's referral figures, the reward balance
 * with the way to a payout, the referral link with its copy action and, for affiliates, the
 * affiliate terms. The two screens differ only in the texts and the terms passed in.
 */
import { type ReactNode } from 'react'
import { ScrollView, View } from 'react-native'
import { Text } from 'react-native-paper'

import { Translator } from '@/core/i18n/Translator'
import type { ReferralStats, ReferralTerms } from '@/core/referral/referralStats'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { PrimaryButton } from './PrimaryButton'
import { ReferralStyles } from './ReferralStyles'
import { ScreenAppBar } from './ScreenAppBar'
import { ScreenContainer } from './ScreenContainer'

export interface ReferralStatsPageProps {
  /** The app bar's title, already translated. */
  title: string
  /** The label under the all-time payout figure, already translated. */
  payoutLabel: string
  /** The text card's bold heading and its body, already translated. */
  heading: string
  body: string
  stats: ReferralStats
  /** Draws the affiliate terms under the text card. Default false. */
  showTerms?: boolean
  /** Lets the content scroll (the affiliate page, which is taller). Default false. */
  scrolls?: boolean
  onBack: () => void
  onRequestPayout: () => void
  onCopyLink: () => void
  /** `screen` part of every element's testID, such as `inviteFriend`. */
  testID: string
}

/** The terms as shown: a percentage for each commission, the discount alone; "0" until known. */
export function termsShown(terms: ReferralTerms | null): [string, string, string] {
  const orZero = (value: string | undefined) => (value === undefined || value === '' ? '0' : value)
  return [
    `${orZero(terms?.commission)}%`,
    `${orZero(terms?.recurring_commission)}%`,
    orZero(terms?.discount),
  ]
}

export function ReferralStatsPage({
  title,
  payoutLabel,
  heading,
  body,
  stats,
  showTerms = false,
  scrolls = false,
  onBack,
  onRequestPayout,
  onCopyLink,
  testID,
}: ReferralStatsPageProps) {
  const styles = useStyles()
  const { t } = Translator
  const id = (element: string) => `${testID}.${element}`

  const figure = (value: string, label: string, element: string) => (
    <View style={styles.figure}>
      <Text variant="labelLarge" style={styles.onSurface} testID={id(element)}>
        {value}
      </Text>
      <Text variant="labelMedium" style={styles.secondary}>
        {label}
      </Text>
    </View>
  )

  const terms = termsShown(stats.commission)
  const termLine = (label: string, value: string, element: string) => (
    <View style={styles.termLine}>
      <Text variant="bodyMedium" style={styles.secondary}>
        {label}
      </Text>
      <Text variant="bodyMedium" style={styles.termValue} testID={id(element)}>
        {value}
      </Text>
    </View>
  )

  const content: ReactNode = (
    <>
      <Text variant="titleLarge" style={styles.onBackground}>
        {t('affiliatePanelScreen.yourStats')}
      </Text>
      <Text variant="bodySmall" style={styles.secondary}>
        {t('affiliatePanelScreen.yourLinkHasCurrentlyReceived')}
      </Text>
      <View style={[styles.card, styles.figures]}>
        {figure(stats.signups, t('affiliatePanelScreen.signups'), 'signups')}
        {figure(stats.buys, t('affiliatePanelScreen.buys'), 'buys')}
        {figure(stats.currency_symbol + stats.allTimePayout, payoutLabel, 'allTimePayout')}
      </View>

      <Text variant="titleLarge" style={[styles.onBackground, styles.sectionTop]}>
        {t('affiliatePanelScreen.rewardBalance')}
      </Text>
      <Text variant="labelLarge" style={styles.secondary} testID={id('rewardBalance')}>
        {stats.currency_symbol + stats.rewardBalance}
      </Text>
      <PrimaryButton
        label={t('requestPayoutScreen.requestPayout')}
        onPress={onRequestPayout}
        btnView={[ReferralStyles.Requestbtn, styles.requestButton]}
        testID={id('requestPayout')}
      />

      <View style={[styles.card, styles.textCard]}>
        <Text variant="titleSmall" style={styles.heading}>
          {heading}
        </Text>
        <Text variant="bodyMedium" style={styles.secondary}>
          {body}
        </Text>
        <Text variant="bodyMedium" style={styles.linkBox} selectable testID={id('referralLink')}>
          {stats.referral_link}
        </Text>
        <Text
          variant="labelLarge"
          style={styles.copy}
          onPress={onCopyLink}
          accessibilityRole="button"
          accessibilityLabel={t('affiliatePanelScreen.copyLink')}
          testID={id('copyLink')}
        >
          {t('affiliatePanelScreen.copyLink')}
        </Text>
      </View>

      {showTerms ? (
        <>
          <Text variant="titleMedium" style={[styles.onBackground, styles.sectionTop]}>
            {t('affiliatePanelScreen.affiliateTerms')}
          </Text>
          <View style={[styles.card, styles.terms]}>
            {termLine(t('affiliatePanelScreen.commission'), terms[0], 'commission')}
            {termLine(
              t('affiliatePanelScreen.recurringCommission'),
              terms[1],
              'recurringCommission',
            )}
            {termLine(t('affiliatePanelScreen.discount'), terms[2], 'discount')}
          </View>
        </>
      ) : null}
    </>
  )

  return (
    <ScreenContainer isTopSafeArea={false}>
      <ScreenAppBar title={title} onBack={onBack} testID={id('appBar')} />
      {scrolls ? (
        <ScrollView
          style={ReferralStyles.page}
          contentContainerStyle={[ReferralStyles.marginx, styles.scrollEnd]}
          showsVerticalScrollIndicator={false}
          testID={id('content')}
        >
          {content}
        </ScrollView>
      ) : (
        <View style={[ReferralStyles.page, ReferralStyles.marginx]} testID={id('content')}>
          {content}
        </View>
      )}
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  onBackground: { color: t.colors.onBackground },
  onSurface: { color: t.colors.onSurface },
  secondary: { color: t.colors.onSurfaceSecondary },
  card: {
    backgroundColor: t.colors.surface,
    borderRadius: moderateScale(8),
    marginTop: moderateScale(12),
    padding: moderateScale(16),
  },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { flex: 1, alignItems: 'center' },
  sectionTop: { marginTop: moderateScale(24) },
  requestButton: { marginTop: moderateScale(12) },
  textCard: { marginTop: moderateScale(24) },
  heading: { color: t.colors.onSurface, fontWeight: 'bold', marginBottom: moderateScale(8) },
  linkBox: {
    color: t.colors.onSurfaceVariant,
    backgroundColor: t.colors.surfaceVariant,
    borderRadius: moderateScale(6),
    padding: moderateScale(12),
    marginTop: moderateScale(12),
  },
  copy: { color: t.colors.primary, textAlign: 'center', marginTop: moderateScale(12) },
  terms: { paddingVertical: moderateScale(8) },
  termLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(8),
  },
  termValue: { color: t.colors.onSurface, fontWeight: 'bold' },
  scrollEnd: { paddingBottom: moderateScale(30) },
}))
