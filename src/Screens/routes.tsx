import type { RouteComponents } from '@/core/navigation/routeRegistry'
import { WelcomeScreen } from '@/Screens/User/WelcomeScreen/WelcomeScreen'

import { lazyScreen } from './lazyScreen'
import { PriceListScreen, TransactionListScreen, WalletScreen } from './tabScreens'

// The tab bar with the Dashboard comes in a piece of its own too: the welcome screen, the first
// screen of a signed-out start, needs neither it nor its graph.
const HomeTabs = lazyScreen(() => import('./homeTabs').then((module) => module.HomeTabs))
const ContactTabs = lazyScreen(() => import('./homeTabs').then((module) => module.ContactTabs))
const AboutScreen = lazyScreen(() =>
  import('@/Screens/Markets/AboutScreen/AboutScreen').then((module) => module.AboutScreen),
)
const CoinDetailScreen = lazyScreen(() =>
  import('@/Screens/Markets/CoinDetailScreen/CoinDetailScreen').then(
    (module) => module.CoinDetailScreen,
  ),
)
const PriceSearchResult = lazyScreen(() =>
  import('@/Screens/Markets/PriceSearchResult/PriceSearchResult').then(
    (module) => module.PriceSearchResult,
  ),
)
const AffiliatePanelScreen = lazyScreen(() =>
  import('@/Screens/More/AffiliatePanelScreen/AffiliatePanelScreen').then(
    (module) => module.AffiliatePanelScreen,
  ),
)
const InviteFriendScreen = lazyScreen(() =>
  import('@/Screens/More/InviteFriendScreen/InviteFriendScreen').then(
    (module) => module.InviteFriendScreen,
  ),
)
const LanguageDisplayScreen = lazyScreen(() =>
  import('@/Screens/More/LanguageDisplayScreen/LanguageDisplayScreen').then(
    (module) => module.LanguageDisplayScreen,
  ),
)
const PayRequestSentScreen = lazyScreen(() =>
  import('@/Screens/More/PayRequestSentScreen/PayRequestSentScreen').then(
    (module) => module.PayRequestSentScreen,
  ),
)
const ReferralScreen = lazyScreen(() =>
  import('@/Screens/More/ReferralScreen/ReferralScreen').then((module) => module.ReferralScreen),
)
const RequestPayoutScreen = lazyScreen(() =>
  import('@/Screens/More/RequestPayoutScreen/RequestPayoutScreen').then(
    (module) => module.RequestPayoutScreen,
  ),
)
const SupportScreen = lazyScreen(() =>
  import('@/Screens/More/SupportScreen/SupportScreen').then((module) => module.SupportScreen),
)
const Edit = lazyScreen(() =>
  import('@/Screens/Transactions/Edit/Edit').then((module) => module.Edit),
)
const TransactionFilterScreen = lazyScreen(() =>
  import('@/Screens/Transactions/TransactionFilterScreen/TransactionFilterScreen').then(
    (module) => module.TransactionFilterScreen,
  ),
)
const ViewTransaction = lazyScreen(() =>
  import('@/Screens/Transactions/ViewTransaction/ViewTransaction').then(
    (module) => module.ViewTransaction,
  ),
)
const Forgotpassword = lazyScreen(() =>
  import('@/Screens/User/Forgotpassword/Forgotpassword').then((module) => module.Forgotpassword),
)
const ConfirmationCode = lazyScreen(() =>
  import('@/Screens/User/ConfirmationCode/ConfirmationCode').then(
    (module) => module.ConfirmationCode,
  ),
)
const Newpassword = lazyScreen(() =>
  import('@/Screens/User/Newpassword/Newpassword').then((module) => module.Newpassword),
)
const Passwordupdate = lazyScreen(() =>
  import('@/Screens/User/Passwordupdate/Passwordupdate').then((module) => module.Passwordupdate),
)
const UpdateEmailScreen = lazyScreen(() =>
  import('@/Screens/Settings/UpdateEmailScreen/UpdateEmailScreen').then(
    (module) => module.UpdateEmailScreen,
  ),
)
const ChangeEmailScreen = lazyScreen(() =>
  import('@/Screens/Settings/ChangeEmailScreen/ChangeEmailScreen').then(
    (module) => module.ChangeEmailScreen,
  ),
)
const EmailUpdatedScreen = lazyScreen(() =>
  import('@/Screens/Settings/EmailUpdatedScreen/EmailUpdatedScreen').then(
    (module) => module.EmailUpdatedScreen,
  ),
)
const UpdatePasswordScreen = lazyScreen(() =>
  import('@/Screens/Settings/UpdatePasswordScreen/UpdatePasswordScreen').then(
    (module) => module.UpdatePasswordScreen,
  ),
)
const PasswordUpdatedScreen = lazyScreen(() =>
  import('@/Screens/Settings/PasswordUpdatedScreen/PasswordUpdatedScreen').then(
    (module) => module.PasswordUpdatedScreen,
  ),
)
const ResetDataScreen = lazyScreen(() =>
  import('@/Screens/Settings/ResetDataScreen/ResetDataScreen').then(
    (module) => module.ResetDataScreen,
  ),
)
const DeleteScreen = lazyScreen(() =>
  import('@/Screens/Settings/DeleteScreen/DeleteScreen').then((module) => module.DeleteScreen),
)
const SettingScreen = lazyScreen(() =>
  import('@/Screens/Settings/SettingScreen/SettingScreen').then((module) => module.SettingScreen),
)
const TaxreportsScreen = lazyScreen(() =>
  import('@/Screens/Settings/TaxreportsScreen/TaxreportsScreen').then(
    (module) => module.TaxreportsScreen,
  ),
)
const Deletestep2Screen = lazyScreen(() =>
  import('@/Screens/Settings/Deletestep2Screen/Deletestep2Screen').then(
    (module) => module.Deletestep2Screen,
  ),
)
const Deletestep3Screen = lazyScreen(() =>
  import('@/Screens/Settings/Deletestep3Screen/Deletestep3Screen').then(
    (module) => module.Deletestep3Screen,
  ),
)
const Getstarted = lazyScreen(() =>
  import('@/Screens/User/Getstarted/Getstarted').then((module) => module.Getstarted),
)
const SignInScreen = lazyScreen(() =>
  import('@/Screens/User/SignInScreen/SignInScreen').then((module) => module.SignInScreen),
)
const SignUpScreen = lazyScreen(() =>
  import('@/Screens/User/SignUpScreen/SignUpScreen').then((module) => module.SignUpScreen),
)
const SignUpScreenthree = lazyScreen(() =>
  import('@/Screens/User/SignUpScreenthree/SignUpScreenthree').then(
    (module) => module.SignUpScreenthree,
  ),
)
const SignUpScreentwo = lazyScreen(() =>
  import('@/Screens/User/SignUpScreentwo/SignUpScreentwo').then((module) => module.SignUpScreentwo),
)
const Twofactor = lazyScreen(() =>
  import('@/Screens/User/Twofactor/Twofactor').then((module) => module.Twofactor),
)
const WalletDrawer = lazyScreen(() =>
  import('@/Screens/Wallets/WalletDetailScreen/WalletDrawer').then((module) => module.WalletDrawer),
)
const AddNewWalletScreen = lazyScreen(() =>
  import('@/Screens/Wallets/AddNewWalletScreen/AddNewWalletScreen').then(
    (module) => module.AddNewWalletScreen,
  ),
)
const AddCustomWalletScreen = lazyScreen(() =>
  import('@/Screens/Wallets/AddCustomWalletScreen/AddCustomWalletScreen').then(
    (module) => module.AddCustomWalletScreen,
  ),
)
const CoinbaseAutoSyncScreen = lazyScreen(() =>
  import('@/Screens/Wallets/CoinbaseAutoSyncScreen/CoinbaseAutoSyncScreen').then(
    (module) => module.CoinbaseAutoSyncScreen,
  ),
)
const NewWalletScreen = lazyScreen(() =>
  import('@/Screens/Wallets/NewWalletScreen/NewWalletScreen').then(
    (module) => module.NewWalletScreen,
  ),
)
const WalletAutoSynce = lazyScreen(() =>
  import('@/Screens/Wallets/WalletAutoSynce/WalletAutoSynce').then(
    (module) => module.WalletAutoSynce,
  ),
)
const MetaAutoSynce = lazyScreen(() =>
  import('@/Screens/Wallets/MetaAutoSynce/MetaAutoSynce').then((module) => module.MetaAutoSynce),
)
const UploadFile = lazyScreen(() =>
  import('@/Screens/Wallets/UploadFile/UploadFile').then((module) => module.UploadFile),
)
const FileImported = lazyScreen(() =>
  import('@/Screens/Wallets/FileImported/FileImported').then((module) => module.FileImported),
)
const TransactionImportFile = lazyScreen(() =>
  import('@/Screens/Wallets/TransactionImportFile/TransactionImportFile').then(
    (module) => module.TransactionImportFile,
  ),
)
const ImportFail = lazyScreen(() =>
  import('@/Screens/Wallets/ImportFail/ImportFail').then((module) => module.ImportFail),
)
const EthereumAutoSynce = lazyScreen(() =>
  import('@/Screens/Wallets/EthereumAutoSynce/EthereumAutoSynce').then(
    (module) => module.EthereumAutoSynce,
  ),
)
const WalletSync = lazyScreen(() =>
  import('@/Screens/Wallets/WalletSync/WalletSync').then((module) => module.WalletSync),
)
const YouAreAllSetScreen = lazyScreen(() =>
  import('@/Screens/User/YouAreAllSetScreen/YouAreAllSetScreen').then(
    (module) => module.YouAreAllSetScreen,
  ),
)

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
