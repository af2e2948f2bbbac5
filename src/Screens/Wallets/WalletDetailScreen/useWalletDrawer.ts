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
import { Screen, Tab } from '@/core/navigation/Screen'
import { createLatestGate } from '@/core/request/gates'
import { useSubmit } from '@/core/request/useSubmit'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { selectCurrentWallet, selectWalletDetails } from '@/core/store/selectors'
import { type RootState } from '@/core/store/store'
import { type WalletRecord } from '@/core/store/types'
import { walletActions } from '@/core/store/walletSlices'
import {
  sendWalletAction,
  type WalletActionOutcome,
  walletActionOutcome,
} from '@/core/wallets/walletActionRequest'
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

const idOf = (wallet: WalletRecord | null | undefined) => wallet?.wallet_unique_id

/** The text a refused rename shows under its field: the name's own, else the wallet's. */
const renameFailure = (outcome: WalletActionOutcome) => outcome.fields.name ?? outcome.text

/**
 * The Manage Wallet menu's work: the sync, the auto-sync set-up, the upload, and the wallet
 * action dialog with its four requests and the message bar. Each action is sent once: while its
 * request runs its control shows that it is busy and a second tap sends nothing.
 */
export function useWalletDrawer(drawer: DrawerContentComponentProps['navigation']) {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const syncing = useWalletSync()
  const listed = useAppSelector(selectCurrentWallet)
  const detail = useAppSelector(selectWalletDetails)
  const navigation = useMemo(() => {
    const stack = drawer.getParent(ROOT_STACK_ID)
    return stack ? appNavigationOf(stack as unknown as StackOperations) : rootNavigation
  }, [drawer])
  // Not tied to the menu's life: the credential form it opened reads what the reply brings.
  const [integrations] = useState(createLatestGate)

  const [dialogOpen, setDialogOpen] = useState(false)
  const [kind, setKind] = useState<WalletActionDialogKind>(WalletActionDialogType.rename)
  // The name typed stays between openings; Cancel doesn't reset it.
  const [name, setName] = useState(() => {
    const fullname = selectCurrentWallet(store.getState())?.fullname
    return typeof fullname === 'string' ? fullname : ''
  })
  const [nameError, setNameError] = useState<string | undefined>(undefined)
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
  const closeDialog = () => {
    if (mounted.current) setDialogOpen(false)
  }
  const currentId = () => idOf(selectCurrentWallet(store.getState()))

  const autoSync = useSubmit(async () => {
    const ownId = currentId()
    const ticket = integrations.begin()
    const reply = apiRequest(
      'post',
      { unique_name: selectWalletDetails(store.getState())?.unique_name },
      Endpoints.walletFetch,
      signedInHeaders(),
    )
    // The form opens at once and fills in when the connection data lands.
    navigation.navigate(Screen.WalletSync)
    const integration = asRecord(asRecord((await reply).data)?.data)
    // Applied also when the menu is gone, since the form reads the merged wallet, but never to
    // another wallet than the one it was asked for, nor over a later ask.
    if (!integration || !integrations.isCurrent(ticket) || currentId() !== ownId) return
    const now = store.getState()
    const current = { ...(selectWalletDetails(now) ?? {}), wallet_unique_id: ownId }
    const merged = deepMerge(current, { ...integration, wallet_unique_id: ownId }) as WalletRecord
    dispatch(walletActions.setWalletDetails(merged))
    dispatch(
      walletActions.walletListingPageDialog({ ...now.walletListingPageDialog, wallet: merged }),
    )
  })

  const rename = async () => {
    const sent = name
    setNameError(undefined)
    Loader.isLoading(true)
    const outcome = walletActionOutcome(
      await sendWalletAction({ action: 'rename', wallet_unique_id: currentId(), name: sent }),
    )
    Loader.isLoading(false)
    if (!mounted.current) return
    if (!outcome.ok) {
      // The dialog stays with the typed name, the refusal under it.
      if (outcome.answered) setNameError(renameFailure(outcome))
      return
    }
    closeDialog()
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
    const outcome = walletActionOutcome(
      await sendWalletAction({ action: 'delete_transactions', wallet_unique_id: currentId() }),
    )
    closeDialog()
    showText(outcome.text)
  }

  const deleteWallet = async () => {
    const walletId = currentId()
    const outcome = walletActionOutcome(
      await sendWalletAction({ action: 'delete', wallet_unique_id: walletId }),
    )
    closeDialog()
    showText(outcome.text)
    // A refused delete stays on the wallet with the service's text.
    if (!outcome.ok) return
    emitWalletDeleted(walletId)
    if (!mounted.current) return
    // The result shows for a moment, then the user is back on the list, which lacks the wallet.
    // Busy until then, so the gone wallet can't be deleted again.
    await new Promise<void>((resolve) => {
      returnTimer.current = setTimeout(resolve, RETURN_AFTER_DELETE_MS)
    })
    returnTimer.current = null
    message.hide()
    navigation.navigate(Screen.HomeScreen, { screen: Tab.Wallets })
  }

  const removeApi = async () => {
    const walletId = currentId()
    const outcome = walletActionOutcome(
      await sendWalletAction(removeApiBody(selectCurrentWallet(store.getState()))),
    )
    closeDialog()
    if (!outcome.ok) {
      showText(outcome.text)
      return
    }
    // The wallet is no longer connected: its menu and detail follow at once.
    const now = store.getState()
    const wallet = selectCurrentWallet(now)
    if (wallet && idOf(wallet) === walletId) {
      const disconnected = { is_api_connected: false, api_ids: [] }
      dispatch(walletActions.setWalletDetails({ ...selectWalletDetails(now), ...disconnected }))
      dispatch(
        walletActions.walletListingPageDialog({
          ...now.walletListingPageDialog,
          wallet: { ...wallet, ...disconnected },
        }),
      )
    }
    if (mounted.current) drawer.closeDrawer()
  }

  const action = useSubmit(async (chosen: WalletActionDialogKind) => {
    if (chosen === WalletActionDialogType.rename) await rename()
    else if (chosen === WalletActionDialogType.deleteTransactions) await deleteTransactions()
    else if (chosen === WalletActionDialogType.deleteWallet) await deleteWallet()
    else await removeApi()
  })

  const open = (next: WalletActionDialogKind) => {
    if (action.busy) return
    setKind(next)
    setNameError(undefined)
    setDialogOpen(true)
  }

  return {
    listed,
    connected: listed?.is_api_connected === true,
    syncing: detail?.is_syncing === true,
    sync: () => syncing.run('detail'),
    setUpAutoSync: () => void autoSync.run(),
    settingUpAutoSync: autoSync.busy,
    uploadFile: () => navigation.navigate(Screen.UploadFile),
    open,
    dialog: {
      open: dialogOpen,
      kind,
      name,
      nameError,
      busy: action.busy,
      changeName: setName,
      cancel: () => {
        if (!action.busy) setDialogOpen(false)
      },
      confirm: () => void action.run(kind),
    },
    message,
  }
}
