import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import appConfig from '../../../app.config'

import { DarkColors, LightColors } from '@/core/theme/palettes'

import { readSettings } from './AppConfig'
import { BUILD_SETTINGS, googleIosUrlScheme } from './buildSettings'

const ROOT = join(__dirname, '..', '..', '..')

describe('build settings', () => {
  it('default to the stand-in service, the hosted channel with TLS and a 17-digit device token', () => {
    const settings = readSettings(undefined)
    expect(settings).toMatchObject({
      URL: 'http://127.0.0.1:8787/api',
      REALTIME_HOST: '',
      REALTIME_PORT: 443,
      REALTIME_TLS: true,
    })
    expect(settings.DEVICE_TOKEN).toMatch(/^\d{17}$/)
  })

  it('take an empty setting as unset: every one of them gets its default', () => {
    const allEmpty = Object.fromEntries(BUILD_SETTINGS.map(({ name }) => [name, '']))
    expect(readSettings(allEmpty)).toEqual(readSettings(undefined))
    expect(readSettings({ API_URL_LIVE: '' }).URL).toBe('http://127.0.0.1:8787/api')
  })

  it('trim trailing slashes off the addresses', () => {
    expect(readSettings({ API_URL_LIVE: 'https://api.example.test/v1/' }).URL).toBe(
      'https://api.example.test/v1',
    )
  })

  it.each([
    ['true', true, 443],
    ['TRUE', true, 443],
    ['', true, 443],
    ['false', false, 80],
    ['False', false, 80],
  ])('read REALTIME_TLS %p as %p, with the port %p when none is given', (raw, tls, port) => {
    expect(readSettings({ REALTIME_TLS: raw })).toMatchObject({
      REALTIME_TLS: tls,
      REALTIME_PORT: port,
    })
  })

  it('take a channel server of their own with its port', () => {
    expect(
      readSettings({ REALTIME_HOST: ' 127.0.0.1 ', REALTIME_PORT: '8787', REALTIME_TLS: 'false' }),
    ).toMatchObject({ REALTIME_HOST: '127.0.0.1', REALTIME_PORT: 8787, REALTIME_TLS: false })
  })

  it.each(['1234', '3051827496031485a', '305182749603148571', ' 30518274960314857', '1e16'])(
    'stop at a device token %p that is not 17 decimal digits, naming the setting',
    (token) => {
      expect(() => readSettings({ DEVICE_TOKEN: token })).toThrow(
        /DEVICE_TOKEN must be 17 decimal digits/,
      )
    },
  )

  it.each(['', '1', '443', '8787', '65535'])('take a channel port %p', (port) => {
    expect(() =>
      readSettings({ REALTIME_HOST: 'ws.example.test', REALTIME_PORT: port }),
    ).not.toThrow()
  })

  it.each(['0', '65536', 'eighty', '80a', '-1', '8.5', ' 443', '1e3', '0x50'])(
    'stop at a channel port %p that a socket cannot connect to, naming the setting',
    (port) => {
      expect(() => readSettings({ REALTIME_PORT: port })).toThrow(
        /REALTIME_PORT must be a port number: digits only, from 1 to 65535/,
      )
    },
  )

  const ADDRESS_SETTINGS = [
    'API_URL_LIVE',
    'FILE_STORAGE_URL',
    'API_IMAGE_URL',
    'WEB_APP_URL',
    'TERMS_URL',
    'HELP_CENTER_URL',
    'MAIN_SITE_URL',
    'FORUM_URL',
    'SUPPORT_SITE_URL',
    'TWITTER_PAGE_URL',
    'INSTAGRAM_PAGE_URL',
    'FACEBOOK_PAGE_URL',
  ]

  // A development build may talk to a stand-in on the local network in the clear.
  it.each([
    'https://api.example.com/api',
    'http://192.168.1.20:8787/api',
    'http://localhost:8081',
    'HTTPS://Example.COM/Terms?lang=en#top',
    'http://[::1]:8787/files',
  ])('take the address %p in each address setting', (url) => {
    for (const name of ADDRESS_SETTINGS) {
      expect(() => readSettings({ [name]: url })).not.toThrow()
    }
  })

  it.each([
    ['no scheme', 'host.test/api'],
    ['another scheme', 'ftp://host.test'],
    ['a web socket scheme', 'wss://host.test'],
    ['no host', 'https:///api'],
    ['a single slash', 'https:/host.test'],
    ['a space inside', 'https://host.test/my api'],
    ['spaces around it', ' https://host.test '],
    ['a user name and password', 'https://user:secret@host.test'],
    ['a port out of range', 'https://host.test:70000/api'],
    ['a host with an underscore', 'https://api_host.test'],
    ['a word', 'none'],
  ])('stop at an address with %s, naming the setting and keeping the value out', (_, url) => {
    for (const name of ADDRESS_SETTINGS) {
      let message = ''
      try {
        readSettings({ [name]: url })
      } catch (error) {
        message = (error as Error).message
      }
      expect(message).toContain(`${name} must be an http:// or https:// address with a host name`)
      expect(message).not.toContain(url.trim())
    }
  })

  const GOOGLE_ID = '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com'

  it.each(['GOOGLE_WEB_CLIENT_ID', 'GOOGLE_IOS_CLIENT_ID'])(
    'take a well-formed %s or none',
    (name) => {
      expect(readSettings({ [name]: GOOGLE_ID })).toMatchObject({ [name]: GOOGLE_ID })
      expect(readSettings({ [name]: '' })).toMatchObject({ [name]: '' })
    },
  )

  it.each([
    ['the project part alone', '123456789012-abcdefghijklmnopqrstuvwxyz012345'],
    ['an 11-digit project number', GOOGLE_ID.slice(1)],
    ['capitals', GOOGLE_ID.replace('abc', 'ABC')],
    ['another domain', GOOGLE_ID.replace('googleusercontent.com', 'example.com')],
    ['a quote that would reach Info.plist', `${GOOGLE_ID}"`],
    ['spaces around it', ` ${GOOGLE_ID} `],
  ])('stop at a Google client identifier with %s, naming the setting', (_, id) => {
    expect(() => readSettings({ GOOGLE_IOS_CLIENT_ID: id })).toThrow(
      /GOOGLE_IOS_CLIENT_ID must be a Google client identifier/,
    )
    expect(() => readSettings({ GOOGLE_WEB_CLIENT_ID: id })).toThrow(/GOOGLE_WEB_CLIENT_ID/)
  })

  it("make the iOS URL scheme from the client identifier's project part", () => {
    expect(googleIosUrlScheme(GOOGLE_ID)).toBe(
      'com.googleusercontent.apps.123456789012-abcdefghijklmnopqrstuvwxyz012345',
    )
    expect(googleIosUrlScheme('')).toBeUndefined()
  })

  const CHAT = {
    CHAT_APP_ID: 'abc123',
    CHAT_ANDROID_API_KEY: 'android_sdk-1',
    CHAT_IOS_API_KEY: 'ios_sdk-1',
  }

  it.each([
    [{}, false],
    [CHAT, true],
  ])('turn the chat on only with all three chat settings: %j', (given, enabled) => {
    expect(readSettings(given).CHAT_ENABLED).toBe(enabled)
  })

  it.each([
    [{ CHAT_APP_ID: 'abc123' }, 'CHAT_ANDROID_API_KEY, CHAT_IOS_API_KEY not given'],
    [{ ...CHAT, CHAT_IOS_API_KEY: '' }, 'CHAT_IOS_API_KEY not given'],
  ])('stop at some chat settings without the others: %j', (given, missing) => {
    expect(() => readSettings(given)).toThrow(missing)
  })

  // The chat values are written into the generated start-up code as string literals.
  it.each(['abc"); evil("', 'abc 123', 'abc\n'])('stop at a chat app id %p', (id) => {
    expect(() => readSettings({ ...CHAT, CHAT_APP_ID: id })).toThrow(
      /CHAT_APP_ID may hold only letters, digits/,
    )
  })
})

