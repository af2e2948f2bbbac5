import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Text } from 'react-native'

import { Loader } from '@/core/app/Loader'
import { fakeFetch, type FakeFetch, json, networkFailure } from '@/core/api/testing/fakeFetch'
import { loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'
import { tapQuickly } from '@test/tapQuickly'

import { UpdateEmailScreen } from './UpdateEmailScreen'
import { loadIconFonts } from '@/components/AppIcon'

beforeAll(loadIconFonts)

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}

const signedIn = {
  access_token: 'bearer-7',
  loginType: 'login',
  user: { id: 42, email: 'dana@tallyvane.app', firstname: 'Dana' },
}

let net: FakeFetch
let loaderShown: boolean[]
beforeEach(() => {
  net = fakeFetch()
  loaderShown = []
  Loader.setLoader({ showLoader: (visible) => loaderShown.push(visible) })
})
afterEach(() => {
  net.restore()
  Loader.setLoader(null)
})

function show() {
  const store = setupStore()
  store.dispatch(loginUserData(signedIn))
  return renderWithProviders(<UpdateEmailScreen />, {
    store,
    route: 'UpdateEmailScreen',
    below: [{ name: 'SettingScreen' }],
    routes: { SettingScreen: RouteProbe, ChangeEmailScreen: RouteProbe },
  })
}

const confirm = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('updateEmail.confirm'))
  })
}

describe('asking for the e-mail change', () => {
  it('takes the new e-mail without capitals or corrections, and autofills the current password', () => {
    show()
    expect(screen.getByTestId('updateEmail.newEmail').props).toMatchObject({
      autoComplete: 'email',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
    })
    expect(screen.getByTestId('updateEmail.password').props).toMatchObject({
      autoComplete: 'current-password',
      autoCorrect: false,
      spellCheck: false,
    })
  })

  it('shows the current address read-only and sends even empty fields, with the bearer', async () => {
    net.queue(json(422, { status: 'error', message: 'The newemail field is required.' }))
    show()
    expect(screen.getByTestId('updateEmail.currentEmail').props.value).toBe('dana@tallyvane.app')
    expect(screen.getByTestId('updateEmail.currentEmail').props.editable).toBe(false)
    await confirm()
    expect(net.sent[0].url).toMatch(/\/setting\/change-email$/)
    expect(net.sent[0].headers.Authorization).toBe('Bearer bearer-7')
    expect(JSON.parse(String(net.sent[0].body))).toEqual({
      email: 'dana@tallyvane.app',
      newemail: '',
      password: '',
    })
    expect(loaderShown).toEqual([true, false])
  })

  it('asks once for three quick taps', async () => {
    net.queue(json(200, { code: 200, status: 'success', message: 'Code sent' }))
    show()
    await tapQuickly('updateEmail.confirm')
    expect(net.sent).toHaveLength(1)
    expect(stackRouteNames()).toEqual(['SettingScreen', 'UpdateEmailScreen', 'ChangeEmailScreen'])
  })

  it('opens the code step with the new address and the password', async () => {
    net.queue(json(200, { code: 200, status: 'success', message: 'Code sent' }))
    show()
    fireEvent.changeText(screen.getByTestId('updateEmail.newEmail'), 'dana@new.app')
    fireEvent.changeText(screen.getByTestId('updateEmail.password'), ' Demo1234! ')
    await confirm()
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'ChangeEmailScreen {"newemail":"dana@new.app","password":" Demo1234! "}',
    )
  })

  it.each([
    [
      'a wrong password',
      json(422, { status: 'error', message: 'The password is incorrect.' }),
      'The password is incorrect.',
    ],
    [
      'a taken address',
      json(422, { message: { newemail: ['The email has already been taken.'] } }),
      'The email has already been taken.',
    ],
    [
      'a refusal without a message',
      json(500, { status: 'error' }),
      'Something went Wrong. Please try again',
    ],
    ['no reply', networkFailure, 'Something went Wrong. Please try again'],
  ])('shows one line for %s, hides the loader and stays', async (_case, reply, line) => {
    net.queue(reply)
    show()
    fireEvent.changeText(screen.getByTestId('updateEmail.password'), 'secret')
    await confirm()
    expect(within(screen.getByTestId('updateEmail.snackbar')).getByText(line)).toBeTruthy()
    expect(loaderShown.at(-1)).toBe(false)
    expect(stackRouteNames()).toEqual(['SettingScreen', 'UpdateEmailScreen'])
    expect(screen.getByTestId('updateEmail.password').props.value).toBe('secret')
  })
})
