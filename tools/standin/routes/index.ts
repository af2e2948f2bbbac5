import { type RouteModule } from '../router'
import { accountRoutes } from './account'
import { authRoutes } from './auth'
import { dashboardRoutes } from './dashboard'
import { marketRoutes } from './markets'
import { moreRoutes } from './more'
import { settingsRoutes } from './settings'
import { transactionRoutes } from './transactions'
import { walletImportRoutes } from './walletImport'
import { walletRoutes } from './wallets'

/** Every area's route module. A new area: add routes/<area>.ts and list it here. */
export const routeModules: readonly RouteModule[] = [
  authRoutes,
  dashboardRoutes,
  accountRoutes,
  settingsRoutes,
  marketRoutes,
  walletImportRoutes,
  walletRoutes,
  transactionRoutes,
  moreRoutes,
]
