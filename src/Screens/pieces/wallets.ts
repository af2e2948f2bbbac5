/**
 * The wallet screens: the catalogue, the set-up, sync and import pages and the wallet detail, and
 * the transaction filter form, with the calendar dialog that only they use.
 * One piece of the web build, fetched when the first of its screens opens (see `lazyScreen`).
 */
export { AddCustomWalletScreen } from '@/Screens/Wallets/AddCustomWalletScreen/AddCustomWalletScreen'
export { AddNewWalletScreen } from '@/Screens/Wallets/AddNewWalletScreen/AddNewWalletScreen'
export { CoinbaseAutoSyncScreen } from '@/Screens/Wallets/CoinbaseAutoSyncScreen/CoinbaseAutoSyncScreen'
export { EthereumAutoSynce } from '@/Screens/Wallets/EthereumAutoSynce/EthereumAutoSynce'
export { FileImported } from '@/Screens/Wallets/FileImported/FileImported'
export { ImportFail } from '@/Screens/Wallets/ImportFail/ImportFail'
export { MetaAutoSynce } from '@/Screens/Wallets/MetaAutoSynce/MetaAutoSynce'
export { NewWalletScreen } from '@/Screens/Wallets/NewWalletScreen/NewWalletScreen'
export { TransactionFilterScreen } from '@/Screens/Transactions/TransactionFilterScreen/TransactionFilterScreen'
export { TransactionImportFile } from '@/Screens/Wallets/TransactionImportFile/TransactionImportFile'
export { UploadFile } from '@/Screens/Wallets/UploadFile/UploadFile'
export { WalletAutoSynce } from '@/Screens/Wallets/WalletAutoSynce/WalletAutoSynce'
export { WalletDrawer } from '@/Screens/Wallets/WalletDetailScreen/WalletDrawer'
export { WalletSync } from '@/Screens/Wallets/WalletSync/WalletSync'
