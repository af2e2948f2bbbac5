import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet, View } from 'react-native'
import { useTheme } from 'react-native-paper'

import { Translator } from '@/core/i18n/Translator'
import { heightPx, widthPx } from '@/core/utils/Responsive'

/** The fade under the flat line: #246AAA from alpha 0x16 through 0x06 to nothing. */
const FADE = ['#246AAA16', '#246AAA06', '#246AAA00'] as const

export interface FlatGraphPlaceholderProps {
  /** Height of the whole block, in percent of the usable screen height. */
  blockPercent: number
  /** Distance of the line from the block's top, in percent of the usable screen height. */
  linePercent: number
  testID?: string
}

/**
 * A flat line across the window over a faint fade: what a graph shows when it has nothing to
 * draw, or when its values are hidden.
 */
export function FlatGraphPlaceholder({
  blockPercent,
  linePercent,
  testID,
}: FlatGraphPlaceholderProps) {
  const theme = useTheme()
  return (
    <View
      testID={testID}
      accessibilityLabel={Translator.t('lineGraph.noDataFound')}
      style={[styles.block, { height: heightPx(blockPercent) }]}
    >
      <View
        style={[
          styles.line,
          { marginTop: heightPx(linePercent), backgroundColor: theme.colors.primary },
        ]}
      />
      <LinearGradient
        colors={FADE}
        start={{ x: 0.5, y: 0.5 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.fade}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  block: { width: widthPx(100), alignSelf: 'center', overflow: 'hidden' },
  line: { height: 2, width: widthPx(100) },
  fade: { height: heightPx(20), width: widthPx(100) },
})
