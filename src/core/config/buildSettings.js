/**
 * The build settings: one row each, with its default and what it means. `app.config.ts` reads
 * this table at build time, `AppConfig` and `Links` read it in the app, and the README lists it.
 * A setting is given as an environment variable of the same name; unset or empty, its default
 * applies.
 *
 * Plain CommonJS with its types beside it (buildSettings.d.ts): Node loads the app config's
 * imports without a TypeScript loader, and this is the one file both sides share.
 */

/** The stand-in service's address, which the API and file defaults point at. */
const STANDIN = 'http://127.0.0.1:8787'

/** The form the service expects of a device token. */
const DEVICE_TOKEN_FORM = /^\d{17}$/

/**
 * The form of a Google OAuth client identifier: the project number, a hyphen, 32 lower-case
 * letters and digits, and Google's fixed suffix. The iOS one also becomes a URL scheme in
 * Info.plist, so nothing else may reach it.
 */
const GOOGLE_CLIENT_ID_FORM = /^(\d{12}-[a-z0-9]{32})\.apps\.googleusercontent\.com$/

/**
 * The chat values are written into the generated Kotlin and Swift start-up code as string
 * literals, so they are held to the characters the chat service's identifiers use.
 */
const CHAT_VALUE_FORM = /^[A-Za-z0-9_-]+$/

/**
 * An address the app can open: http or https, a host name (or an IP address), an optional port
 * and path. No user name or password in it, no spaces. Written out rather than parsed with `URL`,
 * since the app reads this table too and React Native's `URL` parses little.
 */
