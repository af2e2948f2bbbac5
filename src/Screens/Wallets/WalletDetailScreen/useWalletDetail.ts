import { DrawerActions, useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'
import { useStore } from 'react-redux'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { passes, replyData } from '@/core/api/reply'
import { Loader } from '@/core/app/Loader'
import {
  type CoalescingReloader,
  createCoalescingReloader,
} from '@/core/request/coalescingReloader'
import { useLatest } from '@/core/request/useLatest'
import { type LoadPhase } from '@/core/request/useLoad'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { selectUser, selectWalletDetails } from '@/core/store/selectors'
import { type RootState } from '@/core/store/store'
import { type WalletRecord } from '@/core/store/types'
import { walletActions } from '@/core/store/walletSlices'
import { refusalOf } from '@/core/wallets/refusal'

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

/** The holdings shown, and for which wallet. */
interface HoldingsView {
  walletId: unknown
  phase: LoadPhase
  total: string
  list: WalletHolding[]
  /** A good answer for this wallet arrived: a failed reload keeps it instead of failing. */
  answered: boolean
  failureText?: string
}

const freshHoldings = (walletId: unknown): HoldingsView => ({
  walletId,
  phase: 'loading',
  total: INITIAL_TOTAL,
  list: [],
  answered: false,
})

const idOf = (wallet: WalletRecord | null | undefined) => wallet?.wallet_unique_id

/**
 * The wallet detail's work: takes the current wallet again and reloads its holdings when first
 * shown and at every replacement of the current wallet's slice, sorts the holdings by value, and
 * starts a synchronisation.
 *
 * Only the reply to the latest holdings request lands, and only while its wallet is still the
 * current one; another wallet becoming current clears the holdings in the same draw, so one
 * wallet's holdings never show under another's name.
 */
export function useWalletDetail() {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const navigation = useAppNavigation()
  const drawer = useNavigation()
  const syncing = useWalletSync()
  const replies = useLatest()

  const slice = useAppSelector((state) => state.walletListingPageDialog)
  const detail = useAppSelector(selectWalletDetails)
  const privacy = useAppSelector((state) => state.statusIncognitor) === true
  const listed = slice.wallet ?? null
  const [symbol] = useState(() => {
    const found = selectUser(store.getState()).userBaseCurrencySymbol
    return typeof found === 'string' ? found : ''
  })

  const [view, setView] = useState<HoldingsView>(() => freshHoldings(idOf(listed)))
  if (view.walletId !== idOf(listed)) setView(freshHoldings(idOf(listed)))
  const [ascending, setAscending] = useState(false)
  const [titleShown, setTitleShown] = useState(false)

  const mounted = useRef(true)
  const reloads = useRef<CoalescingReloader | null>(null)

  /** Asks for the holdings of the wallet that is current when the request goes out. */
  const request = useCallback(() => {
    const wallet = store.getState().walletListingPageDialog.wallet
    if (!wallet) return Promise.resolve()
    const walletId = idOf(wallet)
    const ticket = replies.begin()
    return apiRequest(
      'post',
      { wallet_unique_id: walletId },
      Endpoints.walletholding,
      signedInHeaders(),
    ).then((result) => {
      Loader.isLoading(false)
      if (!mounted.current || !replies.isCurrent(ticket)) return
      // Another wallet became current while this one's holdings were on their way: they must
      // not show under its name (the reload that follows asks for the new wallet's).
      if (idOf(store.getState().walletListingPageDialog.wallet) !== walletId) return
      setView((now) => {
        const passed = passes(result, 'B')
        const reply = passed ? readHoldings(replyData(result)) : undefined
        if (reply === undefined) {
          // A passed reply's `message` is its success text, nothing to say about the failure.
          const failureText = passed ? undefined : refusalOf(result).message
          return now.answered
            ? { ...now, phase: 'ready' }
            : { ...now, phase: 'failed', failureText }
        }
        return {
          ...now,
          phase: 'ready',
          answered: true,
          total: reply.total ?? now.total,
          list: reply.list,
        }
      })
    })
  }, [replies, store])

  /**
   * Takes the listed record into the detail copy and loads again, with the skeleton over what
   * shows (nothing, for another wallet). A burst of replacements (sync reports) costs one
   * request on its way and one after it.
   */
  const reload = useCallback(
    (wallet: WalletRecord) => {
      const walletId = idOf(wallet)
      dispatch(walletActions.setWalletDetails(wallet))
      setView((now) =>
        now.walletId === walletId
          ? { ...now, phase: 'loading', failureText: undefined }
          : freshHoldings(walletId),
      )
      reloads.current?.request()
    },
    [dispatch],
  )

  useEffect(() => {
    mounted.current = true
    const reloader = createCoalescingReloader(request)
    reloads.current = reloader
    let seen = store.getState().walletListingPageDialog
    if (seen.wallet) {
      dispatch(walletActions.setWalletDetails(seen.wallet))
      reloader.request()
    }
    // Every replacement of the slice (this screen, its menu, the sync channel, any screen).
    const unsubscribe = store.subscribe(() => {
      const next = store.getState().walletListingPageDialog
      if (next === seen) return
      seen = next
      if (next.wallet) reload(next.wallet)
    })
    return () => {
      mounted.current = false
      reloader.close()
      reloads.current = null
      unsubscribe()
    }
  }, [dispatch, store, request, reload])

  const retry = () => {
    const wallet = store.getState().walletListingPageDialog.wallet
    if (wallet) reload(wallet)
  }

  const toggleSort = () => {
    const next = !ascending
    setAscending(next)
    setView((now) => ({ ...now, list: sortHoldings(now.list, next) }))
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
    total: view.total,
    holdings: view.list,
    loading: view.phase === 'loading' && listed !== null,
    failed: view.phase === 'failed',
    failureText: view.failureText,
    retry,
    ascending,
    titleShown,
    line: headerLine(listed, detail),
    connected: detail?.is_api_connected === true,
    syncing: detail?.is_syncing === true,
    chip: statusChip(listed?.status, detail?.is_syncing),
    onScroll,
    toggleSort,
    sync: () => syncing.run('listed'),
    /** The sync request is unanswered: a tap sends nothing. */
    back: () => navigation.popToTop(),
    openMenu: () => drawer.dispatch(DrawerActions.openDrawer()),
  }
}
