/**
 * The signed-in part of the app: the tab bar with its five screens and the Markets screens behind
 * it, with the portfolio graph and the coin chart that only they draw.
 * One piece of the web build, fetched when the signed-in start or a sign-in opens the tab bar.
 */
import { type ComponentType } from 'react'

import { BottomTabs } from '@/components/BottomTabs/BottomTabs'
import { Tab, type TabName } from '@/core/navigation/Screen'
import { HomeScreen } from '@/Screens/Dashboard/HomeScreen/HomeScreen'
import { ContactScreen } from '@/Screens/More/ContactScreen/ContactScreen'
import { PriceListScreen } from '@/Screens/Markets/PriceListScreen/PriceListScreen'
import { TransactionListScreen } from '@/Screens/Transactions/TransactionListScreen/TransactionListScreen'
import { WalletScreen } from '@/Screens/Wallets/WalletScreen/WalletScreen'

export { PriceListScreen, TransactionListScreen, WalletScreen }
export { AboutScreen } from '@/Screens/Markets/AboutScreen/AboutScreen'
export { CoinDetailScreen } from '@/Screens/Markets/CoinDetailScreen/CoinDetailScreen'
export { Edit } from '@/Screens/Transactions/Edit/Edit'
export { PriceSearchResult } from '@/Screens/Markets/PriceSearchResult/PriceSearchResult'
export { ViewTransaction } from '@/Screens/Transactions/ViewTransaction/ViewTransaction'

/** The content of each tab; a tab whose screen isn't built yet shows the placeholder. */
export const tabScreens: Record<TabName, ComponentType<object>> = {
  Dashboard: HomeScreen,
  Wallets: WalletScreen,
  Markets: PriceListScreen,
  Transactions: TransactionListScreen,
  More: ContactScreen,
}

/** The tab bar opened on Dashboard, as the signed-in start shows it. */
export function HomeTabs() {
  return <BottomTabs initialTab={Tab.Dashboard} screens={tabScreens} />
}

/** The same tab bar opened on More. */
export function ContactTabs() {
  return <BottomTabs initialTab={Tab.More} screens={tabScreens} />
}
