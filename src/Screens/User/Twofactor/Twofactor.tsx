import { View } from 'react-native'

import { FormPage } from '@/components/FormPage'
import { PrimaryButton } from '@/components/PrimaryButton'
import { TextField } from '@/components/TextField'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { TwofactorTexts } from './twofactorModel'
import { useTwofactor } from './useTwofactor'

export function Twofactor() {
  const screen = useTwofactor()
  const styles = useStyles()

  return (
    <FormPage
      screen="twofactor"
      onBack={screen.back}
      heading={{ title: TwofactorTexts.title, message: TwofactorTexts.message }}
      // The new-password step of the password reset is laid out the same way.
      headingGap={moderateScale(50)}
      keyboardSpacer={false}
      snackbar={screen.snackbar}
      bottom={
        <PrimaryButton
          label={TwofactorTexts.submit}
          onPress={screen.submit}
          busy={screen.busy}
          testID="twofactor.submit"
        />
      }
    >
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
    </FormPage>
  )
}

const useStyles = makeStyles(() => ({
  field: { width: '90%', marginBottom: moderateScale(24), marginHorizontal: moderateScale(20) },
}))
