import { useRoute } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'
import { Text } from 'react-native-paper'

import { BackAction } from '@/components/BackAction'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { moderateScale } from '@/core/utils/Responsive'

/**
 * Stands in for a screen that isn't built yet, so that every route opens: it names its route
 * and offers the way back.
 */
export function PlaceholderScreen() {
  const { name } = useRoute()
  const navigation = useAppNavigation()

  return (
    <ScreenContainer testID={`placeholder.${name}`}>
      {navigation.canGoBack() ? <BackAction onPress={navigation.goBack} /> : null}
      <View style={styles.centre}>
        {/* A route name, not a text for the user: it is never translated. */}
        <Text variant="titleLarge" accessibilityRole="header">
          {name}
        </Text>
      </View>
    </ScreenContainer>
  )
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(20),
  },
})
