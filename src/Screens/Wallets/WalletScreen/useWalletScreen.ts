import { useCallback, useEffect, useRef, useState } from 'react'
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'
import { useStore } from 'react-redux'

import { useMessageSnackbar } from '@/components/MessageSnackbar'
import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { asRecord, passes, replyData, replyMessage } from '@/core/api/reply'
import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { selectUser } from '@/core/store/selectors'
import { type RootState } from '@/core/store/store'
import { type WalletRecord } from '@/core/store/types'
import { walletActions } from '@/core/store/walletSlices'
import { useDarkFlag } from '@/core/theme/useDarkFlag'
import {
  sendWalletAction,
  type WalletActionBody,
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
let openingWallet = false

/**
 * The Wallets tab: loads the list when first shown and again at every change of the current
 * wallet's slice (sync results, new wallets and names all arrive that way), searches and sorts
 * it, opens a wallet, and renames or deletes one from its row.
 */
export function useWalletScreen() {
  const dispatch = useAppDispatch()
  const navigation = useAppNavigation()
  const store = useStore<RootState>()
  const dark = useDarkFlag({ paintNavigationBar: true })
  const storedWallets = useAppSelector((state) => state.wallets)

  const [shown, setShown] = useState<WalletRecord[]>(() => {
    const count = selectUser(store.getState()).wallet_count
    return typeof count === 'number' && count >= 1 ? store.getState().wallets : []
  })
  const [loading, setLoading] = useState(true)
  const [searchMode, setSearchMode] = useState(false)
  const [searchText, setSearchText] = useState('')
  const [sortOpen, setSortOpen] = useState(false)
  const [sortKey, setSortKey] = useState<WalletSortKey>('created_at')
  const [chosen, setChosen] = useState<unknown>(undefined)
  const [renameText, setRenameText] = useState('')
  const [renameOpen, setRenameOpen] = useState(false)
  const [deleteOpen, setDeleteOpen] = useState(false)
  const [listScrolls, setListScrolls] = useState(true)
  const [extended, setExtended] = useState(true)
  const snackbar = useMessageSnackbar()

  const mounted = useRef(true)

  const request = useCallback(() => {
    apiRequest('post', { showAllWallet: true }, Endpoints.wallets, signedInHeaders()).then(
      (result) => {
        if (!mounted.current) return
        setLoading(false)
        if (!passes(result, 'B')) return
        const wallets = readWalletList(replyData(result))
        setShown(wallets)
        // "No wallet found" empties what shows but keeps the earlier wallets for a search.
        if (replyMessage(result) !== NO_WALLET_FOUND) dispatch(walletActions.storeWallets(wallets))
      },
    )
  }, [dispatch])

  const load = useCallback(() => {
    setLoading(true)
    request()
  }, [request])

  useEffect(() => {
    mounted.current = true
    // The first load runs with the placeholder rows the screen starts with.
    request()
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
      unsubscribe()
      deletions.remove()
    }
  }, [store, request, load])

  const changeSearch = (text: string) => {
    setSearchText(text)
    setShown(searchWallets(storedWallets, text))
  }

  const pickSort = (key: WalletSortKey) => {
    const sorted = sortWallets(shown, key)
    setShown(sorted)
    dispatch(walletActions.storeWallets(sorted))
    setSortKey(key)
    setSortOpen(false)
  }

  const openWallet = async (wallet: WalletRecord) => {
    if (openingWallet) return
    openingWallet = true
    try {
      const result = await apiRequest(
        'post',
        { wallet_unique_id: wallet.wallet_unique_id },
        Endpoints.walletDetails,
        signedInHeaders(),
      )
      const data = asRecord(replyData(result))
      if (!passes(result, 'B') || !data) return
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
    } finally {
      openingWallet = false
    }
  }

  const act = async (body: WalletActionBody) => {
    const outcome = walletActionOutcome(await sendWalletAction(body))
    if (!mounted.current || !outcome.answered) return
    if (outcome.ok) load()
    if (outcome.text !== undefined) snackbar.show(outcome.text)
  }

  const startRename = (wallet: WalletRecord) => {
    setChosen(wallet.wallet_unique_id)
    setRenameText(typeof wallet.fullname === 'string' ? wallet.fullname : '')
    setRenameOpen(true)
  }

  const startDelete = (wallet: WalletRecord) => {
    setChosen(wallet.wallet_unique_id)
    setDeleteOpen(true)
  }

  const saveRename = () => {
    setRenameOpen(false)
    void act({ action: 'rename', wallet_unique_id: chosen, name: renameText })
  }

  const confirmDelete = () => {
    setDeleteOpen(false)
    void act({ action: 'delete', wallet_unique_id: chosen })
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setExtended(Math.floor(event.nativeEvent.contentOffset.y) <= 0)
  }

  return {
    dark,
    shown,
    loading,
    search: {
      active: searchMode,
      text: searchText,
      start: () => setSearchMode(true),
      end: () => setSearchMode(false),
      change: changeSearch,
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
      change: setRenameText,
      start: startRename,
      cancel: () => setRenameOpen(false),
      save: saveRename,
    },
    remove: {
      open: deleteOpen,
      start: startDelete,
      cancel: () => setDeleteOpen(false),
      confirm: confirmDelete,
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
