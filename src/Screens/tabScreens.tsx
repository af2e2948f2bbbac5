/**
 * The screens of the other tabs, each in a piece of its own; the tab bar fetches them ahead a
 * moment after it is up. Kept apart from the tab bar so the route table can name them too.
 */
import { lazyScreen } from './lazyScreen'

export const WalletScreen = lazyScreen(() =>
  import('@/Screens/Wallets/WalletScreen/WalletScreen').then((module) => module.WalletScreen),
)

export const PriceListScreen = lazyScreen(() =>
  import('@/Screens/Markets/PriceListScreen/PriceListScreen').then(
    (module) => module.PriceListScreen,
  ),
)

export const TransactionListScreen = lazyScreen(() =>
  import('@/Screens/Transactions/TransactionListScreen/TransactionListScreen').then(
    (module) => module.TransactionListScreen,
  ),
)

export const ContactScreen = lazyScreen(() =>
  import('@/Screens/More/ContactScreen/ContactScreen').then((module) => module.ContactScreen),
)
