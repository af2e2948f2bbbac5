import { Image, View } from 'react-native'
import { Appbar, Text } from 'react-native-paper'

import { PrimaryButton } from '@/components/PrimaryButton'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { Images } from '@/core/utils/Images'
import { moderateScale } from '@/core/utils/Responsive'

import { useYouAreAllSet } from './useYouAreAllSet'

export function YouAreAllSetScreen() {
  const page = useYouAreAllSet()
  const styles = useStyles()
  const { t } = Translator

  return (
    <ScreenContainer isTopSafeArea={false}>
      <Appbar.Header style={styles.appBar}>{null}</Appbar.Header>
      <View style={styles.middle}>
        <Image
          source={Images[page.drawing]}
          style={styles.drawing}
          resizeMode="contain"
          testID={`youAreAllSet.drawing.${page.variant}`}
        />
        <Text variant="headlineMedium" style={styles.title} accessibilityRole="header">
          {t('youAreAllSetScreen.youAreAllSet')}
        </Text>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          label={t('youAreAllSetScreen.getStarted')}
          onPress={page.getStarted}
          testID="youAreAllSet.getStarted"
        />
      </View>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  appBar: { backgroundColor: t.colors.background },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  drawing: { width: moderateScale(240), height: moderateScale(240) },
  title: { textAlign: 'center', marginTop: moderateScale(24), color: t.colors.onBackground },
  bottom: { alignItems: 'center', marginBottom: moderateScale(48) },
}))
