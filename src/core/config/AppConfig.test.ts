import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import appConfig from '../../../app.config'

import { readSettings } from './AppConfig'
import { BUILD_SETTINGS } from './buildSettings'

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

  it('stops a build whose device token is not 17 digits', () => {
    process.env.DEVICE_TOKEN = '42'
    expect(build).toThrow(/DEVICE_TOKEN must be 17 decimal digits/)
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
