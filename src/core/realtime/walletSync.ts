import { asRecord, type UnknownRecord } from '@/core/api/reply'

/** The end of a wallet's synchronisation, as far as the app acts on it. */
export interface FinishedSync {
  /** The `wallet_id` of the wallet, as text: the service sends it as a number or a text. */
  walletId: string
  uniqueWalletName: string
  /** The wallet's status after the sync ("error" and "warning" mark a failed one). */
  status: unknown
  /** When the sync ended; becomes the wallet's `synced_at_time`. */
  syncEndTime: unknown
}

/** The slices the handler reads: the open wallet lives under `wallet` of the dialog record. */
export interface WalletSyncState {
  walletListingPageDialog: unknown
  walletDetails: unknown
}

/** A plain action record, as the wallet action creators build them. */
export interface SyncAction {
  type: string
}

/** The part of the store the handler needs; the app's store fits it, a test passes its own. */
export interface WalletSyncStore {
  getState(): WalletSyncState
  dispatch(action: SyncAction): unknown
}

/** The two action creators the handler dispatches through. */
export interface WalletSyncActions {
  setWalletDetails(data: UnknownRecord): SyncAction
  walletListingPageDialog(dialogData: UnknownRecord): SyncAction
}

/**
 * A record from a value that may still be JSON text. The channel library parses an event's data
 * when it is JSON, but services also send `response` (or the whole data) as encoded text.
 */
function recordOf(value: unknown, textLevels = 2): UnknownRecord | undefined {
  let current = value
  for (let level = 0; level < textLevels && typeof current === 'string'; level += 1) {
    try {
      current = JSON.parse(current)
    } catch {
      return undefined
    }
  }
  return asRecord(current)
}

/** Missing, empty, zero or not a plain value: such a wallet id or name names no wallet. */
const namesNothing = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  value === '0' ||
  typeof value === 'object'

/** Whether the record holds every one of the values already. */
const holds = (record: UnknownRecord, values: UnknownRecord): boolean =>
  Object.entries(values).every(([name, value]) => Object.is(record[name], value))

/**
 * Reads one event's data: the finished wallet of a running job, or undefined for anything else
 * (no JSON, no `response`, a job that is not running, no finished wallet or one without id or
 * name).
 */
export function readFinishedSync(data: unknown): FinishedSync | undefined {
  const response = recordOf(recordOf(data)?.response)
  if (!response || response.isJobRunning !== true) return undefined
  const finished = recordOf(response.syncFinishedWallets)
  if (!finished || namesNothing(finished.walletId) || namesNothing(finished.uniqueWalletName)) {
    return undefined
  }
  return {
    walletId: String(finished.walletId),
    uniqueWalletName: String(finished.uniqueWalletName),
    status: finished.status ?? null,
    syncEndTime: finished.syncEndTime ?? null,
  }
}

/**
 * Handles one event of either channel: when it reports that the open wallet has finished
 * synchronising, writes copies of both current-wallet records with the new sync state (the
 * store's records are never changed in place), first `walletDetails`, then the dialog record,
 * whose change makes the wallet screens reload. A report whose values both records hold already
 * dispatches nothing, so the screens reload only for a change. Anything else is ignored. Never
 * throws. Returns whether the event changed the store.
 */
export function handleWalletSyncEvent(
  data: unknown,
  store: WalletSyncStore,
  actions: WalletSyncActions,
): boolean {
  return handleWalletSyncEvents([data], store, actions)
}

/**
 * Handles events that arrived together (a backlog the socket delivered at once), in their order,
 * as one after the other would: each reads the records as the ones before it left them. Only the
 * outcome is written, with one dispatch of each record, so however many reports came the wallet
 * screens draw and reload once for them. Never throws. Returns whether the store changed.
 */
export function handleWalletSyncEvents(
  events: readonly unknown[],
  store: WalletSyncStore,
  actions: WalletSyncActions,
): boolean {
  try {
    const state = store.getState()
    const dialog = asRecord(state.walletListingPageDialog)
    const listed = asRecord(dialog?.wallet)
    if (!dialog || !listed || namesNothing(listed.wallet_id)) return false
    const openId = String(listed.wallet_id)
    const storedDetails = asRecord(state.walletDetails)

    let wallet = listed
    let details = storedDetails
    let changed = false
    for (const data of events) {
      const finished = readFinishedSync(data)
      if (!finished || finished.walletId !== openId) continue
      const syncState = {
        is_syncing: false,
        status: finished.status,
        synced_at_time: finished.syncEndTime,
      }
      // A report already written (a repeat, or the same report on the other channel) would only
      // make every wallet screen reload for nothing.
      if (holds(wallet, syncState) && details !== undefined && holds(details, syncState)) continue
      wallet = { ...wallet, ...syncState }
      // `walletDetails` starts as an empty list; the slice lays the fields over what it holds.
      details = { ...details, ...syncState }
      changed = true
    }
    if (!changed || details === undefined) return false
    // A burst that ends where it began (a report and its undoing) changes nothing either.
    const { is_syncing, status, synced_at_time } = wallet
    const outcome = { is_syncing, status, synced_at_time }
    if (holds(listed, outcome) && storedDetails !== undefined && holds(storedDetails, outcome)) {
      return false
    }
    store.dispatch(actions.setWalletDetails(details))
    store.dispatch(actions.walletListingPageDialog({ ...dialog, wallet }))
    return true
  } catch (error) {
    console.warn('walletSync: event not applied', error instanceof Error ? error.name : '')
    return false
  }
}
