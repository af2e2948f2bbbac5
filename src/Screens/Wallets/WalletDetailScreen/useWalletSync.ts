import { createContext, useCallback, useContext } from 'react'
import { useStore } from 'react-redux'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { passes } from '@/core/api/reply'
import { type Submit, useSubmit } from '@/core/request/useSubmit'
import { useAppDispatch } from '@/core/store/hooks'
import { selectCurrentWallet, selectWalletDetails } from '@/core/store/selectors'
import { type RootState } from '@/core/store/store'
import { walletActions } from '@/core/store/walletSlices'
import { toastRefusal } from '@/core/wallets/refusal'
import { syncApiId } from '@/core/wallets/walletRecords'

/** Which copy of the current wallet names the connection and kind to synchronise. */
export type SyncSource = 'listed' | 'detail'

/** The sync of a wallet route: `run(source)` and whether its request is still unanswered. */
export type WalletSync = Submit<[SyncSource], void>

/**
 * The one sync of a wallet route, shared by the detail's sync button and the menu's Sync Wallet,
 * so a tap on either while the request is unanswered sends nothing.
 */
export const WalletSyncContext = createContext<WalletSync | null>(null)

/**
 * The route's sync, or one of the caller's own outside a route that shares one. A tap while its
 * request is unanswered sends nothing; a tap after the reply syncs again, also while the wallet
 * is still syncing.
 */
export function useWalletSync(): WalletSync {
  const own = useWalletSyncSubmission()
  return useContext(WalletSyncContext) ?? own
}

/** A new single-submission sync, for the route that shares it (`WalletSyncContext`). */
export function useWalletSyncSubmission(): WalletSync {
  return useSubmit(useStartSync())
}

/**
 * Starts a synchronisation of the current wallet: marks it as syncing in both current-wallet
 * slices (which makes the detail and the list reload), then asks the service. A started job ends
 * by the real-time channel's report. A refused or unanswered request starts no job, so no report
 * would ever come: the wallet's syncing state goes back to what it was and the refusal is shown.
 */
function useStartSync() {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()

  return useCallback(
    async (source: SyncSource) => {
      const state = store.getState()
      const named =
        (source === 'listed' ? selectCurrentWallet(state) : selectWalletDetails(state)) ?? {}
      const walletId = selectCurrentWallet(state)?.wallet_unique_id
      const before = selectWalletDetails(state) ?? {}
      const syncing = { ...before, is_syncing: true }
      dispatch(walletActions.setWalletDetails(syncing))
      dispatch(
        walletActions.walletListingPageDialog({
          ...state.walletListingPageDialog,
          wallet: syncing,
        }),
      )
      const result = await apiRequest(
        'post',
        {
          api_id: syncApiId(named.api_ids),
          unique_name: typeof named.unique_name === 'string' ? named.unique_name : '',
        },
        Endpoints.walletSync,
        signedInHeaders(),
      )
      if (passes(result, 'B')) return
      toastRefusal(result)
      const now = store.getState()
      const listed = selectCurrentWallet(now)
      // Another wallet is open by now, or the channel has ended the syncing state already.
      if (!listed || listed.wallet_unique_id !== walletId) return
      if (selectWalletDetails(now)?.is_syncing !== true) return
      const restored = { is_syncing: before.is_syncing === true }
      dispatch(walletActions.setWalletDetails(restored))
      dispatch(
        walletActions.walletListingPageDialog({
          ...now.walletListingPageDialog,
          wallet: { ...listed, ...restored },
        }),
      )
    },
    [dispatch, store],
  )
}
