import { DrawerActions, useNavigation } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'
import { useStore } from 'react-redux'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { passes, replyData } from '@/core/api/reply'
import { Loader } from '@/core/app/Loader'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { selectUser, selectWalletDetails } from '@/core/store/selectors'
import { type RootState } from '@/core/store/store'
import { type WalletRecord } from '@/core/store/types'
import { walletActions } from '@/core/store/walletSlices'

import { useWalletSync } from './useWalletSync'
import {
  headerLine,
  INITIAL_TOTAL,
  readHoldings,
  sortHoldings,
  statusChip,
  type WalletHolding,
} from './walletDetailModel'

/** How far the content scrolls before the app bar shows the wallet's name. */
const TITLE_AFTER_SCROLL = 95

/**
 * The wallet detail's work: takes the current wallet again and reloads its holdings when first
 * shown and at every replacement of the current wallet's slice, sorts the holdings by value, and
 * starts a synchronisation.
 */
export function useWalletDetail() {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const navigation = useAppNavigation()
  const drawer = useNavigation()
  const startSync = useWalletSync()

  const slice = useAppSelector((state) => state.walletListingPageDialog)
  const detail = useAppSelector(selectWalletDetails)
  const privacy = useAppSelector((state) => state.statusIncognitor) === true
  const listed = slice.wallet ?? null
  const [symbol] = useState(() => {
    const found = selectUser(store.getState()).userBaseCurrencySymbol
    return typeof found === 'string' ? found : ''
  })

  const [total, setTotal] = useState(INITIAL_TOTAL)
  const [holdings, setHoldings] = useState<WalletHolding[]>([])
  const [loading, setLoading] = useState(
    () => store.getState().walletListingPageDialog.wallet !== null,
  )
  const [ascending, setAscending] = useState(false)
  const [titleShown, setTitleShown] = useState(false)

  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    const request = (wallet: WalletRecord) => {
      // The detail copy takes over every field of the listed record first.
      dispatch(walletActions.setWalletDetails(wallet))
      void apiRequest(
        'post',
        { wallet_unique_id: wallet.wallet_unique_id },
        Endpoints.walletholding,
        signedInHeaders(),
      ).then((result) => {
        Loader.isLoading(false)
        if (!mounted.current) return
        setLoading(false)
        if (!passes(result, 'B')) return
        const reply = readHoldings(replyData(result))
        if (reply.total !== undefined) setTotal(reply.total)
        setHoldings(reply.list)
      })
    }
    let seen = store.getState().walletListingPageDialog
    if (seen.wallet) request(seen.wallet)
    // Every replacement of the slice (this screen, its menu, the sync channel, any screen).
    const unsubscribe = store.subscribe(() => {
      const next = store.getState().walletListingPageDialog
      if (next === seen) return
      seen = next
      if (!next.wallet) return
      setLoading(true)
      request(next.wallet)
    })
    return () => {
      mounted.current = false
      unsubscribe()
    }
  }, [store, dispatch])

  const toggleSort = () => {
    const next = !ascending
    setAscending(next)
    setHoldings((list) => sortHoldings(list, next))
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setTitleShown(event.nativeEvent.contentOffset.y > TITLE_AFTER_SCROLL)
  }

  return {
    listed,
    detail,
    svgResize: slice.walletSvgReSize,
    symbol,
    privacy,
    total,
    holdings,
    loading,
    ascending,
    titleShown,
    line: headerLine(listed, detail),
    connected: detail?.is_api_connected === true,
    syncing: detail?.is_syncing === true,
    chip: statusChip(listed?.status, detail?.is_syncing),
    onScroll,
    toggleSort,
    sync: () => startSync('listed'),
    back: () => navigation.popToTop(),
    openMenu: () => drawer.dispatch(DrawerActions.openDrawer()),
  }
}
