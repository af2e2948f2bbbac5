import AsyncStorage from '@react-native-async-storage/async-storage'

import { type LoginRecordVault, parseLoginRecord } from './loginRecordVault.types'
import { StorageKeys } from './storageKeys'

/**
 * The browser build has no secure storage: the whole record is kept in the page's storage, which
 * is also what lets a browser test seed a signed-in start.
 */
export const loginRecordVault = {
  async read() {
    return parseLoginRecord(await AsyncStorage.getItem(StorageKeys.userData))
  },
  async write(record) {
    await AsyncStorage.setItem(StorageKeys.userData, JSON.stringify(record))
  },
  async remove() {
    await AsyncStorage.removeItem(StorageKeys.userData)
  },
} satisfies LoginRecordVault
