/*
 * Joins the route's parameters with a request for the coin: the title needs only the route and can
 * show at once, while the description stays an empty string until a reply is there.
 */
import { useCallback } from 'react'

import { Translator } from '@/core/i18n/Translator'
import { useCoinDetails } from '@/core/markets/coinDetails'
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation'

import { aboutPageTitle } from './aboutModel'

/** The about page's own request for the coin, and its title. */
export function useAbout() {
  const navigation = useAppNavigation()
  const { CoinId, CoinTitle } = useRouteParams<'AboutScreen'>()
  const { reply, loading } = useCoinDetails(CoinId)
  return {
    title: aboutPageTitle(Translator.t('coinDetailScreen.about'), CoinTitle),
    description: reply?.coin.description ?? '',
    loading,
    back: useCallback(() => navigation.pop(), [navigation]),
  }
}
