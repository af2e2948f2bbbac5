import { ReferralStatsPage } from '@/components/ReferralStatsPage'
import { Translator } from '@/core/i18n/Translator'
import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useReferralStats } from '@/core/referral/useReferralStats'

/** A referral member's figures and personal link. */
export function InviteFriendScreen() {
  const navigation = useAppNavigation()
  const { stats, copyLink } = useReferralStats()
  const { t } = Translator

  return (
    <ReferralStatsPage
      title={t('contactScreen.inviteFriends')}
      payoutLabel={t('inviteFriendScreen.payout')}
      heading={t('inviteFriendScreen.description1')}
      body={t('inviteFriendScreen.description2')}
      stats={stats}
      onBack={() => navigation.pop()}
      onRequestPayout={() => navigation.navigate(Screen.RequestPayoutScreen)}
      onCopyLink={copyLink}
      testID="inviteFriend"
    />
  )
}
