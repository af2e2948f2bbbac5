import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { StyleSheet, Text, TextInput } from 'react-native'

import { fakeFetch, type FakeFetch, json, networkFailure, text } from '@/core/api/testing/fakeFetch'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'
import { tapQuickly } from '@test/tapQuickly'

import { ConfirmationCode } from './ConfirmationCode'

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}

let net: FakeFetch
beforeEach(() => {
  net = fakeFetch()
  jest.useFakeTimers()
})
afterEach(() => {
  net.restore()
  jest.useRealTimers()
})

const show = () =>
  renderWithProviders(<ConfirmationCode />, {
    route: 'ConfirmationCode',
    params: { email: 'dana@tallyvane.app' },
    below: [{ name: 'SignInScreen' }, { name: 'Forgotpassword' }],
    routes: { SignInScreen: RouteProbe, Forgotpassword: RouteProbe, Newpassword: RouteProbe },
  })

const cells = () => screen.getByTestId('confirmationCode.cells')
const type = (code: string) => fireEvent.changeText(cells(), code)
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}
/** The snackbar shows exactly this one line. */
const expectSnackbar = (line: string) =>
  expect(within(screen.getByTestId('confirmationCode.snackbar')).getByText(line)).toBeTruthy()
const sentBody = (index = 0) => JSON.parse(String(net.sent[index].body))

describe('the code cells', () => {
  it('give the first cell the focus only once the screen has been shown for 500 ms', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus')
    show()
    expect(cells().props.autoFocus).toBeFalsy()
    act(() => jest.advanceTimersByTime(499))
    expect(focus).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(focus).toHaveBeenCalledTimes(1)
  })

  it('do not reach for the focus after the screen has gone', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus')
    const { unmount } = show()
    unmount()
    act(() => jest.advanceTimersByTime(1000))
    expect(focus).not.toHaveBeenCalled()
  })

  it('enable "Continue" at exactly four characters of any kind', () => {
    show()
    const button = () => screen.getByTestId('confirmationCode.continue')
    type('123')
    expect(button()).toBeDisabled()
    type('1234')
    expect(button()).toBeEnabled()
    type('123')
    expect(button()).toBeDisabled()
    type('abCD')
    expect(button()).toBeEnabled()
  })

  it('take a pasted code whole, cut to the four cells', () => {
    show()
    type('98765')
    expect(cells().props.value).toBe('9876')
    expect(screen.getByTestId('confirmationCode.cells.cell.3')).toHaveTextContent('6')
  })

  it('show the code in the cells only, not in the input lying over them', () => {
    show()
    type('98')
    expect(StyleSheet.flatten(cells().props.style)).toMatchObject({ color: 'transparent' })
    expect(screen.getByTestId('confirmationCode.cells.cell.0')).toHaveTextContent('9')
  })

  it('send nothing while the code is short', async () => {
    show()
    type('12')
    await press('confirmationCode.continue')
    expect(net.sent).toHaveLength(0)
  })
})

describe('the code check', () => {
  it('sends the address and the code without a bearer and opens the new password', async () => {
    net.queue(json(200, { code: 200, status: 'success', message: 'The code is valid.' }))
    show()
    type('a1B2')
    await press('confirmationCode.continue')
    expect(net.sent[0].url).toMatch(/\/verify\/token$/)
    expect(net.sent[0].headers).not.toHaveProperty('Authorization')
    expect(sentBody()).toEqual({ email: 'dana@tallyvane.app', token: 'a1B2' })
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'Newpassword {"token":"a1B2","email":"dana@tallyvane.app"}',
    )
  })

  it.each(['confirmationCode.continue', 'confirmationCode.resend'])(
    '%s sends once for three quick taps',
    async (testID) => {
      net.queue(json(200, { code: 200, status: 'success', message: 'OK' }))
      show()
      type('a1B2')
      await tapQuickly(testID)
      expect(net.sent).toHaveLength(1)
    },
  )

  it.each([
    ['a record of lists', { token: ['The code is invalid.', 'more'] }, 'The code is invalid.'],
    ['a list', ['The code has expired.'], 'The code has expired.'],
    ['a text', 'Wrong code', 'Wrong code'],
    ['an empty record', {}, 'Invalid data'],
    ['nothing', undefined, 'Invalid data'],
  ])('shows one line when `messages` is %s, and stays', async (_shape, messages, line) => {
    net.queue(json(422, { code: 422, status: 'error', message: 'Invalid data', messages }))
    show()
    type('0000')
    await press('confirmationCode.continue')
    expectSnackbar(line)
    expect(stackRouteNames()).toEqual(['SignInScreen', 'Forgotpassword', 'ConfirmationCode'])
    expect(cells().props.value).toBe('0000')
  })

  it('shows the general line for a refusal that says nothing', async () => {
    net.queue(text(500, '<html>oops</html>'))
    show()
    type('0000')
    await press('confirmationCode.continue')
    expectSnackbar('Something went wrong.')
  })

  it('adds nothing when no reply comes', async () => {
    net.queue(networkFailure)
    show()
    type('0000')
    await press('confirmationCode.continue')
    expect(screen.queryByTestId('confirmationCode.snackbar')).toBeNull()
    expect(stackRouteNames()).toEqual(['SignInScreen', 'Forgotpassword', 'ConfirmationCode'])
  })
})

describe('the resend', () => {
  it.each([
    ['sent', 200, 'success', 'We have emailed your code.'],
    ['refused', 429, 'error', 'Please wait before retrying.'],
  ])(
    'asks for a new code and shows the reply when %s, keeping the typed code',
    async (_c, http, status, message) => {
      const reply = json(http, { status, message })
      net.queue(reply)
      show()
      type('12')
      await press('confirmationCode.resend')
      expect(net.sent[0].url).toMatch(/\/password\/email$/)
      expect(sentBody()).toEqual({ email: 'dana@tallyvane.app' })
      expectSnackbar(message)
      expect(cells().props.value).toBe('12')
    },
  )
})
