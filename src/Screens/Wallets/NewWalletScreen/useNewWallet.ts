import { useEffect, useState } from 'react'
import { useStore } from 'react-redux'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { asRecord, passes, replyData } from '@/core/api/reply'
import { Screen } from '@/core/navigation/Screen'
import { useSubmit } from '@/core/request/useSubmit'
import { useAppNavigation, useRouteParams } from '@/core/navigation/useAppNavigation'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import type { RootState } from '@/core/store/store'
import type { WalletRecord } from '@/core/store/types'
import { walletActions } from '@/core/store/walletSlices'
import { refusalOf, toastRefusal } from '@/core/wallets/refusal'
import { withWalletIcon } from '@/core/wallets/walletIcon'

import {
  CHOICES_PLACEHOLDER_MS,
  connectableWallet,
  createBody,
  createdWallet,
  type ImportMode,
  integrationFor,
  offersAutoSync,
} from './newWalletModel'

/**
 * Naming a wallet of the picked kind and choosing how its transactions come in; the choice
 * creates the wallet and hands it on as the current wallet.
 *
 * The kind is the current wallet the catalogue set; its connection data lands in the integration
 * slice some time after this screen opens. Only data of that same kind counts, so neither the
 * choices offered nor the wallet created can come from an earlier pick.
 */
export function useNewWallet() {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const params = useRouteParams<typeof Screen.NewWalletScreen>()
  const pickedKind = useAppSelector((state) => state.walletListingPageDialog.wallet?.unique_name)
  const integration = useAppSelector((state) => integrationFor(state.setExchangeData, pickedKind))
  const autoSync = offersAutoSync(integration)

  const startName = params?.name ?? ''
  const [walletName, setWalletName] = useState(startName)
  // A new kind or name restarts the form; the connection data landing later does not.
  const formKey = `${pickedKind ?? ''}\n${startName}`
  const [formFor, setFormFor] = useState(formKey)
  if (formFor !== formKey) {
    setFormFor(formKey)
    setWalletName(startName)
  }

  const [placeholderDone, setPlaceholderDone] = useState(autoSync)
  useEffect(() => {
    if (placeholderDone) return
    const timer = setTimeout(() => setPlaceholderDone(true), CHOICES_PLACEHOLDER_MS)
    return () => clearTimeout(timer)
  }, [placeholderDone])

  const [nameError, setNameError] = useState<string | undefined>(undefined)

  // One create at a time, whichever choice was tapped: a second tap creates no second wallet.
  const creating = useSubmit(async (mode: ImportMode) => {
    setNameError(undefined)
    const result = await apiRequest(
      'post',
      createBody(walletName, pickedKind),
      Endpoints.walletCreate,
      signedInHeaders(),
    )
    if (!passes(result, 'B')) {
      setNameError(refusalOf(result).fields.wallet_name)
      toastRefusal(result)
      return
    }
    const created = createdWallet(replyData(result))
    if (created === null) return

    const state = store.getState()
    dispatch(walletActions.storeWallets([...state.wallets, created]))
    dispatch(
      walletActions.walletListingPageDialog({
        ...state.walletListingPageDialog,
        wallet: created,
      }),
    )
    dispatch(walletActions.setWalletDetails(created))

    if (mode === 'import_later') {
      void apiRequest(
        'post',
        { wallet_unique_id: created.wallet_unique_id },
        Endpoints.walletDetails,
        signedInHeaders(),
      ).then((detail) => {
        const record = asRecord(replyData(detail))
        // The user may have moved on to another wallet by the time it lands.
        const current = store.getState().walletListingPageDialog.wallet
        if (!record || current?.wallet_unique_id !== created.wallet_unique_id) return
        dispatch(
          walletActions.setWalletDetails({
            ...(withWalletIcon(record) as WalletRecord),
            wallet_unique_id: created.wallet_unique_id,
          }),
        )
      })
      navigation.navigate(Screen.WalletDetailScreen)
      return
    }

    const latest = store.getState()
    const wallet = connectableWallet(
      integrationFor(latest.setExchangeData, created.unique_name),
      created,
    )
    dispatch(walletActions.walletListingPageDialog({ ...latest.walletListingPageDialog, wallet }))
    dispatch(walletActions.setWalletDetails(wallet))
    navigation.navigate(mode === 'api_import' ? Screen.WalletSync : Screen.UploadFile)
  })

  return {
    icon: params?.icon ?? '',
    walletName,
    setWalletName,
    nameError,
    autoSync,
    showChoices: placeholderDone || autoSync,
    busy: creating.busy,
    choose: (mode: ImportMode) => void creating.run(mode),
    back: () => navigation.pop(),
  }
}
