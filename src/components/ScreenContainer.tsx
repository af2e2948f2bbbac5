/**
 * The frame every screen draws in: the status bar styled for the theme in
 * force, the system's safe-area insets as spacers, and the screen's content between them.
 *
 * Under SDK 56 Android draws edge to edge like iOS, so the insets are the real ones on every
 * platform, and the status bar itself is transparent: the frame's `background` shows through it.
 */
import { StatusBar } from 'expo-status-bar'
import { type ReactNode } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'
import { useTheme } from 'react-native-paper'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

export interface ScreenContainerProps {
  /**
   * Put a spacer of the top safe-area inset above the content; default true. Any value that
   * counts as off (false, null, 0, "") lets the content start at the window's top edge.
   */
  isTopSafeArea?: boolean | null
  /** Put a spacer of the bottom safe-area inset, on `surface`, below the content; default false. */
  isBottomSafeArea?: boolean | null
  /** Extra style of the outer frame; its background is always the theme's `background`. */
  style?: StyleProp<ViewStyle>
  /** The screen's content, which takes all the height left between the spacers. */
  children?: ReactNode
  /** `screen.element` of the frame, such as `walletScreen.container`. */
  testID?: string
}

/** The frame of a screen. */
export function ScreenContainer({
  isTopSafeArea = true,
  isBottomSafeArea = false,
  style,
  children,
  testID,
}: ScreenContainerProps) {
  const { colors, dark } = useTheme()
  const insets = useSafeAreaInsets()
  return (
    <View style={[styles.frame, style, { backgroundColor: colors.background }]} testID={testID}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <View
        style={{ height: isTopSafeArea ? insets.top : 0, backgroundColor: colors.background }}
        testID={testID === undefined ? undefined : `${testID}.topInset`}
      />
      <View style={styles.content}>{children}</View>
      <View
        style={{ height: isBottomSafeArea ? insets.bottom : 0, backgroundColor: colors.surface }}
        testID={testID === undefined ? undefined : `${testID}.bottomInset`}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
})
