import { AppConfig } from '@/core/config/AppConfig'

/** How a path is sent: the methods its callers use; an empty list marks a path nothing sends. */
export type EndpointMethod = 'get' | 'post'

export interface EndpointRoute {
  /** Path under the API base URL, with its leading "/". */
  path: string
  methods: readonly EndpointMethod[]
}

const GET = ['get'] as const
const POST = ['post'] as const
const GET_POST = ['get', 'post'] as const
const UNUSED = [] as const

/**
 * Every address of the Tallyvane REST API, by the key screens use. Three pairs share a path
 * (`areaChart`/`DashboardGraphData`, `StoreSettings`/`Getsettings`, `blockChains`/`blockchain`);
 * the settings pair is told apart by the method.
 */
export const EndpointRoutes = {
  signIn: { path: '/login', methods: POST },
  googleSignIn: { path: '/login/google', methods: POST },
  appleSignIn: { path: '/login/apple', methods: POST },
  settingComponent: { path: '/user/hidescreen', methods: GET },
  signUp: { path: '/register', methods: POST },
  forgotPassword: { path: '/password/email', methods: POST },
  confirmotp: { path: '/verify/token', methods: POST },
  newpassword: { path: '/password/reset', methods: POST },
  // Fetched directly by the settings screen, without headers and without apiRequest.
  countries: { path: '/countries', methods: GET },
  currencies: { path: '/currencies', methods: GET },
  signupsettingstore: { path: '/signup-setting-store', methods: POST },
  portfolioBalance: { path: '/dashboard/portfolio-balance', methods: POST },
  doughnutChart: { path: '/dashboard/doughnut-chart', methods: UNUSED },
  areaChart: { path: '/dashboard/area-chart', methods: POST },
  CryptoCoinsPrice: { path: '/coin/prices', methods: POST },
  CoinDetails: { path: '/coin/details_new', methods: POST },
  Searchcryptocoins: { path: '/marketcoins', methods: POST },
  taxSettings: { path: '/setting/tax', methods: GET_POST },
  TaxReports: { path: '/tax-reports', methods: POST },
  taxReportsGenerate: { path: '/tax-reports/generate', methods: POST },
  DashboardGraphData: { path: '/dashboard/area-chart', methods: UNUSED },
  ChangeEmail: { path: '/setting/change-email', methods: POST },
  EmailOTP: { path: '/setting/change-email-verify', methods: POST },
  ChangePassword: { path: '/setting/change-password', methods: POST },
  StoreSettings: { path: '/setting/account', methods: POST },
  Getsettings: { path: '/setting/account', methods: GET },
  ResetData: { path: '/setting/reset-data', methods: POST },
  TimeZones: { path: '/timezones', methods: GET },
  DeleteAccount: { path: '/setting/delete-account', methods: POST },
  ReportsSetting: { path: '/setting/report', methods: GET_POST },
  otherSetting: { path: '/setting/other', methods: GET_POST },
  wallets: { path: '/wallets', methods: POST },
  invite: { path: '/invite', methods: GET },
  joinProgram: { path: '/join/referral', methods: POST },
  addPaypalEmail: { path: '/paypalemail/add', methods: POST },
  payoutInfo: { path: '/payout/info', methods: GET },
  addNewWalletsList: { path: '/wallet/list', methods: GET },
  walletActions: { path: '/wallet/actions', methods: POST },
  PayoutRequest: { path: '/payoutrequest', methods: POST },
  walletholding: { path: '/wallet/holdings', methods: POST },
  walletCreate: { path: '/wallet/create', methods: POST },
  walletDelete: { path: '/wallet/delete', methods: UNUSED },
  walletDetails: { path: '/wallet/details', methods: POST },
  blockChains: { path: '/blockchains', methods: POST },
  walletFetch: { path: '/wallet/fetch', methods: POST },
  blockchain: { path: '/blockchains', methods: UNUSED },
  transactionList: { path: '/transactions', methods: POST },
  storeapicredentials: { path: '/wallet/credentials', methods: POST },
  cryptoCoinList: { path: '/crypto-coin-list', methods: POST },
  // A multipart upload sent by the file import itself, outside apiRequest.
  fileImport: { path: '/wallet/file-import', methods: POST },
  walletSync: { path: '/wallet/sync', methods: POST },
  jobStatus: { path: '/job-status', methods: UNUSED },
  allSyncingWallet: { path: '/fetch-wallets', methods: UNUSED },
  userData: { path: '/user/data', methods: UNUSED },
  setverify: { path: '/2fa-verify', methods: POST },
} as const satisfies Record<string, EndpointRoute>

export type EndpointKey = keyof typeof EndpointRoutes

/** Builds the absolute address of every key under `baseUrl` (no trailing "/"). */
export function buildEndpoints(baseUrl: string): Readonly<Record<EndpointKey, string>> {
  const table = {} as Record<EndpointKey, string>
  for (const key of Object.keys(EndpointRoutes) as EndpointKey[]) {
    table[key] = baseUrl + EndpointRoutes[key].path
  }
  return Object.freeze(table)
}

/** The absolute address of every API endpoint, built once from `AppConfig.URL`. */
export const Endpoints = buildEndpoints(AppConfig.URL)
