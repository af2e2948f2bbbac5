import type { CreatePusher } from './pusherTypes'

// The setup file puts a recording fake in place of the client; this file tests the phone one.
jest.unmock('@/core/realtime/pusherClient')

// pusher-js's React Native build, as the module boundary hands it over; a fake class records
// what it was built with instead of opening a socket.
const mockBuilt: { key: string; options: unknown }[] = []
class MockPusher {
  constructor(key: string, options: unknown) {
    mockBuilt.push({ key, options })
  }
}
let mockExports: unknown
jest.mock('pusher-js/react-native', () => mockExports)

const options = { cluster: 'mt1', forceTLS: true }

beforeEach(() => {
  mockBuilt.length = 0
  jest.resetModules()
})

const load = (): CreatePusher => require('./pusherClient.native').createPusher

describe('the channel client on a phone', () => {
  it.each<[string, unknown]>([
    ['the build as 8.6 exports it', { Pusher: MockPusher }],
    ['the build wrapped by module interop', { __esModule: true, default: { Pusher: MockPusher } }],
    ['the class itself', MockPusher],
  ])('is built from %s with the key and options', (_, exported) => {
    mockExports = exported
    const client = load()('app-key', options)
    expect(client).toBeInstanceOf(MockPusher)
    expect(mockBuilt).toEqual([{ key: 'app-key', options }])
  })

  it('fails plainly when the build carries no client class', () => {
    mockExports = { default: {} }
    expect(() => load()('app-key', options)).toThrow(TypeError)
  })
})
