import { type ComponentType, useEffect } from 'react'

import { BottomTabs } from '@/components/BottomTabs/BottomTabs'
import { Tab, type TabName } from '@/core/navigation/Screen'
import { HomeScreen } from '@/Screens/Dashboard/HomeScreen/HomeScreen'

import { ContactScreen, PriceListScreen, TransactionListScreen, WalletScreen } from './tabScreens'

/** The content of each tab; a tab whose screen isn't built yet shows the placeholder. */
export const tabScreens: Record<TabName, ComponentType<object>> = {
  Dashboard: HomeScreen,
  Wallets: WalletScreen,
  Markets: PriceListScreen,
  Transactions: TransactionListScreen,
  More: ContactScreen,
}

/** How long the first tab has the line to itself before the other tabs' pieces are fetched. */
const OTHER_TABS_DELAY_MS = 1500

/** Fetches the other tabs' pieces once the tab bar is up, so a tap on a tab finds its screen. */
function usePreloadedTabs() {
  useEffect(() => {
    const timer = setTimeout(() => {
      for (const screen of [WalletScreen, PriceListScreen, TransactionListScreen, ContactScreen]) {
        screen.preload()
      }
    }, OTHER_TABS_DELAY_MS)
    return () => clearTimeout(timer)
  }, [])
}

/** The tab bar opened on Dashboard, as the signed-in start shows it. */
export function HomeTabs() {
  usePreloadedTabs()
  return <BottomTabs initialTab={Tab.Dashboard} screens={tabScreens} />
}

/** The same tab bar opened on More. */
export function ContactTabs() {
  usePreloadedTabs()
  return <BottomTabs initialTab={Tab.More} screens={tabScreens} />
}
