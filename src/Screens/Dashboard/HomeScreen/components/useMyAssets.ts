import { useCallback, useMemo, useRef, useState } from 'react'

import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { replyData } from '@/core/api/reply'
import { outcomeOf } from '@/core/request/outcome'
import { useLoad } from '@/core/request/useLoad'
import { CurrentLogin } from '@/core/store/auth'

import {
  type AssetSort,
  keyedHoldings,
  nextSort,
  readHoldings,
  sortHoldings,
  START_SORT,
} from './myAssetsModel'

/** What the holdings list shows in place of rows. */
export type MyAssetsState = 'loading' | 'failed' | 'empty' | 'rows'

async function loadHoldings(sort: AssetSort) {
  const result = await apiRequest('post', null, Endpoints.portfolioBalance, {
    Authorization: `Bearer ${CurrentLogin.accessToken()}`,
  })
  // Sorted by the sort this request was sent for, whatever has been tapped since.
  return outcomeOf(result, 'A', (passed) => {
    const reply = readHoldings(replyData(passed))
    return reply && { symbol: reply.symbol, holdings: sortHoldings(reply.holdings, sort) }
  })
}

/**
 * My Assets' state: the holdings are fetched when the list mounts and again for every new sort.
 * Only the reply of the latest request lands, so the list never shows an earlier sort's order
 * under the new chevrons. A later failure keeps the list that was shown; a failure with nothing
 * shown yet is the failure state, never "No assets found".
 */
export function useMyAssets() {
  const [sort, setSort] = useState<AssetSort>(START_SORT)
  // Read when a request goes out: a tap asks again at once, before its new sort has been drawn.
  const sortRef = useRef(sort)
  const holdings = useLoad(() => loadHoldings(sortRef.current), [])
  const { reload } = holdings

  const chooseColumn = useCallback(
    (column: 'asset' | 'holdings') => {
      sortRef.current = nextSort(sortRef.current, column)
      setSort(sortRef.current)
      reload()
    },
    [reload],
  )

  const rows = useMemo(() => keyedHoldings(holdings.data?.holdings ?? []), [holdings.data])
  let state: MyAssetsState
  if (holdings.phase === 'loading') state = 'loading'
  else if (holdings.data === undefined) state = 'failed'
  else state = rows.length === 0 ? 'empty' : 'rows'

  return {
    sort,
    state,
    rows: state === 'rows' ? rows : [],
    symbol: holdings.data?.symbol ?? '',
    chooseColumn,
    retry: reload,
  }
}
