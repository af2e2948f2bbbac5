import { asRecord, type UnknownRecord } from '@/core/api/reply'
import type { WalletRecord } from '@/core/store/types'
import { withWalletIcon } from '@/core/wallets/walletIcon'

/** How the new wallet's transactions come in. */
export type ImportMode = 'api_import' | 'file_import' | 'import_later'

/** How long the placeholder covers the import choices when the kind's API is not known yet. */
export const CHOICES_PLACEHOLDER_MS = 2000

/**
 * The connection data that belongs to the picked kind: the integration slice only when it
 * describes that kind. Until the catalogue's request for it lands, the slice may still hold an
 * earlier pick's data (or its start record), which must not decide what this wallet offers.
 */
export function integrationFor(exchangeData: unknown, pickedKind: unknown): UnknownRecord | null {
  const integration = asRecord(exchangeData)
  if (integration === undefined || typeof pickedKind !== 'string') return null
  return integration.unique_name === pickedKind ? integration : null
}

/** Whether the kind can be connected for automatic import. */
export const offersAutoSync = (integration: UnknownRecord | null) => integration?.is_api === true

/** The body of the create request; a kind that is not known sends no `unique_name`. */
export function createBody(walletName: string, uniqueName: string | undefined) {
  return uniqueName === undefined
    ? { wallet_name: walletName }
    : { wallet_name: walletName, unique_name: uniqueName }
}

/** The created wallet of a create reply's `data`, with its icon; null when there is none. */
export function createdWallet(data: unknown): WalletRecord | null {
  const created = asRecord(asRecord(data)?.created_wallet)
  return created === undefined ? null : (withWalletIcon(created) as WalletRecord)
}

/**
 * The current wallet the credential form and the upload work on: the kind's connection data with
 * the created wallet's fields laid over it.
 */
export const connectableWallet = (
  integration: UnknownRecord | null,
  created: WalletRecord,
): WalletRecord => ({ ...(integration ?? {}), ...created })
