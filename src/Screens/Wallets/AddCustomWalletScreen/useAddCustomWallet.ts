import { useState } from 'react'

import { useMessageSnackbar } from '@/components/MessageSnackbar'
import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { Loader } from '@/core/app/Loader'
import { Screen } from '@/core/navigation/Screen'
import { useSubmit } from '@/core/request/useSubmit'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { useAppDispatch } from '@/core/store/hooks'
import { walletActions } from '@/core/store/walletSlices'

import {
  customWalletBody,
  type CustomRoad,
  DEFAULT_CUSTOM_NAME,
  readCustomWalletReply,
} from './addCustomWalletModel'

/** A wallet of no catalogued kind, named by the user, whose transactions come from a file. */
export function useAddCustomWallet() {
  const navigation = useAppNavigation()
  const dispatch = useAppDispatch()
  const snackbar = useMessageSnackbar()
  const [name, setName] = useState(DEFAULT_CUSTOM_NAME)

  const [nameError, setNameError] = useState<string | undefined>(undefined)

  // One create at a time, by either road: a second tap creates no second wallet.
  const creating = useSubmit(async (road: CustomRoad) => {
    setNameError(undefined)
    Loader.isLoading(true)
    const result = await apiRequest(
      'post',
      customWalletBody(name),
      Endpoints.walletCreate,
      signedInHeaders(),
    )
    Loader.isLoading(false)
    const outcome = readCustomWalletReply(result)
    if (outcome.kind === 'invalid') {
      setNameError(outcome.nameError)
      if (outcome.message !== '') snackbar.show(outcome.message)
    }
    if (outcome.kind === 'refused' && outcome.message !== '') snackbar.show(outcome.message)
    if (outcome.kind !== 'created') return
    setName('')
    if (outcome.message !== '') snackbar.show(outcome.message)
    // A record of the wallet alone: what the dialog record held for another wallet is dropped.
    dispatch(walletActions.walletListingPageDialog({ wallet: outcome.wallet }))
    dispatch(walletActions.setWalletDetails(outcome.wallet))
    navigation.navigate(road === 'upload' ? Screen.UploadFile : Screen.WalletDetailScreen)
  })

  return {
    name,
    setName,
    nameError,
    busy: creating.busy,
    snackbar,
    upload: () => void creating.run('upload'),
    later: () => void creating.run('later'),
    back: () => navigation.pop(),
  }
}
