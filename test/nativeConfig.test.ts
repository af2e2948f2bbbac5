/**
 * The native configuration of the phone builds, as the expo CLI evaluates it with every config
 * plugin applied (Info.plist, entitlements, the Android manifest and resources), without writing
 * native projects. One CLI run per set of settings; each takes a second or two.
 */
import { spawnSync } from 'node:child_process'
import { join } from 'node:path'

import { BUILD_SETTINGS } from '@/core/config/buildSettings'
import { DarkColors, LightColors } from '@/core/theme/palettes'

const ROOT = join(__dirname, '..')
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo')

const GOOGLE_PROJECT = '123456789012-abcdefghijklmnopqrstuvwxyz012345'
const STORE_SETTINGS = {
  GOOGLE_WEB_CLIENT_ID: `123456789012-${'w'.repeat(32)}.apps.googleusercontent.com`,
  GOOGLE_IOS_CLIENT_ID: `${GOOGLE_PROJECT}.apps.googleusercontent.com`,
  CHAT_APP_ID: 'abc123',
  CHAT_ANDROID_API_KEY: 'android_sdk-0123456789abcdef',
  CHAT_IOS_API_KEY: 'ios_sdk-0123456789abcdef',
}

const READ_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE'
const BLOCKED = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
]

type Xml = { $: Record<string, string>; _?: string }
interface Introspected {
  icon?: string
  android?: { adaptiveIcon?: { foregroundImage?: string; backgroundColor?: string } }
  plugins?: (string | [string, Record<string, unknown>])[]
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> }
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: Xml[]
            application: { 'meta-data'?: Xml[] }[]
          }
        }
        colors: { resources: { color?: Xml[] } }
        colorsNight: { resources: { color?: Xml[] } }
      }
    }
  }
}

/** The CLI's run with only the given build settings (none from the calling shell). */
function introspect(settings: Record<string, string>) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings }
  for (const { name } of BUILD_SETTINGS) if (!(name in settings)) delete env[name]
  const run = spawnSync(EXPO, ['config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  })
  return {
    status: run.status,
    stderr: run.stderr,
    config: run.status === 0 ? (JSON.parse(run.stdout) as Introspected) : undefined,
  }
}

const pluginOptions = (config: Introspected, name: string) =>
  config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1]

const permissionEntries = (config: Introspected, name: string) =>
  (config._internal.modResults.android.manifest.manifest['uses-permission'] ?? []).filter(
    (entry) => entry.$['android:name'] === name,
  )

const colour = (resources: { color?: Xml[] }, name: string) =>
  resources.color?.find((entry) => entry.$.name === name)?._

describe('the native configuration of a store build', () => {
  let config: Introspected
  beforeAll(() => {
    const run = introspect(STORE_SETTINGS)
    expect(run.stderr).toBe('')
    config = run.config as Introspected
  })
  const ios = () => config._internal.modResults.ios
  const android = () => config._internal.modResults.android

  it("registers Google's URL scheme in Info.plist, made from the iOS client identifier", () => {
    const schemes = (ios().infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[])
      .flatMap((type) => type.CFBundleURLSchemes)
      .filter((scheme) => scheme.startsWith('com.googleusercontent.apps.'))
    expect(schemes).toEqual([`com.googleusercontent.apps.${GOOGLE_PROJECT}`])
  })

  it('carries the Sign in with Apple entitlement', () => {
    expect(ios().entitlements['com.apple.developer.applesignin']).toEqual(['Default'])
  })

  it("sets the chat SDK up with the build's app id and keys, and the texts its iOS SDK needs", () => {
    expect(pluginOptions(config, '@intercom/intercom-react-native')).toEqual({
      appId: STORE_SETTINGS.CHAT_APP_ID,
      androidApiKey: STORE_SETTINGS.CHAT_ANDROID_API_KEY,
      iosApiKey: STORE_SETTINGS.CHAT_IOS_API_KEY,
    })
    const region = android().manifest.manifest.application[0]['meta-data']?.find(
      (entry) => entry.$['android:name'] === 'io.intercom.android.sdk.server.region',
    )
    expect(region).toBeDefined()
    expect(ios().infoPlist.NSCameraUsageDescription).toEqual(expect.any(String))
    expect(ios().infoPlist.NSMicrophoneUsageDescription).toEqual(expect.any(String))
  })

  it('asks for no Face ID, since nothing is kept behind biometrics', () => {
    expect(ios().infoPlist).not.toHaveProperty('NSFaceIDUsageDescription')
  })

  it('removes the unused permissions from the merged manifest, whoever asks for them', () => {
    for (const name of BLOCKED) {
      expect(permissionEntries(config, name)).toEqual([
        { $: { 'android:name': name, 'tools:node': 'remove' } },
      ])
    }
    expect(permissionEntries(config, 'android.permission.INTERNET')).toHaveLength(1)
  })

  it("keeps the storage read the chat's attachments need on Android 12 and older only", () => {
    expect(permissionEntries(config, READ_STORAGE)).toEqual([
      {
        $: {
          'android:name': READ_STORAGE,
          'android:maxSdkVersion': '32',
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ])
  })

  it("has the app mark as icon and splash, on the palettes' backgrounds", () => {
    expect(config.icon).toBe('./src/Assets/App/icon.png')
    expect(config.android?.adaptiveIcon).toEqual({
      foregroundImage: './src/Assets/App/adaptive-icon.png',
      backgroundColor: LightColors.primary,
    })
    expect(pluginOptions(config, 'expo-splash-screen')).toMatchObject({
      image: './src/Assets/App/splash-icon.png',
      dark: { image: './src/Assets/App/splash-icon.png' },
    })
    expect(colour(android().colors.resources, 'splashscreen_background')).toBe(
      LightColors.background,
    )
    expect(colour(android().colorsNight.resources, 'splashscreen_background')).toBe(
      DarkColors.background,
    )
  })
})

describe('the native configuration of a build without Google or chat settings', () => {
  it("leaves out both SDKs' plugins and the storage read, and still asks for no Face ID", () => {
    const config = introspect({}).config as Introspected
    expect(pluginOptions(config, '@react-native-google-signin/google-signin')).toBeUndefined()
    expect(pluginOptions(config, '@intercom/intercom-react-native')).toBeUndefined()
    expect(permissionEntries(config, READ_STORAGE)).toEqual([
      { $: { 'android:name': READ_STORAGE, 'tools:node': 'remove' } },
    ])
    expect(config._internal.modResults.ios.infoPlist).not.toHaveProperty('NSFaceIDUsageDescription')
  })
})

describe('a build given an ill-formed Google client identifier', () => {
  it('stops with its reason', () => {
    const run = introspect({ ...STORE_SETTINGS, GOOGLE_IOS_CLIENT_ID: GOOGLE_PROJECT })
    expect(run.status).not.toBe(0)
    expect(run.stderr).toContain('GOOGLE_IOS_CLIENT_ID must be a Google client identifier')
  })
})
