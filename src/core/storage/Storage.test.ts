/*
 * Checks what a login record and a theme mode become on the device by going through Storage and
 * then reading the raw stores behind it. Most cases write or seed a record, run one operation, and
 * compare both the answer and the text left in AsyncStorage, with the secure-store mock's entries
 * beside it. The phone cases use the vault that splits the token from the record; the browser
 * cases load the other vault by its file name. Failures are injected into single store calls, and
 * console.warn is silenced and searched so that no token text reaches the log. Both stores are
 * shared by all cases, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import type { LoginRecord } from '@/core/store/types'
import {
  deleteItemAsync,
  resetSecureStore,
  secureEntries,
  setItemAsync,
} from '@test/secureStoreMock'

import type * as StartupModule from '@/core/app/startupRestore'

import type { LoginRecordVault } from './loginRecordVault.types'
import type * as StorageModule from './Storage'
import { Storage } from './Storage'

// The factory calls require itself because jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('@test/secureStoreMock'))

/**
 * Spelled out here instead of imported from the vault, so changing the key there fails these
 * cases: phones that already hold a token under it would read as signed out.
 */
const TOKEN_KEY = 'userData.access_token'

const record: LoginRecord = {
  access_token: 'secret-token',
  device_type: 'ios',
  meta: { since: 2021 },
  loginType: 'login',
  user: { id: 42, email: 'ada@example.test', firstname: 'Ada' },
}

const storedText = (key: string) => AsyncStorage.getItem(key)

beforeEach(async () => {
  await AsyncStorage.clear()
  resetSecureStore()
})

describe('the login record on a phone', () => {
  it('keeps the token in secure storage and the rest under "@userData"', async () => {
    await Storage.setUserData(record)
    expect(secureEntries()).toEqual({ [TOKEN_KEY]: 'secret-token' })
    const text = await storedText('@userData')
    expect(text).not.toContain('secret-token')
    // The token field is blanked, not dropped, and fields such as meta pass through untouched.
    expect(JSON.parse(text!)).toEqual({ ...record, access_token: '' })
    await expect(Storage.getUserData()).resolves.toEqual(record)
  })

  it('moves the token of a clear-text record from an older install on the first read', async () => {
    await AsyncStorage.setItem('@userData', JSON.stringify(record))
    await expect(Storage.getUserData()).resolves.toEqual(record)
    expect(secureEntries()).toEqual({ [TOKEN_KEY]: 'secret-token' })
    expect(await storedText('@userData')).not.toContain('secret-token')
    // The second read takes the other path: the stored text now has an empty token, so the vault
    // has to join it with the secure entry.
    await expect(Storage.getUserData()).resolves.toEqual(record)
  })

  it('still reads a clear-text record when secure storage refuses the move', async () => {
    await AsyncStorage.setItem('@userData', JSON.stringify(record))
    // The move writes the secure entry first, so this refusal stops it before the clear-text
    // record is rewritten. In the opposite order the only copy of the token would be lost.
    setItemAsync.mockRejectedValueOnce(new Error('keystore locked'))
    await expect(Storage.getUserData()).resolves.toEqual(record)
    expect(JSON.parse((await storedText('@userData'))!)).toEqual(record)
  })

  it('counts a record whose token is gone as no login, and leaves it stored', async () => {
    await AsyncStorage.setItem('@userData', JSON.stringify({ ...record, access_token: '' }))
    await expect(Storage.getUserData()).resolves.toBeNull()
    expect(await storedText('@userData')).not.toBeNull()
  })

  it('removes the record and its token at logout', async () => {
    await Storage.setUserData(record)
    await Storage.logout()
    expect(await storedText('@userData')).toBeNull()
    expect(secureEntries()).toEqual({})
    await expect(Storage.getUserData()).resolves.toBeNull()
  })

  // A failed removeItem comes after the token is already deleted; a failed deleteItemAsync still
  // lets the record be removed. Either way the error reaches Storage.logout, which writes the
  // signed-out record, and that write deletes the token once more because its own is empty.
  it.each([
    ['the record', 'removeItem'],
    ['the token', 'deleteItemAsync'],
  ] as const)('leaves no login behind when removing %s fails at logout', async (_part, failing) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    await Storage.setUserData(record)
    if (failing === 'removeItem') {
      jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk busy'))
    } else {
      deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'))
    }
    await Storage.logout()
    // The token left secure storage, and what "@userData" still holds is no login.
    expect(secureEntries()).toEqual({})
    const left = await storedText('@userData')
    if (left !== null) expect(JSON.parse(left)).toMatchObject({ loginType: 'logout' })
    await expect(Storage.getUserData()).resolves.toBeNull()
    expect(warn.mock.calls.flat().join(' ')).not.toContain('secret-token')
    warn.mockRestore()
  })

  // Only the first text makes JSON.parse throw. The other three parse well but are no record, so
  // catching parse errors alone would not be enough.
  it.each([
    ['not JSON', '{not json'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '5'],
    ['JSON null', 'null'],
  ])('reads a stored text that is %s as none and leaves it in place', async (_kind, text) => {
    await AsyncStorage.setItem('@userData', text)
    await expect(Storage.getUserData()).resolves.toBeNull()
    expect(await storedText('@userData')).toBe(text)
  })
})

