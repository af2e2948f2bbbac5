import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@test/renderWithProviders'

import { type ModalDatePickerProps } from './datePickerTypes'
import { ModalDatePicker } from './ModalDatePicker.web'

// The calendar and the clock of the library, reduced to what the app hands them and hears back:
// the user's pick (9 June 2025 at 3 pm on the calendar, 14:45 on the clock) or a dismissal.
jest.mock('react-native-paper-dates', () => {
  const pressable = (testID: string, onPress: () => void) =>
    require('react').createElement(require('react-native').Pressable, { testID, onPress })
  return {
    enGB: {},
    registerTranslation: () => undefined,
    getTranslation: (_locale: string, key: string) =>
      key === 'selectSingle' ? 'Select date' : key,
    DatePickerModal: (props: { onConfirm(picked: { date?: Date }): void; onDismiss(): void }) =>
      require('react').createElement(
        require('react-native').View,
        null,
        pressable('calendar.confirm', () => props.onConfirm({ date: new Date(2025, 5, 9, 15) })),
        pressable('calendar.confirmNothing', () => props.onConfirm({})),
        pressable('calendar.dismiss', props.onDismiss),
      ),
    TimePickerModal: (props: {
      hours: number
      minutes: number
      use24HourClock: boolean
      onConfirm(picked: { hours: number; minutes: number }): void
      onDismiss(): void
    }) =>
      require('react').createElement(
        require('react-native').View,
        { testID: `clock.${props.hours}:${props.minutes}.${props.use24HourClock ? 24 : 12}` },
        pressable('clock.confirm', () => props.onConfirm({ hours: 14, minutes: 45 })),
        pressable('clock.dismiss', props.onDismiss),
      ),
  }
})

const OPENS_ON = new Date(2025, 2, 5, 8, 30)

function open(mode: ModalDatePickerProps['mode']) {
  const onConfirm = jest.fn()
  const onCancel = jest.fn()
  renderWithProviders(
    <ModalDatePicker
      visible
      date={OPENS_ON}
      mode={mode}
      locale="en-GB"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  )
  return { onConfirm, onCancel }
}

describe('the date picker in the browser', () => {
  it('confirms a picked day at local midnight', () => {
    const { onConfirm } = open('date')
    fireEvent.press(screen.getByTestId('calendar.confirm'))
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 5, 9))
    expect(screen.queryByTestId('clock.confirm')).toBeNull()
  })

  it('for a date and time asks for the time on a 12-hour clock before it confirms anything', () => {
    const { onConfirm } = open('datetime')
    fireEvent.press(screen.getByTestId('calendar.confirm'))
    expect(onConfirm).not.toHaveBeenCalled()
    // The clock opens on the time the picker was given.
    expect(screen.getByTestId('clock.8:30.12')).toBeTruthy()
    fireEvent.press(screen.getByTestId('clock.confirm'))
    expect(onConfirm).toHaveBeenCalledTimes(1)
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 5, 9, 14, 45))
  })

  it.each([
    ['the calendar is dismissed', 'date', ['calendar.dismiss']],
    ['the calendar confirms no day', 'date', ['calendar.confirmNothing']],
    ['the clock is dismissed', 'datetime', ['calendar.confirm', 'clock.dismiss']],
  ] as const)('cancels without a pick when %s', (_case, mode, taps) => {
    const { onConfirm, onCancel } = open(mode)
    for (const tap of taps) fireEvent.press(screen.getByTestId(tap))
    expect(onCancel).toHaveBeenCalledTimes(1)
    expect(onConfirm).not.toHaveBeenCalled()
  })
})
