/**
 * A stand-in for `ModalDatePicker` in jest, where the system pickers can't open: it shows the
 * date it would open on and two buttons, "Save" (confirms `datePickerTwin.next`, or that date)
 * and "Close". Tests use it with
 * `jest.mock('@/core/datePicker/ModalDatePicker', () => require('@/core/datePicker/modalDatePickerTwin'))`.
 */
import { Button, Text } from 'react-native-paper'
import { View } from 'react-native'

import type { ModalDatePickerComponent } from './datePickerTypes'

export const datePickerTwin = {
  /** What the next "Save" confirms; null confirms the date the picker opened on. */
  next: null as Date | null,
}

export const ModalDatePicker: ModalDatePickerComponent = ({
  visible,
  date,
  mode = 'date',
  onConfirm,
  onCancel,
}) => {
  if (!visible) return null
  const day = [date.getFullYear(), date.getMonth() + 1, date.getDate()].join('-')
  return (
    <View testID="datePicker">
      <Text testID="datePicker.opensOn">{day}</Text>
      <Text testID="datePicker.mode">{mode}</Text>
      <Button
        onPress={() => {
          const picked = datePickerTwin.next ?? date
          datePickerTwin.next = null
          onConfirm(picked)
        }}
        testID="datePicker.save"
      >
        Save
      </Button>
      <Button onPress={onCancel} testID="datePicker.close">
        Close
      </Button>
    </View>
  )
}
