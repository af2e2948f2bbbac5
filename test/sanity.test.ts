import { Dimensions } from 'react-native'

import { readSettings } from '@/core/config/AppConfig'

describe('build settings', () => {
  it('fall back to the stand-in service and trim trailing slashes', () => {
    const settings = readSettings({ API_URL_LIVE: 'https://api.example.test/v1/' })
    expect(settings.URL).toBe('https://api.example.test/v1')
    expect(settings.REALTIME_HOST).toBe('127.0.0.1')
    expect(settings.REALTIME_PORT).toBe(8787)
    expect(settings.REALTIME_TLS).toBe(false)
  })

  it.each([
    ['true', true],
    ['TRUE', true],
    ['false', false],
    ['', false],
  ])('reads REALTIME_TLS %p as %p', (raw, expected) => {
    expect(readSettings({ REALTIME_TLS: raw }).REALTIME_TLS).toBe(expected)
  })

  it('jest draws on a phone-sized window', () => {
    expect(Dimensions.get('window')).toMatchObject({ width: 375, height: 812 })
  })
})
