import { registerRootComponent } from 'expo'
import { AppRegistry } from 'react-native'

import App from '@/core/app/App'
import { registerRoutes } from '@/core/navigation/routeRegistry'
import { routeComponents } from '@/Screens/routes'

// The core never imports screens; the entry hands the navigator every route before the root draws.
registerRoutes(routeComponents)

// The platform registry knows the app as "tallyvane"; Expo's tooling looks for "main".
AppRegistry.registerComponent('tallyvane', () => App)
registerRootComponent(App)
