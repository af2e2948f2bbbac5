import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'
import { useStore } from 'react-redux'

import { useMessageSnackbar } from '@/components/MessageSnackbar'
import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { asRecord, passes, replyData, replyMessage } from '@/core/api/reply'
import { Screen } from '@/core/navigation/Screen'
import {
  type CoalescingReloader,
  createCoalescingReloader,
} from '@/core/request/coalescingReloader'
import { createSingleFlight } from '@/core/request/gates'
import { useLatest } from '@/core/request/useLatest'
import { type LoadPhase } from '@/core/request/useLoad'
import { useSubmit } from '@/core/request/useSubmit'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { selectUser } from '@/core/store/selectors'
import { type RootState } from '@/core/store/store'
import { type WalletRecord } from '@/core/store/types'
import { walletActions } from '@/core/store/walletSlices'
import { useDarkFlag } from '@/core/theme/useDarkFlag'
import { refusalOf } from '@/core/wallets/refusal'
import {
  sendWalletAction,
  type WalletActionOutcome,
  walletActionOutcome,
} from '@/core/wallets/walletActionRequest'
import { onWalletDeleted } from '@/core/wallets/walletEvents'

import {
  iconOf,
  NO_WALLET_FOUND,
  readWalletList,
  searchWallets,
  sortWallets,
  svgResizeOf,
  type WalletSortKey,
} from './walletScreenModel'

/**
 * Opening a wallet is single-flight across the whole app: a tap while a wallet is being opened
 * (from any instance of the list) is dropped, not queued.
 */
const openingWallet = createSingleFlight()

/** The text a refused rename shows under its field: the name's own, else the wallet's. */
const renameFailure = (outcome: WalletActionOutcome) => outcome.fields.name ?? outcome.text

/**
 * The Wallets tab: loads the list when first shown and again at every change of the current
 * wallet's slice (sync results, new wallets and names all arrive that way), searches and sorts
 * it, opens a wallet, and renames or deletes one from its row.
 *
 * A search looks through the whole stored list, and leaving or clearing it shows the whole list
 * again; sorting orders the whole list, never only what a search left of it.
 */
