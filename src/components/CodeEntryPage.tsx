/**
 * The page where a mailed code is typed: the password reset's code step and the e-mail change's.
 * Under the form page's bar, "Confirmation Code" with its instruction, the row of code cells, and
 * at the bottom the "Continue" button above "Didn't receive the code? Resend Code".
 */
import type { Ref } from 'react'
import { type StyleProp, type TextInput, type ViewStyle } from 'react-native'
import { Text } from 'react-native-paper'

import { Translator } from '@/core/i18n/Translator'
import { makeStyles } from '@/core/theme/makeStyles'
import { moderateScale } from '@/core/utils/Responsive'

import { CodeCells } from './CodeCells'
import { FormPage } from './FormPage'
import { PrimaryButton } from './PrimaryButton'
import { TextLink } from './TextLink'

export interface CodeEntryPageProps {
  /** The screen part of the test ids: `<screen>.cells`, `.continue`, `.resend`, `.snackbar`. */
  screen: string
  onBack: () => void
  code: string
  onCodeChange: (code: string) => void
  cellCount: number
  /** Reaches the cells' input, for a caller that gives it the focus later. */
  inputRef?: Ref<TextInput>
  /** The cells take the focus when first shown. Default false. */
  autoFocus?: boolean
  /** Border of the cell where the next character goes. */
  highlightColor?: string
  /** The button's label, already translated (or a fixed text). */
  continueLabel: string
  onContinue: () => void
  /** The button is drawn disabled and takes no taps. Default false. */
  continueDisabled?: boolean
  /** The code's check is on its way. Default false. */
  continueBusy?: boolean
  /** Width and place of the button on this page. */
  buttonStyle?: StyleProp<ViewStyle>
  onResend: () => void
  snackbar: { text: string; visible: boolean; hide: () => void }
}

export function CodeEntryPage({
  screen,
  onBack,
  code,
  onCodeChange,
  cellCount,
  inputRef,
  autoFocus = false,
  highlightColor,
  continueLabel,
  onContinue,
  continueDisabled = false,
  continueBusy = false,
  buttonStyle,
  onResend,
  snackbar,
}: CodeEntryPageProps) {
  const styles = useStyles()
  const { t } = Translator
  return (
    <FormPage
      screen={screen}
      onBack={onBack}
      heading={{
        title: t('confirmationCode.confirmationCode'),
        message: t('confirmationCode.message'),
      }}
      snackbar={snackbar}
      bottom={
        <>
          <PrimaryButton
            label={continueLabel}
            onPress={onContinue}
            disabled={continueDisabled}
            busy={continueBusy}
            btnView={buttonStyle}
            testID={`${screen}.continue`}
          />
          <Text variant="bodyMedium" style={styles.resendLine}>
            {t('confirmationCode.didntReceive')}{' '}
            <TextLink
              label={t('confirmationCode.resendCode')}
              onPress={onResend}
              testID={`${screen}.resend`}
            />
          </Text>
        </>
      }
    >
      <CodeCells
        value={code}
        onChangeText={onCodeChange}
        cellCount={cellCount}
        inputRef={inputRef}
        autoFocus={autoFocus}
        highlightColor={highlightColor}
        accessibilityLabel={t('confirmationCode.confirmationCode')}
        testID={`${screen}.cells`}
      />
    </FormPage>
  )
}

const useStyles = makeStyles((t) => ({
  resendLine: { marginTop: moderateScale(16), color: t.colors.onBackground },
}))
