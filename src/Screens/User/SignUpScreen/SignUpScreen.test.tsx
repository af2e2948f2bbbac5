import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Linking, Text } from 'react-native'

import { fakeFetch, type FakeFetch, json } from '@/core/api/testing/fakeFetch'
import { socialAuthTwin } from '@/core/auth/socialAuthTwin'
import { AppConfig } from '@/core/config/AppConfig'
import { disconnectRealtime } from '@/core/realtime/realtime'
import { Storage } from '@/core/storage/Storage'
import { channelClients } from '@test/channelClientMock'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'
import { tapQuickly } from '@test/tapQuickly'
import { resetSecureStore } from '@test/secureStoreMock'

import { SignUpScreen } from './SignUpScreen'
import { loadIconFonts } from '@/components/AppIcon'

beforeAll(loadIconFonts)

jest.mock('expo-secure-store', () => require('@test/secureStoreMock'))
jest.mock('@/core/auth/socialAuth', () => jest.requireActual('@/core/auth/socialAuth.ts'))

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}
const probes = {
  HomeScreen: RouteProbe,
  SignUpScreentwo: RouteProbe,
  SignUpScreenthree: RouteProbe,
  Twofactor: RouteProbe,
}
const newUser = { id: 100, email: 'nina@tallyvane.app', firstname: 'Nina', basecurrency: null }
const success = {
  code: 200,
  status: 'success',
  data: { access_token: 'new-session', device_type: 'mobile', meta: {}, user: newUser },
}

let net: FakeFetch
beforeEach(() => {
  resetSecureStore()
  disconnectRealtime()
  channelClients.reset()
  socialAuthTwin.reset()
  net = fakeFetch()
  jest.useFakeTimers()
})
afterEach(() => {
  net.restore()
  jest.useRealTimers()
})

const show = () =>
  renderWithProviders(<SignUpScreen />, {
    route: 'SignUpScreen',
    below: [{ name: 'WelcomeScreen' }],
    routes: probes,
  })

async function fillAndSubmit(name: string, email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signUp.name'), name)
  fireEvent.changeText(screen.getByTestId('signUp.email'), email)
  fireEvent.changeText(screen.getByTestId('signUp.password'), password)
  await act(async () => {
    fireEvent.press(screen.getByTestId('signUp.submit'))
  })
}

describe('the form', () => {
  it('takes the e-mail without capitals or corrections, and autofills a new password', async () => {
    show()
    await act(async () => {})
    expect(screen.getByTestId('signUp.email').props).toMatchObject({
      autoComplete: 'email',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
    })
    expect(screen.getByTestId('signUp.password').props).toMatchObject({
      autoComplete: 'new-password',
      autoCorrect: false,
      spellCheck: false,
    })
  })

  it('submits with "Sign Up" and offers the terms under it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    show()
    await act(async () => {})
    expect(screen.getByTestId('signUp.submit')).toHaveTextContent('Sign Up')
    const terms = screen.getByTestId('signUp.terms')
    expect(terms).toHaveTextContent('By clicking Sign Up you agree to our Terms of Service')
    fireEvent.press(within(terms).getByRole('link', { name: 'Terms of Service' }))
    expect(open).toHaveBeenCalledWith(AppConfig.TERMS_URL)
    open.mockRestore()
  })
})

describe('the e-mail sign-up', () => {
  it.each([
    ['a blank name', ' ', 'nina@tallyvane.app', 'abcdefgh', 'signUp.nameError'],
    ['an invalid e-mail', 'Nina', 'nina@', 'abcdefgh', 'signUp.emailError'],
    ['a 7-character password', 'Nina', 'nina@tallyvane.app', 'abcdefg', 'signUp.passwordError'],
  ])('sends nothing with %s', async (_case, name, email, password, line) => {
    show()
    await fillAndSubmit(name, email, password)
    expect(net.sent).toHaveLength(0)
    expect(screen.getByTestId(line)).toBeTruthy()
  })

  it('sends the three texts as typed and goes on to step two', async () => {
    net.queue(json(200, success))
    show()
    await fillAndSubmit('Nina ', 'nina@tallyvane.app', 'abcdefgh')
    expect(JSON.parse(String(net.sent[0].body))).toEqual({
      name: 'Nina ',
      email: 'nina@tallyvane.app',
      password: 'abcdefgh',
      device_token: expect.any(String),
    })
    await act(() => jest.advanceTimersByTimeAsync(500))
    expect(stackRouteNames()).toEqual(['SignUpScreentwo'])
    expect(await Storage.getUserData()).toMatchObject({ loginType: 'login', user: { id: 100 } })
    expect(channelClients.listening).toEqual(['statusUpdated.100', 'walletSync.100'])
  })

  it('creates one account for three quick taps', async () => {
    net.queue(json(200, success))
    show()
    fireEvent.changeText(screen.getByTestId('signUp.name'), 'Nina')
    fireEvent.changeText(screen.getByTestId('signUp.email'), 'nina@tallyvane.app')
    fireEvent.changeText(screen.getByTestId('signUp.password'), 'abcdefgh')
    await tapQuickly('signUp.submit')
    await act(() => jest.advanceTimersByTimeAsync(500))
    expect(net.sent).toHaveLength(1)
    expect(stackRouteNames()).toEqual(['SignUpScreentwo'])
  })

  it.each([
    [
      'a taken e-mail',
      json(422, {
        code: 422,
        status: 'error',
        message: 'The given data was invalid.',
        messages: { email: ['The email has already been taken.'] },
      }),
      'The email has already been taken.',
    ],
    [
      'a failure without an e-mail text',
      json(422, { code: 422, status: 'error', messages: { password: ['Too short'] } }),
      'Something went wrong.',
    ],
    [
      'a success without a token',
      json(200, { code: 200, status: 'success', data: { user: newUser } }),
      'Something went wrong.',
    ],
  ])('shows %s and keeps the form', async (_case, reply, text) => {
    net.queue(reply)
    show()
    await fillAndSubmit('Nina', 'nina@tallyvane.app', 'abcdefgh')
    expect(screen.getByText(text)).toBeTruthy()
    expect(screen.getByTestId('signUp.name').props.value).toBe('Nina')
    await act(() => jest.advanceTimersByTimeAsync(500))
    expect(stackRouteNames()).toEqual(['WelcomeScreen', 'SignUpScreen'])
    expect(await Storage.getUserData()).toBeNull()
  })
})

describe('the provider roads of sign-up', () => {
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID))
    })
  }

  it('Google leads to the tab bar even without a base currency', async () => {
    socialAuthTwin.nextGoogle({ kind: 'success', value: { idToken: 'google-jwt' } })
    net.queue(json(200, success))
    show()
    await press('signUp.google')
    await act(() => jest.advanceTimersByTimeAsync(500))
    expect(stackRouteNames()).toEqual(['HomeScreen'])
  })

  it('Apple without a base currency opens step three at once', async () => {
    socialAuthTwin.nextApple({ kind: 'success', value: { token: 'apple-jwt' } })
    net.queue(json(200, success))
    show()
    await press('signUp.apple')
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'SignUpScreenthree {"yesIWantToTrack":true,"sso":true}',
    )
  })

  it.each(['signUp.google', 'signUp.apple'])('%s: a 302 is a failure here', async (button) => {
    net.queue(json(302, { code: 302, message: 'Enter your code', data: { access_token: 'i' } }))
    show()
    await press(button)
    expect(screen.getByText('Enter your code')).toBeTruthy()
    expect(stackRouteNames()).toEqual(['WelcomeScreen', 'SignUpScreen'])
  })
})
