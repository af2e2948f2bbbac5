import type { LoginRecord } from '@/core/store/types'

/**
 * Where the login record lives on this platform. Operations may reject; `Storage` turns every
 * failure into "nothing stored" or "done".
 */
export interface LoginRecordVault {
  /** The stored record, or null when none is stored or it is not a JSON record. */
  read(): Promise<LoginRecord | null>
  write(record: LoginRecord): Promise<void>
  remove(): Promise<void>
}

/** A stored text as a login record: a JSON object, or null for anything else. */
export function parseLoginRecord(text: string | null): LoginRecord | null {
  if (text === null) return null
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as LoginRecord)
      : null
  } catch {
    return null
  }
}
