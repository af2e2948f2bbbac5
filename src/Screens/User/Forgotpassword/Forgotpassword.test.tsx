import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Text } from 'react-native'

import { fakeFetch, type FakeFetch, json, networkFailure } from '@/core/api/testing/fakeFetch'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'
import { tapQuickly } from '@test/tapQuickly'

import { Forgotpassword } from './Forgotpassword'

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}

let net: FakeFetch
beforeEach(() => {
  net = fakeFetch()
})
afterEach(() => net.restore())

const show = () =>
  renderWithProviders(<Forgotpassword />, {
    route: 'Forgotpassword',
    below: [{ name: 'SignInScreen' }],
    routes: { SignInScreen: RouteProbe, ConfirmationCode: RouteProbe },
  })

const email = () => screen.getByTestId('forgotPassword.email')
const errorLine = () => screen.queryByTestId('forgotPassword.emailError')
const requestCode = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgotPassword.requestCode'))
  })
}

describe('the address check', () => {
  it('keeps an address the check rejects from the service and shows the instruction under it', async () => {
    show()
    fireEvent.changeText(email(), 'dana@tallyvane')
    await requestCode()
    expect(net.sent).toHaveLength(0)
    expect(errorLine()).toHaveTextContent(
      'Enter your email below to receive a reset password code.',
    )
  })

  it('turns the line on when the field is left with a bad address, and off once it passes', () => {
    show()
    fireEvent.changeText(email(), 'dana')
    expect(errorLine()).toBeNull()
    fireEvent(email(), 'blur')
    expect(errorLine()).not.toBeNull()
    fireEvent.changeText(email(), 'dana@tallyvane.app')
    expect(errorLine()).toBeNull()
  })
})

describe('the code request', () => {
  it('sends the address as typed, without a bearer, and opens the code step', async () => {
    net.queue(json(200, { code: 200, status: 'success', message: 'Sent' }))
    show()
    fireEvent.changeText(email(), 'dana@tallyvane.app')
    await requestCode()
    expect(net.sent[0].url).toMatch(/\/password\/email$/)
    expect(net.sent[0].headers).not.toHaveProperty('Authorization')
    expect(JSON.parse(String(net.sent[0].body))).toEqual({ email: 'dana@tallyvane.app' })
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'ConfirmationCode {"email":"dana@tallyvane.app"}',
    )
  })

  it('asks for one code for three quick taps', async () => {
    net.queue(json(200, { code: 200, status: 'success', message: 'Sent' }))
    show()
    fireEvent.changeText(email(), 'dana@tallyvane.app')
    await tapQuickly('forgotPassword.requestCode')
    expect(net.sent).toHaveLength(1)
    expect(stackRouteNames()).toEqual(['SignInScreen', 'Forgotpassword', 'ConfirmationCode'])
  })

  it.each([
    [
      'the address text',
      { email: ["We can't find a user with that email address."] },
      "We can't find a user with that email address.",
    ],
    ['other field texts only', { throttle: 'Please wait.' }, 'Please wait.'],
  ])('shows %s of a refusal and stays', async (_case, messages, line) => {
    net.queue(json(422, { code: 422, status: 'error', message: 'Invalid', messages }))
    show()
    fireEvent.changeText(email(), 'nobody@tallyvane.app')
    await requestCode()
    expect(within(screen.getByTestId('forgotPassword.snackbar')).getByText(line)).toBeTruthy()
    expect(stackRouteNames()).toEqual(['SignInScreen', 'Forgotpassword'])
  })

  it.each([
    ['a refusal without field texts', json(500, { status: 'error', message: 'Server error' })],
    ['no reply', networkFailure],
  ])('adds nothing to the toast for %s', async (_case, reply) => {
    net.queue(reply)
    show()
    fireEvent.changeText(email(), 'dana@tallyvane.app')
    await requestCode()
    expect(screen.queryByTestId('forgotPassword.snackbar')).toBeNull()
    expect(email().props.value).toBe('dana@tallyvane.app')
  })
})
