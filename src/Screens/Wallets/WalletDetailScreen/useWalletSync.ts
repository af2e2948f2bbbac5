import { createContext, useCallback, useContext, useMemo, useRef } from 'react'
import { useStore } from 'react-redux'

import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { passes } from '@/core/api/reply'
import { useAppDispatch } from '@/core/store/hooks'
import { applyPendingReports } from '@/core/realtime/realtime'
import { selectCurrentWallet, selectWalletDetails } from '@/core/store/selectors'
import { type RootState } from '@/core/store/store'
import { walletActions } from '@/core/store/walletSlices'
import { toastRefusal } from '@/core/wallets/refusal'
import { syncApiId } from '@/core/wallets/walletRecords'

/** Which copy of the current wallet names the connection and kind to synchronise. */
export type SyncSource = 'listed' | 'detail'

/** The sync of a wallet route. */
export interface WalletSync {
  /** Marks the wallet as syncing and posts a sync; every tap posts, also while one is out. */
  run: (source: SyncSource) => void
}

/**
 * The one sync of a wallet route, shared by the detail's sync button and the menu's Sync Wallet,
 * so that syncs asked for from either are judged together when their replies land.
 */
export const WalletSyncContext = createContext<WalletSync | null>(null)

/** The route's sync, or one of the caller's own outside a route that shares one. */
export function useWalletSync(): WalletSync {
  const own = useRouteWalletSync()
  return useContext(WalletSyncContext) ?? own
}

/** A new sync, for the route that shares it (`WalletSyncContext`). */
export function useRouteWalletSync(): WalletSync {
  const start = useStartSync()
  return useMemo(() => ({ run: (source: SyncSource) => void start(source) }), [start])
}

/** The syncs whose replies are still on their way, and what they found. */
interface SyncRun {
  unanswered: number
  /** The detail copy's syncing flag before the first of them. */
  wasSyncing: boolean
  /** One of them was taken: a job runs, and the channel will report its end. */
  started: boolean
}

/**
 * Starts a synchronisation of the current wallet: marks it as syncing in both current-wallet
 * slices (which makes the detail and the list reload), then asks the service. A started job ends
 * by the real-time channel's report. A refused or unanswered request starts no job, so no report
 * would ever come: the refusal is shown, and once every sync asked for meanwhile has been
 * answered without one being taken, the wallet's syncing state goes back to what it was.
 */
function useStartSync() {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const runs = useRef<SyncRun>({ unanswered: 0, wasSyncing: false, started: false })

  return useCallback(
    async (source: SyncSource) => {
      // A finished-sync report that came before this tap lands first, not on top of it.
      applyPendingReports()
      const state = store.getState()
      const named =
        (source === 'listed' ? selectCurrentWallet(state) : selectWalletDetails(state)) ?? {}
      const walletId = selectCurrentWallet(state)?.wallet_unique_id
      const before = selectWalletDetails(state) ?? {}
      const run = runs.current
      if (run.unanswered === 0) {
        run.wasSyncing = before.is_syncing === true
        run.started = false
      }
      run.unanswered += 1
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
      run.unanswered -= 1
      if (passes(result, 'B')) run.started = true
      else toastRefusal(result)
      // A sync still on its way, or one already taken, keeps the wallet syncing.
      if (run.unanswered > 0 || run.started) return
      const now = store.getState()
      const listed = selectCurrentWallet(now)
      // Another wallet is open by now, or the channel has ended the syncing state already.
      if (!listed || listed.wallet_unique_id !== walletId) return
      if (selectWalletDetails(now)?.is_syncing !== true) return
      const restored = { is_syncing: run.wasSyncing }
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
