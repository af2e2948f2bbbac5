import { Image, View } from 'react-native'
import { Text } from 'react-native-paper'

import { PrimaryButton } from '@/components/PrimaryButton'
import { ResultPageStyles } from '@/components/ResultPageStyles'
import { ScreenAppBar } from '@/components/ScreenAppBar'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { Images } from '@/core/utils/Images'

import { useEmailUpdated } from './useEmailUpdated'

export function EmailUpdatedScreen() {
  const page = useEmailUpdated()
  const styles = useStyles()
  const { t } = Translator

  return (
    <ScreenContainer>
      <ScreenAppBar testID="emailUpdated.appBar" />
      <View style={ResultPageStyles.page}>
        <View style={ResultPageStyles.header}>
          <Image source={Images.button} style={ResultPageStyles.picture} resizeMode="contain" />
          <Text variant="headlineMedium" style={styles.text}>
            {t('passwordupdate.emailUpdated')}
          </Text>
          <Text variant="bodyMedium" style={[ResultPageStyles.centredText, styles.text]}>
            {t('passwordupdate.emailsuccessfullyupdated')}
            {'\n'}
            <Text testID="emailUpdated.newEmail">{page.newEmail}</Text>
          </Text>
        </View>
        <View style={ResultPageStyles.bottom}>
          <PrimaryButton
            label={t('confirmationCode.continue')}
            onPress={page.toSettings}
            testID="emailUpdated.continue"
          />
        </View>
      </View>
    </ScreenContainer>
  )
}

const useStyles = makeStyles((t) => ({
  text: { textAlign: 'center', color: t.colors.onBackground },
}))
