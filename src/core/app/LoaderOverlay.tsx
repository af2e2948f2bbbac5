import { type Ref, useImperativeHandle, useState } from 'react'
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native'
import { useTheme } from 'react-native-paper'

import type { LoaderHandle } from './Loader'

export interface LoaderOverlayProps {
  /** Receives the handle through which `Loader` shows and hides the overlay. */
  ref?: Ref<LoaderHandle>
}

/**
 * The loader's drawing: while shown, a clear layer over the whole window that takes every touch,
 * with a spinner in a small box at its centre. While hidden it draws nothing.
 */
export function LoaderOverlay({ ref }: LoaderOverlayProps) {
  const [visible, setVisible] = useState(false)
  const { colors } = useTheme()

  useImperativeHandle(
    ref,
    () => ({
      showLoader(next: boolean) {
        // Typing into a field behind a blocked screen would go nowhere.
        if (next) Keyboard.dismiss()
        setVisible(next)
      },
    }),
    [],
  )

  if (!visible) return null
  return (
    <View style={styles.layer} testID="loader.overlay" accessibilityRole="progressbar">
      <View style={[styles.box, { backgroundColor: colors.surface }]}>
        <ActivityIndicator size="large" color="blue" />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
  },
})
