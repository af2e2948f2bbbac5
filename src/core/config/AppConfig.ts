import Constants from 'expo-constants'

/** Names of the build settings that app.config.ts copies into `extra`. */
export const SETTING_NAMES = [
  'API_URL_LIVE',
  'FILE_STORAGE_URL',
  'API_IMAGE_URL',
  'WEB_APP_URL',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'REALTIME_APP_KEY',
  'DEVICE_TOKEN',
  'TERMS_URL',
  'REALTIME_HOST',
  'REALTIME_PORT',
  'REALTIME_TLS',
] as const

export type SettingName = (typeof SETTING_NAMES)[number]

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
  DEVICE_TOKEN: string
  TERMS_URL: string
  REALTIME_HOST: string
  REALTIME_PORT: number
  REALTIME_TLS: boolean
}

const STANDIN = 'http://127.0.0.1:8787'

const DEFAULTS: Record<SettingName, string> = {
  API_URL_LIVE: `${STANDIN}/api`,
  FILE_STORAGE_URL: `${STANDIN}/files`,
  API_IMAGE_URL: STANDIN,
  WEB_APP_URL: `${STANDIN}/web`,
  GOOGLE_WEB_CLIENT_ID: '',
  GOOGLE_IOS_CLIENT_ID: '',
  REALTIME_APP_KEY: 'standin-key',
  DEVICE_TOKEN: '',
  TERMS_URL: `${STANDIN}/web/terms`,
  REALTIME_HOST: '127.0.0.1',
  REALTIME_PORT: '8787',
  REALTIME_TLS: 'false',
}

const withoutTrailingSlash = (value: string): string => value.replace(/\/+$/, '')

/** Builds the typed settings from a raw `extra` record; exported for tests. */
export function readSettings(extra: Partial<Record<string, unknown>> | undefined): AppSettings {
  const raw = (name: SettingName): string => {
    const value = extra?.[name]
    return typeof value === 'string' && value !== '' ? value : DEFAULTS[name]
  }
  const port = Number.parseInt(raw('REALTIME_PORT'), 10)
  return {
    URL: withoutTrailingSlash(raw('API_URL_LIVE')),
    FILE_STORAGE_URL: withoutTrailingSlash(raw('FILE_STORAGE_URL')),
    API_IMAGE_URL: withoutTrailingSlash(raw('API_IMAGE_URL')),
    WEB_APP_URL: withoutTrailingSlash(raw('WEB_APP_URL')),
    GOOGLE_WEB_CLIENT_ID: raw('GOOGLE_WEB_CLIENT_ID'),
    GOOGLE_IOS_CLIENT_ID: raw('GOOGLE_IOS_CLIENT_ID'),
    REALTIME_APP_KEY: raw('REALTIME_APP_KEY'),
    DEVICE_TOKEN: raw('DEVICE_TOKEN'),
    TERMS_URL: raw('TERMS_URL'),
    REALTIME_HOST: raw('REALTIME_HOST'),
    REALTIME_PORT: Number.isFinite(port) ? port : Number(DEFAULTS.REALTIME_PORT),
    REALTIME_TLS: raw('REALTIME_TLS').toLowerCase() === 'true',
  }
}

/** The app's configuration record. */
export const AppConfig: AppSettings = readSettings(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
)