const ADDRESS_FORM =
  /^https?:\/\/(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?:[/?#]\S*)?$/i

const PORT_FORM = /^\d{1,5}$/

/** A port number a socket can connect to. */
const isPort = (text) => PORT_FORM.test(text) && Number(text) >= 1 && Number(text) <= 65535

/** The chat service is set up natively only with all three of these; with none it is left out. */
const CHAT_SETTINGS = ['CHAT_APP_ID', 'CHAT_ANDROID_API_KEY', 'CHAT_IOS_API_KEY']

const googleClientId = (name) => (value) =>
  value === '' || GOOGLE_CLIENT_ID_FORM.test(value)
    ? undefined
    : `${name} must be a Google client identifier (12 digits, a hyphen, 32 lower-case letters ` +
      `and digits, then ".apps.googleusercontent.com"); the value given has ${value.length} characters`

const chatValue = (name) => (value) =>
  value === '' || CHAT_VALUE_FORM.test(value)
    ? undefined
    : `${name} may hold only letters, digits, "_" and "-"`

// The value itself is left out of the reason: an address may carry a key in its query.
const address = (name) => (value) => {
  const match = ADDRESS_FORM.exec(value)
  return match !== null && (match[1] === undefined || isPort(match[1]))
    ? undefined
    : `${name} must be an http:// or https:// address with a host name, such as ` +
        `"https://api.example.com/api" (no spaces, no user name or password)`
}

const BUILD_SETTINGS = [
  {
    name: 'API_URL_LIVE',
    default: `${STANDIN}/api`,
    meaning: 'the API base URL',
    problem: address('API_URL_LIVE'),
  },
  {
    name: 'FILE_STORAGE_URL',
    default: `${STANDIN}/files`,
    meaning: 'the file-storage host (wallet and coin icons)',
    problem: address('FILE_STORAGE_URL'),
  },
  {
    name: 'API_IMAGE_URL',
    default: STANDIN,
    meaning: "the API host's pictures (currency flags)",
    problem: address('API_IMAGE_URL'),
  },
  {
    name: 'WEB_APP_URL',
    default: `${STANDIN}/web`,
    meaning: 'the web application (currency squares, Apple sign-in redirect)',
    problem: address('WEB_APP_URL'),
  },
  {
    name: 'GOOGLE_WEB_CLIENT_ID',
    default: '',
    meaning: 'the Google sign-in web client identifier; empty: no Google sign-in',
    problem: googleClientId('GOOGLE_WEB_CLIENT_ID'),
  },
  {
    name: 'GOOGLE_IOS_CLIENT_ID',
    default: '',
    meaning: 'the Google sign-in iOS client identifier (and its URL scheme); empty: none on iOS',
    problem: googleClientId('GOOGLE_IOS_CLIENT_ID'),
  },
  {
    name: 'REALTIME_APP_KEY',
    default: 'standin-key',
    meaning: "the real-time channel's application key",
  },
  {
    name: 'REALTIME_HOST',
    default: '',
    meaning: "the real-time channel's own server; empty: the hosted service's cluster mt1",
  },
  {
    name: 'REALTIME_PORT',
    default: '',
    meaning: 'the port of `REALTIME_HOST`; empty: 443 with TLS, 80 without',
    problem: (value) =>
      value === '' || isPort(value)
        ? undefined
        : 'REALTIME_PORT must be a port number: digits only, from 1 to 65535',
  },
  {
    name: 'REALTIME_TLS',
    default: 'true',
    meaning: 'whether the real-time channel uses TLS; only "false" turns it off',
  },
  {
    name: 'DEVICE_TOKEN',
    default: '30518274960314857',
    meaning: 'the device token sent with e-mail sign-in and sign-up: 17 decimal digits',
    problem: (value) =>
      DEVICE_TOKEN_FORM.test(value)
        ? undefined
        : `DEVICE_TOKEN must be 17 decimal digits; the value given has ${value.length} characters`,
  },
  {
    name: 'CHAT_APP_ID',
    default: '',
    meaning: "the chat service's app id; empty, with both keys: no in-app chat",
    problem: chatValue('CHAT_APP_ID'),
  },
  {
    name: 'CHAT_ANDROID_API_KEY',
    default: '',
    meaning: "the chat service's Android SDK key",
    problem: chatValue('CHAT_ANDROID_API_KEY'),
  },
  {
    name: 'CHAT_IOS_API_KEY',
    default: '',
    meaning: "the chat service's iOS SDK key",
    problem: chatValue('CHAT_IOS_API_KEY'),
  },
  {
    name: 'TERMS_URL',
    default: `${STANDIN}/web/terms`,
    meaning: 'the terms of service page',
    problem: address('TERMS_URL'),
  },
  {
    name: 'HELP_CENTER_URL',
    default: 'https://help.tallyvane.app',
    meaning: 'the help centre',
    problem: address('HELP_CENTER_URL'),
  },
  {
    name: 'MAIN_SITE_URL',
    default: 'https://tallyvane.app',
    meaning: 'the web site',
    problem: address('MAIN_SITE_URL'),
  },
  {
    name: 'FORUM_URL',
    default: 'https://forum.tallyvane.app',
    meaning: 'the forum',
    problem: address('FORUM_URL'),
  },
  {
    name: 'SUPPORT_SITE_URL',
    default: 'https://support.tallyvane.app',
    meaning: 'the support site',
    problem: address('SUPPORT_SITE_URL'),
  },
  {
    name: 'TWITTER_PAGE_URL',
    default: 'https://twitter.com/tallyvane',
    meaning: 'the Twitter page of the support screen',
    problem: address('TWITTER_PAGE_URL'),
  },
  {
    name: 'INSTAGRAM_PAGE_URL',
    default: 'https://www.instagram.com/tallyvane',
    meaning: 'the Instagram page of the support screen',
    problem: address('INSTAGRAM_PAGE_URL'),
  },
  {
    name: 'FACEBOOK_PAGE_URL',
    default: 'https://www.facebook.com/tallyvane',
    meaning: 'the Facebook page of the support screen',
    problem: address('FACEBOOK_PAGE_URL'),
  },
]

/**
 * The settings of a build from the given values (the environment at build time, `extra` in the
 * app): a missing or empty value takes the default. A value its setting can't use throws with a
 * message naming the setting, so a build given one stops.
 */
function resolveBuildSettings(given) {
  const values = {}
  for (const setting of BUILD_SETTINGS) {
    const raw = given == null ? undefined : given[setting.name]
    const value = typeof raw === 'string' && raw !== '' ? raw : setting.default
    const problem = setting.problem === undefined ? undefined : setting.problem(value)
    if (problem !== undefined) throw new Error(`Build setting: ${problem}`)
    values[setting.name] = value
  }
  const givenChat = CHAT_SETTINGS.filter((name) => values[name] !== '')
  if (givenChat.length > 0 && givenChat.length < CHAT_SETTINGS.length) {
    const missing = CHAT_SETTINGS.filter((name) => values[name] === '')
    throw new Error(
      `Build setting: the chat needs ${CHAT_SETTINGS.join(', ')} together; ${missing.join(', ')} not given`,
    )
  }
  return values
}

/** Whether a build's settings set the chat service up (all three chat settings given). */
function chatConfigured(values) {
  return CHAT_SETTINGS.every((name) => values[name] !== '')
}

/**
 * The iOS URL scheme Google's sign-in returns through: the client identifier's parts reversed
 * ("com.googleusercontent.apps." and the project part). Undefined without an iOS client
 * identifier. Takes a value `resolveBuildSettings` accepted.
 */
function googleIosUrlScheme(iosClientId) {
  const match = GOOGLE_CLIENT_ID_FORM.exec(iosClientId)
  return match === null ? undefined : `com.googleusercontent.apps.${match[1]}`
}

module.exports = { BUILD_SETTINGS, resolveBuildSettings, chatConfigured, googleIosUrlScheme }
