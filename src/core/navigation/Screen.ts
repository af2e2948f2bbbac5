import type { Assert, Equal, NameTable } from './typeChecks'

/**
 * The route-name table: every screen is opened through it, never by a literal of its own. Each
 * value equals its key, letter case included.
 */
export const Screen = {
  WelcomeScreen: 'WelcomeScreen',
  SignUpScreen: 'SignUpScreen',
  SignInScreen: 'SignInScreen',
  SignUpScreentwo: 'SignUpScreentwo',
  SignUpScreenthree: 'SignUpScreenthree',
  HomeScreen: 'HomeScreen',
  Getstarted: 'Getstarted',
  Forgotpassword: 'Forgotpassword',
  ConfirmationCode: 'ConfirmationCode',
  Newpassword: 'Newpassword',
  Passwordupdate: 'Passwordupdate',
  YouAreAllSetScreen: 'YouAreAllSetScreen',
  PriceSearchResult: 'PriceSearchResult',
  WalletScreen: 'WalletScreen',
  PriceListScreen: 'PriceListScreen',
  CoinDetailScreen: 'CoinDetailScreen',
  AboutScreen: 'AboutScreen',
  TransactionListScreen: 'TransactionListScreen',
  ContactScreen: 'ContactScreen',
  SettingScreen: 'SettingScreen',
  LanguageDisplayScreen: 'LanguageDisplayScreen',
  TaxreportsScreen: 'TaxreportsScreen',
  UpdateEmailScreen: 'UpdateEmailScreen',
  ChangeEmailScreen: 'ChangeEmailScreen',
  EmailUpdatedScreen: 'EmailUpdatedScreen',
  UpdatePasswordScreen: 'UpdatePasswordScreen',
  PasswordUpdatedScreen: 'PasswordUpdatedScreen',
  ResetDataScreen: 'ResetDataScreen',
  DeleteScreen: 'DeleteScreen',
  Deletestep2Screen: 'Deletestep2Screen',
  Deletestep3Screen: 'Deletestep3Screen',
  SupportScreen: 'SupportScreen',
  ReferralScreen: 'ReferralScreen',
  InviteFriendScreen: 'InviteFriendScreen',
  AffiliatePanelScreen: 'AffiliatePanelScreen',
  RequestPayoutScreen: 'RequestPayoutScreen',
  PayRequestSentScreen: 'PayRequestSentScreen',
  AddNewWalletScreen: 'AddNewWalletScreen',
  WalletDetailScreen: 'WalletDetailScreen',
  AddCustomWalletScreen: 'AddCustomWalletScreen',
  CoinbaseAutoSyncScreen: 'CoinbaseAutoSyncScreen',
  WalletDrawer: 'WalletDrawer',
  Edit: 'Edit',
  ViewTransaction: 'ViewTransaction',
  NewWalletScreen: 'NewWalletScreen',
  WalletAutoSynce: 'WalletAutoSynce',
  TransactionFilterScreen: 'TransactionFilterScreen',
  MetaAutoSynce: 'MetaAutoSynce',
  UploadFile: 'UploadFile',
  FileImported: 'FileImported',
  TransactionImportFile: 'TransactionImportFile',
  ImportFail: 'ImportFail',
  EthereumAutoSynce: 'EthereumAutoSynce',
  WalletSync: 'WalletSync',
  Twofactor: 'Twofactor',
} as const

export type RouteName = keyof typeof Screen

export type ScreenTableIsNameTable = Assert<Equal<typeof Screen, NameTable<typeof Screen>>>

/** Every route name, in table order. */
export const ROUTE_NAMES = Object.keys(Screen) as RouteName[]

/** The five tabs of the tab bar, in bar order. */
export const Tab = {
  Dashboard: 'Dashboard',
  Wallets: 'Wallets',
  Markets: 'Markets',
  Transactions: 'Transactions',
  More: 'More',
} as const

export type TabName = keyof typeof Tab

export type TabTableIsNameTable = Assert<Equal<typeof Tab, NameTable<typeof Tab>>>

export const TAB_NAMES = Object.keys(Tab) as TabName[]
