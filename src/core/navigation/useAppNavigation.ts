import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import { useMemo } from 'react'

import {
  type AppNavigation,
  appNavigationOf,
  rootNavigation,
  type StackOperations,
} from './appNavigation'
import { ROOT_STACK_ID } from './navigationRef'
import type { RootStackParamList } from './paramList'
import type { RouteName } from './Screen'

/**
 * The stack operations for the screen it is called in, also from inside a tab or the drawer:
 * they always act on the stack that holds every route. Use this rather than the navigation
 * prop's own `navigate`, which pushes a second instance of a route that lies lower in the stack.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation()
  return useMemo(() => {
    const stack =
      navigation.getId() === ROOT_STACK_ID ? navigation : navigation.getParent(ROOT_STACK_ID)
    return stack ? appNavigationOf(stack as unknown as StackOperations) : rootNavigation
  }, [navigation])
}

/** The parameters of the screen's own route. */
export function useRouteParams<Name extends RouteName>(): RootStackParamList[Name] {
  return useRoute<RouteProp<RootStackParamList, Name>>().params as RootStackParamList[Name]
}
