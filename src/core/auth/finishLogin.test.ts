import AsyncStorage from '@react-native-async-storage/async-storage'
import { channelClients } from '@test/channelClientMock'
import { resetSecureStore } from '@test/secureStoreMock'

import { disconnectRealtime } from '@/core/realtime/realtime'
import { Storage } from '@/core/storage/Storage'
import { CurrentLogin, loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import type { LoginRecord } from '@/core/store/types'

import { finishLogin, type LoginEnding, RESET_DELAY_MS } from './finishLogin'
import type { LoginData } from './loginReplies'
import { refreshUserData } from './refreshUserData'

jest.mock('expo-secure-store', () => require('@test/secureStoreMock'))

const loginData = (basecurrency?: string | null): LoginData => ({
  access_token: 'session-token',
  device_type: 'mobile',
  meta: { token_type: 'Bearer' },
  user: {
    id: 42,
    email: 'dana@tallyvane.app',
    ...(basecurrency === undefined ? {} : { basecurrency }),
  },
})

const fakeNavigation = () => ({ push: jest.fn(), reset: jest.fn() })

beforeEach(() => {
  resetSecureStore()
  disconnectRealtime()
  channelClients.reset()
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('finishLogin', () => {
  it('stores the record before the store and the current login hear of it', async () => {
    const store = setupStore()
    let release: () => void = () => {}
    const write = jest
      .spyOn(Storage, 'setUserData')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)))

    const done = finishLogin(loginData('USD'), fakeNavigation(), 'home', store.dispatch)
    await Promise.resolve()
    expect(write).toHaveBeenCalledWith(expect.objectContaining({ loginType: 'login' }))
    expect(store.getState().Auth.userData).toBeNull()

    release()
    await jest.advanceTimersByTimeAsync(RESET_DELAY_MS)
    await done
    expect(store.getState().Auth.userData).toMatchObject({
      loginType: 'login',
      access_token: 'session-token',
    })
    expect(CurrentLogin.accessToken()).toBe('session-token')
    write.mockRestore()
  })

  it("starts the user's channel once the record is current, as a restore at start does", async () => {
    const store = setupStore()
    const done = finishLogin(loginData('USD'), fakeNavigation(), 'home', store.dispatch)
    await jest.advanceTimersByTimeAsync(0)
    expect(channelClients.listening).toEqual(['statusUpdated.42', 'walletSync.42'])
    await jest.advanceTimersByTimeAsync(RESET_DELAY_MS)
    await done
    // A second completion for the same user (a repeated reply) keeps the one connection.
    await Promise.all([
      finishLogin(loginData('USD'), fakeNavigation(), 'home', store.dispatch),
      jest.advanceTimersByTimeAsync(RESET_DELAY_MS),
    ])
    expect(channelClients.all).toHaveLength(1)
  })

  it('leaves a record a restart will restore', async () => {
    const done = finishLogin(loginData('USD'), fakeNavigation(), 'home', setupStore().dispatch)
    await jest.advanceTimersByTimeAsync(RESET_DELAY_MS)
    await done
    expect(await Storage.getUserData()).toMatchObject({ loginType: 'login', user: { id: 42 } })
  })

  it.each<[string, LoginEnding, string | null | undefined, string]>([
    ['a sign-in with a base currency', 'branchOnBaseCurrency', 'USD', 'HomeScreen'],
    ['Google sign-up without one', 'home', null, 'HomeScreen'],
    ['e-mail sign-up', 'stepTwo', null, 'SignUpScreentwo'],
  ])('%s resets the stack after the delay', async (_case, ending, currency, route) => {
    const navigation = fakeNavigation()
    const done = finishLogin(loginData(currency), navigation, ending, setupStore().dispatch)
    await jest.advanceTimersByTimeAsync(RESET_DELAY_MS - 1)
    expect(navigation.reset).not.toHaveBeenCalled()
    await jest.advanceTimersByTimeAsync(1)
    await done
    expect(navigation.reset).toHaveBeenCalledWith(route)
    expect(navigation.push).not.toHaveBeenCalled()
  })

  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
  ])('opens step three at once when the base currency is %s', async (_case, currency) => {
    const navigation = fakeNavigation()
    await finishLogin(
      loginData(currency),
      navigation,
      'branchOnBaseCurrency',
      setupStore().dispatch,
    )
    expect(navigation.push).toHaveBeenCalledWith('SignUpScreenthree', {
      yesIWantToTrack: true,
      sso: true,
    })
    await jest.advanceTimersByTimeAsync(RESET_DELAY_MS)
    expect(navigation.reset).not.toHaveBeenCalled()
  })
})

describe('refreshUserData', () => {
  const current: LoginRecord = {
    access_token: 'bearer-of-this-run',
    device_type: 'mobile',
    meta: { token_type: 'Bearer' },
    loginType: 'login',
    user: { id: 42, email: 'dana@tallyvane.app', firstname: 'Dana', basecurrency: null },
  }

  it('keeps the token fields of the current login and stores the new user', async () => {
    const store = setupStore()
    store.dispatch(loginUserData(current))
    await refreshUserData(
      {
        access_token: 'from-the-reply',
        meta: null,
        user: { id: 42, email: 'dana@tallyvane.app', basecurrency: 'EUR', country: 'Norway' },
      },
      store.dispatch,
    )
    const expected = {
      access_token: 'bearer-of-this-run',
      device_type: 'mobile',
      meta: { token_type: 'Bearer' },
      loginType: 'login',
      user: { basecurrency: 'EUR', country: 'Norway' },
    }
    expect(CurrentLogin.get()).toMatchObject(expected)
    expect(store.getState().Auth.userData).toMatchObject(expected)
    expect(await Storage.getUserData()).toMatchObject(expected)
  })

  it('dispatches even when the write fails', async () => {
    await AsyncStorage.clear()
    const store = setupStore()
    store.dispatch(loginUserData(current))
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    const write = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('the disk is full'))
    await refreshUserData({ user: { id: 42, email: 'x', basecurrency: 'NOK' } }, store.dispatch)
    expect(warn).toHaveBeenCalledWith('Storage.setUserData failed (Error)')
    expect(await Storage.getUserData()).toBeNull()
    expect(store.getState().Auth.userData?.user.basecurrency).toBe('NOK')
    expect(CurrentLogin.get()?.user.basecurrency).toBe('NOK')
    write.mockRestore()
    warn.mockRestore()
  })
})
