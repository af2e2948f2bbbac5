import { ReferralStatsPage } from '@/components/ReferralStatsPage'
import { Translator } from '@/core/i18n/Translator'
import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useReferralStats } from '@/core/referral/useReferralStats'

/** An affiliate's figures, personal link and terms. */
export function AffiliatePanelScreen() {
  const navigation = useAppNavigation()
  const { stats, copyLink } = useReferralStats()
  const { t } = Translator

  return (
    <ReferralStatsPage
      title={t('contactScreen.affiliatePanel')}
      payoutLabel={t('affiliatePanelScreen.payout')}
      heading={t('affiliatePanelScreen.howDoesThisWork')}
      body={t('affiliatePanelScreen.message')}
      stats={stats}
      showTerms
      scrolls
      onBack={() => navigation.pop()}
      onRequestPayout={() => navigation.navigate(Screen.RequestPayoutScreen)}
      onCopyLink={copyLink}
      testID="affiliatePanel"
    />
  )
}
