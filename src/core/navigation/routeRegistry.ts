import type { ComponentType } from 'react'

import type { ScreenProps } from './paramList'
import type { RouteName } from './Screen'

/** The screen component of every route; a route whose screen isn't built yet shows a placeholder. */
export type RouteComponents = { [Name in RouteName]: ComponentType<ScreenProps<Name>> }

let routes: RouteComponents | null = null

/**
 * Hands the navigator the screens. Screens sit above the core and the core never imports them,
 * so the app's entry registers them before the root draws.
 */
export function registerRoutes(components: RouteComponents): void {
  routes = components
}

/** The registered screens; a missing registration is a wiring fault, not a state to draw. */
export function registeredRoutes(): RouteComponents {
  if (!routes) {
    throw new Error('No screens are registered: call registerRoutes() in the entry file.')
  }
  return routes
}
