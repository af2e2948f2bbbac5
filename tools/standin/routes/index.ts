import { type RouteModule } from '../router'
import { accountRoutes } from './account'
import { authRoutes } from './auth'
import { dashboardRoutes } from './dashboard'

/** Every area's route module. A new area: add routes/<area>.ts and list it here. */
export const routeModules: readonly RouteModule[] = [authRoutes, dashboardRoutes, accountRoutes]
