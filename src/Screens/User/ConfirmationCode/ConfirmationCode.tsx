import { Platform } from 'react-native'

import { CodeEntryPage } from '@/components/CodeEntryPage'
import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { CODE_LENGTH } from './confirmationCodeModel'
import { useConfirmationCode } from './useConfirmationCode'

export function ConfirmationCode() {
  const screen = useConfirmationCode()
  const styles = useStyles()

  return (
    <CodeEntryPage
      screen="confirmationCode"
      onBack={screen.back}
      code={screen.code}
      onCodeChange={screen.setCode}
      cellCount={CODE_LENGTH}
      inputRef={screen.inputRef}
      continueLabel={Translator.t('confirmationCode.continue')}
      onContinue={screen.submit}
      continueDisabled={!screen.canContinue}
      continueBusy={screen.checking}
      buttonStyle={styles.button}
      onResend={screen.resend}
      snackbar={screen.snackbar}
    />
  )
}

const useStyles = makeStyles(() => ({
  button: { width: Platform.OS === 'ios' ? moderateScale(345) : '100%' },
}))
