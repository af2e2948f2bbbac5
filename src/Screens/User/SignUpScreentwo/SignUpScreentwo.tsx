import { View } from 'react-native'
import { Button, Text } from 'react-native-paper'

import { PrimaryButton } from '@/components/PrimaryButton'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { useSignUpTwo } from './useSignUpTwo'

export function SignUpScreentwo() {
  const step = useSignUpTwo()
  const styles = useStyles()
  const { t } = Translator

  return (
    <ScreenContainer>
      <View style={styles.middle}>
        <Text variant="headlineMedium" style={styles.title} accessibilityRole="header">
          {t('signUpScreentwo.cryptoTax')}
        </Text>
        <Text variant="bodyLarge" style={styles.message}>
          {t('signUpScreentwo.message')}
        </Text>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          label={t('signUpScreentwo.yesIWantToTrackMyTaxes')}
          onPress={step.trackTaxes}
          testID="signUpTwo.track"
        />
        <Button
          mode="text"
          onPress={step.skip}
          textColor={styles.skip.color}
          style={styles.skipButton}
          testID="signUpTwo.skip"
        >
          {t('signUpScreentwo.skip')}
        </Button>
      </View>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  middle: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
  },
  title: { textAlign: 'center', color: t.colors.onBackground },
  message: {
    textAlign: 'center',
    marginTop: moderateScale(12),
    color: t.colors.onSurfaceVariant,
  },
  bottom: { alignItems: 'center', marginBottom: moderateScale(48) },
  skip: { color: t.colors.primary },
  skipButton: { marginTop: moderateScale(8) },
}))
