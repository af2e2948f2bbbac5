import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Text } from 'react-native'

import { fakeFetch, type FakeFetch, json, networkFailure } from '@/core/api/testing/fakeFetch'
import { AppRestart } from '@/core/app/appRestart'
import { restoreLogin } from '@/core/app/startupRestore'
import { chat, chatTwin } from '@/core/chat/chat'
import { Storage } from '@/core/storage/Storage'
import { CurrentLogin, loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import type { UserRecord } from '@/core/store/types'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'
import { resetSecureStore, secureEntries } from '@test/secureStoreMock'

import { ContactScreen } from './ContactScreen'

jest.mock('@/core/chat/chat', () => jest.requireActual('@/core/chat/chat.ts'))
jest.mock('expo-secure-store', () => require('@test/secureStoreMock'))

function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID="probe">{route.name}</Text>
}

const probes = {
  TaxreportsScreen: RouteProbe,
  SettingScreen: RouteProbe,
  ReferralScreen: RouteProbe,
  InviteFriendScreen: RouteProbe,
  AffiliatePanelScreen: RouteProbe,
  SupportScreen: RouteProbe,
  LanguageDisplayScreen: RouteProbe,
  WelcomeScreen: RouteProbe,
}

let net: FakeFetch
beforeEach(() => {
  net = fakeFetch()
  net.respond(() => json(200, { code: 200, status: 'success', data: { settingsT: true } }))
  chatTwin.reset()
})
afterEach(() => net.restore())

async function show(user: Partial<UserRecord> = {}, store = setupStore()) {
  store.dispatch(
    loginUserData({
      access_token: 'bearer-5',
      loginType: 'login',
      user: { id: 42, email: 'dana@tallyvane.app', firstname: 'Dana', ...user },
    }),
  )
  renderWithProviders(<ContactScreen />, { store, route: 'ContactScreen', routes: probes })
  // Lets the tab's first request and storage read settle.
  await act(async () => {})
  return store
}

const rowIds = () =>
  screen.queryAllByTestId(/^contactScreen\.menu\./).map((row) => row.props.testID as string)

describe('the More tab', () => {
  it('greets the user by first name, and with nothing when the record has none', async () => {
    await show()
    expect(screen.getByText('Dana')).toBeTruthy()
    screen.unmount()
    await show({ firstname: undefined })
    expect(screen.queryByText('Dana')).toBeNull()
    expect(screen.getByText('Incognito Mode')).toBeTruthy()
  })

  it.each([
    [0, 0, 'Invite Friends', 'ReferralScreen'],
    [0, 1, 'Invite Friends', 'InviteFriendScreen'],
    [1, 0, 'Affiliate Panel', 'AffiliatePanelScreen'],
  ])(
    'with statuses %p and %p shows "%s" with its badge, leading to %s',
    async (affiliate, referral, label, route) => {
      await show({ affiliate_status: affiliate, referral_status: referral })
      // One control, named by all it shows: the label and the badge.
      const row = screen.getByRole('button', { name: label })
      expect(within(row).getByText('Earn $40')).toBeTruthy()
      expect(row.props.accessibilityLabel).toBeUndefined()
      fireEvent.press(row)
      expect(screen.getByTestId('probe')).toHaveTextContent(route)
    },
  )

  it.each([
    ['both statuses 1', { affiliate_status: 1, referral_status: 1 }],
    ['statuses given as texts', { affiliate_status: '0', referral_status: '0' }],
    ['no statuses', {}],
  ])('with %s shows no referral row', async (_case, user) => {
    await show(user as Partial<UserRecord>)
    expect(screen.queryByText('Earn $40')).toBeNull()
    expect(rowIds()).toEqual([
      'contactScreen.menu.taxReports',
      'contactScreen.menu.accountSettings',
      'contactScreen.menu.support',
      'contactScreen.menu.languageDisplay',
    ])
  })

  it('follows a refreshed record at once: the join switches the referral row', async () => {
    const store = await show({ affiliate_status: 0, referral_status: 0 })
    await act(async () => {
      store.dispatch(
        loginUserData({
          access_token: 'bearer-5',
          loginType: 'login',
          user: {
            id: 42,
            email: 'dana@tallyvane.app',
            firstname: 'Dana',
            affiliate_status: 0,
            referral_status: 1,
          },
        }),
      )
    })
    fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' }))
    expect(screen.getByTestId('probe')).toHaveTextContent('InviteFriendScreen')
  })

  it.each([
    ['Tax Reports', 'TaxreportsScreen'],
    ['Account Settings', 'SettingScreen'],
    ['Support', 'SupportScreen'],
    ['Language and Display', 'LanguageDisplayScreen'],
  ])('"%s" opens %s', async (label, route) => {
    await show()
    fireEvent.press(screen.getByRole('button', { name: label }))
    expect(stackRouteNames()).toEqual(['ContactScreen', route])
  })
})

