import type * as RealtimeModule from './realtime'

import { readSettings } from '@/core/config/AppConfig'
import { setupStore } from '@/core/store/store'
import { walletActions, walletListingDialogInitialState } from '@/core/store/walletSlices'

/** What the fake channel client saw: its settings, connects and subscriptions with their callbacks. */
interface FakeClient {
  key: string
  options: Record<string, unknown>
  connects: number
  subscriptions: { name: string; callbacks: ((eventName: string, data: unknown) => void)[] }[]
}

const mockClients: FakeClient[] = []
let mockFailOnCreate = false

jest.mock('pusher-js/react-native', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation((key: string, options: Record<string, unknown>) => {
    if (mockFailOnCreate) throw new Error('cannot reach the channel service')
    const client: FakeClient = { key, options, connects: 0, subscriptions: [] }
    mockClients.push(client)
    return {
      connect: () => {
        client.connects += 1
      },
      subscribe: (name: string) => {
        const subscription = {
          name,
          callbacks: [] as FakeClient['subscriptions'][number]['callbacks'],
        }
        client.subscriptions.push(subscription)
        return {
          bind_global: (callback: (typeof subscription.callbacks)[number]) =>
            subscription.callbacks.push(callback),
        }
      },
    }
  }),
}))

/** A fresh module per case: the channel starts at most once per run. */
function loadRealtime(): typeof RealtimeModule {
  let loaded!: typeof RealtimeModule
  jest.isolateModules(() => {
    loaded = require('./realtime')
  })
  return loaded
}

function openStore(walletId: number) {
  const store = setupStore()
  store.dispatch(
    walletActions.walletListingPageDialog({
      ...walletListingDialogInitialState,
      wallet: { wallet_id: walletId, status: 'executing', is_syncing: true },
    }),
  )
  return store
}

const report = {
  response: {
    isJobRunning: true,
    jobType: 'walletSync',
    syncFinishedWallets: {
      walletId: 17,
      uniqueWalletName: 'kraken',
      status: 'synced',
      syncEndTime: 'T1',
    },
  },
}

let warn: jest.SpyInstance

beforeEach(() => {
  mockClients.length = 0
  mockFailOnCreate = false
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => warn.mockRestore())

describe('connecting for the restored user', () => {
  it.each<[unknown, string[]]>([
    [{ id: 42, email: 'a@b.c' }, ['statusUpdated.42', 'walletSync.42']],
    [{ id: 7 }, ['statusUpdated.7', 'walletSync.7']],
    [{ id: '913' }, ['statusUpdated.913', 'walletSync.913']],
  ])('%j listens on %j, in that order, after one connect', (user, names) => {
    const { connectRealtime } = loadRealtime()
    const store = setupStore()
    expect(connectRealtime(user, { store, actions: walletActions })).toBe(true)
    expect(mockClients).toHaveLength(1)
    expect(mockClients[0].connects).toBe(1)
    expect(mockClients[0].subscriptions.map((s) => s.name)).toEqual(names)
  })

  it('uses the key, cluster, host, port and TLS of the build settings', () => {
    const { connectRealtime } = loadRealtime()
    connectRealtime({ id: 1 }, { store: setupStore(), actions: walletActions })
    expect(mockClients[0].key).toBe('standin-key')
    expect(mockClients[0].options).toMatchObject({
      cluster: 'mt1',
      wsHost: '127.0.0.1',
      wsPort: 8787,
      wssPort: 8787,
      forceTLS: false,
      enabledTransports: ['ws', 'wss'],
    })
  })

  it('starts once per run', () => {
    const { connectRealtime } = loadRealtime()
    const target = { store: setupStore(), actions: walletActions }
    expect(connectRealtime({ id: 42 }, target)).toBe(true)
    expect(connectRealtime({ id: 43 }, target)).toBe(false)
    expect(mockClients).toHaveLength(1)
  })

  it.each([
    [null],
    [undefined],
    [{}],
    [{ id: null }],
    [{ id: '' }],
    [{ id: { n: 1 } }],
    [{ id: NaN }],
  ])('a user %j without an id gets no channel', (user) => {
    const { connectRealtime } = loadRealtime()
    expect(connectRealtime(user, { store: setupStore(), actions: walletActions })).toBe(false)
    expect(mockClients).toHaveLength(0)
  })

  it('a client that cannot start leaves the app running without updates', () => {
    mockFailOnCreate = true
    const { connectRealtime } = loadRealtime()
    expect(() =>
      connectRealtime({ id: 42 }, { store: setupStore(), actions: walletActions }),
    ).not.toThrow()
    expect(warn).toHaveBeenCalledWith('realtime: could not start', 'Error')
  })
})

describe('events on the channels', () => {
  function connected(walletId: number) {
    const { connectRealtime } = loadRealtime()
    const store = openStore(walletId)
    const target: RealtimeModule.RealtimeTarget = { store, actions: walletActions }
    connectRealtime({ id: 42 }, target)
    const [statusUpdated, walletSync] = mockClients[0].subscriptions
    return { store, statusUpdated, walletSync }
  }

  it.each(['statusUpdated', 'walletSync'] as const)(
    'a report on %s updates the open wallet',
    (channel) => {
      const channels = connected(17)
      for (const callback of channels[channel].callbacks)
        callback('App\\Events\\WalletSync', report)
      expect(channels.store.getState().walletListingPageDialog.wallet).toEqual({
        wallet_id: 17,
        status: 'synced',
        is_syncing: false,
        synced_at_time: 'T1',
      })
      expect(channels.store.getState().walletDetails).toMatchObject({
        status: 'synced',
        synced_at_time: 'T1',
      })
    },
  )

  it('a report that arrives as text is handled alike', () => {
    const { store, walletSync } = connected(17)
    walletSync.callbacks.forEach((callback) => callback('sync', JSON.stringify(report)))
    expect(store.getState().walletListingPageDialog.wallet).toMatchObject({ status: 'synced' })
  })

  it("the channel library's own events and reports of other wallets change nothing", () => {
    const { store, walletSync } = connected(18)
    const before = store.getState()
    walletSync.callbacks.forEach((callback) => {
      callback('pusher:subscription_succeeded', {})
      callback('sync', report)
      callback('sync', 'not json')
    })
    expect(store.getState()).toBe(before)
  })
})

describe('channel settings', () => {
  it('a host of our own with TLS', () => {
    const { channelOptions } = loadRealtime()
    const settings = readSettings({
      REALTIME_HOST: 'realtime.example.test',
      REALTIME_PORT: '443',
      REALTIME_TLS: 'true',
    })
    expect(channelOptions(settings)).toMatchObject({
      cluster: 'mt1',
      wsHost: 'realtime.example.test',
      wsPort: 443,
      wssPort: 443,
      forceTLS: true,
    })
  })
})
