import { BottomTabs } from '@/components/BottomTabs/BottomTabs'
import type { RouteComponents } from '@/core/navigation/routeRegistry'
import { Tab, type TabName } from '@/core/navigation/Screen'
import { HomeScreen } from '@/Screens/Dashboard/HomeScreen/HomeScreen'
import { AboutScreen } from '@/Screens/Markets/AboutScreen/AboutScreen'
import { CoinDetailScreen } from '@/Screens/Markets/CoinDetailScreen/CoinDetailScreen'
import { PriceListScreen } from '@/Screens/Markets/PriceListScreen/PriceListScreen'
import { PriceSearchResult } from '@/Screens/Markets/PriceSearchResult/PriceSearchResult'
import { AffiliatePanelScreen } from '@/Screens/More/AffiliatePanelScreen/AffiliatePanelScreen'
import { ContactScreen } from '@/Screens/More/ContactScreen/ContactScreen'
import { InviteFriendScreen } from '@/Screens/More/InviteFriendScreen/InviteFriendScreen'
import { LanguageDisplayScreen } from '@/Screens/More/LanguageDisplayScreen/LanguageDisplayScreen'
import { PayRequestSentScreen } from '@/Screens/More/PayRequestSentScreen/PayRequestSentScreen'
import { ReferralScreen } from '@/Screens/More/ReferralScreen/ReferralScreen'
import { RequestPayoutScreen } from '@/Screens/More/RequestPayoutScreen/RequestPayoutScreen'
import { SupportScreen } from '@/Screens/More/SupportScreen/SupportScreen'
import { Edit } from '@/Screens/Transactions/Edit/Edit'
import { TransactionFilterScreen } from '@/Screens/Transactions/TransactionFilterScreen/TransactionFilterScreen'
import { TransactionListScreen } from '@/Screens/Transactions/TransactionListScreen/TransactionListScreen'
import { ViewTransaction } from '@/Screens/Transactions/ViewTransaction/ViewTransaction'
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
import { SettingScreen } from '@/Screens/Settings/SettingScreen/SettingScreen'
import { TaxreportsScreen } from '@/Screens/Settings/TaxreportsScreen/TaxreportsScreen'
import { Deletestep2Screen } from '@/Screens/Settings/Deletestep2Screen/Deletestep2Screen'
import { Deletestep3Screen } from '@/Screens/Settings/Deletestep3Screen/Deletestep3Screen'
import { Getstarted } from '@/Screens/User/Getstarted/Getstarted'
import { SignInScreen } from '@/Screens/User/SignInScreen/SignInScreen'
import { SignUpScreen } from '@/Screens/User/SignUpScreen/SignUpScreen'
import { SignUpScreenthree } from '@/Screens/User/SignUpScreenthree/SignUpScreenthree'
import { SignUpScreentwo } from '@/Screens/User/SignUpScreentwo/SignUpScreentwo'
import { Twofactor } from '@/Screens/User/Twofactor/Twofactor'
import { WalletDrawer } from '@/Screens/Wallets/WalletDetailScreen/WalletDrawer'
import { WalletScreen } from '@/Screens/Wallets/WalletScreen/WalletScreen'
import { WelcomeScreen } from '@/Screens/User/WelcomeScreen/WelcomeScreen'
import { AddNewWalletScreen } from '@/Screens/Wallets/AddNewWalletScreen/AddNewWalletScreen'
import { AddCustomWalletScreen } from '@/Screens/Wallets/AddCustomWalletScreen/AddCustomWalletScreen'
import { CoinbaseAutoSyncScreen } from '@/Screens/Wallets/CoinbaseAutoSyncScreen/CoinbaseAutoSyncScreen'
import { NewWalletScreen } from '@/Screens/Wallets/NewWalletScreen/NewWalletScreen'
import { WalletAutoSynce } from '@/Screens/Wallets/WalletAutoSynce/WalletAutoSynce'
import { MetaAutoSynce } from '@/Screens/Wallets/MetaAutoSynce/MetaAutoSynce'
import { UploadFile } from '@/Screens/Wallets/UploadFile/UploadFile'
import { FileImported } from '@/Screens/Wallets/FileImported/FileImported'
import { TransactionImportFile } from '@/Screens/Wallets/TransactionImportFile/TransactionImportFile'
import { ImportFail } from '@/Screens/Wallets/ImportFail/ImportFail'
import { EthereumAutoSynce } from '@/Screens/Wallets/EthereumAutoSynce/EthereumAutoSynce'
import { WalletSync } from '@/Screens/Wallets/WalletSync/WalletSync'
import { YouAreAllSetScreen } from '@/Screens/User/YouAreAllSetScreen/YouAreAllSetScreen'

import type { ComponentType } from 'react'

/** The content of each tab; a tab whose screen isn't built yet shows the placeholder. */
export const tabScreens: Record<TabName, ComponentType<object>> = {
  Dashboard: HomeScreen,
  Wallets: WalletScreen,
  Markets: PriceListScreen,
  Transactions: TransactionListScreen,
  More: ContactScreen,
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
  PriceSearchResult,
  WalletScreen,
  PriceListScreen,
  CoinDetailScreen,
  AboutScreen,
  TransactionListScreen,
  ContactScreen: ContactTabs,
  SettingScreen,
  LanguageDisplayScreen,
  TaxreportsScreen,
  UpdateEmailScreen,
  ChangeEmailScreen,
  EmailUpdatedScreen,
  UpdatePasswordScreen,
  PasswordUpdatedScreen,
  ResetDataScreen,
  DeleteScreen,
  Deletestep2Screen,
  Deletestep3Screen,
  SupportScreen,
  ReferralScreen,
  InviteFriendScreen,
  AffiliatePanelScreen,
  RequestPayoutScreen,
  PayRequestSentScreen,
  AddNewWalletScreen,
  WalletDetailScreen: WalletDrawer,
  AddCustomWalletScreen,
  CoinbaseAutoSyncScreen,
  WalletDrawer,
  Edit,
  ViewTransaction,
  NewWalletScreen,
  WalletAutoSynce,
  TransactionFilterScreen,
  MetaAutoSynce,
  UploadFile,
  FileImported,
  TransactionImportFile,
  ImportFail,
  EthereumAutoSynce,
  WalletSync,
  Twofactor,
}
