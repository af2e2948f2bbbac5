import { act, fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { fakeFetch, type FakeFetch, json, networkFailure } from '@/core/api/testing/fakeFetch'
import { socialAuthTwin } from '@/core/auth/socialAuthTwin'
import { disconnectRealtime } from '@/core/realtime/realtime'
import { Storage } from '@/core/storage/Storage'
import { CurrentLogin } from '@/core/store/auth'
import { channelClients } from '@test/channelClientMock'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'
import { resetSecureStore } from '@test/secureStoreMock'

import { SignInScreen } from './SignInScreen'
import { loadIconFonts } from '@/components/AppIcon'

beforeAll(loadIconFonts)

jest.mock('expo-secure-store', () => require('@test/secureStoreMock'))
// The phones' sign-in SDKs have no jest form: the scripted twin stands in for them.
jest.mock('@/core/auth/socialAuth', () => jest.requireActual('@/core/auth/socialAuth.ts'))

const user = { id: 42, email: 'dana@tallyvane.app', firstname: 'Dana', basecurrency: 'USD' }
const login = (extra: object = {}) => ({
  code: 200,
  status: 'success',
  message: 'Login successful.',
  data: {
    access_token: 'session-token',
    device_type: 'mobile',
    meta: {},
    user: { ...user, ...extra },
  },
})

/** Shows the route's name and parameters, so a test can see where the sign-in led. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}
const probes = {
  HomeScreen: RouteProbe,
  SignUpScreenthree: RouteProbe,
  Twofactor: RouteProbe,
  SignUpScreen: RouteProbe,
  Forgotpassword: RouteProbe,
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
  renderWithProviders(<SignInScreen />, {
    route: 'SignInScreen',
    below: [{ name: 'WelcomeScreen' }],
    routes: probes,
  })

async function typeAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signIn.email'), email)
  fireEvent.changeText(screen.getByTestId('signIn.password'), password)
  await act(async () => {
    fireEvent.press(screen.getByTestId('signIn.submit'))
  })
}

const sentBody = (index = 0) => JSON.parse(String(net.sent[index].body))

describe('the e-mail sign-in', () => {
  it('takes the e-mail without capitals or corrections, and autofills the current password', async () => {
    show()
    await act(async () => {})
    expect(screen.getByTestId('signIn.email').props).toMatchObject({
      autoComplete: 'email',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
    })
    expect(screen.getByTestId('signIn.password').props).toMatchObject({
      autoComplete: 'current-password',
      autoCorrect: false,
      spellCheck: false,
    })
  })

  it.each([
    ['an invalid e-mail', 'dana@', 'secret1', 'signIn.emailError'],
    ['a 4-character password', 'dana@tallyvane.app', 'abcd', 'signIn.passwordError'],
    ['five spaces', 'dana@tallyvane.app', '     ', 'signIn.passwordError'],
  ])('sends nothing with %s and shows the error line', async (_case, email, password, line) => {
    show()
    await typeAndSubmit(email, password)
    expect(net.sent).toHaveLength(0)
    expect(screen.getByTestId(line)).toBeTruthy()
  })

  it('sends the texts as typed, with the 17-digit device token and no Authorization', async () => {
    net.queue(json(200, login()))
    show()
    expect(screen.getByTestId('signIn.submit')).toHaveTextContent('Log In')
    await typeAndSubmit('dana@tallyvane.app', '  abcde')
    expect(net.sent[0].url).toMatch(/\/login$/)
    expect(sentBody()).toEqual({
      email: 'dana@tallyvane.app',
      password: '  abcde',
      device_token: expect.stringMatching(/^\d{17}$/),
    })
    expect(net.sent[0].headers).not.toHaveProperty('Authorization')
  })

  it('sends one sign-in for three quick taps and completes the login once', async () => {
    net.queue(json(200, login()))
    const write = jest.spyOn(Storage, 'setUserData')
    show()
    fireEvent.changeText(screen.getByTestId('signIn.email'), 'dana@tallyvane.app')
    fireEvent.changeText(screen.getByTestId('signIn.password'), 'secret1')
    await act(async () => {
      fireEvent.press(screen.getByTestId('signIn.submit'))
      fireEvent.press(screen.getByTestId('signIn.submit'))
      fireEvent(screen.getByTestId('signIn.password'), 'submitEditing')
    })
    // Another road is no way round it while the first sign-in still runs.
    fireEvent.press(screen.getByTestId('signIn.google'))
    await act(() => jest.advanceTimersByTimeAsync(500))
    expect(socialAuthTwin.calls).not.toContain('google')
    expect(net.sent).toHaveLength(1)
    expect(write).toHaveBeenCalledTimes(1)
    expect(stackRouteNames()).toEqual(['HomeScreen'])
    write.mockRestore()
  })

  it("listens on the user's channels from the moment the login is current", async () => {
    net.queue(json(200, login()))
    show()
    await typeAndSubmit('dana@tallyvane.app', 'secret1')
    expect(channelClients.listening).toEqual(['statusUpdated.42', 'walletSync.42'])
  })

  it('takes a "success" without a token for a failure, and stores nothing', async () => {
    net.queue(json(200, { code: 200, status: 'success', data: { user: {} } }))
    show()
    await typeAndSubmit('dana@tallyvane.app', 'secret1')
    await act(() => jest.advanceTimersByTimeAsync(500))
    expect(screen.getByText('Something went wrong.')).toBeTruthy()
    expect(stackRouteNames()).toEqual(['WelcomeScreen', 'SignInScreen'])
    expect(await Storage.getUserData()).toBeNull()
    expect(channelClients.all).toHaveLength(0)
  })

  it('shows the e-mail error while a password is typed under an invalid e-mail', async () => {
    show()
    await act(async () => {})
    fireEvent.changeText(screen.getByTestId('signIn.email'), 'dana')
    expect(screen.queryByTestId('signIn.emailError')).toBeNull()
    fireEvent.changeText(screen.getByTestId('signIn.password'), 'a')
    expect(screen.getByTestId('signIn.emailError')).toBeTruthy()
  })

  it('resets the stack to the tab bar after the delay, with the record stored and current', async () => {
    net.queue(json(200, login()))
    show()
    await typeAndSubmit('dana@tallyvane.app', 'secret1')
    expect(stackRouteNames()).toEqual(['WelcomeScreen', 'SignInScreen'])
    await act(() => jest.advanceTimersByTimeAsync(500))
    expect(stackRouteNames()).toEqual(['HomeScreen'])
    expect(await Storage.getUserData()).toMatchObject({ loginType: 'login', user: { id: 42 } })
    expect(CurrentLogin.accessToken()).toBe('session-token')
  })

  it.each([null, ''])(
    'opens step three at once for a base currency of %p',
    async (basecurrency) => {
      net.queue(json(200, login({ basecurrency })))
      show()
      await typeAndSubmit('dana@tallyvane.app', 'secret1')
      expect(stackRouteNames()).toEqual(['WelcomeScreen', 'SignInScreen', 'SignUpScreenthree'])
      expect(screen.getByTestId('probe')).toHaveTextContent(
        'SignUpScreenthree {"yesIWantToTrack":true,"sso":true}',
      )
    },
  )

  it('opens the second step with the interim token on HTTP 302', async () => {
    net.queue(
      json(302, { code: 302, message: 'Enter the code', data: { access_token: 'interim-1' } }),
    )
    show()
    await typeAndSubmit('twofactor@tallyvane.app', 'secret1')
    expect(screen.getByTestId('probe')).toHaveTextContent('Twofactor {"access":"interim-1"}')
    expect(await Storage.getUserData()).toBeNull()
  })

  it.each([
    [
      'a wrong password',
      json(422, { code: 422, message: 'These credentials do not match our records.' }),
      'These credentials do not match our records.',
    ],
    [
      'a 200 without a user',
      json(200, { code: 200, message: 'Account locked', data: { access_token: 't' } }),
      'Account locked',
    ],
    [
      'field texts in place of a message',
      json(422, { code: 422, message: { email: ['Unknown address', 'more'] } }),
      'Unknown address',
    ],
  ])('shows the service text for %s and keeps the form', async (_case, reply, text) => {
    net.queue(reply)
    show()
    await typeAndSubmit('dana@tallyvane.app', 'secret1')
    expect(screen.getByText(text)).toBeTruthy()
    expect(screen.getByTestId('signIn.email').props.value).toBe('dana@tallyvane.app')
    expect(screen.getByTestId('signIn.password').props.value).toBe('secret1')
    expect(stackRouteNames()).toEqual(['WelcomeScreen', 'SignInScreen'])
    expect(await Storage.getUserData()).toBeNull()
  })

  it('adds nothing to the toast when no reply comes', async () => {
    net.queue(networkFailure)
    show()
    await typeAndSubmit('dana@tallyvane.app', 'secret1')
    expect(screen.queryByTestId('signIn.snackbar')).toBeNull()
    expect(stackRouteNames()).toEqual(['WelcomeScreen', 'SignInScreen'])
  })
})

describe('the provider roads', () => {
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID))
    })
  }

  it('sends the Google identity token (with the device on iOS) and signs in', async () => {
    socialAuthTwin.nextGoogle({ kind: 'success', value: { idToken: 'google-jwt' } })
    net.queue(json(200, login()))
    show()
    await press('signIn.google')
    expect(net.sent[0].url).toMatch(/\/login\/google$/)
    expect(sentBody()).toEqual({ token: 'google-jwt', device: 'ios' })
    await act(() => jest.advanceTimersByTimeAsync(500))
    expect(stackRouteNames()).toEqual(['HomeScreen'])
  })

  it('sends no names Apple leaves out (the Android flow)', async () => {
    socialAuthTwin.nextApple({ kind: 'success', value: { token: 'apple-jwt' } })
    net.queue(json(200, login()))
    show()
    await press('signIn.apple')
    expect(sentBody()).toEqual({ token: 'apple-jwt' })
  })

  it('sends the Apple token and names as the flow gave them', async () => {
    socialAuthTwin.nextApple({
      kind: 'success',
      value: { token: 'apple-jwt', firstName: null, lastName: 'Appleseed' },
    })
    net.queue(json(302, { code: 302, data: { access_token: 'interim-2' } }))
    show()
    await press('signIn.apple')
    expect(net.sent[0].url).toMatch(/\/login\/apple$/)
    expect(sentBody()).toEqual({ token: 'apple-jwt', firstName: null, lastName: 'Appleseed' })
    expect(screen.getByTestId('probe')).toHaveTextContent('Twofactor {"access":"interim-2"}')
  })

  it.each([
    [
      'Google is cancelled',
      'signIn.google',
      () => socialAuthTwin.nextGoogle({ kind: 'cancelled' }),
    ],
    [
      'Google fails',
      'signIn.google',
      () => socialAuthTwin.nextGoogle({ kind: 'failed', reason: 'no Play services' }),
    ],
    [
      'Google gives no identity token',
      'signIn.google',
      () => socialAuthTwin.nextGoogle({ kind: 'success', value: { idToken: null } }),
    ],
    ['Apple is cancelled', 'signIn.apple', () => socialAuthTwin.nextApple({ kind: 'cancelled' })],
    [
      'Apple fails',
      'signIn.apple',
      () => socialAuthTwin.nextApple({ kind: 'failed', reason: 'unknown' }),
    ],
  ])('sends and shows nothing when %s', async (_case, button, script) => {
    script()
    show()
    await press(button)
    expect(net.sent).toHaveLength(0)
    expect(screen.queryByTestId('signIn.snackbar')).toBeNull()
  })
})

describe('the Apple mark', () => {
  it.each([
    [false, 'signIn.apple.mark.black'],
    [true, 'signIn.apple.mark.white'],
  ])('follows the stored dark mode %p', async (dark, mark) => {
    await Storage.setThemeData(dark ? 1 : 0)
    show()
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(screen.getByTestId(mark, { includeHiddenElements: true })).toBeTruthy()
  })
})
