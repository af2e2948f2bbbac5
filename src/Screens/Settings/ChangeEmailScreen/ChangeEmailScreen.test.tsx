import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Text } from 'react-native'

import { fakeFetch, type FakeFetch, json, networkFailure } from '@/core/api/testing/fakeFetch'
import { Storage } from '@/core/storage/Storage'
import { CurrentLogin, loginUserData } from '@/core/store/auth'
import { useAppSelector } from '@/core/store/hooks'
import { selectUser } from '@/core/store/selectors'
import { setupStore } from '@/core/store/store'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'
import { tapQuickly } from '@test/tapQuickly'
import { resetSecureStore } from '@test/secureStoreMock'

import { ChangeEmailScreen } from './ChangeEmailScreen'

jest.mock('expo-secure-store', () => require('@test/secureStoreMock'))

/** The settings screen's Email row, as far as this road needs it: the address in the store. */
function SettingsEmailRow() {
  return <Text testID="settings.email">{useAppSelector(selectUser).email}</Text>
}

const signedIn = {
  access_token: 'bearer-7',
  device_type: 'mobile',
  meta: { token_type: 'Bearer' },
  loginType: 'login',
  user: { id: 42, email: 'dana@tallyvane.app', firstname: 'Dana' },
}

let net: FakeFetch
beforeEach(() => {
  resetSecureStore()
  net = fakeFetch()
})
afterEach(() => net.restore())

function show() {
  const store = setupStore()
  store.dispatch(loginUserData(signedIn))
  const utils = renderWithProviders(<ChangeEmailScreen />, {
    store,
    route: 'ChangeEmailScreen',
    params: { newemail: 'dana@new.app', password: 'Demo1234!' },
    below: [{ name: 'SettingScreen' }, { name: 'UpdateEmailScreen' }],
    routes: {
      SettingScreen: SettingsEmailRow,
      UpdateEmailScreen: () => null,
    },
  })
  return utils
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}
const snackbarLine = (line: string) =>
  within(screen.getByTestId('changeEmail.snackbar')).getByText(line)

describe('confirming the new address', () => {
  it('takes the focus at once, fixed to four cells', () => {
    show()
    const cells = screen.getByTestId('changeEmail.cells')
    expect(cells.props.autoFocus).toBe(true)
    fireEvent.changeText(cells, '123456')
    expect(screen.getByTestId('changeEmail.cells').props.value).toBe('1234')
  })

  it('sends a short code too, with the bearer', async () => {
    net.queue(json(422, { status: 'error', message: 'The code is invalid.' }))
    show()
    fireEvent.changeText(screen.getByTestId('changeEmail.cells'), '12')
    await press('changeEmail.continue')
    expect(net.sent[0].url).toMatch(/\/setting\/change-email-verify$/)
    expect(net.sent[0].headers.Authorization).toBe('Bearer bearer-7')
    expect(JSON.parse(String(net.sent[0].body))).toEqual({ confirmationCode: '12' })
    expect(snackbarLine('The code is invalid.')).toBeTruthy()
  })

  it('makes the returned record the login, then leads back to the settings with the new address', async () => {
    const user = { ...signedIn.user, email: 'dana@new.app' }
    net.queue(
      json(200, {
        code: 200,
        status: 'success',
        message: 'Your email address has been updated.',
        data: { user, access_token: 'not-for-the-client' },
      }),
    )
    const { store } = show()
    fireEvent.changeText(screen.getByTestId('changeEmail.cells'), '2580')
    await press('changeEmail.continue')

    expect(store.getState().Auth.userData?.user.email).toBe('dana@new.app')
    expect(await Storage.getUserData()).toMatchObject({
      access_token: 'bearer-7',
      loginType: 'login',
      user: { email: 'dana@new.app' },
    })
    expect(CurrentLogin.accessToken()).toBe('bearer-7')
    expect(screen.getByTestId('emailUpdated.newEmail')).toHaveTextContent('dana@new.app')

    await press('emailUpdated.continue')
    expect(stackRouteNames()).toEqual(['SettingScreen'])
    expect(screen.getByTestId('settings.email')).toHaveTextContent('dana@new.app')
  })

  it('moves on only once the new record is stored and current, and checks once for three taps', async () => {
    const user = { ...signedIn.user, email: 'dana@new.app' }
    net.queue(json(200, { code: 200, status: 'success', message: 'Updated', data: { user } }))
    let release: () => void = () => {}
    const write = jest
      .spyOn(Storage, 'setUserData')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)))
    const { store } = show()
    fireEvent.changeText(screen.getByTestId('changeEmail.cells'), '2580')
    await tapQuickly('changeEmail.continue')
    expect(net.sent).toHaveLength(1)
    expect(stackRouteNames()).toEqual(['SettingScreen', 'UpdateEmailScreen', 'ChangeEmailScreen'])
    expect(store.getState().Auth.userData?.user.email).toBe('dana@tallyvane.app')

    await act(async () => release())
    expect(store.getState().Auth.userData?.user.email).toBe('dana@new.app')
    expect(stackRouteNames()).toEqual([
      'SettingScreen',
      'UpdateEmailScreen',
      'ChangeEmailScreen',
      'EmailUpdatedScreen',
    ])
    write.mockRestore()
  })

  it.each([
    [
      'a refused code',
      json(422, { status: 'error', message: 'The code has expired.' }),
      'The code has expired.',
    ],
    [
      'a success without a user record',
      json(200, { status: 'success', message: 'Done', data: null }),
      'Done',
    ],
    [
      'a refusal without a message',
      json(422, { status: 'error' }),
      'Something went Wrong. Please try again',
    ],
    ['no reply', networkFailure, 'Something went Wrong. Please try again'],
  ])('leaves the login untouched after %s', async (_case, reply, line) => {
    net.queue(reply)
    const { store } = show()
    fireEvent.changeText(screen.getByTestId('changeEmail.cells'), '2580')
    await press('changeEmail.continue')
    expect(snackbarLine(line)).toBeTruthy()
    expect(store.getState().Auth.userData).toEqual(signedIn)
    expect(await Storage.getUserData()).toBeNull()
    expect(stackRouteNames()).toEqual(['SettingScreen', 'UpdateEmailScreen', 'ChangeEmailScreen'])
  })
})

describe('the resend', () => {
  it.each([
    [
      'sent',
      json(200, { status: 'success', message: 'We have sent a new code.' }),
      'We have sent a new code.',
    ],
    ['refused', json(422, { status: 'error' }), 'Something went Wrong. Please try again'],
  ])('repeats the request with the password of the form when %s', async (_case, reply, line) => {
    net.queue(reply)
    show()
    fireEvent.changeText(screen.getByTestId('changeEmail.cells'), '25')
    await press('changeEmail.resend')
    expect(net.sent[0].url).toMatch(/\/setting\/change-email$/)
    expect(JSON.parse(String(net.sent[0].body))).toEqual({
      email: 'dana@tallyvane.app',
      newemail: 'dana@new.app',
      password: 'Demo1234!',
    })
    expect(snackbarLine(line)).toBeTruthy()
    expect(screen.getByTestId('changeEmail.cells').props.value).toBe('25')
  })
})
