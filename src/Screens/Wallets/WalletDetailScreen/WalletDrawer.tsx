import { createDrawerNavigator } from '@react-navigation/drawer'
import { StyleSheet, View } from 'react-native'
import { useTheme } from 'react-native-paper'

import { widthPx } from '@/core/utils/Responsive'

import { DRAWER_SHADE_LABEL, ManageWalletMenu } from './components/ManageWalletMenu'
import { useRouteWalletSync, WalletSyncContext } from './useWalletSync'
import { WalletDetailScreen } from './WalletDetailScreen'

const Drawer = createDrawerNavigator()

/**
 * The wallet detail with Manage Wallet as a drawer that slides in from the right, in front of
 * it. The routes `WalletDetailScreen` and `WalletDrawer` both show this. The detail's sync
 * button and the menu's Sync Wallet share one sync.
 */
export function WalletDrawer() {
  const { colors } = useTheme()
  const sync = useRouteWalletSync()
  return (
    <WalletSyncContext.Provider value={sync}>
      {/* Closed, the drawer waits just past the right edge: it must not widen the page. */}
      <View style={styles.frame}>
        <Drawer.Navigator
          drawerContent={(props) => <ManageWalletMenu {...props} />}
          screenOptions={{
            headerShown: false,
            drawerPosition: 'right',
            drawerType: 'front',
            drawerStyle: { backgroundColor: colors.surface, width: widthPx(80) },
            // Hidden from screen readers while the drawer is open; the menu finds it by this.
            overlayAccessibilityLabel: DRAWER_SHADE_LABEL,
          }}
        >
          <Drawer.Screen name="WalletDetailScreen" component={WalletDetailScreen} />
        </Drawer.Navigator>
      </View>
    </WalletSyncContext.Provider>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
})
