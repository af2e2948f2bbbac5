import { useCallback, useState } from 'react'

import { useMessageSnackbar } from '@/components/MessageSnackbar'
import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { Loader } from '@/core/app/Loader'
import { Screen } from '@/core/navigation/Screen'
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

  const create = useCallback(
    async (road: CustomRoad) => {
      // The blocking loader also keeps a second tap from creating a second wallet.
      Loader.isLoading(true)
      const result = await apiRequest(
        'post',
        customWalletBody(name),
        Endpoints.walletCreate,
        signedInHeaders(),
      )
      Loader.isLoading(false)
      const outcome = readCustomWalletReply(result)
      if (outcome.kind === 'refused' && outcome.message !== '') snackbar.show(outcome.message)
      if (outcome.kind !== 'created') return
      setName('')
      if (outcome.message !== '') snackbar.show(outcome.message)
      // A record of the wallet alone: what the dialog record held for another wallet is dropped.
      dispatch(walletActions.walletListingPageDialog({ wallet: outcome.wallet }))
      dispatch(walletActions.setWalletDetails(outcome.wallet))
      navigation.navigate(road === 'upload' ? Screen.UploadFile : Screen.WalletDetailScreen)
    },
    [dispatch, name, navigation, snackbar],
  )

  return {
    name,
    setName,
    snackbar,
    upload: () => void create('upload'),
    later: () => void create('later'),
    back: () => navigation.pop(),
  }
}
