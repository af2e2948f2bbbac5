import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { fakeFetch, type FakeFetch, json } from '@/core/api/testing/fakeFetch'
import { disconnectRealtime } from '@/core/realtime/realtime'
import { Storage } from '@/core/storage/Storage'
import { channelClients } from '@test/channelClientMock'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'
import { messageBarPlace } from '@test/messageBarPlace'
import { resetSecureStore } from '@test/secureStoreMock'

import { Twofactor } from './Twofactor'

jest.mock('expo-secure-store', () => require('@test/secureStoreMock'))
jest.mock('@/core/auth/socialAuth', () => jest.requireActual('@/core/auth/socialAuth.ts'))

const Stub = () => null
const user = { id: 43, email: 'twofactor@tallyvane.app', basecurrency: 'NOK' }

let net: FakeFetch
beforeEach(() => {
  resetSecureStore()
  disconnectRealtime()
  channelClients.reset()
  net = fakeFetch()
  jest.useFakeTimers()
})
afterEach(() => {
  net.restore()
  jest.useRealTimers()
})

function show() {
  renderWithProviders(<Twofactor />, {
    route: 'Twofactor',
    params: { access: 'interim-token' },
    below: [{ name: 'WelcomeScreen' }, { name: 'SignInScreen' }],
    routes: { HomeScreen: Stub, SignInScreen: Stub, WelcomeScreen: Stub, SignUpScreenthree: Stub },
  })
}

async function submitCode(code: string) {
  show()
  fireEvent.changeText(screen.getByTestId('twofactor.code'), code)
  await act(async () => {
    fireEvent.press(screen.getByTestId('twofactor.submit'))
  })
}

describe('the two-factor step', () => {
  it('sends the code as typed with the interim token as bearer', async () => {
    net.queue(json(422, { code: 422, messages: { verification_code: ['Invalid'] } }))
    await submitCode(' 12 34')
    expect(net.sent[0].url).toMatch(/\/2fa-verify$/)
    expect(net.sent[0].headers.Authorization).toBe('Bearer interim-token')
    expect(JSON.parse(String(net.sent[0].body))).toEqual({
      action: 'login',
      verification_code: ' 12 34',
    })
  })

  it('stores the interim token as the login token and leads to the tab bar', async () => {
    net.queue(
      json(200, { code: 200, status: 'success', data: { access_token: 'other', meta: {}, user } }),
    )
    await submitCode('123456')
    await act(() => jest.advanceTimersByTimeAsync(500))
    expect(stackRouteNames()).toEqual(['HomeScreen'])
    expect(await Storage.getUserData()).toMatchObject({
      access_token: 'interim-token',
      loginType: 'login',
    })
    expect(channelClients.listening).toEqual(['statusUpdated.43', 'walletSync.43'])
  })

  it('checks one code for three quick taps', async () => {
    net.queue(
      json(200, { code: 200, status: 'success', data: { access_token: 'other', meta: {}, user } }),
    )
    show()
    fireEvent.changeText(screen.getByTestId('twofactor.code'), '123456')
    await act(async () => {
      fireEvent.press(screen.getByTestId('twofactor.submit'))
      fireEvent.press(screen.getByTestId('twofactor.submit'))
      fireEvent(screen.getByTestId('twofactor.code'), 'submitEditing')
    })
    await act(() => jest.advanceTimersByTimeAsync(500))
    expect(net.sent).toHaveLength(1)
    expect(stackRouteNames()).toEqual(['HomeScreen'])
  })

  it('takes an accepted code whose reply brings no token for a failure', async () => {
    net.queue(json(200, { code: 200, status: 'success', data: { user } }))
    await submitCode('123456')
    await act(() => jest.advanceTimersByTimeAsync(500))
    expect(screen.getByText('Something went wrong.')).toBeTruthy()
    expect(stackRouteNames()).toEqual(['WelcomeScreen', 'SignInScreen', 'Twofactor'])
    expect(await Storage.getUserData()).toBeNull()
  })

  it.each([
    [
      '422 as a number',
      { code: 422, message: 'Invalid data', messages: { verification_code: ['Wrong code'] } },
      'Wrong code',
    ],
    [
      '422 as a text',
      { code: '422', message: 'Invalid data', messages: { verification_code: 'Wrong code' } },
      'Wrong code',
    ],
    ['another failure', { code: 401, message: 'Invalid token.' }, 'Invalid token.'],
  ])('shows the service text for %s and stays', async (_case, body, text) => {
    net.queue(json(typeof body.code === 'number' ? body.code : 422, body))
    await submitCode('000000')
    expect(screen.getByText(text)).toBeTruthy()
    expect(stackRouteNames()).toEqual(['WelcomeScreen', 'SignInScreen', 'Twofactor'])
    expect(screen.getByTestId('twofactor.code').props.value).toBe('000000')
  })

  it('shows the text of a wrong code just above the Submit button, not over it', async () => {
    net.queue(json(422, { code: 422, messages: { verification_code: ['Wrong code'] } }))
    await submitCode('000000')
    const { block, offset } = messageBarPlace('twofactor.snackbar')
    expect(offset).toEqual({ position: 'absolute', bottom: '100%' })
    expect(within(block).getByTestId('twofactor.submit')).toBeTruthy()
  })

  it('goes back to the sign-in screen', async () => {
    await submitCode('')
    fireEvent.press(screen.getByTestId('twofactor.appBar.back'))
    expect(stackRouteNames()).toEqual(['WelcomeScreen', 'SignInScreen'])
  })
})
