/*
 * Holds the page's state: the reply for the route's coin and whether the page is scrolled past the
 * title limit. The app bar's title follows from both, so it stays undefined until a coin is there.
 */
import { useCallback, useState } from 'react'
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

import { useCoinDetails } from '@/core/markets/coinDetails'
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation'
import { Screen } from '@/core/navigation/Screen'

import { TITLE_SCROLL_OFFSET } from './coinDetailModel'

/** The coin detail's own request for its coin, the app bar's title and the way to About. */
export function useCoinDetail() {
  const navigation = useAppNavigation()
  const { CoinId } = useRouteParams<'CoinDetailScreen'>()
  const { reply, loading } = useCoinDetails(CoinId)
  const [scrolledDown, setScrolledDown] = useState(false)
  const coin = reply?.coin

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Setting an unchanged boolean causes no lasting work, so frequent scroll events are cheap.
    setScrolledDown(event.nativeEvent.contentOffset.y > TITLE_SCROLL_OFFSET)
  }, [])

  const readMore = useCallback(() => {
    // Passes on the record's id, not the route's, and does nothing before a coin is loaded.
    if (coin) navigation.navigate(Screen.AboutScreen, { CoinId: coin.id, CoinTitle: coin.name })
  }, [coin, navigation])

  return {
    CoinId,
    coin,
    loading,
    title: scrolledDown && coin ? coin.name : undefined,
    onScroll,
    readMore,
    back: useCallback(() => navigation.pop(), [navigation]),
  }
}
