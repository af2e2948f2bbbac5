import { useCallback, useEffect, useState } from 'react'

import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { passes, replyData } from '@/core/api/reply'
import { CurrentLogin } from '@/core/store/auth'

import {
  type AssetSort,
  nextSort,
  type PortfolioHolding,
  readHoldings,
  sortHoldings,
  START_SORT,
} from './myAssetsModel'

/**
 * My Assets' state: the holdings are fetched when the list mounts and again for every new sort.
 * Only the reply of the sort in force is taken; a reply of an earlier sort is dropped, so the
 * list never shows an old order under the new chevrons, and nothing lands after unmounting.
 */
export function useMyAssets() {
  const [sort, setSort] = useState<AssetSort>(START_SORT)
  const [holdings, setHoldings] = useState<PortfolioHolding[]>([])
  const [symbol, setSymbol] = useState('')
  // The first request goes out as the list mounts, so the list starts as loading rather than
  // flashing "No assets found" for a frame.
  const [loading, setLoading] = useState(true)

  useEffect(() => {
    let inForce = true
    apiRequest('post', null, Endpoints.portfolioBalance, {
      Authorization: `Bearer ${CurrentLogin.accessToken()}`,
    }).then((result) => {
      if (!inForce) return
      setLoading(false)
      if (!passes(result, 'A')) return
      const reply = readHoldings(replyData(result))
      setSymbol(reply.symbol)
      setHoldings(sortHoldings(reply.holdings, sort))
    })
    return () => {
      inForce = false
    }
  }, [sort])

  const chooseColumn = useCallback((column: 'asset' | 'holdings') => {
    setLoading(true)
    setSort((current) => nextSort(current, column))
  }, [])

  return { sort, holdings, symbol, loading, chooseColumn }
}
