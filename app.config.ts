import type { ConfigContext, ExpoConfig } from 'expo/config'
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins'

import {
  chatConfigured,
  googleIosUrlScheme,
  resolveBuildSettings,
} from './src/core/config/buildSettings.js'

// The expo CLI loads this file's imports without a TypeScript loader, so the palettes' colours are
// repeated here; the config test holds them equal to src/core/theme/palettes.ts.
/** The light palette's `background`, `primary`, and the dark palette's `background`. */
const LIGHT_BACKGROUND = '#F7F7F7'
const LIGHT_PRIMARY = '#0053DB'
const DARK_BACKGROUND = '#131319'

type Plugins = NonNullable<ExpoConfig['plugins']>

const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE'
/** Android 12L; from Android 13 on the storage read permission grants nothing. */
const LAST_SDK_WITH_STORAGE_READ = '32'

/**
 * Build settings, read from environment variables of the same names into `extra`; the names,
 * defaults and meanings are the one table in src/core/config/buildSettings.js. The defaults point
 * at the local stand-in service (tools/standin) and the hosted real-time service. A setting the
 * app can't use (a device token that isn't 17 digits, an ill-formed Google client identifier,
 * some chat settings without the others) stops the build with its reason.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveBuildSettings(process.env)
  const chat = chatConfigured(settings)
  const expo: ExpoConfig = {
    ...config,
    name: 'tallyvane',
    slug: 'tallyvane',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './src/Assets/App/icon.png',
    ios: {
      bundleIdentifier: 'com.tallyvane.app',
      supportsTablet: false,
      // Sign in with Apple's system dialog. `usesAppleSignIn` is read only by another Apple
      // sign-in library's plugin, not the one the app uses, so the entitlement is given directly.
      entitlements: { 'com.apple.developer.applesignin': ['Default'] },
      infoPlist: {
        // The chat SDK asks for these only when the user attaches a photo or records a voice
        // message in a conversation; its iOS SDK requires the texts to be present.
        NSCameraUsageDescription: 'Lets you take a photo to send in a support conversation.',
        NSMicrophoneUsageDescription: 'Lets you record a voice message in a support conversation.',
      },
    },
    android: {
      package: 'com.tallyvane.app',
      adaptiveIcon: {
        foregroundImage: './src/Assets/App/adaptive-icon.png',
        backgroundColor: LIGHT_PRIMARY,
      },
      // The template and the chat plugin ask for these; nothing in the app uses them but the chat's
      // attachments, which keep the storage read on older Android versions (withLegacyStorageRead).
      blockedPermissions: [
        ...(chat ? [] : [READ_EXTERNAL_STORAGE]),
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      // The login record is kept without biometric protection, so no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-splash-screen',
        {
          image: './src/Assets/App/splash-icon.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: LIGHT_BACKGROUND,
          dark: { image: './src/Assets/App/splash-icon.png', backgroundColor: DARK_BACKGROUND },
        },
      ],
      'expo-font',
      'expo-status-bar',
      'expo-asset',
      ...googleSignInPlugin(settings.GOOGLE_IOS_CLIENT_ID),
      ...chatPlugin(settings),
    ],
    extra: settings,
  }
  return chat ? withLegacyStorageRead(expo) : expo
}

/**
 * The chat SDK needs the storage read permission for the files a user attaches to a conversation,
 * but only up to Android 12: later versions hand the picked file over without it. Whatever the
 * template, the chat plugin or a library's own manifest ask for, the build carries the permission
 * with that upper bound only (`tools:replace` makes the bound win in the merged manifest).
 */
const withLegacyStorageRead: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults)
    const others = (manifest.manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] !== READ_EXTERNAL_STORAGE,
    )
    manifest.manifest['uses-permission'] = [
      ...others,
      {
        // The manifest's typings know only the name and `tools:node` of a permission.
        $: {
          'android:name': READ_EXTERNAL_STORAGE,
          ...{
            'android:maxSdkVersion': LAST_SDK_WITH_STORAGE_READ,
            'tools:replace': 'android:maxSdkVersion',
          },
        },
      },
    ]
    modConfig.modResults = manifest
    return modConfig
  })

/**
 * Google's iOS SDK returns through a URL scheme made from the iOS client identifier. Without one
 * the plugin is left out and the app never calls the SDK (see socialAuth.native.ts).
 */
function googleSignInPlugin(iosClientId: string): Plugins {
  const iosUrlScheme = googleIosUrlScheme(iosClientId)
  return iosUrlScheme === undefined
    ? []
    : [['@react-native-google-signin/google-signin', { iosUrlScheme }]]
}

/**
 * The chat SDK is set up natively at launch with the app id and the platform's key. A build
 * without them leaves it out, and the app skips every chat call.
 */
function chatPlugin(settings: ReturnType<typeof resolveBuildSettings>): Plugins {
  if (!chatConfigured(settings)) return []
  return [
    [
      '@intercom/intercom-react-native',
      {
        appId: settings.CHAT_APP_ID,
        androidApiKey: settings.CHAT_ANDROID_API_KEY,
        iosApiKey: settings.CHAT_IOS_API_KEY,
      },
    ],
  ]
}
