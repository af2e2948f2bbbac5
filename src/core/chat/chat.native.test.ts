import { AppConfig } from '@/core/config/AppConfig'

import { chat } from './chat.native'

// The setup file puts the recording twin in place of the phone module; this file tests the phone one.
jest.unmock('@/core/chat/chat')

const mockIntercom = {
  loginUserWithUserAttributes: jest.fn(),
  present: jest.fn(),
  logout: jest.fn(),
}
jest.mock('@intercom/intercom-react-native', () => ({ __esModule: true, default: mockIntercom }))

const user = { name: 'Dana', email: 'dana@tallyvane.app', userId: '42' }

let warn: jest.SpyInstance
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
  mockIntercom.loginUserWithUserAttributes.mockResolvedValue(true)
  mockIntercom.present.mockResolvedValue(true)
  mockIntercom.logout.mockResolvedValue(true)
})
afterEach(() => warn.mockRestore())

describe('the chat on a phone built without the chat settings', () => {
  beforeEach(() => jest.replaceProperty(AppConfig, 'CHAT_ENABLED', false))

  it('never calls the SDK, which was never set up, and reports the messenger as not shown', async () => {
    await chat.signIn(user)
    await chat.signOut()
    expect(await chat.present()).toBe(false)
    expect(mockIntercom.loginUserWithUserAttributes).not.toHaveBeenCalled()
    expect(mockIntercom.present).not.toHaveBeenCalled()
    expect(mockIntercom.logout).not.toHaveBeenCalled()
  })
})

describe('the chat on a phone built with the chat settings', () => {
  beforeEach(() => jest.replaceProperty(AppConfig, 'CHAT_ENABLED', true))

  it('signs the user in with name, e-mail and id', async () => {
    await chat.signIn(user)
    expect(mockIntercom.loginUserWithUserAttributes).toHaveBeenCalledWith(user)
  })

  it('signs out through the SDK', async () => {
    await chat.signOut()
    expect(mockIntercom.logout).toHaveBeenCalledTimes(1)
  })

  it.each<[string, () => void, boolean]>([
    ['shown', () => {}, true],
    ['refused', () => mockIntercom.present.mockResolvedValueOnce(false), false],
    ['failed', () => mockIntercom.present.mockRejectedValueOnce(new Error('no window')), false],
  ])('reports a messenger the SDK %s as shown: %p', async (_, arrange, shown) => {
    arrange()
    expect(await chat.present()).toBe(shown)
  })

  it.each([
    ['signIn', 'loginUserWithUserAttributes', () => chat.signIn(user)],
    ['signOut', 'logout', () => chat.signOut()],
  ] as const)(
    'resolves a failed %s and logs only its kind, never the attributes',
    async (operation, sdkCall, call) => {
      mockIntercom[sdkCall].mockRejectedValueOnce(new TypeError(`rejected ${user.email}`))
      await expect(call()).resolves.toBeUndefined()
      expect(warn).toHaveBeenCalledWith(`chat.${operation} failed (TypeError)`)
      expect(JSON.stringify(warn.mock.calls)).not.toContain(user.email)
    },
  )
})
