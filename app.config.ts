import type { ConfigContext, ExpoConfig } from 'expo/config'

/**
 * Build settings, read from environment variables of the same names. The defaults point at the
 * local stand-in service (tools/standin), so a plain `npm run demo` works on a fresh machine.
 */
const STANDIN = 'http://127.0.0.1:8787'

const setting = (name: string, fallback: string): string => {
  const value = process.env[name]
  return value === undefined || value === '' ? fallback : value
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'tallyvane',
  slug: 'tallyvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.tallyvane.app', supportsTablet: false },
  android: { package: 'com.tallyvane.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-font',
    'expo-status-bar',
    'expo-asset',
  ],
  extra: {
    API_URL_LIVE: setting('API_URL_LIVE', `${STANDIN}/api`),
    FILE_STORAGE_URL: setting('FILE_STORAGE_URL', `${STANDIN}/files`),
    API_IMAGE_URL: setting('API_IMAGE_URL', STANDIN),
    WEB_APP_URL: setting('WEB_APP_URL', `${STANDIN}/web`),
    GOOGLE_WEB_CLIENT_ID: setting('GOOGLE_WEB_CLIENT_ID', ''),
    GOOGLE_IOS_CLIENT_ID: setting('GOOGLE_IOS_CLIENT_ID', ''),
    REALTIME_APP_KEY: setting('REALTIME_APP_KEY', 'standin-key'),
    DEVICE_TOKEN: setting('DEVICE_TOKEN', ''),
    TERMS_URL: setting('TERMS_URL', `${STANDIN}/web/terms`),
    REALTIME_HOST: setting('REALTIME_HOST', '127.0.0.1'),
    REALTIME_PORT: setting('REALTIME_PORT', '8787'),
    REALTIME_TLS: setting('REALTIME_TLS', 'false'),
    // Pages outside the app that the support and tax screens open in the browser.
    HELP_CENTER_URL: setting('HELP_CENTER_URL', 'https://help.tallyvane.app'),
    MAIN_SITE_URL: setting('MAIN_SITE_URL', 'https://tallyvane.app'),
    FORUM_URL: setting('FORUM_URL', 'https://forum.tallyvane.app'),
    SUPPORT_SITE_URL: setting('SUPPORT_SITE_URL', 'https://support.tallyvane.app'),
    TWITTER_PAGE_URL: setting('TWITTER_PAGE_URL', 'https://twitter.com/tallyvane'),
    INSTAGRAM_PAGE_URL: setting('INSTAGRAM_PAGE_URL', 'https://www.instagram.com/tallyvane'),
    FACEBOOK_PAGE_URL: setting('FACEBOOK_PAGE_URL', 'https://www.facebook.com/tallyvane'),
  },
})
