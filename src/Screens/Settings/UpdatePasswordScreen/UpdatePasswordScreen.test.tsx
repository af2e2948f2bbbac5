import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native'

import { Loader } from '@/core/app/Loader'
import { fakeFetch, type FakeFetch, json, networkFailure } from '@/core/api/testing/fakeFetch'
import { CurrentLogin, loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'
import { tapQuickly } from '@test/tapQuickly'

import { UpdatePasswordScreen } from './UpdatePasswordScreen'
import { loadIconFonts } from '@/components/AppIcon'

beforeAll(loadIconFonts)

const Stub = () => null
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
  return renderWithProviders(<UpdatePasswordScreen />, {
    store,
    route: 'UpdatePasswordScreen',
    below: [{ name: 'HomeScreen' }, { name: 'SettingScreen' }],
    routes: { HomeScreen: Stub, SettingScreen: Stub },
  })
}

async function submit(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('updatePassword.current'), current)
  fireEvent.changeText(screen.getByTestId('updatePassword.next'), next)
  fireEvent.changeText(screen.getByTestId('updatePassword.confirm'), confirmation)
  await act(async () => {
    fireEvent.press(screen.getByTestId('updatePassword.submit'))
  })
}

describe('the password change', () => {
  it.each([
    ['current', 'current-password'],
    ['next', 'new-password'],
    ['confirm', 'new-password'],
  ])('autofills the %s field as %s, without corrections', (field, autoComplete) => {
    show()
    expect(screen.getByTestId(`updatePassword.${field}`).props).toMatchObject({
      autoComplete,
      autoCorrect: false,
      spellCheck: false,
    })
  })

  it('names each eye after its field, and says what a tap does', async () => {
    show()
    const eyes = () => screen.getAllByRole('button', { name: /^(Show|Hide) password/ })
    expect(eyes().map((eye) => eye.props.accessibilityLabel)).toEqual([
      'Show password: Current Password',
      'Show password: New Password',
      'Show password: Confirm Password',
    ])
    await userEvent.press(screen.getByTestId('updatePassword.nextEye'))
    expect(screen.getByRole('button', { name: 'Hide password: New Password' })).toBeTruthy()
  })

  it('changes once for three quick taps', async () => {
    net.queue(json(200, { code: 200, status: 'success', message: 'Changed' }))
    show()
    fireEvent.changeText(screen.getByTestId('updatePassword.current'), 'Demo1234!')
    fireEvent.changeText(screen.getByTestId('updatePassword.next'), 'Fresh-Pass-1')
    fireEvent.changeText(screen.getByTestId('updatePassword.confirm'), 'Fresh-Pass-1')
    await tapQuickly('updatePassword.submit')
    expect(net.sent).toHaveLength(1)
  })

  it('shows only the first failing line and sends nothing', async () => {
    show()
    await submit('', 'short', 'short')
    expect(net.sent).toHaveLength(0)
    expect(screen.getByTestId('updatePassword.currentError')).toHaveTextContent(
      'Please enter valid old password!',
    )
    expect(screen.queryByTestId('updatePassword.nextError')).toBeNull()
    await submit('Demo1234!', 'short', 'short')
    expect(screen.queryByTestId('updatePassword.currentError')).toBeNull()
    expect(screen.getByTestId('updatePassword.nextError')).toHaveTextContent(
      'Please enter valid new password!',
    )
  })

  it('sends the three texts with the bearer, then leads to the result and back to the settings', async () => {
    net.queue(
      json(200, { code: 200, status: 'success', message: 'Your password has been changed.' }),
    )
    show()
    await submit('Demo1234!', 'NewPass99', 'NewPass99')
    expect(net.sent[0].url).toMatch(/\/setting\/change-password$/)
    expect(net.sent[0].headers.Authorization).toBe('Bearer bearer-7')
    expect(JSON.parse(String(net.sent[0].body))).toEqual({
      oldpassword: 'Demo1234!',
      newpassword: 'NewPass99',
      confirmpassword: 'NewPass99',
    })
    expect(loaderShown).toEqual([true, false])
    expect(CurrentLogin.accessToken()).toBe('bearer-7')

    await act(async () => {
      fireEvent.press(screen.getByTestId('passwordUpdated.continue'))
    })
    expect(stackRouteNames()).toEqual(['HomeScreen', 'SettingScreen'])
  })

  it.each([
    [
      'a wrong current password',
      json(422, {
        status: 'error',
        messages: { oldpassword: ['The current password is incorrect.'] },
      }),
      'The current password is incorrect.',
    ],
    [
      'a repetition that differs',
      json(422, { status: 'error', messages: { confirmpassword: ['They must match.'] } }),
      'They must match.',
    ],
  ])('stays with the service text for %s, the loader hidden', async (_case, reply, line) => {
    net.queue(reply)
    show()
    await submit('Demo1234!', 'NewPass99', 'NewPass98')
    expect(within(screen.getByTestId('updatePassword.snackbar')).getByText(line)).toBeTruthy()
    expect(loaderShown.at(-1)).toBe(false)
    expect(stackRouteNames()).toEqual(['HomeScreen', 'SettingScreen', 'UpdatePasswordScreen'])
  })

  it('hides the loader and opens no empty snackbar when no reply comes', async () => {
    net.queue(networkFailure)
    show()
    await submit('Demo1234!', 'NewPass99', 'NewPass99')
    expect(loaderShown).toEqual([true, false])
    expect(screen.queryByTestId('updatePassword.snackbar')).toBeNull()
  })
})
