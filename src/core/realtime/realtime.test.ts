import { channelClients } from '@test/channelClientMock'

import { readSettings } from '@/core/config/AppConfig'
import { setupStore } from '@/core/store/store'
import { walletActions, walletListingDialogInitialState } from '@/core/store/walletSlices'

import {
  channelOptions,
  connectRealtime,
  disconnectRealtime,
  type RealtimeTarget,
} from './realtime'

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

const target = (): RealtimeTarget => ({ store: setupStore(), actions: walletActions })

let warn: jest.SpyInstance

beforeEach(() => {
  disconnectRealtime()
  channelClients.reset()
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => warn.mockRestore())

describe('connecting for a signed-in user', () => {
  it.each<[unknown, string[]]>([
    [{ id: 42, email: 'a@b.c' }, ['statusUpdated.42', 'walletSync.42']],
    [{ id: 7 }, ['statusUpdated.7', 'walletSync.7']],
    [{ id: '913' }, ['statusUpdated.913', 'walletSync.913']],
  ])('%j listens on %j, in that order, after one connect', (user, names) => {
    expect(connectRealtime(user, target())).toBe(true)
    expect(channelClients.all).toHaveLength(1)
    expect(channelClients.all[0].connects).toBe(1)
    expect(channelClients.listening).toEqual(names)
  })

  it('uses the key of the build settings', () => {
    connectRealtime({ id: 1 }, target())
    expect(channelClients.all[0].key).toBe('standin-key')
    expect(channelClients.all[0].options).toEqual(channelOptions())
  })

  it('keeps one connection while the same user signs in again', () => {
    expect(connectRealtime({ id: 42 }, target())).toBe(true)
    expect(connectRealtime({ id: 42 }, target())).toBe(false)
    expect(channelClients.all).toHaveLength(1)
  })

  it("closes another user's channel before it listens for the new one", () => {
    connectRealtime({ id: 42 }, target())
    connectRealtime({ id: 43 }, target())
    expect(channelClients.all[0].disconnects).toBe(1)
    expect(channelClients.listening).toEqual(['statusUpdated.43', 'walletSync.43'])
  })

  it('disconnects, and a later sign-in of the same user listens again', () => {
    connectRealtime({ id: 42 }, target())
    disconnectRealtime()
    expect(channelClients.listening).toEqual([])
    disconnectRealtime()
    expect(channelClients.all[0].disconnects).toBe(1)
    expect(connectRealtime({ id: 42 }, target())).toBe(true)
    expect(channelClients.listening).toEqual(['statusUpdated.42', 'walletSync.42'])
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
    expect(connectRealtime(user, target())).toBe(false)
    expect(channelClients.all).toHaveLength(0)
  })

  it('a client that cannot start leaves the app running without updates', () => {
    channelClients.failNext()
    expect(connectRealtime({ id: 42 }, target())).toBe(false)
    expect(warn).toHaveBeenCalledWith('realtime: could not start', 'Error')
    // The next sign-in tries again.
    expect(connectRealtime({ id: 42 }, target())).toBe(true)
  })
})

describe('events on the channels', () => {
  function connected(walletId: number) {
    const store = openStore(walletId)
    connectRealtime({ id: 42 }, { store, actions: walletActions })
    return { store, client: channelClients.all[0] }
  }

  it.each(['statusUpdated.42', 'walletSync.42'])(
    'a report on %s updates the open wallet',
    (name) => {
      const { store, client } = connected(17)
      client.emit(name, 'App\\Events\\WalletSync', report)
      expect(store.getState().walletListingPageDialog.wallet).toEqual({
        wallet_id: 17,
        status: 'synced',
        is_syncing: false,
        synced_at_time: 'T1',
      })
      expect(store.getState().walletDetails).toMatchObject({
        status: 'synced',
        synced_at_time: 'T1',
      })
    },
  )

  it('a report that arrives as text is handled alike', () => {
    const { store, client } = connected(17)
    client.emit('walletSync.42', 'sync', JSON.stringify(report))
    expect(store.getState().walletListingPageDialog.wallet).toMatchObject({ status: 'synced' })
  })

  it("the channel library's own events and reports of other wallets change nothing", () => {
    const { store, client } = connected(18)
    const before = store.getState()
    client.emit('walletSync.42', 'pusher:subscription_succeeded', {})
    client.emit('walletSync.42', 'sync', report)
    client.emit('walletSync.42', 'sync', 'not json')
    expect(store.getState()).toBe(before)
  })
})

describe('channel settings', () => {
  it('with no host of our own: the hosted cluster over TLS', () => {
    const options = channelOptions(readSettings(undefined))
    expect(options).toMatchObject({ cluster: 'mt1', forceTLS: true })
    expect(options).not.toHaveProperty('wsHost')
  })

  it.each([
    ['realtime.example.test', '443', 'true', 443, true],
    ['127.0.0.1', '8787', 'false', 8787, false],
    ['relay.example.test', '', 'false', 80, false],
  ])('a host of our own, %s:%s with TLS %s', (host, port, tls, wsPort, forceTLS) => {
    const settings = readSettings({ REALTIME_HOST: host, REALTIME_PORT: port, REALTIME_TLS: tls })
    expect(channelOptions(settings)).toMatchObject({
      cluster: 'mt1',
      wsHost: host,
      wsPort,
      wssPort: wsPort,
      forceTLS,
    })
  })
})

describe('after a lost connection', () => {
  const SUCCEEDED = 'pusher:subscription_succeeded'

  function connectedWithReread() {
    const afterReconnect = jest.fn()
    connectRealtime({ id: 42 }, { ...target(), afterReconnect })
    return { afterReconnect, client: channelClients.all[0] }
  }
  const bothBack = (client: (typeof channelClients.all)[number]) => {
    client.emit('statusUpdated.42', SUCCEEDED, {})
    client.emit('walletSync.42', SUCCEEDED, {})
  }

  it('reads the wallets again once per reconnect, when both channels are back', () => {
    const { afterReconnect, client } = connectedWithReread()
    // The first subscriptions are the start, not a reconnect.
    bothBack(client)
    expect(afterReconnect).not.toHaveBeenCalled()
    client.emit('statusUpdated.42', SUCCEEDED, {})
    expect(afterReconnect).not.toHaveBeenCalled()
    client.emit('walletSync.42', SUCCEEDED, {})
    expect(afterReconnect).toHaveBeenCalledTimes(1)
    bothBack(client)
    expect(afterReconnect).toHaveBeenCalledTimes(2)
  })

  it('takes a subscription report for no job report', () => {
    const store = openStore(17)
    connectRealtime({ id: 42 }, { store, actions: walletActions, afterReconnect: jest.fn() })
    const before = store.getState()
    channelClients.all[0].emit('walletSync.42', SUCCEEDED, report)
    expect(store.getState()).toBe(before)
  })
})
