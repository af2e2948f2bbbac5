import type Pusher from 'pusher-js'
import type { Options } from 'pusher-js'

/** The channel client as the app uses it; both platform builds of pusher-js fit it. */
export interface ChannelClient {
  connect(): void
  /** Closes the connection; the client's subscriptions end with it. */
  disconnect(): void
  subscribe(channelName: string): {
    bind_global(callback: (eventName: string, data: unknown) => void): unknown
  }
}

export type CreatePusher = (key: string, options: Options) => ChannelClient

type PusherConstructor = typeof Pusher

const member = (value: unknown, name: string): unknown =>
  typeof value === 'object' || typeof value === 'function'
    ? (value as Record<string, unknown> | null)?.[name]
    : undefined

/**
 * The client class out of a pusher-js build. The builds disagree with the package's types: the
 * web build is the class itself, the React Native build (8.6) hands it over as `Pusher`, and
 * either may come wrapped as `default` by the bundler's module interop.
 */
export function pusherConstructor(exported: unknown): PusherConstructor {
  const wrapped = member(exported, 'default')
  const found = [exported, wrapped, member(exported, 'Pusher'), member(wrapped, 'Pusher')].find(
    (candidate) => typeof candidate === 'function',
  )
  if (found === undefined) throw new TypeError('pusher-js exports no client class')
  return found as PusherConstructor
}
