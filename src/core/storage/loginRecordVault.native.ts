import AsyncStorage from '@react-native-async-storage/async-storage'
import * as SecureStore from 'expo-secure-store'

import type { LoginRecord } from '@/core/store/types'

import { type LoginRecordVault, parseLoginRecord } from './loginRecordVault.types'
import { StorageKeys } from './storageKeys'

/** The bearer token's entry in the Keychain / Keystore. */
export const TOKEN_KEY = 'userData.access_token'

/** The record as it sits in the key-value store: every field kept, the token blanked. */
const withoutToken = (record: LoginRecord): string =>
  JSON.stringify({ ...record, access_token: '' })

/**
 * On phones the bearer token goes to secure storage and "@userData" keeps the rest of the record
 * in its usual JSON shape. A record with a token in clear text was written by an older install;
 * the first read moves that token across.
 */
export const loginRecordVault = {
  async read() {
    const record = parseLoginRecord(await AsyncStorage.getItem(StorageKeys.userData))
    if (!record) return null
    if (typeof record.access_token === 'string' && record.access_token !== '') {
      await moveTokenToSecureStore(record)
      return record
    }
    const token = await SecureStore.getItemAsync(TOKEN_KEY)
    // Without its token the record can't sign any request in, so it doesn't count as a login.
    if (!token) return null
    return { ...record, access_token: token }
  },
  async write(record) {
    const token = typeof record.access_token === 'string' ? record.access_token : ''
    if (token === '') await SecureStore.deleteItemAsync(TOKEN_KEY)
    else await SecureStore.setItemAsync(TOKEN_KEY, token)
    await AsyncStorage.setItem(StorageKeys.userData, withoutToken(record))
  },
  async remove() {
    // The token goes whatever becomes of the rest: a record left behind without it signs no one in.
    try {
      await SecureStore.deleteItemAsync(TOKEN_KEY)
    } finally {
      await AsyncStorage.removeItem(StorageKeys.userData)
    }
  },
} satisfies LoginRecordVault

async function moveTokenToSecureStore(record: LoginRecord): Promise<void> {
  try {
    await SecureStore.setItemAsync(TOKEN_KEY, record.access_token)
    await AsyncStorage.setItem(StorageKeys.userData, withoutToken(record))
  } catch {
    // The clear-text record stays usable; the move is tried again on the next read.
  }
}
