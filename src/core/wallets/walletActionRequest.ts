import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import { signedInHeaders } from '@/core/account/signedInHeaders'
import { type ApiResult, asRecord, fieldMessage, passes, replyMessage } from '@/core/api/reply'

import { refusalOf } from './refusal'

/** The fields of each wallet action, in the order the service reads them. */
export type WalletActionBody =
  | { action: 'rename'; wallet_unique_id: unknown; name: string }
  | { action: 'delete'; wallet_unique_id: unknown }
  | { action: 'delete_transactions'; wallet_unique_id: unknown }
  | { action: 'credentials_remove'; wallet_unique_id: unknown; api_id?: unknown }

/** Renames, deletes, deletes the transactions of, or disconnects one wallet. */
export function sendWalletAction(body: WalletActionBody): Promise<ApiResult> {
  return apiRequest('post', body, Endpoints.walletActions, signedInHeaders())
}

/** What a wallet action's reply means for the screen that sent it. */
export interface WalletActionOutcome {
  ok: boolean
  /** The body came at all; without one the request function has already said why. */
  answered: boolean
  /**
   * The reply's `message` on success. On failure the service's text for the wallet, else its
   * `message` when no toast has shown it (a refusal inside an HTTP 200).
   */
  text: string | undefined
  /** On failure, the first text of each request field (such as `name` for a rename). */
  fields: Record<string, string>
}

export function walletActionOutcome(result: ApiResult): WalletActionOutcome {
  const ok = passes(result, 'B')
  const answered = asRecord(result.data) !== undefined
  if (ok) return { ok, answered, text: replyMessage(result), fields: {} }
  const refusal = refusalOf(result)
  return {
    ok,
    answered,
    text: fieldMessage(result, 'wallet_unique_id') ?? refusal.message,
    fields: refusal.fields,
  }
}
