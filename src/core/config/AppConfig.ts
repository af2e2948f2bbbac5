import Constants from 'expo-constants'

import { chatConfigured, resolveBuildSettings } from './buildSettings'

/** The typed build configuration, read once when this module loads. */
export interface AppSettings {
  /** API base URL, without a trailing "/". */
  URL: string
  FILE_STORAGE_URL: string
  API_IMAGE_URL: string
  WEB_APP_URL: string
  GOOGLE_WEB_CLIENT_ID: string
  GOOGLE_IOS_CLIENT_ID: string
  REALTIME_APP_KEY: string
  /** 17 decimal digits. */
  DEVICE_TOKEN: string
  TERMS_URL: string
  /** The channel server's own host; empty for the hosted service's cluster. */
  REALTIME_HOST: string
  /** The port on `REALTIME_HOST`: the given one, else the protocol's (443 with TLS, 80 without). */
  REALTIME_PORT: number
  REALTIME_TLS: boolean
  /**
   * The build carries the chat service's app id and keys, so the chat SDK was set up natively at
   * launch; without them it never was, and must not be called.
   */
  CHAT_ENABLED: boolean
}

const withoutTrailingSlash = (value: string): string => value.replace(/\/+$/, '')

/**
 * Builds the typed settings from a raw `extra` record (defaults from the one settings table);
 * exported for tests. A value a setting can't use throws, as it stops the build.
 */
export function readSettings(extra: Partial<Record<string, unknown>> | undefined): AppSettings {
  const raw = resolveBuildSettings(extra)
  // TLS stays on unless a build turns it off by name.
  const tls = raw.REALTIME_TLS.trim().toLowerCase() !== 'false'
  const port = Number.parseInt(raw.REALTIME_PORT, 10)
  return {
    URL: withoutTrailingSlash(raw.API_URL_LIVE),
    FILE_STORAGE_URL: withoutTrailingSlash(raw.FILE_STORAGE_URL),
    API_IMAGE_URL: withoutTrailingSlash(raw.API_IMAGE_URL),
    WEB_APP_URL: withoutTrailingSlash(raw.WEB_APP_URL),
    GOOGLE_WEB_CLIENT_ID: raw.GOOGLE_WEB_CLIENT_ID,
    GOOGLE_IOS_CLIENT_ID: raw.GOOGLE_IOS_CLIENT_ID,
    REALTIME_APP_KEY: raw.REALTIME_APP_KEY,
    DEVICE_TOKEN: raw.DEVICE_TOKEN,
    TERMS_URL: raw.TERMS_URL,
    REALTIME_HOST: raw.REALTIME_HOST.trim(),
    REALTIME_PORT: Number.isInteger(port) && port > 0 ? port : tls ? 443 : 80,
    REALTIME_TLS: tls,
    CHAT_ENABLED: chatConfigured(raw),
  }
}

/** The app's configuration record. */
export const AppConfig: AppSettings = readSettings(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
)
