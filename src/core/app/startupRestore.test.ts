import AsyncStorage from '@react-native-async-storage/async-storage'

import { connectRealtime } from '@/core/realtime/realtime'
import { setupStore } from '@/core/store/store'

import { restoreLogin } from './startupRestore'

// The browser's vault keeps the record whole, token included, as the web build does; the
// phones' vault already drops a record whose token is missing from secure storage.
jest.mock('@/core/storage/loginRecordVault', () =>
  jest.requireActual('@/core/storage/loginRecordVault.ts'),
)
jest.mock('@/core/realtime/realtime', () => ({ connectRealtime: jest.fn(() => true) }))

const record = (token: Record<string, unknown>) => ({
  device_type: 'android',
  meta: {},
  loginType: 'login',
  user: { id: 501, email: 'ada@example.test', firstname: 'Ada', basecurrency: null },
  ...token,
})

beforeEach(async () => {
  await AsyncStorage.clear()
  jest.mocked(connectRealtime).mockClear()
})

describe('restoreLogin', () => {
  it.each([
    ['no token', {}],
    ['an empty token', { access_token: '' }],
    ['a number for a token', { access_token: 42 }],
    ['a null token', { access_token: null }],
  ])('counts a signed-in record with %s as signed out and keeps it', async (_case, token) => {
    const stored = JSON.stringify(record(token))
    await AsyncStorage.setItem('@userData', stored)
    const store = setupStore()
    await expect(restoreLogin(store.dispatch)).resolves.toBe(false)
    expect(store.getState().Auth).toMatchObject({ userData: null, isLogin: false })
    expect(await AsyncStorage.getItem('@userData')).toBe(stored)
    expect(connectRealtime).not.toHaveBeenCalled()
  })

  it('makes a record with its token the current login', async () => {
    await AsyncStorage.setItem('@userData', JSON.stringify(record({ access_token: 'token-1' })))
    const store = setupStore()
    await expect(restoreLogin(store.dispatch)).resolves.toBe(true)
    expect(store.getState().Auth.userData?.access_token).toBe('token-1')
  })
})
