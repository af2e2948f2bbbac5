import { useCallback, useEffect, useRef, useState } from 'react'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { passes, replyData } from '@/core/api/reply'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { Screen } from '@/core/navigation/Screen'

import { type CoinPrice, type PriceSortOption, readPricePage, START_SORT } from './priceListModel'

/** How long the pull-to-refresh indicator stays, whatever the reply and whenever it comes. */
export const REFRESH_INDICATOR_MS = 1000

interface Paging {
  order: PriceSortOption['order']
  page: number
  hasMore: boolean
  /** A page is on its way; the end of the list asks for no other meanwhile. */
  loading: boolean
  /**
   * Raised by every sort pick and pull-to-refresh: a reply to a request sent before it belongs
   * to a list that is no longer shown and is dropped.
   */
  generation: number
}

/**
 * The price list's state: pages of prices in the chosen order, the sort sheet, pull-to-refresh
 * and paging at the end of the list. Each mount starts afresh at page 1 of the highest market
 * caps, so the chip and the list always agree.
 */
export function usePriceList() {
  const navigation = useAppNavigation()
  const [coins, setCoins] = useState<CoinPrice[]>([])
  const [symbol, setSymbol] = useState('')
  const [chip, setChip] = useState<PriceSortOption>(START_SORT)
  const [sheetShown, setSheetShown] = useState(false)
  const [firstPageLoading, setFirstPageLoading] = useState(false)
  const [refreshing, setRefreshing] = useState(false)
  const paging = useRef<Paging>({
    order: START_SORT.order,
    page: 1,
    hasMore: true,
    loading: false,
    generation: 0,
  })
  const mounted = useRef(true)
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const load = useCallback(() => {
    const state = paging.current
    const { page, order, generation } = state
    if (page === 1) setFirstPageLoading(true)
    state.loading = true
    apiRequest(
      'post',
      { page, coin_is: 'USD', order },
      Endpoints.CryptoCoinsPrice,
      signedInHeaders(),
    ).then((result) => {
      if (!mounted.current || generation !== state.generation) return
      state.loading = false
      setFirstPageLoading(false)
      if (result.data === undefined) {
        // No answer at all (the request function has said so): the same page is asked for
        // again at the next end of the list, so the list never gets a gap.
        if (page > 1 && state.page === page) state.page = page - 1
        return
      }
      if (!passes(result, 'B')) {
        state.hasMore = false
        return
      }
      const read = readPricePage(replyData(result))
      if (read.symbol !== undefined) setSymbol(read.symbol)
      if (read.coins.length === 0) return
      setCoins((shown) => (page === 1 ? read.coins : [...shown, ...read.coins]))
    })
  }, [])

  /** Starts the list again at page 1 of the order in force. */
  const restart = useCallback(() => {
    const state = paging.current
    state.generation += 1
    state.page = 1
    state.hasMore = true
    load()
  }, [load])

  useEffect(() => {
    mounted.current = true
    load()
    return () => {
      mounted.current = false
      clearTimeout(refreshTimer.current)
    }
  }, [load])

  const pickSort = useCallback(
    (option: PriceSortOption) => {
      setCoins([])
      setSheetShown(false)
      setChip(option)
      paging.current.order = option.order
      restart()
    },
    [restart],
  )

  const refresh = useCallback(() => {
    setRefreshing(true)
    restart()
    clearTimeout(refreshTimer.current)
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS)
  }, [restart])

  const endReached = useCallback(() => {
    const state = paging.current
    if (!state.hasMore || state.loading) return
    state.page += 1
    load()
  }, [load])

  return {
    coins,
    symbol,
    chip,
    sheetShown,
    firstPageLoading,
    refreshing,
    toggleSheet: useCallback(() => setSheetShown((shown) => !shown), []),
    dismissSheet: useCallback(() => setSheetShown(false), []),
    pickSort,
    refresh,
    endReached,
    openSearch: useCallback(() => navigation.navigate(Screen.PriceSearchResult), [navigation]),
    openCoin: useCallback(
      (coinId: string) => navigation.navigate(Screen.CoinDetailScreen, { CoinId: coinId }),
      [navigation],
    ),
  }
}