export function useWalletScreen() {
  const dispatch = useAppDispatch()
  const navigation = useAppNavigation()
  const store = useStore<RootState>()
  const dark = useDarkFlag({ paintNavigationBar: true })
  const storedWallets = useAppSelector((state) => state.wallets)
  const loads = useLatest()

  // What the list shows while no search narrows it: the last load, in its order or sorted.
  const [listed, setListed] = useState<WalletRecord[]>(() => {
    const count = selectUser(store.getState()).wallet_count
    return typeof count === 'number' && count >= 1 ? store.getState().wallets : []
  })
  const [phase, setPhase] = useState<LoadPhase>('loading')
  const [searchMode, setSearchMode] = useState(false)
  const [searchText, setSearchText] = useState('')
  const [sortOpen, setSortOpen] = useState(false)
  const [sortKey, setSortKey] = useState<WalletSortKey>('created_at')
  const [chosen, setChosen] = useState<unknown>(undefined)
  const [renameText, setRenameText] = useState('')
  const [renameOpen, setRenameOpen] = useState(false)
  const [renameError, setRenameError] = useState<string | undefined>(undefined)
  const [deleteOpen, setDeleteOpen] = useState(false)
  const [listScrolls, setListScrolls] = useState(true)
  const [extended, setExtended] = useState(true)
  const snackbar = useMessageSnackbar()
  const showMessage = snackbar.show

  const mounted = useRef(true)
  const reloads = useRef<CoalescingReloader | null>(null)

  const request = useCallback(() => {
    const ticket = loads.begin()
    return apiRequest('post', { showAllWallet: true }, Endpoints.wallets, signedInHeaders()).then(
      (result) => {
        // An earlier load that answers late never overwrites a later one.
        if (!mounted.current || !loads.isCurrent(ticket)) return
        const passed = passes(result, 'B')
        const wallets = passed ? readWalletList(replyData(result)) : undefined
        if (wallets === undefined) {
          setPhase('failed')
          // A passed reply's `message` is its success text, nothing to say about the failure.
          const message = passed ? undefined : refusalOf(result).message
          if (message !== undefined) showMessage(message)
          return
        }
        setPhase('ready')
        setListed(wallets)
        // "No wallet found" empties what shows but keeps the earlier wallets for a search.
        if (replyMessage(result) !== NO_WALLET_FOUND) dispatch(walletActions.storeWallets(wallets))
      },
    )
  }, [dispatch, loads, showMessage])

  // A burst of changes (a sync report per wallet, say) costs one load on its way and one after.
  const load = useCallback(() => {
    setPhase('loading')
    reloads.current?.request()
  }, [])

  useEffect(() => {
    mounted.current = true
    const reloader = createCoalescingReloader(request)
    reloads.current = reloader
    // The first load runs with the placeholder rows the screen starts with.
    reloader.request()
    // Every replacement of the current wallet's slice, by any screen or by the sync channel,
    // also while another tab is in front.
    let seen = store.getState().walletListingPageDialog
    const unsubscribe = store.subscribe(() => {
      const next = store.getState().walletListingPageDialog
      if (next === seen) return
      seen = next
      load()
    })
    // A wallet deleted from its own menu drops out of the list before the user is back here.
    const deletions = onWalletDeleted(() => load())
    return () => {
      mounted.current = false
      reloader.close()
      reloads.current = null
      unsubscribe()
      deletions.remove()
    }
  }, [store, request, load])

  const searching = searchMode && searchText !== ''
  const shown = useMemo(
    () => (searching ? searchWallets(storedWallets, searchText) : listed),
    [listed, searchText, searching, storedWallets],
  )

  const endSearch = () => {
    setSearchMode(false)
    setSearchText('')
  }

  const pickSort = (key: WalletSortKey) => {
    // The whole list is sorted and stored; a search shows its part of it in that order.
    setListed((current) => sortWallets(current, key))
    dispatch(walletActions.storeWallets(sortWallets(store.getState().wallets, key)))
    setSortKey(key)
    setSortOpen(false)
  }

  const openWallet = (wallet: WalletRecord) =>
    openingWallet.run(async () => {
      const result = await apiRequest(
        'post',
        { wallet_unique_id: wallet.wallet_unique_id },
        Endpoints.walletDetails,
        signedInHeaders(),
      )
      if (!passes(result, 'B')) {
        const { message } = refusalOf(result)
        if (mounted.current && message !== undefined) showMessage(message)
        return
      }
      const data = asRecord(replyData(result))
      if (!data) return
      const record: WalletRecord = {
        ...data,
        icon: typeof data.icon === 'string' && data.icon !== '' ? data.icon : iconOf(wallet),
        wallet_unique_id: wallet.wallet_unique_id,
      }
      dispatch(
        walletActions.walletListingPageDialog({
          ...store.getState().walletListingPageDialog,
          wallet: record,
          walletSvgReSize: svgResizeOf(wallet),
        }),
      )
      dispatch(walletActions.setWalletDetails(record))
      navigation.navigate(Screen.WalletDetailScreen)
    })

  const renaming = useSubmit(async () => {
    setRenameError(undefined)
    const outcome = walletActionOutcome(
      await sendWalletAction({ action: 'rename', wallet_unique_id: chosen, name: renameText }),
    )
    if (!mounted.current) return
    if (outcome.ok) {
      setRenameOpen(false)
      load()
      if (outcome.text !== undefined) snackbar.show(outcome.text)
      return
    }
    // Refused or unanswered: the dialog stays with what was typed, the refusal under the field.
    if (outcome.answered) setRenameError(renameFailure(outcome))
  })

  const deleting = useSubmit(async () => {
    const outcome = walletActionOutcome(
      await sendWalletAction({ action: 'delete', wallet_unique_id: chosen }),
    )
    if (!mounted.current) return
    setDeleteOpen(false)
    if (!outcome.answered) return
    if (outcome.ok) load()
    if (outcome.text !== undefined) snackbar.show(outcome.text)
  })

  const startRename = (wallet: WalletRecord) => {
    setChosen(wallet.wallet_unique_id)
    setRenameText(typeof wallet.fullname === 'string' ? wallet.fullname : '')
    setRenameError(undefined)
    setRenameOpen(true)
  }

  const startDelete = (wallet: WalletRecord) => {
    setChosen(wallet.wallet_unique_id)
    setDeleteOpen(true)
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setExtended(Math.floor(event.nativeEvent.contentOffset.y) <= 0)
  }

  return {
    dark,
    shown,
    loading: phase === 'loading',
    /** The last load failed and there is nothing to show instead. */
    failed: phase === 'failed' && shown.length === 0 && !searching,
    retry: load,
    search: {
      active: searchMode,
      text: searchText,
      start: () => setSearchMode(true),
      end: endSearch,
      change: setSearchText,
    },
    sort: {
      open: sortOpen,
      key: sortKey,
      show: () => setSortOpen(true),
      dismiss: () => setSortOpen(false),
      pick: pickSort,
    },
    rename: {
      open: renameOpen,
      text: renameText,
      error: renameError,
      busy: renaming.busy,
      change: setRenameText,
      start: startRename,
      cancel: () => {
        if (!renaming.busy) setRenameOpen(false)
      },
      save: () => void renaming.run(),
    },
    remove: {
      open: deleteOpen,
      busy: deleting.busy,
      start: startDelete,
      cancel: () => {
        if (!deleting.busy) setDeleteOpen(false)
      },
      confirm: () => void deleting.run(),
    },
    snackbar,
    list: {
      scrolls: listScrolls,
      setScrolls: setListScrolls,
      extended,
      onScroll,
    },
    openWallet: (wallet: WalletRecord) => void openWallet(wallet),
    addWallet: () => navigation.navigate(Screen.AddNewWalletScreen),
  }
}
