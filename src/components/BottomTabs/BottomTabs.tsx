import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { useIsFocused } from '@react-navigation/native'
import { type ComponentType, useMemo } from 'react'
import { Platform, Pressable, useWindowDimensions } from 'react-native'
import { useTheme } from 'react-native-paper'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { type BottomTabIconProps } from '@/components/BottomTabIcon/TabIconFrame'
import { DashboardTabIcon } from '@/components/BottomTabIcon/DashboardTabIcon'
import { MarketsTabIcon } from '@/components/BottomTabIcon/MarketsTabIcon'
import { MoreTabIcon } from '@/components/BottomTabIcon/MoreTabIcon'
import { TransactionsTabIcon } from '@/components/BottomTabIcon/TransactionsTabIcon'
import { WalletsTabIcon } from '@/components/BottomTabIcon/WalletsTabIcon'
import { Translator } from '@/core/i18n/Translator'
import type { TabParamList } from '@/core/navigation/paramList'
import { InertView } from '@/core/overlay/InertView'
import { TAB_NAMES, type TabName } from '@/core/navigation/Screen'

import { BAR_INSET, tabTitleLayout } from './tabTitleFit'

import { useRovingFocus } from '../useRovingFocus'

const Tabs = createBottomTabNavigator<TabParamList>()

/** The iOS bar's height, the home indicator's inset included. */
const IOS_BAR_HEIGHT = 100
/**
 * Elsewhere the Material navigation bar's height above the system inset; the navigator's own
 * default is too low for a picture with its title under it.
 */
const KIT_BAR_HEIGHT = 80

const ICONS: Record<TabName, ComponentType<BottomTabIconProps>> = {
  Dashboard: DashboardTabIcon,
  Wallets: WalletsTabIcon,
  Markets: MarketsTabIcon,
  Transactions: TransactionsTabIcon,
  More: MoreTabIcon,
}

/**
 * A tab's content, out of reach while another tab (or a screen over the bar) is shown: the
 * navigator keeps the hidden tabs drawn, and their controls would otherwise still take focus.
 */
function shownOnly(Content: ComponentType<object>): ComponentType<object> {
  return function TabScene(props: object) {
    const shown = useIsFocused()
    return (
      <InertView inert={!shown} style={SCENE}>
        <Content {...props} />
      </InertView>
    )
  }
}

const SCENE = { flex: 1 }

export interface BottomTabsProps {
  /** The tab selected when the bar opens. */
  initialTab: TabName
  /** The content of each tab. */
  screens: Record<TabName, ComponentType<object>>
}

/**
 * The five-tab bar. The bar shows no label of its own: each tab's icon draws the title under its
 * picture, and both take the bar's tint (`primary` for the selected tab).
 */
export function BottomTabs({ initialTab, screens }: BottomTabsProps) {
  const { colors } = useTheme()
  const insets = useSafeAreaInsets()
  // The window as it is now: a zoomed browser or a turned phone changes it after start-up.
  const { width: windowWidth } = useWindowDimensions()
  const scenes = useMemo(
    () =>
      Object.fromEntries(TAB_NAMES.map((name) => [name, shownOnly(screens[name])])) as Record<
        TabName,
        ComponentType<object>
      >,
    [screens],
  )
  const roving = useRovingFocus({ count: TAB_NAMES.length, orientation: 'horizontal' })

  return (
    <Tabs.Navigator
      initialRouteName={initialTab}
      screenOptions={({ route, navigation }) => {
        // Looked up whenever the navigator draws the bar, so a new language shows on the next one.
        const title = Translator.t(`menu.${route.name}`)
        const layout = tabTitleLayout(windowWidth, TAB_NAMES.length)
        const Icon = ICONS[route.name]
        // The tab bar's own state, not `isFocused()`: that is also false while a stack screen lies
        // over the whole bar, and the options drawn then would outlive its closing.
        const tabs = navigation.getState()
        const selected = tabs.routes[tabs.index]?.key === route.key
        const index = TAB_NAMES.indexOf(route.name)
        return {
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: colors.tabInActiveClr,
          tabBarStyle: {
            backgroundColor: colors.surface,
            paddingHorizontal: BAR_INSET,
            height: Platform.OS === 'ios' ? IOS_BAR_HEIGHT : KIT_BAR_HEIGHT + insets.bottom,
          },
          // The icon carries its title, so it needs the room of both: the tab's whole width.
          tabBarItemStyle: { paddingHorizontal: 0 },
          tabBarIconStyle: { width: layout.columnWidth, height: 53 },
          tabBarAccessibilityLabel: title,
          tabBarButtonTestID: `bottomTabs.${route.name}`,
          // A plain pressable rather than the navigator's link: in the browser a link takes no
          // Space and its address is of no use inside the app. The arrows move along the bar.
          tabBarButton: ({
            href: _href,
            hoverEffect: _hover,
            pressOpacity: _opacity,
            ...button
          }) => (
            // Space presses the focused tab as Enter does.
            <Pressable
              {...button}
              {...roving(index, tabs.index, () => button.onPress?.(undefined as never))}
            />
          ),
          // The bar draws a selected and an unselected layer and shows one; drawing only the one
          // shown keeps a single title per tab on screen and for text searches.
          tabBarIcon: ({ focused, color }) =>
            focused === selected ? (
              <Icon title={title} activeColor={color} layout={layout} />
            ) : null,
        }
      }}
    >
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={scenes[name]} />
      ))}
    </Tabs.Navigator>
  )
}
