import type { NavigatorScreenParams } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import type { RouteName, TabName } from './Screen'
import type { Assert, Equal } from './typeChecks'

/** The parameters of the tab bar's routes: none. */
export type TabParamList = { [Name in TabName]: undefined }

/**
 * The parameters each route reads, keyed by the route-name table. Routes that read none take
 * `undefined`. Parameters stay in memory only: some carry secrets such as an interim token.
 */
export type RootStackParamList = {
  WelcomeScreen: undefined
  SignUpScreen: undefined
  SignInScreen: undefined
  SignUpScreentwo: undefined
  SignUpScreenthree: { yesIWantToTrack: boolean; sso?: boolean }
  HomeScreen: NavigatorScreenParams<TabParamList> | undefined
  Getstarted: undefined
  Forgotpassword: undefined
  ConfirmationCode: { email: string }
  Newpassword: { token: string; email: string }
  Passwordupdate: undefined
  YouAreAllSetScreen: undefined
  PriceSearchResult: undefined
  WalletScreen: undefined
  PriceListScreen: undefined
  CoinDetailScreen: { CoinId: string }
  AboutScreen: { CoinId: string; CoinTitle: string }
  TransactionListScreen: undefined
  ContactScreen: NavigatorScreenParams<TabParamList> | undefined
  SettingScreen: undefined
  LanguageDisplayScreen: undefined
  TaxreportsScreen: undefined
  UpdateEmailScreen: undefined
  ChangeEmailScreen: { newemail: string; password: string }
  EmailUpdatedScreen: { newEmail: string }
  UpdatePasswordScreen: undefined
  PasswordUpdatedScreen: undefined
  ResetDataScreen: undefined
  DeleteScreen: undefined
  /** `value`: the id of the chosen reason, absent when none was chosen. */
  Deletestep2Screen: { value?: number }
  Deletestep3Screen: { value?: number; message?: string }
  SupportScreen: undefined
  ReferralScreen: undefined
  InviteFriendScreen: undefined
  AffiliatePanelScreen: undefined
  RequestPayoutScreen: undefined
  PayRequestSentScreen: { paypal_email: string; paypal_amount: string | number }
  AddNewWalletScreen: undefined
  WalletDetailScreen: undefined
  AddCustomWalletScreen: undefined
  CoinbaseAutoSyncScreen: undefined
  WalletDrawer: undefined
  Edit: undefined
  ViewTransaction: undefined
  NewWalletScreen: { icon: string; name: string }
  WalletAutoSynce: undefined
  TransactionFilterScreen: undefined
  MetaAutoSynce: undefined
  UploadFile: undefined
  FileImported: undefined
  /** `data`: the import result as the service returned it. */
  TransactionImportFile: { data: unknown }
  ImportFail: undefined
  EthereumAutoSynce: undefined
  WalletSync: undefined
  /** `access`: the interim token of a sign-in that asked for the second step. */
  Twofactor: { access: string; email?: string }
}

export type ParamListMatchesRouteTable = Assert<Equal<keyof RootStackParamList, RouteName>>

/** What a screen registered under `Name` is given. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>

/** The name and parameters of a route, the parameters optional where the route reads none. */
export type RouteArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
  : never

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` and links app-wide with the route table.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
