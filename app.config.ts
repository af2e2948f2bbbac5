import type { ConfigContext, ExpoConfig } from 'expo/config'

import { resolveBuildSettings } from './src/core/config/buildSettings.js'

/**
 * Build settings, read from environment variables of the same names into `extra`; the names,
 * defaults and meanings are the one table in src/core/config/buildSettings.ts. The defaults point
 * at the local stand-in service (tools/standin) and the hosted real-time service. A setting the
 * app can't use (a device token that isn't 17 digits) stops the build with its reason.
 */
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
  extra: resolveBuildSettings(process.env),
})
