import * as Clipboard from 'expo-clipboard'
import { useCallback, useEffect, useState } from 'react'

import { EMPTY_REFERRAL_STATS, loadReferralStats, type ReferralStats } from './referralStats'

/**
 * The figures of the invite and affiliate screens: asked for once when the screen is first
 * shown (coming back from the payout screens does not ask again), and the referral link's copy
 * action, which does nothing until the link has arrived.
 */
export function useReferralStats() {
  const [stats, setStats] = useState<ReferralStats>(EMPTY_REFERRAL_STATS)

  useEffect(() => {
    let mounted = true
    void loadReferralStats().then((loaded) => {
      if (mounted && loaded) setStats(loaded)
    })
    return () => {
      mounted = false
    }
  }, [])

  const copyLink = useCallback(() => {
    if (stats.referral_link === '') return
    Clipboard.setStringAsync(stats.referral_link).catch(() => {
      // A refused clipboard changes nothing the user sees.
    })
  }, [stats.referral_link])

  return { stats, copyLink }
}
