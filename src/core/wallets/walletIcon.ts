import { AppConfig } from '@/core/config/AppConfig'

/** The `unique_name` of a wallet that belongs to no catalogued kind. */
export const CUSTOM_WALLET_KIND = 'custom'

/**
 * The address of a wallet kind's icon on the file-storage host: "walleticons/<unique_name>.png",
 * or "walleticons/customwallet.png" for a custom wallet.
 */
export function walletIconUrl(uniqueName: unknown, host: string = AppConfig.FILE_STORAGE_URL) {
  const file =
    uniqueName === CUSTOM_WALLET_KIND
      ? 'customwallet'
      : typeof uniqueName === 'string'
        ? uniqueName
        : ''
  return `${host}/walleticons/${file}.png`
}

/** A copy of the record with its `icon` set by the icon rule. */
export function withWalletIcon<T extends { unique_name?: unknown }>(
  record: T,
  host: string = AppConfig.FILE_STORAGE_URL,
): T & { icon: string } {
  return { ...record, icon: walletIconUrl(record.unique_name, host) }
}
