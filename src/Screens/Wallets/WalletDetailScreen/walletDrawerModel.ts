import { asRecord } from '@/core/api/reply'
import { type WalletRecord } from '@/core/store/types'
import { type WalletActionBody } from '@/core/wallets/walletActionRequest'

/** The wallet action dialog's kinds, as the entries of the menu open it. */
export const WalletActionDialogType = {
  rename: 1,
  deleteTransactions: 2,
  deleteWallet: 3,
  removeApi: 4,
} as const

export type WalletActionDialogKind =
  (typeof WalletActionDialogType)[keyof typeof WalletActionDialogType]

/** The menu's entries in order; separators are drawn between the groups. */
export type MenuEntry =
  | 'sync'
  | 'autoSync'
  | 'uploadFile'
  | 'edit'
  | 'updateApi'
  | 'removeApi'
  | 'deleteTransactions'
  | 'deleteWallet'

/** The entries of the three groups: a connected wallet offers sync and its API entries. */
export function menuGroups(connected: boolean): MenuEntry[][] {
  return connected
    ? [
        ['sync', 'uploadFile'],
        ['edit', 'updateApi', 'removeApi'],
        ['deleteTransactions', 'deleteWallet'],
      ]
    : [['autoSync', 'uploadFile'], ['edit'], ['deleteTransactions', 'deleteWallet']]
}

/** The look of the "Auto-Sync Configured" box: syncing, failed, or fine. */
export function autoSyncBoxLook(listed: WalletRecord | null): 'syncing' | 'failed' | 'fine' {
  if (listed?.is_syncing === true) return 'syncing'
  if (listed?.status === 'error' || listed?.status === 'warning') return 'failed'
  return 'fine'
}

/** The API removal of the wallet: the first of its `api_ids`, left out when it has none. */
export function removeApiBody(listed: WalletRecord | null): WalletActionBody {
  const ids = listed?.api_ids
  const body: WalletActionBody = {
    action: 'credentials_remove',
    wallet_unique_id: listed?.wallet_unique_id,
  }
  if (Array.isArray(ids) && ids.length > 0) body.api_id = ids[0]
  return body
}

/**
 * `incoming` laid deeply over `base`: records member by member; any other value that `incoming`
 * carries, a list included, replaces the existing one whole (a shorter list of the reply never
 * keeps elements of the old one); members it lacks keep theirs. Neither argument is changed.
 */
export function deepMerge(base: unknown, incoming: unknown): unknown {
  if (incoming === undefined) return base
  const baseRecord = asRecord(base)
  const incomingRecord = asRecord(incoming)
  if (baseRecord && incomingRecord) {
    const merged: Record<string, unknown> = { ...baseRecord }
    for (const [key, value] of Object.entries(incomingRecord)) {
      merged[key] = deepMerge(baseRecord[key], value)
    }
    return merged
  }
  return incoming
}
