import { BottomTabs } from '@/components/BottomTabs/BottomTabs'
import type { RouteComponents } from '@/core/navigation/routeRegistry'
import { Tab, type TabName } from '@/core/navigation/Screen'
import { HomeScreen } from '@/Screens/Dashboard/HomeScreen/HomeScreen'
import { PlaceholderScreen } from '@/Screens/Placeholder/PlaceholderScreen'
import { Forgotpassword } from '@/Screens/User/Forgotpassword/Forgotpassword'
import { ConfirmationCode } from '@/Screens/User/ConfirmationCode/ConfirmationCode'
import { Newpassword } from '@/Screens/User/Newpassword/Newpassword'
import { Passwordupdate } from '@/Screens/User/Passwordupdate/Passwordupdate'
import { UpdateEmailScreen } from '@/Screens/Settings/UpdateEmailScreen/UpdateEmailScreen'
import { ChangeEmailScreen } from '@/Screens/Settings/ChangeEmailScreen/ChangeEmailScreen'
import { EmailUpdatedScreen } from '@/Screens/Settings/EmailUpdatedScreen/EmailUpdatedScreen'
import { UpdatePasswordScreen } from '@/Screens/Settings/UpdatePasswordScreen/UpdatePasswordScreen'
import { PasswordUpdatedScreen } from '@/Screens/Settings/PasswordUpdatedScreen/PasswordUpdatedScreen'
import { ResetDataScreen } from '@/Screens/Settings/ResetDataScreen/ResetDataScreen'
import { DeleteScreen } from '@/Screens/Settings/DeleteScreen/DeleteScreen'
import { Deletestep2Screen } from '@/Screens/Settings/Deletestep2Screen/Deletestep2Screen'
import { Deletestep3Screen } from '@/Screens/Settings/Deletestep3Screen/Deletestep3Screen'
import { Getstarted } from '@/Screens/User/Getstarted/Getstarted'
import { SignInScreen } from '@/Screens/User/SignInScreen/SignInScreen'
import { SignUpScreen } from '@/Screens/User/SignUpScreen/SignUpScreen'
import { SignUpScreenthree } from '@/Screens/User/SignUpScreenthree/SignUpScreenthree'
import { SignUpScreentwo } from '@/Screens/User/SignUpScreentwo/SignUpScreentwo'
import { Twofactor } from '@/Screens/User/Twofactor/Twofactor'
import { WelcomeScreen } from '@/Screens/User/WelcomeScreen/WelcomeScreen'
import { YouAreAllSetScreen } from '@/Screens/User/YouAreAllSetScreen/YouAreAllSetScreen'

import type { ComponentType } from 'react'

/** The content of each tab; a tab whose screen isn't built yet shows the placeholder. */
export const tabScreens: Record<TabName, ComponentType<object>> = {
  Dashboard: HomeScreen,
  Wallets: PlaceholderScreen,
  Markets: PlaceholderScreen,
  Transactions: PlaceholderScreen,
  More: PlaceholderScreen,
}

/** The tab bar opened on Dashboard, as the signed-in start shows it. */
function HomeTabs() {
  return <BottomTabs initialTab={Tab.Dashboard} screens={tabScreens} />
}

/** The same tab bar opened on More. */
function ContactTabs() {
  return <BottomTabs initialTab={Tab.More} screens={tabScreens} />
}

/**
 * The screen of every route. Replace a placeholder here when its screen is built; the entry
 * file hands this table to the navigator with `registerRoutes`.
 */
export const routeComponents: RouteComponents = {
  WelcomeScreen,
  SignUpScreen,
  SignInScreen,
  SignUpScreentwo,
  SignUpScreenthree,
  HomeScreen: HomeTabs,
  Getstarted,
  Forgotpassword,
  ConfirmationCode,
  Newpassword,
  Passwordupdate,
  YouAreAllSetScreen,
  PriceSearchResult: PlaceholderScreen,
  WalletScreen: PlaceholderScreen,
  PriceListScreen: PlaceholderScreen,
  CoinDetailScreen: PlaceholderScreen,
  AboutScreen: PlaceholderScreen,
  TransactionListScreen: PlaceholderScreen,
  ContactScreen: ContactTabs,
  SettingScreen: PlaceholderScreen,
  LanguageDisplayScreen: PlaceholderScreen,
  TaxreportsScreen: PlaceholderScreen,
  UpdateEmailScreen,
  ChangeEmailScreen,
  EmailUpdatedScreen,
  UpdatePasswordScreen,
  PasswordUpdatedScreen,
  ResetDataScreen,
  DeleteScreen,
  Deletestep2Screen,
  Deletestep3Screen,
  SupportScreen: PlaceholderScreen,
  ReferralScreen: PlaceholderScreen,
  InviteFriendScreen: PlaceholderScreen,
  AffiliatePanelScreen: PlaceholderScreen,
  RequestPayoutScreen: PlaceholderScreen,
  PayRequestSentScreen: PlaceholderScreen,
  AddNewWalletScreen: PlaceholderScreen,
  WalletDetailScreen: PlaceholderScreen,
  AddCustomWalletScreen: PlaceholderScreen,
  CoinbaseAutoSyncScreen: PlaceholderScreen,
  WalletDrawer: PlaceholderScreen,
  Edit: PlaceholderScreen,
  ViewTransaction: PlaceholderScreen,
  NewWalletScreen: PlaceholderScreen,
  WalletAutoSynce: PlaceholderScreen,
  TransactionFilterScreen: PlaceholderScreen,
  MetaAutoSynce: PlaceholderScreen,
  UploadFile: PlaceholderScreen,
  FileImported: PlaceholderScreen,
  TransactionImportFile: PlaceholderScreen,
  ImportFail: PlaceholderScreen,
  EthereumAutoSynce: PlaceholderScreen,
  WalletSync: PlaceholderScreen,
  Twofactor,
}
