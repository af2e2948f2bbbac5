import type { RouteComponents } from '@/core/navigation/routeRegistry'
import { WelcomeScreen } from '@/Screens/User/WelcomeScreen/WelcomeScreen'

import { lazyScreen } from './lazyScreen'

// Each area of the app is one piece of the web build, fetched when its first screen opens; the
// welcome screen, the first screen of a signed-out start, is the only screen that comes with the
// start-up bundle. Few pieces rather than one per screen: what two pieces share is loaded at
// start-up, so a library stays with the one area that draws it.
const signedIn = () => import('./pieces/signedIn')
const settings = () => import('./pieces/settings')
const wallets = () => import('./pieces/wallets')
const account = () => import('./pieces/account')

const HomeTabs = lazyScreen(() => signedIn().then((piece) => piece.HomeTabs))
const ContactTabs = lazyScreen(() => signedIn().then((piece) => piece.ContactTabs))
const ConfirmationCode = lazyScreen(() => account().then((piece) => piece.ConfirmationCode))
const Forgotpassword = lazyScreen(() => account().then((piece) => piece.Forgotpassword))
const Getstarted = lazyScreen(() => account().then((piece) => piece.Getstarted))
const Newpassword = lazyScreen(() => account().then((piece) => piece.Newpassword))
const Passwordupdate = lazyScreen(() => account().then((piece) => piece.Passwordupdate))
const SignInScreen = lazyScreen(() => account().then((piece) => piece.SignInScreen))
const SignUpScreen = lazyScreen(() => account().then((piece) => piece.SignUpScreen))
const SignUpScreenthree = lazyScreen(() => account().then((piece) => piece.SignUpScreenthree))
const SignUpScreentwo = lazyScreen(() => account().then((piece) => piece.SignUpScreentwo))
const Twofactor = lazyScreen(() => account().then((piece) => piece.Twofactor))
const YouAreAllSetScreen = lazyScreen(() => account().then((piece) => piece.YouAreAllSetScreen))
const AffiliatePanelScreen = lazyScreen(() =>
  settings().then((piece) => piece.AffiliatePanelScreen),
)
const ChangeEmailScreen = lazyScreen(() => settings().then((piece) => piece.ChangeEmailScreen))
const DeleteScreen = lazyScreen(() => settings().then((piece) => piece.DeleteScreen))
const Deletestep2Screen = lazyScreen(() => settings().then((piece) => piece.Deletestep2Screen))
const Deletestep3Screen = lazyScreen(() => settings().then((piece) => piece.Deletestep3Screen))
const EmailUpdatedScreen = lazyScreen(() => settings().then((piece) => piece.EmailUpdatedScreen))
const InviteFriendScreen = lazyScreen(() => settings().then((piece) => piece.InviteFriendScreen))
const LanguageDisplayScreen = lazyScreen(() =>
  settings().then((piece) => piece.LanguageDisplayScreen),
)
const PasswordUpdatedScreen = lazyScreen(() =>
  settings().then((piece) => piece.PasswordUpdatedScreen),
)
const PayRequestSentScreen = lazyScreen(() =>
  settings().then((piece) => piece.PayRequestSentScreen),
)
const ReferralScreen = lazyScreen(() => settings().then((piece) => piece.ReferralScreen))
const RequestPayoutScreen = lazyScreen(() => settings().then((piece) => piece.RequestPayoutScreen))
const ResetDataScreen = lazyScreen(() => settings().then((piece) => piece.ResetDataScreen))
const SettingScreen = lazyScreen(() => settings().then((piece) => piece.SettingScreen))
const SupportScreen = lazyScreen(() => settings().then((piece) => piece.SupportScreen))
const TaxreportsScreen = lazyScreen(() => settings().then((piece) => piece.TaxreportsScreen))
const UpdateEmailScreen = lazyScreen(() => settings().then((piece) => piece.UpdateEmailScreen))
const UpdatePasswordScreen = lazyScreen(() =>
  settings().then((piece) => piece.UpdatePasswordScreen),
)
const AboutScreen = lazyScreen(() => signedIn().then((piece) => piece.AboutScreen))
const CoinDetailScreen = lazyScreen(() => signedIn().then((piece) => piece.CoinDetailScreen))
const Edit = lazyScreen(() => signedIn().then((piece) => piece.Edit))
const PriceListScreen = lazyScreen(() => signedIn().then((piece) => piece.PriceListScreen))
const PriceSearchResult = lazyScreen(() => signedIn().then((piece) => piece.PriceSearchResult))
const TransactionListScreen = lazyScreen(() =>
  signedIn().then((piece) => piece.TransactionListScreen),
)
const ViewTransaction = lazyScreen(() => signedIn().then((piece) => piece.ViewTransaction))
const WalletScreen = lazyScreen(() => signedIn().then((piece) => piece.WalletScreen))
const AddCustomWalletScreen = lazyScreen(() =>
  wallets().then((piece) => piece.AddCustomWalletScreen),
)
const AddNewWalletScreen = lazyScreen(() => wallets().then((piece) => piece.AddNewWalletScreen))
const CoinbaseAutoSyncScreen = lazyScreen(() =>
  wallets().then((piece) => piece.CoinbaseAutoSyncScreen),
)
const EthereumAutoSynce = lazyScreen(() => wallets().then((piece) => piece.EthereumAutoSynce))
const FileImported = lazyScreen(() => wallets().then((piece) => piece.FileImported))
const ImportFail = lazyScreen(() => wallets().then((piece) => piece.ImportFail))
const MetaAutoSynce = lazyScreen(() => wallets().then((piece) => piece.MetaAutoSynce))
const NewWalletScreen = lazyScreen(() => wallets().then((piece) => piece.NewWalletScreen))
const TransactionFilterScreen = lazyScreen(() =>
  wallets().then((piece) => piece.TransactionFilterScreen),
)
const TransactionImportFile = lazyScreen(() =>
  wallets().then((piece) => piece.TransactionImportFile),
)
const UploadFile = lazyScreen(() => wallets().then((piece) => piece.UploadFile))
const WalletAutoSynce = lazyScreen(() => wallets().then((piece) => piece.WalletAutoSynce))
const WalletDrawer = lazyScreen(() => wallets().then((piece) => piece.WalletDrawer))
const WalletSync = lazyScreen(() => wallets().then((piece) => piece.WalletSync))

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
