import { Image, View } from 'react-native'
import { Text } from 'react-native-paper'

import { PrimaryButton } from '@/components/PrimaryButton'
import { ResultPageStyles } from '@/components/ResultPageStyles'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { Images } from '@/core/utils/Images'

import { usePasswordupdate } from './usePasswordupdate'

export function Passwordupdate() {
  const page = usePasswordupdate()
  const styles = useStyles()
  const { t } = Translator

  return (
    <ScreenContainer>
      <ScreenAppBar testID="passwordupdate.appBar" />
      <View style={ResultPageStyles.page}>
        <View style={ResultPageStyles.header}>
          <Image source={Images.button} style={ResultPageStyles.picture} resizeMode="contain" />
          <Text variant="headlineMedium" style={styles.text}>
            {t('passwordUpdate.passwordUpdate')}
          </Text>
          <Text variant="bodyMedium" style={[ResultPageStyles.centredText, styles.text]}>
            {t('passwordUpdate.passwordUpdateSuccess')}
          </Text>
        </View>
        <View style={ResultPageStyles.bottom}>
          <PrimaryButton
            label={t('confirmationCode.continue')}
            onPress={page.signIn}
            testID="passwordupdate.continue"
          />
        </View>
      </View>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  text: { textAlign: 'center', color: t.colors.onBackground },
}))
