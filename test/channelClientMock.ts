/**
 * The real-time channel client under jest: a recording stand-in for pusher-js, so that no test
 * opens a socket by accident (every sign-in starts the channel). It keeps each client the app
 * made, with its key and options, its connects and disconnects and its subscriptions, and lets a
 * test deliver an event on a channel. jest.setup.ts maps the app's client module to it; a test
 * that wants the real library says `jest.unmock('@/core/realtime/pusherClient')`.
 */
import type { Options } from 'pusher-js'

import type { ChannelClient } from '@/core/realtime/pusherTypes'

type Callback = (eventName: string, data: unknown) => void

export interface FakeChannelClient {
  key: string
  options: Options
  connects: number
  disconnects: number
  subscriptions: { name: string; callbacks: Callback[] }[]
  /** Delivers an event to every callback bound on the channel, as the library would. */
  emit(channel: string, eventName: string, data: unknown): void
}

const clients: FakeChannelClient[] = []
let failNext = false

export const createPusher = (key: string, options: Options): ChannelClient => {
  if (failNext) {
    failNext = false
    throw new Error('cannot reach the channel service')
  }
  const client: FakeChannelClient = {
    key,
    options,
    connects: 0,
    disconnects: 0,
    subscriptions: [],
    emit(channel, eventName, data) {
      for (const subscription of client.subscriptions) {
        if (subscription.name === channel)
          subscription.callbacks.forEach((cb) => cb(eventName, data))
      }
    },
  }
  clients.push(client)
  return {
    connect: () => {
      client.connects += 1
    },
    disconnect: () => {
      client.disconnects += 1
    },
    subscribe: (name: string) => {
      const subscription = { name, callbacks: [] as Callback[] }
      client.subscriptions.push(subscription)
      return { bind_global: (callback: Callback) => subscription.callbacks.push(callback) }
    },
  }
}

export const channelClients = {
  /** Every client made since the last `reset`, oldest first. */
  get all(): readonly FakeChannelClient[] {
    return clients
  },
  /** The clients not disconnected yet. */
  get live(): FakeChannelClient[] {
    return clients.filter((client) => client.disconnects === 0)
  },
  /** The channel names a live client listens on. */
  get listening(): string[] {
    return channelClients.live.flatMap((client) => client.subscriptions.map((s) => s.name))
  },
  /** The next client can't be made, as when the library fails to start. */
  failNext(): void {
    failNext = true
  },
  reset(): void {
    clients.length = 0
    failNext = false
  },
}