describe('the login record in the browser build', () => {
  // The browser build has no secure storage; jest picks the phone file unless asked for this one.
  const { loginRecordVault } = require('./loginRecordVault.ts') as {
    loginRecordVault: LoginRecordVault
  }

  it('signs no one in at the next start when the logout could not remove the record', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    await AsyncStorage.setItem('@userData', JSON.stringify(record))
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('quota'))
    // Starts undefined so that the check for false also fails if restoreLogin never gave an
    // answer.
    let signedIn: boolean | undefined
    // The Storage imported at the top is already bound to the phone vault, so a fresh module
    // registry is needed. doMock is not lifted like jest.mock and must run before the require of
    // Storage.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./loginRecordVault', () => jest.requireActual('./loginRecordVault.ts'))
      const browserStorage = (require('./Storage') as typeof StorageModule).Storage
      const { restoreLogin } = require('@/core/app/startupRestore') as typeof StartupModule
      await browserStorage.logout()
      signedIn = await restoreLogin(jest.fn())
    })
    expect(signedIn).toBe(false)
    expect(await storedText('@userData')).not.toContain('secret-token')
    warn.mockRestore()
  })

  it('keeps the whole record under "@userData", as a seeded browser start expects', async () => {
    await loginRecordVault.write(record)
    expect(JSON.parse((await storedText('@userData'))!)).toEqual(record)
    expect(secureEntries()).toEqual({})
    await expect(loginRecordVault.read()).resolves.toEqual(record)
    await loginRecordVault.remove()
    expect(await storedText('@userData')).toBeNull()
  })
})

describe('the theme mode', () => {
  it.each([
    ['"0"', '0', 0],
    ['"1"', '1', 1],
    ['"2"', '2', 2],
    ['a mode that does not exist', '7', null],
    ['a mode as a quoted text', '"1"', null],
    ['not JSON', 'dark', null],
  ])('reads %s as %p', async (_kind, text, mode) => {
    await AsyncStorage.setItem('@ThemeData', text)
    // toBe keeps mode 0 apart from null, which a truthiness check would confuse. The text "1" in
    // quotes parses to a string, fails the strict comparison with the number 1, and gives null.
    await expect(Storage.getThemeData()).resolves.toBe(mode)
  })

  it('reads none when nothing is stored, and stores the JSON text of the number', async () => {
    await expect(Storage.getThemeData()).resolves.toBeNull()
    await Storage.setThemeData(1)
    expect(await storedText('@ThemeData')).toBe('1')
  })
})

describe('failures of the key-value store', () => {
  let warn: jest.SpyInstance
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  })
  afterEach(() => warn.mockRestore())

  it('turn reads into none and writes into done, naming only the operation', async () => {
    // The token sits in the error's message on purpose: the warning may carry the error's name,
    // here "Error", but not its message.
    const failure = new Error('disk full: secret-token')
    // Unlike the Once form, these rejections hold for every call, so at logout both the removal
    // and the overwrite that follows it fail.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(failure)
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(failure)
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(failure)

    await expect(Storage.getUserData()).resolves.toBeNull()
    await expect(Storage.getThemeData()).resolves.toBeNull()
    await expect(Storage.setUserData(record)).resolves.toBeUndefined()
    await expect(Storage.setThemeData(2)).resolves.toBeUndefined()
    await expect(Storage.logout()).resolves.toBeUndefined()

    const logged = warn.mock.calls.flat().join(' ')
    expect(logged).toContain('Storage.getUserData failed')
    expect(logged).not.toContain('secret-token')
    jest.restoreAllMocks()
  })
})
