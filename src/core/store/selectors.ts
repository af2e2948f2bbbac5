import type { RootState } from './store'
import type { UserRecord, WalletRecord } from './types'

const NO_USER: Partial<UserRecord> = Object.freeze({})

/** The signed-in user, or an empty record while signed out (the same one each time). */
export const selectUser = (state: RootState): Partial<UserRecord> =>
  state.Auth.userData?.user ?? NO_USER

/** The current wallet's detail record, or null before its first change. */
export const selectWalletDetails = (state: RootState): WalletRecord | null =>
  Array.isArray(state.walletDetails) ? null : state.walletDetails

/** The current wallet of the wallet screens, or null when none is open. */
export const selectCurrentWallet = (state: RootState): WalletRecord | null =>
  state.walletListingPageDialog.wallet ?? null
