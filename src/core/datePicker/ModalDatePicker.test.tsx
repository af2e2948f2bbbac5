import { DateTimePickerAndroid } from '@react-native-community/datetimepicker'
import { fireEvent, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { renderWithProviders } from '@test/renderWithProviders'

import { ModalDatePicker } from './ModalDatePicker'
import { type ModalDatePickerProps } from './datePickerTypes'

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

describe('the date picker on iOS', () => {
  /** The system wheels, as the sheet hands them to the platform. */
  const wheels = () => screen.getByTestId('datePicker.wheels')
  const turnTo = (date: Date) =>
    fireEvent(wheels(), 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } })

  it.each([
    ['date', 'date', 'en_GB', new Date(2025, 2, 9)],
    ['datetime', 'datetime', 'en_US', new Date(2025, 2, 9, 20, 15)],
  ] as const)(
    'in %s mode shows the spinner under "Select date" and confirms the day turned to',
    (mode, shownMode, locale, confirmed) => {
      const { onConfirm } = open(mode)
      expect(screen.getByText('Select date')).toBeTruthy()
      expect(wheels().props).toMatchObject({ displayIOS: 'spinner', mode: shownMode, locale })
      turnTo(new Date(2025, 2, 9, 20, 15))
      fireEvent.press(screen.getByText('Confirm'))
      expect(onConfirm).toHaveBeenCalledWith(confirmed)
    },
  )

  it('closes without a pick on Cancel', () => {
    const { onConfirm, onCancel } = open('date')
    fireEvent.press(screen.getByTestId('datePicker.close'))
    expect(onCancel).toHaveBeenCalledTimes(1)
    expect(onConfirm).not.toHaveBeenCalled()
  })
})

describe('the date picker on Android', () => {
  type Options = Parameters<typeof DateTimePickerAndroid.open>[0]
  let dialogs: Options[]
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android')
    dialogs = []
    // The system dialog itself: what it was asked to show, and what the user does in it.
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options) => {
      dialogs.push(options)
    })
  })
  const event = (date: Date) => ({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } })

  it('opens the spinner on the given day and confirms the day picked, at local midnight', () => {
    const { onConfirm } = open('date')
    expect(dialogs).toHaveLength(1)
    expect(dialogs[0]).toMatchObject({ mode: 'date', display: 'spinner', value: OPENS_ON })
    dialogs[0].onValueChange?.(event(new Date(2025, 2, 9, 8, 30)), new Date(2025, 2, 9, 8, 30))
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 9))
  })

  it('for a date and time asks for the day, then the time on a 12-hour clock', () => {
    const { onConfirm } = open('datetime')
    dialogs[0].onValueChange?.(event(new Date(2025, 2, 9, 8, 30)), new Date(2025, 2, 9, 8, 30))
    expect(onConfirm).not.toHaveBeenCalled()
    expect(dialogs[1]).toMatchObject({ mode: 'time', display: 'spinner', is24Hour: false })
    dialogs[1].onValueChange?.(event(new Date(2025, 2, 9, 20, 15)), new Date(2025, 2, 9, 20, 15))
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 9, 20, 15))
  })

  it.each([
    ['the day', 0],
    ['the time', 1],
  ])('cancels when %s is dismissed', (_case, at) => {
    const { onConfirm, onCancel } = open('datetime')
    if (at === 1) dialogs[0].onValueChange?.(event(OPENS_ON), OPENS_ON)
    dialogs[at].onDismiss?.()
    expect(onCancel).toHaveBeenCalledTimes(1)
    expect(onConfirm).not.toHaveBeenCalled()
  })
})
