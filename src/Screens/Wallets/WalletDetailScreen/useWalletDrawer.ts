import { type DrawerContentComponentProps } from '@react-navigation/drawer'
import { useEffect, useMemo, useRef, useState } from 'react'
import { useStore } from 'react-redux'

import { useMessageSnackbar } from '@/components/MessageSnackbar'
import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { asRecord } from '@/core/api/reply'
import { Loader } from '@/core/app/Loader'
import {
  appNavigationOf,
  rootNavigation,
  type StackOperations,
} from '@/core/navigation/appNavigation'
import { ROOT_STACK_ID } from '@/core/navigation/navigationRef'
import { Screen } from '@/core/navigation/Screen'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { selectCurrentWallet, selectWalletDetails } from '@/core/store/selectors'
import { type RootState } from '@/core/store/store'
import { type WalletRecord } from '@/core/store/types'
import { walletActions } from '@/core/store/walletSlices'
import { sendWalletAction, walletActionOutcome } from '@/core/wallets/walletActionRequest'
import { emitWalletDeleted } from '@/core/wallets/walletEvents'

import { useWalletSync } from './useWalletSync'
import {
  deepMerge,
  removeApiBody,
  type WalletActionDialogKind,
  WalletActionDialogType,
} from './walletDrawerModel'

/** How long the result of a wallet deletion shows before the app leaves the wallet. */
export const RETURN_AFTER_DELETE_MS = 1500

/**
 * The Manage Wallet menu's work: the sync, the auto-sync set-up, the upload, and the wallet
 * action dialog with its four requests and the message bar.
 */
export function useWalletDrawer(drawer: DrawerContentComponentProps['navigation']) {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const startSync = useWalletSync()
  const listed = useAppSelector(selectCurrentWallet)
  const detail = useAppSelector(selectWalletDetails)
  const navigation = useMemo(() => {
    const stack = drawer.getParent(ROOT_STACK_ID)
    return stack ? appNavigationOf(stack as unknown as StackOperations) : rootNavigation
  }, [drawer])

  const [dialogOpen, setDialogOpen] = useState(false)
  const [kind, setKind] = useState<WalletActionDialogKind>(WalletActionDialogType.rename)
  // The name typed stays between openings; Cancel doesn't reset it.
  const [name, setName] = useState(() => {
    const fullname = selectCurrentWallet(store.getState())?.fullname
    return typeof fullname === 'string' ? fullname : ''
  })
  const message = useMessageSnackbar()

  const mounted = useRef(true)
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      if (returnTimer.current !== null) clearTimeout(returnTimer.current)
    }
  }, [])

  const showText = (text: string | undefined) => {
    if (mounted.current && text !== undefined) message.show(text)
  }

  const setUpAutoSync = () => {
    const sliceAtTap = store.getState().walletListingPageDialog
    const ownId = sliceAtTap.wallet?.wallet_unique_id
    void apiRequest(
      'post',
      { unique_name: selectWalletDetails(store.getState())?.unique_name },
      Endpoints.walletFetch,
      signedInHeaders(),
    ).then((result) => {
      // Applied also when the menu is gone: the credential form reads the merged wallet.
      const reply = asRecord(result.data)
      const integration = asRecord(reply?.data)
      if (!integration) return
      const current = { ...(selectWalletDetails(store.getState()) ?? {}), wallet_unique_id: ownId }
      const merged = deepMerge(current, { ...integration, wallet_unique_id: ownId }) as WalletRecord
      dispatch(walletActions.setWalletDetails(merged))
      dispatch(walletActions.walletListingPageDialog({ ...sliceAtTap, wallet: merged }))
    })
    navigation.navigate(Screen.WalletSync)
  }

  const rename = async () => {
    const sent = name
    Loader.isLoading(true)
    const outcome = walletActionOutcome(
      await sendWalletAction({
        action: 'rename',
        wallet_unique_id: selectCurrentWallet(store.getState())?.wallet_unique_id,
        name: sent,
      }),
    )
    Loader.isLoading(false)
    if (!outcome.ok) {
      showText(outcome.text)
      return
    }
    const slice = store.getState().walletListingPageDialog
    if (slice.wallet) {
      dispatch(
        walletActions.walletListingPageDialog({
          ...slice,
          wallet: { ...slice.wallet, fullname: sent },
        }),
      )
    }
  }

  const deleteTransactions = async () => {
    Loader.isLoading(false)
    const outcome = walletActionOutcome(
      await sendWalletAction({
        action: 'delete_transactions',
        wallet_unique_id: selectCurrentWallet(store.getState())?.wallet_unique_id,
      }),
    )
    Loader.isLoading(false)
    showText(outcome.text)
  }

  const deleteWallet = async () => {
    Loader.isLoading(false)
    const walletId = selectCurrentWallet(store.getState())?.wallet_unique_id
    const outcome = walletActionOutcome(
      await sendWalletAction({ action: 'delete', wallet_unique_id: walletId }),
    )
    Loader.isLoading(false)
    if (outcome.ok) emitWalletDeleted(walletId)
    if (!mounted.current) return
    showText(outcome.text)
    // Success or not, the result shows for a moment and then the wallet is left.
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null
      message.hide()
      navigation.goBack()
    }, RETURN_AFTER_DELETE_MS)
  }

  const removeApi = async () => {
    Loader.isLoading(false)
    const outcome = walletActionOutcome(
      await sendWalletAction(removeApiBody(selectCurrentWallet(store.getState()))),
    )
    Loader.isLoading(false)
    if (outcome.ok && mounted.current) drawer.closeDrawer()
  }

  const confirm = () => {
    setDialogOpen(false)
    if (kind === WalletActionDialogType.rename) void rename()
    else if (kind === WalletActionDialogType.deleteTransactions) void deleteTransactions()
    else if (kind === WalletActionDialogType.deleteWallet) void deleteWallet()
    else void removeApi()
  }

  const open = (next: WalletActionDialogKind) => {
    setKind(next)
    setDialogOpen(true)
  }

  return {
    listed,
    connected: listed?.is_api_connected === true,
    syncing: detail?.is_syncing === true,
    sync: () => startSync('detail'),
    setUpAutoSync,
    uploadFile: () => navigation.navigate(Screen.UploadFile),
    open,
    dialog: {
      open: dialogOpen,
      kind,
      name,
      changeName: setName,
      cancel: () => setDialogOpen(false),
      confirm,
    },
    message,
  }
}
