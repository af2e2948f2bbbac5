/**
 * What a screen or a list shows in place of its data when the data could not be loaded: a short
 * text and a visible "Try again" button. Never drawn for an empty answer: that is the screen's own
 * "nothing found" text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { Button, Text, useTheme } from 'react-native-paper'

import { Translator } from '@/core/i18n/Translator'
import { Fonts } from '@/core/theme/Fonts'
import { moderateScale } from '@/core/utils/Responsive'

export interface LoadFailureProps {
  /** Asks again (the load's `reload` or the list's `restart`). */
  onRetry: () => void
  /** The text above the button; default "The data could not be loaded." in the current language. */
  text?: string
  /** Placed by the screen; the widget carries no outer margin. */
  style?: StyleProp<ViewStyle>
  /** `screen.element`; the button gets `<testID>.retry`. */
  testID?: string
}

export function LoadFailure({ onRetry, text, style, testID }: LoadFailureProps) {
  const { colors } = useTheme()
  const shown = text ?? Translator.t('loadState.couldNotLoad')
  return (
    <View style={[styles.box, style]} testID={testID} role="alert">
      <Text variant="bodyMedium" style={[styles.text, { color: colors.onSurfaceVariant }]}>
        {shown}
      </Text>
      <Button
        mode="outlined"
        onPress={onRetry}
        textColor={colors.primary}
        style={styles.button}
        labelStyle={styles.label}
        testID={testID ? `${testID}.retry` : undefined}
      >
        {Translator.t('loadState.tryAgain')}
      </Button>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingVertical: moderateScale(24),
    paddingHorizontal: moderateScale(20),
  },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.regular,
  },
  button: {
    marginTop: moderateScale(12),
  },
  label: {
    fontFamily: Fonts.semi_bold,
  },
})
