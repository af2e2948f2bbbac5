/**
 * A stand-in for `ModalDatePicker` in jest, where the calendar library can't load: it shows the
 * day it would open on and two buttons, "Save" (confirms `datePickerTwin.next`, or that day) and
 * "Close". Tests use it with
 * `jest.mock('@/core/datePicker/ModalDatePicker', () => require('@/core/datePicker/modalDatePickerTwin'))`.
 */
import { Button, Text } from 'react-native-paper'
import { View } from 'react-native'

import type { ModalDatePickerProps } from './ModalDatePicker'

export const datePickerTwin = {
  /** The day the next "Save" confirms; null confirms the day the picker opened on. */
  next: null as Date | null,
}

export function ModalDatePicker({ visible, date, onConfirm, onCancel }: ModalDatePickerProps) {
  if (!visible) return null
  const day = [date.getFullYear(), date.getMonth() + 1, date.getDate()].join('-')
  return (
    <View testID="datePicker">
      <Text testID="datePicker.opensOn">{day}</Text>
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
