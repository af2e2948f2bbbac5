import { pusherConstructor } from './pusherTypes'

// The installed builds themselves are exercised against the stand-in's channel (standin.test.ts).

describe('the channel client class', () => {
  class FakePusher {}

  it.each<[string, unknown]>([
    ['the class itself', FakePusher],
    ['under default', { default: FakePusher }],
    ['under Pusher', { Pusher: FakePusher }],
    ['under Pusher inside default', { default: { Pusher: FakePusher } }],
  ])('is found as %s', (_, exported) => {
    expect(pusherConstructor(exported)).toBe(FakePusher)
  })

  it.each([[undefined], [null], [{}], [{ default: 'Pusher' }]])(
    'is missing from %j',
    (exported) => {
      expect(() => pusherConstructor(exported)).toThrow(TypeError)
    },
  )
})
