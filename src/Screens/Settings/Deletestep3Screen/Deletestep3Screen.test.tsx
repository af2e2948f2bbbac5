import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { Loader } from '@/core/app/Loader'
import { fakeFetch, type FakeFetch, json, networkFailure } from '@/core/api/testing/fakeFetch'
import { chatTwin } from '@/core/chat/chat'
import { Translator } from '@/core/i18n/Translator'
import { connectRealtime, disconnectRealtime } from '@/core/realtime/realtime'
import { Storage } from '@/core/storage/Storage'
import { CurrentLogin, loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { incognitorActions } from '@/core/store/walletSlices'
import { channelClients } from '@test/channelClientMock'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'
import { tapQuickly } from '@test/tapQuickly'
import { resetSecureStore } from '@test/secureStoreMock'

import { Deletestep3Screen } from './Deletestep3Screen'

jest.mock('expo-secure-store', () => require('@test/secureStoreMock'))

const Stub = () => null
const signedIn = {
  access_token: 'bearer-7',
  loginType: 'login',
  user: { id: 42, email: 'dana@tallyvane.app', firstname: 'Dana' },
}

let net: FakeFetch
let loaderShown: boolean[]
beforeEach(() => {
  resetSecureStore()
  disconnectRealtime()
  channelClients.reset()
  chatTwin.reset()
  net = fakeFetch()
  loaderShown = []
  Loader.setLoader({ showLoader: (visible) => loaderShown.push(visible) })
})
afterEach(() => {
  net.restore()
  Loader.setLoader(null)
  Translator.locale = 'en'
})

async function show(params: object) {
  const store = setupStore()
  await Storage.setUserData(signedIn)
  store.dispatch(loginUserData(signedIn))
  connectRealtime(signedIn.user)
  store.dispatch(incognitorActions.statusIncognitor(true))
  return renderWithProviders(<Deletestep3Screen />, {
    store,
    route: 'Deletestep3Screen',
    params,
    below: [{ name: 'HomeScreen' }, { name: 'SettingScreen' }, { name: 'DeleteScreen' }],
    routes: { HomeScreen: Stub, SettingScreen: Stub, DeleteScreen: Stub, WelcomeScreen: Stub },
  })
}

const confirm = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('deleteStep3.confirm'))
  })
}
const sentBody = (index = 0) => JSON.parse(String(net.sent[index].body))

describe('the deletion request', () => {
  it.each([
    [{ value: 4 }, { option: "I don't need a tool for my crypto taxes" }],
    [
      { value: '1', message: 'Exchange X' },
      { option: 'Could not import all transactions', feedback: 'Exchange X' },
    ],
    [{ message: 'No reason' }, { option: '', feedback: 'No reason' }],
    [{ value: 7 }, { option: '' }],
  ])('for %j sends %j with the bearer', async (params, body) => {
    net.queue(json(500, { code: 500 }))
    await show(params)
    await confirm()
    expect(net.sent[0].url).toMatch(/\/setting\/delete-account$/)
    expect(net.sent[0].headers.Authorization).toBe('Bearer bearer-7')
    expect(sentBody()).toEqual(body)
  })

  it('sends the reason in the language in force when it is sent', async () => {
    net.queue(json(500, { code: 500 }), json(500, { code: 500 }))
    await show({ value: 2, message: 'x' })
    await confirm()
    Translator.locale = 'no'
    await confirm()
    expect(sentBody(0).option).toBe('I had another issue')
    expect(sentBody(1).option).toBe('Jeg hadde et annet problem')
  })
})

describe('the reply', () => {
  it('ends the login on a fresh stack at the welcome screen once the service confirms', async () => {
    net.queue(json(200, { code: 200, status: 'success', message: 'Deleted' }))
    const { store } = await show({ value: 4 })
    expect(channelClients.listening).toEqual(['statusUpdated.42', 'walletSync.42'])
    await confirm()
    expect(loaderShown).toEqual([true, false])
    expect(await Storage.getUserData()).toBeNull()
    expect(store.getState().Auth).toEqual({ userData: null, isLogin: false, themeChange: 2 })
    expect(stackRouteNames()).toEqual(['WelcomeScreen'])
    // Nothing of the deleted account goes on: its token, its channel, its chat session.
    expect(CurrentLogin.get()).toBeNull()
    expect(CurrentLogin.accessToken()).toBe('')
    expect(channelClients.listening).toEqual([])
    expect(chatTwin.calls).toEqual([{ kind: 'signOut' }])
    // The other slices stay as they were.
    expect(store.getState().statusIncognitor).toBe(true)
  })

  it('sends one deletion for three quick taps', async () => {
    net.queue(json(500, { code: 500 }))
    await show({ value: 4 })
    await tapQuickly('deleteStep3.confirm')
    expect(net.sent).toHaveLength(1)
  })

  it('shows the inline box for 422 and hides it again for a later failure', async () => {
    net.queue(json(422, { code: '422', message: 'Invalid' }), json(500, { code: 500 }))
    await show({ value: 2, message: 'x' })
    await confirm()
    expect(
      within(screen.getByTestId('deleteStep3.error')).getByText(
        'An error occurred. Please try again.',
      ),
    ).toBeTruthy()
    expect(screen.queryByTestId('deleteStep3.snackbar')).toBeNull()
    await confirm()
    expect(screen.queryByTestId('deleteStep3.error')).toBeNull()
    expect(
      within(screen.getByTestId('deleteStep3.snackbar')).getByText('Something went wrong.'),
    ).toBeTruthy()
    expect(stackRouteNames()).toEqual([
      'HomeScreen',
      'SettingScreen',
      'DeleteScreen',
      'Deletestep3Screen',
    ])
    expect(await Storage.getUserData()).toEqual(signedIn)
  })

  it('adds nothing to the toast when no reply comes, and keeps the login', async () => {
    net.queue(networkFailure)
    const { store } = await show({ value: 4 })
    await confirm()
    expect(loaderShown).toEqual([true, false])
    expect(screen.queryByTestId('deleteStep3.snackbar')).toBeNull()
    expect(screen.queryByTestId('deleteStep3.error')).toBeNull()
    expect(store.getState().Auth.isLogin).toBe(true)
  })
})
