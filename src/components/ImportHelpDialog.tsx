/**
 * The "Import Help" dialog of the import screens: the integration-article text and the actions
 * "Close" and "Instructions" (with an external-link mark). A tap beside it closes it. The caller
 * decides what "Instructions" opens and passes the texts translated.
 */
import { Button, Dialog, Icon, Text, useTheme } from 'react-native-paper'

import { ModalDialog } from './ModalDialog'

export interface ImportHelpDialogProps {
  visible: boolean
  title: string
  text: string
  closeLabel: string
  instructionsLabel: string
  onClose: () => void
  /** Opens the article; the dialog stays. Does nothing when absent. */
  onInstructions?: () => void
  /** `screen.element` of the dialog; the actions get `.close` and `.instructions`. */
  testID: string
}

export function ImportHelpDialog({
  visible,
  title,
  text,
  closeLabel,
  instructionsLabel,
  onClose,
  onInstructions,
  testID,
}: ImportHelpDialogProps) {
  const { colors } = useTheme()
  return (
    <ModalDialog visible={visible} title={title} onDismiss={onClose} testID={testID}>
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onClose} testID={`${testID}.close`}>
          {closeLabel}
        </Button>
        <Button
          onPress={onInstructions}
          icon={({ size }) => <Icon source="open-in-new" size={size} color={colors.primary} />}
          contentStyle={{ flexDirection: 'row-reverse' }}
          accessibilityLabel={instructionsLabel}
          testID={`${testID}.instructions`}
        >
          {instructionsLabel}
        </Button>
      </Dialog.Actions>
    </ModalDialog>
  )
}
