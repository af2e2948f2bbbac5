import { useCallback, useEffect, useState } from 'react'
import { useStore } from 'react-redux'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { passes, replyData } from '@/core/api/reply'
import { Screen } from '@/core/navigation/Screen'
import { useLatest } from '@/core/request/useLatest'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useAppDispatch } from '@/core/store/hooks'
import type { RootState } from '@/core/store/store'
import { walletActions } from '@/core/store/walletSlices'
import { refusalOf, refusedByStatus } from '@/core/wallets/refusal'

import {
  type CategoryKey,
  exchangeDataOf,
  readCatalogue,
  searchCatalogue,
  visibleKinds,
  type WalletKind,
} from './addNewWalletModel'

/**
 * The catalogue: shows what the last visit fetched at once, fetches it afresh, narrows it by
 * category and name, pages it by 40, and starts a wallet of the picked kind.
 */
export function useAddNewWallet() {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const stored = () => store.getState().allWallets as WalletKind[]

  const [category, setCategory] = useState<CategoryKey>('all')
  const [search, setSearch] = useState('')
  const [shown, setShown] = useState<WalletKind[]>(() => stored())
  const [page, setPage] = useState(1)
  const [fetching, setFetching] = useState(true)
  // The last fetch failed; with nothing to show, that is said rather than "No Wallets Found".
  const [failure, setFailure] = useState<{ text?: string } | null>(null)
  const fetches = useLatest()

  const fetchCatalogue = useCallback(() => {
    const ticket = fetches.begin()
    apiRequest('get', null, Endpoints.addNewWalletsList, signedInHeaders()).then((result) => {
      if (!fetches.isCurrent(ticket)) return
      setFetching(false)
      // Without any answer the request function has said so; keep what the grid shows.
      if (result.data === undefined) return setFailure({})
      const accepted = passes(result, 'C') && !refusedByStatus(result)
      const catalogue = accepted ? readCatalogue(replyData(result)) : null
      if (catalogue === null) {
        setShown([])
        return setFailure({ text: refusalOf(result).message })
      }
      setFailure(null)
      setShown(catalogue)
      dispatch(walletActions.getAllWallets(catalogue))
    })
  }, [dispatch, fetches])

  useEffect(() => fetchCatalogue(), [fetchCatalogue])

  const retry = () => {
    setFetching(true)
    setFailure(null)
    fetchCatalogue()
  }

  const applyCategory = useCallback(
    (key: CategoryKey) => {
      setPage(1)
      setShown(searchCatalogue(store.getState().allWallets as WalletKind[], key, ''))
    },
    [store],
  )

  const pickCategory = useCallback(
    (key: CategoryKey) => {
      setCategory(key)
      setSearch('')
      applyCategory(key)
    },
    [applyCategory],
  )

  const changeSearch = useCallback(
    (text: string) => {
      setSearch(text)
      if (text === '') return applyCategory(category)
      setShown(searchCatalogue(store.getState().allWallets as WalletKind[], category, text))
    },
    [applyCategory, category, store],
  )

  const pickKind = useCallback(
    (kind: WalletKind) => {
      // Not awaited: the new-wallet screen opens at once and takes the reply when it lands, even
      // after this screen is gone.
      void apiRequest(
        'post',
        { unique_name: kind.unique_name },
        Endpoints.walletFetch,
        signedInHeaders(),
      ).then((result) => {
        const next = exchangeDataOf(result.data, replyData(result), kind)
        if (next !== 'keep') dispatch(walletActions.setExchangeData(next))
      })
      dispatch(
        walletActions.walletListingPageDialog({
          ...store.getState().walletListingPageDialog,
          wallet: kind,
        }),
      )
      dispatch(walletActions.setWalletDetails(kind))
      navigation.navigate(Screen.NewWalletScreen, {
        icon: kind.icon,
        name: typeof kind.name === 'string' ? kind.name : '',
      })
    },
    [dispatch, navigation, store],
  )

  return {
    category,
    search,
    fetching,
    tiles: visibleKinds(shown, page),
    isEmpty: shown.length === 0,
    failed: failure !== null && shown.length === 0,
    failureText: failure?.text,
    retry,
    pickCategory,
    changeSearch,
    pickKind,
    nextPage: useCallback(() => setPage((current) => current + 1), []),
    addCustomWallet: () => navigation.navigate(Screen.AddCustomWalletScreen),
    back: () => navigation.pop(),
  }
}
