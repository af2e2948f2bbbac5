import { signedInHeaders } from '@/core/account/signedInHeaders'
import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { asRecord, passes, replyData } from '@/core/api/reply'
import { createLatestGate } from '@/core/request/gates'

import { type WalletSyncActions, type WalletSyncStore } from './walletSync'

const isKey = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'

// A later reconnect's read replaces an earlier one still on its way.
const rereads = createLatestGate()

/**
 * After the channel came back: a report sent while it was down is lost for good, so the open
 * wallet is read again from the service and written into both current-wallet slices (its sync
 * state included), and the slice is replaced even when there is no wallet to read or the read
 * fails, so that the wallet list and the holdings load again too. Only the two current-wallet
 * slices are written, and nothing lands for a wallet that is no longer the open one.
 */
export async function rereadWallets(
  store: WalletSyncStore,
  actions: WalletSyncActions,
): Promise<void> {
  const ticket = rereads.begin()
  const asked = asRecord(asRecord(store.getState().walletListingPageDialog)?.wallet)
  const walletId = asked?.wallet_unique_id
  let fresh: Record<string, unknown> | undefined
  if (isKey(walletId)) {
    const result = await apiRequest(
      'post',
      { wallet_unique_id: walletId },
      Endpoints.walletDetails,
      signedInHeaders(),
    )
    if (!rereads.isCurrent(ticket)) return
    fresh = passes(result, 'B') ? asRecord(replyData(result)) : undefined
  }
  const state = store.getState()
  const dialog = asRecord(state.walletListingPageDialog)
  if (!dialog) return
  const wallet = asRecord(dialog.wallet)
  if (fresh && wallet && wallet.wallet_unique_id === walletId) {
    // The record as the list opens it: the wallet's own key, and the icon it already has.
    const record = {
      ...wallet,
      ...fresh,
      wallet_unique_id: walletId,
      ...(wallet.icon === undefined ? {} : { icon: wallet.icon }),
    }
    store.dispatch(actions.setWalletDetails(record))
    store.dispatch(actions.walletListingPageDialog({ ...dialog, wallet: record }))
    return
  }
  store.dispatch(actions.walletListingPageDialog({ ...dialog }))
}
