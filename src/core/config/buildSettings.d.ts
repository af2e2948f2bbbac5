/** One build setting: its name (the environment variable and `extra` field), default and meaning. */
export interface BuildSetting {
  readonly name: BuildSettingName
  /** The value of a build that gives none. */
  readonly default: string
  /** What the setting is, as the README lists it. */
  readonly meaning: string
  /** Why a given value can't be used, or undefined when it can; a build given such a value stops. */
  readonly problem?: (value: string) => string | undefined
}

export type BuildSettingName =
  | 'API_URL_LIVE'
  | 'FILE_STORAGE_URL'
  | 'API_IMAGE_URL'
  | 'WEB_APP_URL'
  | 'GOOGLE_WEB_CLIENT_ID'
  | 'GOOGLE_IOS_CLIENT_ID'
  | 'REALTIME_APP_KEY'
  | 'REALTIME_HOST'
  | 'REALTIME_PORT'
  | 'REALTIME_TLS'
  | 'DEVICE_TOKEN'
  | 'CHAT_APP_ID'
  | 'CHAT_ANDROID_API_KEY'
  | 'CHAT_IOS_API_KEY'
  | 'TERMS_URL'
  | 'HELP_CENTER_URL'
  | 'MAIN_SITE_URL'
  | 'FORUM_URL'
  | 'SUPPORT_SITE_URL'
  | 'TWITTER_PAGE_URL'
  | 'INSTAGRAM_PAGE_URL'
  | 'FACEBOOK_PAGE_URL'

/** Every setting's text in a build: the given one, or the default. */
export type BuildSettingValues = Record<BuildSettingName, string>

/** The settings table, in the order the README lists it. */
export declare const BUILD_SETTINGS: readonly BuildSetting[]

/**
 * The settings of a build from the given values; a missing or empty value takes the default, and
 * a value its setting can't use throws with a message that names the setting, as do some but not
 * all of the chat settings.
 */
export declare function resolveBuildSettings(
  given: Partial<Record<string, unknown>> | undefined,
): BuildSettingValues

/** Whether the settings set the chat service up: all three chat settings given. */
export declare function chatConfigured(values: BuildSettingValues): boolean

/**
 * The iOS URL scheme of Google's sign-in for an accepted iOS client identifier
 * ("com.googleusercontent.apps.<project part>"); undefined for an empty one.
 */
export declare function googleIosUrlScheme(iosClientId: string): string | undefined