describe('the app config', () => {
  const saved = { ...process.env }
  afterEach(() => {
    process.env = { ...saved }
  })

  const build = () => appConfig({ config: {} } as Parameters<typeof appConfig>[0])

  it('copies every setting of the table into extra, defaults included', () => {
    for (const { name } of BUILD_SETTINGS) delete process.env[name]
    process.env.API_URL_LIVE = 'https://api.example.test'
    const extra = build().extra as Record<string, string>
    expect(Object.keys(extra)).toEqual(BUILD_SETTINGS.map((setting) => setting.name))
    expect(extra.API_URL_LIVE).toBe('https://api.example.test')
    expect(extra.REALTIME_HOST).toBe('')
    expect(extra.REALTIME_TLS).toBe('true')
  })

  it.each([
    ['DEVICE_TOKEN', '42', /DEVICE_TOKEN must be 17 decimal digits/],
    ['REALTIME_PORT', 'https', /REALTIME_PORT must be a port number/],
    ['API_URL_LIVE', 'api.example.test', /API_URL_LIVE must be an http:\/\/ or https:\/\/ address/],
  ])('stops a build given %s=%p with the reason', (name, value, reason) => {
    process.env[name] = value
    expect(build).toThrow(reason)
  })

  it('builds with an http:// address, as a development build against a local stand-in does', () => {
    process.env.API_URL_LIVE = 'http://192.168.1.20:8787/api'
    expect((build().extra as Record<string, string>).API_URL_LIVE).toBe(
      'http://192.168.1.20:8787/api',
    )
  })

  it('carries the splash and icon colours of the palettes', () => {
    const built = build()
    const splash = built.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    ) as [string, { backgroundColor: string; dark: { backgroundColor: string } }]
    expect(splash[1].backgroundColor).toBe(LightColors.background)
    expect(splash[1].dark.backgroundColor).toBe(DarkColors.background)
    expect(built.android?.adaptiveIcon?.backgroundColor).toBe(LightColors.primary)
  })
})

describe('the README', () => {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8')
  const rows = new Map(
    readme
      .split('\n')
      .map((line) => line.split('|').map((cell) => cell.trim()))
      .filter((cells) => cells.length === 5 && /^`[A-Z_]+`$/.test(cells[1]))
      .map((cells) => [cells[1].slice(1, -1), cells[2]]),
  )

  it.each(BUILD_SETTINGS.map((setting) => [setting.name, setting.default]))(
    'lists %s with its default',
    (name, fallback) => {
      expect(rows.get(name)).toBe(fallback === '' ? '(empty)' : `\`${fallback}\``)
    },
  )
})
