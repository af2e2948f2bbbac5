import { Platform } from 'react-native'
import { useTheme } from 'react-native-paper'

import { CodeEntryPage } from '@/components/CodeEntryPage'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { CONTINUE_LABEL, EMAIL_CODE_LENGTH } from './changeEmailModel'
import { useChangeEmail } from './useChangeEmail'

export function ChangeEmailScreen() {
  const screen = useChangeEmail()
  const styles = useStyles()
  const { colors } = useTheme()

  return (
    <CodeEntryPage
      screen="changeEmail"
      onBack={screen.back}
      code={screen.code}
      onCodeChange={screen.setCode}
      cellCount={EMAIL_CODE_LENGTH}
      autoFocus
      highlightColor={colors.outlineVariant}
      continueLabel={CONTINUE_LABEL}
      onContinue={screen.confirm}
      continueBusy={screen.confirming}
      buttonStyle={styles.button}
      onResend={screen.resend}
      snackbar={screen.snackbar}
    />
  )
}

const useStyles = makeStyles(() => ({
  button: { width: Platform.OS === 'ios' ? moderateScale(345) : '90%' },
}))
