import { DeviceEventEmitter, type EmitterSubscription } from 'react-native'

/** The in-app event that a wallet was deleted; its value is the wallet's `wallet_unique_id`. */
export const WALLET_DELETED = 'walletDeleted'

/** Tells the screens that show wallets that one of them is gone. */
export function emitWalletDeleted(walletUniqueId: unknown): void {
  DeviceEventEmitter.emit(WALLET_DELETED, walletUniqueId)
}

/** Follows wallet deletions; remove the subscription when the listener's screen goes away. */
export function onWalletDeleted(listener: (walletUniqueId: unknown) => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(WALLET_DELETED, listener)
}
