import { createNavigationContainerRef } from '@react-navigation/native'

import type { RootStackParamList } from './paramList'

/** The one navigation container of the app; flows outside components go through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>()

/** The id of the stack that holds every route, so nested navigators can find it. */
export const ROOT_STACK_ID = 'RootStack'