describe('the Tax Reports row on iOS', () => {
  it('asks the service once, with the bearer, and shows the row for a passing reply', async () => {
    net.respond(() => json(200, { code: 200, status: 'success', data: { settingsT: true } }))
    await show()
    expect(net.sent).toHaveLength(1)
    expect(net.sent[0].url).toMatch(/\/user\/hidescreen$/)
    expect(net.sent[0].method).toBe('GET')
    expect(net.sent[0].headers.Authorization).toBe('Bearer bearer-5')
    expect(rowIds()[0]).toBe('contactScreen.menu.taxReports')
  })

  it.each([
    ['no answer', networkFailure],
    ['a refusal', json(500, { code: 500, status: 'error', message: 'Down' })],
    ['a flag of false', json(200, { code: 200, data: { settingsT: false } })],
  ])('after %s starts the menu with Account Settings', async (_case, answer) => {
    net.respond(() => answer)
    await show()
    expect(rowIds()[0]).toBe('contactScreen.menu.accountSettings')
  })
})

describe('privacy mode', () => {
  it('switches the store\u2019s privacy flag on and off, one action per toggle', async () => {
    const store = setupStore()
    const dispatched: unknown[] = []
    const dispatch = store.dispatch
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      if (typeof action === 'object') dispatched.push(action)
      return dispatch(action)
    })
    await show({}, store)
    dispatched.length = 0
    const incognito = () => screen.getByLabelText('Incognito Mode')
    expect(incognito()).not.toBeChecked()
    fireEvent(incognito(), 'valueChange', true)
    expect(store.getState().statusIncognitor).toBe(true)
    expect(incognito()).toBeChecked()
    fireEvent(incognito(), 'valueChange', false)
    expect(store.getState().statusIncognitor).toBe(false)
    expect(incognito()).not.toBeChecked()
    expect(dispatched).toEqual([
      { type: 'STATUS_INCOGNITOR_CONSTANT', incognitordata: true },
      { type: 'STATUS_INCOGNITOR_CONSTANT', incognitordata: false },
    ])
  })
})

describe('logout', () => {
  let restart: jest.SpyInstance
  beforeEach(() => {
    resetSecureStore()
    restart = jest.spyOn(AppRestart, 'restart').mockResolvedValue()
  })
  afterEach(() => {
    jest.useRealTimers()
    restart.mockRestore()
    jest.restoreAllMocks()
  })

  it('signs the chat out, removes the record, resets the store, shows welcome, then restarts 90 ms later', async () => {
    let removed: () => void = () => undefined
    const removal = jest.spyOn(Storage, 'logout').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          removed = resolve
        }),
    )
    const store = await show()
    act(() => {
      store.dispatch({ type: 'STATUS_INCOGNITOR_CONSTANT', incognitordata: true })
    })
    // Only the clock is faked: the renderer's own scheduling keeps running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }))
    // A second tap while the first runs starts nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }))
    await act(async () => {})
    // The chat goes first, unawaited; the store waits for the storage.
    expect(chatTwin.calls).toEqual([{ kind: 'signOut' }])
    expect(removal).toHaveBeenCalledTimes(1)
    expect(store.getState().Auth.isLogin).toBe(true)
    expect(stackRouteNames()).toEqual(['ContactScreen'])

    await act(async () => removed())
    expect(store.getState().Auth).toEqual({ userData: null, isLogin: false, themeChange: 2 })
    expect(CurrentLogin.get()).toBeNull()
    expect(stackRouteNames()).toEqual(['ContactScreen', 'WelcomeScreen'])
    act(() => jest.advanceTimersByTime(89))
    expect(restart).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(restart).toHaveBeenCalledTimes(1)
    act(() => jest.advanceTimersByTime(1000))
    expect(restart).toHaveBeenCalledTimes(1)
    expect(net.sent.filter((request) => request.method !== 'GET')).toEqual([])
  })

  it('restarts also when the chat sign-out never finishes', async () => {
    jest.spyOn(chat, 'signOut').mockReturnValueOnce(new Promise<void>(() => undefined))
    const store = await show()
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }))
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1))
    expect(store.getState().Auth.isLogin).toBe(false)
  })

  it('starts signed out after the restart even when removing the stored login throws', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    await Storage.setUserData({
      access_token: 'bearer-5',
      loginType: 'login',
      user: { id: 42, email: 'dana@tallyvane.app', firstname: 'Dana' },
    })
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('disk busy'))
    await show()
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }))
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1))
    expect(CurrentLogin.accessToken()).toBe('')
    // What start-up finds after the restart.
    const dispatch = jest.fn()
    await expect(restoreLogin(dispatch)).resolves.toBe(false)
    expect(dispatch).not.toHaveBeenCalled()
    expect(secureEntries()).toEqual({})
  })
})
