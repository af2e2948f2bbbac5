import { AppConfig } from '@/core/config/AppConfig'

/** The `unique_name` of a wallet that belongs to no catalogued kind. */
export const CUSTOM_WALLET_KIND = 'custom'

/**
 * The `unique_name` as the file name: any plain value written as text (the service may send a
 * kind as a number), nothing for an absent one or a record. It is escaped as one path segment,
 * so a name with "/", "?" or "#" can't lead the address anywhere but to its own file.
 */
function iconFileName(uniqueName: unknown): string {
  if (uniqueName === CUSTOM_WALLET_KIND) return 'customwallet'
  const plain =
    typeof uniqueName === 'string' ||
    typeof uniqueName === 'number' ||
    typeof uniqueName === 'boolean' ||
    typeof uniqueName === 'bigint'
  return plain ? encodeURIComponent(String(uniqueName)) : ''
}

/**
 * The address of a wallet kind's icon on the file-storage host: "walleticons/<unique_name>.png",
 * or "walleticons/customwallet.png" for a custom wallet.
 */
export function walletIconUrl(uniqueName: unknown, host: string = AppConfig.FILE_STORAGE_URL) {
  return `${host}/walleticons/${iconFileName(uniqueName)}.png`
}

/** A copy of the record with its `icon` set by the icon rule. */
export function withWalletIcon<T extends { unique_name?: unknown }>(
  record: T,
  host: string = AppConfig.FILE_STORAGE_URL,
): T & { icon: string } {
  return { ...record, icon: walletIconUrl(record.unique_name, host) }
}
