/**
 * A route that only holds its place: the frame without the top spacer, an app bar with a back
 * action, and one label in the middle.
 */
import { StyleSheet, View } from 'react-native'
import { Text } from 'react-native-paper'

import { ScreenAppBar } from './ScreenAppBar'
import { ScreenContainer } from './ScreenContainer'

export interface TransactionPlaceholderProps {
  /** The label, already translated. */
  label: string
  /** The back action. */
  onBack: () => void
  /** `screen.element` prefix: the frame is `<testID>`, the bar `<testID>.appBar`. */
  testID: string
}

export function TransactionPlaceholder({ label, onBack, testID }: TransactionPlaceholderProps) {
  return (
    <ScreenContainer isTopSafeArea={false} testID={testID}>
      <ScreenAppBar onBack={onBack} testID={`${testID}.appBar`} />
      <View style={styles.middle}>
        <Text testID={`${testID}.label`}>{label}</Text>
      </View>
    </ScreenContainer>
  )
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
