import AsyncStorage from '@react-native-async-storage/async-storage'

import type { LoginRecord, ThemeMode } from '@/core/store/types'

import { loginRecordVault } from './loginRecordVault'
import { StorageKeys } from './storageKeys'

/** Says which operation failed and nothing more: the values involved may be secret. */
function reportFailure(operation: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error
  console.warn(`Storage.${operation} failed (${kind})`)
}

/** What a failed logout leaves under "@userData": no token, no user, and not a login. */
export const SIGNED_OUT_RECORD: LoginRecord = Object.freeze({
  access_token: '',
  loginType: 'logout',
  user: Object.freeze({ id: 0, email: '', firstname: '' }),
})

const isThemeMode = (value: unknown): value is ThemeMode =>
  value === 0 || value === 1 || value === 2

/**
 * The one reader and writer of the login record and the theme mode on the device. No operation
 * ever fails to its caller: a failed write completes as if it had worked, a failed read or a
 * stored text that is not what it should be gives null. Nothing is cached.
 */
export const Storage = {
  /** Stores the login record under "@userData". */
  async setUserData(record: LoginRecord): Promise<void> {
    try {
      await loginRecordVault.write(record)
    } catch (error) {
      reportFailure('setUserData', error)
    }
  },

  /** The stored login record, or null when none is stored, the read fails or it isn't a record. */
  async getUserData(): Promise<LoginRecord | null> {
    try {
      return await loginRecordVault.read()
    } catch (error) {
      reportFailure('getUserData', error)
      return null
    }
  },

  /**
   * Removes the stored login record. When the removal fails, a record that does not count as a
   * login is written over it, so the next start does not sign the user back in.
   */
  async logout(): Promise<void> {
    try {
      await loginRecordVault.remove()
    } catch (error) {
      reportFailure('logout', error)
      try {
        await loginRecordVault.write(SIGNED_OUT_RECORD)
      } catch (overwriteError) {
        reportFailure('logout', overwriteError)
      }
    }
  },

  /** Stores the theme mode under "@ThemeData". */
  async setThemeData(mode: ThemeMode): Promise<void> {
    try {
      await AsyncStorage.setItem(StorageKeys.themeData, JSON.stringify(mode))
    } catch (error) {
      reportFailure('setThemeData', error)
    }
  },

  /**
   * The stored theme mode, or null when none is stored, the read fails, or the stored text is
   * not one of the three modes (so the theme restore writes a sound one over it).
   */
  async getThemeData(): Promise<ThemeMode | null> {
    let text: string | null
    try {
      text = await AsyncStorage.getItem(StorageKeys.themeData)
    } catch (error) {
      reportFailure('getThemeData', error)
      return null
    }
    if (text === null) return null
    try {
      const mode: unknown = JSON.parse(text)
      return isThemeMode(mode) ? mode : null
    } catch {
      return null
    }
  },
}
