/**
 * The records the store and the device keep. Every field the service adds beyond the named ones
 * stays in the record as it came, hence the index signatures.
 */

/** 0 light, 1 dark, 2 follow the system (the default). */
export type ThemeMode = 0 | 1 | 2

/** The signed-in user, as the service describes them. */
export interface UserRecord {
  id: number
  email: string
  firstname: string
  /** The local currency code; null or absent until the last sign-up step is done. */
  basecurrency?: string | null
  country?: string
  timezone?: string
  wallet_count?: number
  transaction_count?: unknown
  tax_date?: unknown
  tax_month?: unknown
  /** 1 for an affiliate, 0 for a referral user. */
  affiliate_status?: number
  /** 1 once the user has joined the referral programme. */
  referral_status?: number
  /** The local currency's symbol, put before wallet amounts. */
  userBaseCurrencySymbol?: string
  [field: string]: unknown
}

/** The `data` of a sign-in reply with `loginType` added; kept in storage, `Auth` and the current login. */
export interface LoginRecord {
  /** The bearer token of every request of the signed-in user. */
  access_token: string
  device_type?: unknown
  meta?: unknown
  /** "login" once the client has accepted the sign-in; anything else counts as signed out. */
  loginType?: string
  user: UserRecord
  [field: string]: unknown
}

/** One wallet of the user, as the wallet list and the wallet detail return it. */
export interface WalletRecord {
  wallet_id?: number | string
  /** The key of every wallet request. */
  wallet_unique_id?: string
  /** The kind of wallet; "custom" for a custom wallet. */
  unique_name?: string
  fullname?: string
  type?: unknown
  /** "pending" and "executing" while syncing, "error" and "warning" on failure. */
  status?: string
  is_syncing?: unknown
  is_api?: unknown
  is_api_connected?: unknown
  synced_at_time?: unknown
  created_at?: unknown
  transactions_count?: unknown
  api_ids?: unknown
  /** Added by the client: the address of the wallet's icon. */
  icon?: string
  [field: string]: unknown
}

/** A loose record for slices whose contents only their own screens interpret. */
export type LooseRecord = Record<string, unknown>
