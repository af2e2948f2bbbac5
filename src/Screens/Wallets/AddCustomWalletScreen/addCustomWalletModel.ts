import { asRecord, passes, replyData, replyMessage, type ApiResult } from '@/core/api/reply'
import type { WalletRecord } from '@/core/store/types'
import { refusalOf, refusedByStatus } from '@/core/wallets/refusal'
import { CUSTOM_WALLET_KIND, withWalletIcon } from '@/core/wallets/walletIcon'

/** The name a custom wallet is first proposed with (the service's own default). */
export const DEFAULT_CUSTOM_NAME = 'Custom'

/** Where the new custom wallet's transactions come from. */
export type CustomRoad = 'upload' | 'later'

export const customWalletBody = (walletName: string) => ({
  unique_name: CUSTOM_WALLET_KIND,
  wallet_name: walletName,
})

/** What a create reply means for the screen. */
export type CustomOutcome =
  | { kind: 'created'; wallet: WalletRecord; message: string }
  /**
   * The service refused a field: the name stays for correction, with the field's text under it
   * and the `message` when no toast has shown it (a refusal inside an HTTP 200).
   */
  | { kind: 'invalid'; nameError?: string; message: string }
  | { kind: 'refused'; message: string }
  /** No answer: the request function's toast is all there is to say. */
  | { kind: 'silent' }

export function readCustomWalletReply(result: ApiResult): CustomOutcome {
  if (asRecord(result.data) === undefined) return { kind: 'silent' }
  const message = replyMessage(result) ?? ''
  // `code` 200 is the create's own test; a `status` that says otherwise still refuses.
  if (passes(result, 'C') && !refusedByStatus(result)) {
    const created = asRecord(asRecord(replyData(result))?.created_wallet)
    if (created === undefined) return { kind: 'refused', message }
    return { kind: 'created', wallet: withWalletIcon(created) as WalletRecord, message }
  }
  if (asRecord(result.data)?.code === 422) {
    const refusal = refusalOf(result)
    return {
      kind: 'invalid',
      nameError: refusal.fields.wallet_name,
      message: refusal.message ?? '',
    }
  }
  return { kind: 'refused', message }
}
