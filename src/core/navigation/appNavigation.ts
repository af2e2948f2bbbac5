import { StackActions, type StackActionType } from '@react-navigation/native'

import { navigationRef } from './navigationRef'
import type { RouteArgs } from './paramList'
import type { RouteName } from './Screen'

/** The stack operations every screen (and every flow outside one) is given. */
export interface AppNavigation {
  /**
   * Opens a route the app's way: when a route of that name is already in the stack, go back to
   * it, drop what lies above it and give it these parameters; otherwise push it.
   */
  navigate<Name extends RouteName>(...args: RouteArgs<Name>): void
  /** Pushes a new instance of the route, even when one is already in the stack. */
  push<Name extends RouteName>(...args: RouteArgs<Name>): void
  /** Pops the top route (or `count` routes). */
  pop(count?: number): void
  goBack(): void
  /** Pops back to the first route of the stack. */
  popToTop(): void
  /** Makes the route the only one in the stack. */
  reset<Name extends RouteName>(...args: RouteArgs<Name>): void
  canGoBack(): boolean
}

type Params = object | undefined

/** The operations of a stack navigator, untyped by route so one implementation serves all. */
export interface StackOperations {
  navigate(name: string, params: Params, options: { pop: boolean }): void
  push(name: string, params?: Params): void
  pop(count?: number): void
  goBack(): void
  popToTop(): void
  reset(state: { index: number; routes: { name: string; params?: Params }[] }): void
  canGoBack(): boolean
}

/** The one "navigate" of the app, on a stack's own operations. */
export function navigateOnStack(stack: StackOperations, name: string, params?: Params): void {
  stack.navigate(name, params, { pop: true })
}

/** The app's operations on a stack navigator's own. */
export function appNavigationOf(stack: StackOperations): AppNavigation {
  return {
    navigate: (name: string, params?: Params) => navigateOnStack(stack, name, params),
    push: (name: string, params?: Params) => stack.push(name, params),
    pop: (count?: number) => stack.pop(count),
    goBack: () => stack.goBack(),
    popToTop: () => stack.popToTop(),
    reset: (name: string, params?: Params) => stack.reset({ index: 0, routes: [{ name, params }] }),
    canGoBack: () => stack.canGoBack(),
  } as AppNavigation
}

/** Runs an operation on the container, or does nothing while it is not mounted yet. */
function whenReady(operation: () => void): void {
  if (navigationRef.isReady()) operation()
}

const container = navigationRef as unknown as {
  navigate(name: string, params: Params, options: { pop: boolean }): void
  dispatch(action: StackActionType): void
  goBack(): void
  canGoBack(): boolean
  resetRoot(state: { index: number; routes: { name: string; params?: Params }[] }): void
}

/**
 * The same operations for flows that run outside any screen (the reset to the tab bar after a
 * sign-in, the way to the welcome screen at logout). Each does nothing until the navigator is
 * mounted.
 */
export const rootNavigation: AppNavigation = {
  navigate: (name: string, params?: Params) =>
    whenReady(() => container.navigate(name, params, { pop: true })),
  push: (name: string, params?: Params) =>
    whenReady(() => container.dispatch(StackActions.push(name, params))),
  pop: (count?: number) => whenReady(() => container.dispatch(StackActions.pop(count))),
  goBack: () => whenReady(() => container.goBack()),
  popToTop: () => whenReady(() => container.dispatch(StackActions.popToTop())),
  reset: (name: string, params?: Params) =>
    whenReady(() => container.resetRoot({ index: 0, routes: [{ name, params }] })),
  canGoBack: () => navigationRef.isReady() && container.canGoBack(),
} as AppNavigation
