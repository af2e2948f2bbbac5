import { View } from 'react-native'
import { Appbar, Text } from 'react-native-paper'

import { BackAction } from '@/components/BackAction'
import { MessageSnackbar } from '@/components/MessageSnackbar'
import { PrimaryButton } from '@/components/PrimaryButton'
import { ScreenContainer } from '@/components/ScreenContainer'
import { TextField } from '@/components/TextField'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { TwofactorTexts } from './twofactorModel'
import { useTwofactor } from './useTwofactor'

export function Twofactor() {
  const screen = useTwofactor()
  const styles = useStyles()

  return (
    <ScreenContainer isTopSafeArea={false}>
      <Appbar.Header style={styles.appBar}>
        <BackAction onPress={screen.back} testID="twofactor.back" />
      </Appbar.Header>
      <View style={styles.page}>
        <View style={styles.header}>
          <Text variant="headlineMedium" style={styles.text}>
            {TwofactorTexts.title}
          </Text>
          <Text variant="bodyMedium" style={styles.text}>
            {TwofactorTexts.message}
          </Text>
        </View>
        <View style={styles.field}>
          <TextField
            placeholder={TwofactorTexts.codeLabel}
            value={screen.code}
            onChangeText={screen.setCode}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={screen.submit}
            testID="twofactor.code"
          />
        </View>
        <View style={styles.bottom}>
          <PrimaryButton
            label={TwofactorTexts.submit}
            onPress={screen.submit}
            testID="twofactor.submit"
          />
        </View>
      </View>
      <MessageSnackbar
        text={screen.snackbar.text}
        visible={screen.snackbar.visible}
        onDismiss={screen.snackbar.hide}
        testID="twofactor.snackbar"
      />
    </ScreenContainer>
  )
}

// The new-password step of the password reset is laid out the same way.
const useStyles = makeStyles((t) => ({
  appBar: { backgroundColor: t.colors.background },
  page: { flex: 1, padding: moderateScale(15), alignItems: 'center' },
  header: { alignItems: 'center', marginBottom: moderateScale(50), width: '100%' },
  text: {
    textAlign: 'center',
    width: '90%',
    marginTop: moderateScale(8),
    color: t.colors.onBackground,
  },
  field: { width: '90%', marginBottom: moderateScale(24), marginHorizontal: moderateScale(20) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: moderateScale(40),
    alignItems: 'center',
  },
}))
