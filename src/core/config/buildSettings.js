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

const BUILD_SETTINGS = [
  { name: 'API_URL_LIVE', default: `${STANDIN}/api`, meaning: 'the API base URL' },
  {
    name: 'FILE_STORAGE_URL',
    default: `${STANDIN}/files`,
    meaning: 'the file-storage host (wallet and coin icons)',
  },
  { name: 'API_IMAGE_URL', default: STANDIN, meaning: "the API host's pictures (currency flags)" },
  {
    name: 'WEB_APP_URL',
    default: `${STANDIN}/web`,
    meaning: 'the web application (currency squares, Apple sign-in redirect)',
  },
  {
    name: 'GOOGLE_WEB_CLIENT_ID',
    default: '',
    meaning: 'the Google sign-in web client identifier',
  },
  {
    name: 'GOOGLE_IOS_CLIENT_ID',
    default: '',
    meaning: 'the Google sign-in iOS client identifier',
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
  { name: 'TERMS_URL', default: `${STANDIN}/web/terms`, meaning: 'the terms of service page' },
  { name: 'HELP_CENTER_URL', default: 'https://help.tallyvane.app', meaning: 'the help centre' },
  { name: 'MAIN_SITE_URL', default: 'https://tallyvane.app', meaning: 'the web site' },
  { name: 'FORUM_URL', default: 'https://forum.tallyvane.app', meaning: 'the forum' },
  {
    name: 'SUPPORT_SITE_URL',
    default: 'https://support.tallyvane.app',
    meaning: 'the support site',
  },
  {
    name: 'TWITTER_PAGE_URL',
    default: 'https://twitter.com/tallyvane',
    meaning: 'the Twitter page of the support screen',
  },
  {
    name: 'INSTAGRAM_PAGE_URL',
    default: 'https://www.instagram.com/tallyvane',
    meaning: 'the Instagram page of the support screen',
  },
  {
    name: 'FACEBOOK_PAGE_URL',
    default: 'https://www.facebook.com/tallyvane',
    meaning: 'the Facebook page of the support screen',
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
  return values
}

module.exports = { BUILD_SETTINGS, resolveBuildSettings }
