import { useCallback } from 'react'
import { useStore } from 'react-redux'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { useAppDispatch } from '@/core/store/hooks'
import { selectCurrentWallet, selectWalletDetails } from '@/core/store/selectors'
import { type RootState } from '@/core/store/store'
import { walletActions } from '@/core/store/walletSlices'
import { syncApiId } from '@/core/wallets/walletRecords'

/** Which copy of the current wallet names the connection and kind to synchronise. */
export type SyncSource = 'listed' | 'detail'

/**
 * Starts a synchronisation of the current wallet: marks it as syncing in both current-wallet
 * slices (which makes the detail and the list reload), then asks the service. The reply changes
 * nothing: only the real-time channel ends the syncing state.
 */
export function useWalletSync() {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()

  return useCallback(
    (source: SyncSource) => {
      const state = store.getState()
      const named =
        (source === 'listed' ? selectCurrentWallet(state) : selectWalletDetails(state)) ?? {}
      const syncing = { ...(selectWalletDetails(state) ?? {}), is_syncing: true }
      dispatch(walletActions.setWalletDetails(syncing))
      dispatch(
        walletActions.walletListingPageDialog({
          ...state.walletListingPageDialog,
          wallet: syncing,
        }),
      )
      void apiRequest(
        'post',
        {
          api_id: syncApiId(named.api_ids),
          unique_name: typeof named.unique_name === 'string' ? named.unique_name : '',
        },
        Endpoints.walletSync,
        signedInHeaders(),
      )
    },
    [dispatch, store],
  )
}
