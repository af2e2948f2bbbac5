import { useCallback, useEffect, useRef, useState } from 'react'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { replyData } from '@/core/api/reply'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { Screen } from '@/core/navigation/Screen'
import { outcomeOf } from '@/core/request/outcome'
import { type PageOutcome, usePagedList } from '@/core/request/usePagedList'

import {
  type CoinPrice,
  type PriceOrder,
  type PriceSortOption,
  readPricePage,
  START_SORT,
} from './priceListModel'

/** How long the pull-to-refresh indicator stays, whatever the reply and whenever it comes. */
export const REFRESH_INDICATOR_MS = 1000

/** The list asks for the next page when less than 0.8 of its visible length is left below. */
export const PRICE_END_THRESHOLD = 0.8

/** One page of prices in an order; the reply's currency symbol rides along, also on an empty page. */
async function loadPricePage(
  order: PriceOrder,
  page: number,
): Promise<PageOutcome<CoinPrice, string>> {
  const result = await apiRequest(
    'post',
    { page, coin_is: 'USD', order },
    Endpoints.CryptoCoinsPrice,
    signedInHeaders(),
  )
  let symbol: string | undefined
  const outcome = outcomeOf(result, 'B', (passed) => {
    const read = readPricePage(replyData(passed))
    symbol = read?.symbol
    return read?.coins
  })
  return symbol === undefined ? outcome : { ...outcome, meta: symbol }
}

/**
 * The price list's state: pages of prices in the chosen order, the sort sheet, pull-to-refresh
 * and paging at the end of the list. Each mount starts afresh at page 1 of the highest market
 * caps, so the chip and the list always agree. A first page that failed is a failure, never an
 * empty list, and can be asked for again.
 */
export function usePriceList() {
  const navigation = useAppNavigation()
  const [chip, setChip] = useState<PriceSortOption>(START_SORT)
  const [sheetShown, setSheetShown] = useState(false)
  const [refreshing, setRefreshing] = useState(false)
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const order = chip.order
  const prices = usePagedList(
    {
      loadPage: (page) => loadPricePage(order, page),
      keyOf: (coin) => coin.coin_id,
      endThreshold: PRICE_END_THRESHOLD,
    },
    [order],
  )
  const { restart } = prices

  useEffect(() => () => clearTimeout(refreshTimer.current), [])

  const pickSort = useCallback(
    (option: PriceSortOption) => {
      setSheetShown(false)
      setChip(option)
      // A new order starts the list again by itself; the order in force is asked for anew.
      if (option.order === order) restart()
    },
    [order, restart],
  )

  const refresh = useCallback(() => {
    setRefreshing(true)
    restart()
    clearTimeout(refreshTimer.current)
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS)
  }, [restart])

  return {
    coins: prices.items,
    symbol: prices.meta ?? '',
    phase: prices.phase,
    firstPageLoading: prices.phase === 'loading' && prices.items.length === 0,
    listProps: prices.listProps,
    retry: restart,
    chip,
    sheetShown,
    refreshing,
    toggleSheet: useCallback(() => setSheetShown((shown) => !shown), []),
    dismissSheet: useCallback(() => setSheetShown(false), []),
    pickSort,
    refresh,
    openSearch: useCallback(() => navigation.navigate(Screen.PriceSearchResult), [navigation]),
    openCoin: useCallback(
      (coinId: string) => navigation.navigate(Screen.CoinDetailScreen, { CoinId: coinId }),
      [navigation],
    ),
  }
}
