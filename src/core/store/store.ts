import { combineReducers, configureStore } from '@reduxjs/toolkit'

import { authReducer } from './auth'
import {
  addCustomWalletDialog,
  allWallets,
  blockChainCurrencies,
  coins,
  setExchangeData,
  statusIncognitor,
  transactionReducers,
  userCoins,
  walletDetailChangeCount,
  walletDetails,
  walletListingPageDialog,
  wallets,
} from './walletSlices'

export const rootReducer = combineReducers({
  Auth: authReducer,
  wallets,
  allWallets,
  coins,
  userCoins,
  walletListingPageDialog,
  setExchangeData,
  addCustomWalletDialog,
  statusIncognitor,
  walletDetails,
  walletDetailChangeCount,
  transactionReducers,
  blockChainCurrencies,
})

export type RootState = ReturnType<typeof rootReducer>

/**
 * A store with every slice at its initial value, or at the given ones (tests). Creating it reads
 * nothing from the device.
 */
export function setupStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The serializability check prints offending actions whole, and actions carry the login
    // record; the dev tools bridge would expose it too.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
    devTools: false,
  })
}

export type AppStore = ReturnType<typeof setupStore>
export type AppDispatch = AppStore['dispatch']

/** The app's one store, created when the process starts. */
export const store: AppStore = setupStore()
