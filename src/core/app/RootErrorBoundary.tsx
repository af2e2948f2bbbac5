import { Component, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { Button, Text, useTheme } from 'react-native-paper'
import { SafeAreaView } from 'react-native-safe-area-context'

import { Translator } from '@/core/i18n/Translator'
import { moderateScale } from '@/core/utils/Responsive'

import { Loader } from './Loader'

export interface RootErrorBoundaryProps {
  children: ReactNode
  /** "Back to the app": the caller draws its screens afresh from their first route. */
  onRecover: () => void
}

interface State {
  failed: boolean
}

/**
 * Catches a screen that fails to draw, so the window shows a plain message with a way back
 * instead of going blank. Only the error's kind reaches the console: its message may quote data.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, State> {
  state: State = { failed: false }

  static getDerivedStateFromError(): State {
    return { failed: true }
  }

  componentDidCatch(error: unknown): void {
    console.warn('A screen failed to draw', error instanceof Error ? error.name : typeof error)
    // A loader left on would cover the way back.
    Loader.isLoading(false)
  }

  private readonly recover = () => {
    this.setState({ failed: false })
    this.props.onRecover()
  }

  render() {
    return this.state.failed ? <ScreenFailure onBack={this.recover} /> : this.props.children
  }
}

function ScreenFailure({ onBack }: { onBack: () => void }) {
  const { colors } = useTheme()
  const { t } = Translator
  return (
    <SafeAreaView style={[styles.window, { backgroundColor: colors.background }]} testID="appError">
      <View style={styles.middle}>
        <Text variant="headlineSmall" style={[styles.text, { color: colors.onBackground }]}>
          {t('appError.title')}
        </Text>
        <Text variant="bodyLarge" style={[styles.text, { color: colors.onSurfaceVariant }]}>
          {t('appError.message')}
        </Text>
        <Button
          mode="contained"
          onPress={onBack}
          buttonColor={colors.primary}
          textColor={colors.onPrimary}
          style={styles.button}
          testID="appError.back"
        >
          {t('appError.backToApp')}
        </Button>
      </View>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(20) },
  text: { textAlign: 'center', marginBottom: moderateScale(12) },
  button: { marginTop: moderateScale(12) },
})
