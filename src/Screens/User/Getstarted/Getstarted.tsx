import { Image, View } from 'react-native'
import { Button, Text } from 'react-native-paper'

import { ScreenContainer } from '@/components/ScreenContainer'
import { Translator } from '@/core/i18n/Translator'
import { Screen } from '@/core/navigation/Screen'
import { useAppNavigation } from '@/core/navigation/useAppNavigation'
import { makeStyles } from '@/core/theme/makeStyles'
import { Images } from '@/core/utils/Images'
import { moderateScale } from '@/core/utils/Responsive'

/**
 * A start page that is registered but opened by nothing. It borrows the all-set page's texts:
 * the string tables keep no texts of its own.
 */
export function Getstarted() {
  const navigation = useAppNavigation()
  const styles = useStyles()
  const { t } = Translator

  return (
    <ScreenContainer>
      <View style={styles.middle}>
        <Image source={Images.getstarted_img} style={styles.picture} resizeMode="contain" />
        <Text variant="headlineMedium" style={styles.title} accessibilityRole="header">
          {t('youAreAllSetScreen.youAreAllSet')}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Button
          mode="contained"
          buttonColor={styles.button.backgroundColor}
          onPress={() => navigation.navigate(Screen.SignInScreen)}
          style={styles.button}
          testID="getStarted.button"
        >
          {t('youAreAllSetScreen.getStarted')}
        </Button>
      </View>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: moderateScale(260), height: moderateScale(260) },
  title: { textAlign: 'center', marginTop: moderateScale(24), color: t.colors.onBackground },
  bottom: { alignItems: 'center', marginBottom: moderateScale(48) },
  button: { width: '90%', backgroundColor: t.colors.primary },
}))
