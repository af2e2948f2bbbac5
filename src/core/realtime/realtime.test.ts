import { channelClients } from '@test/channelClientMock'

import { readSettings } from '@/core/config/AppConfig'
import { setupStore } from '@/core/store/store'
import { walletActions, walletListingDialogInitialState } from '@/core/store/walletSlices'

import { LONGEST_WAIT_MS } from './frameBatch'
import {
  applyPendingReports,
  channelOptions,
  connectRealtime,
  disconnectRealtime,
  type RealtimeTarget,
  REPORT_SPACING_MS,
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

/** The next frame, when reports that came together are applied. */
const nextFrame = () => jest.advanceTimersByTime(FRAME_MS)
const FRAME_MS = 16

/** Counts the replacements of the current wallet's slice, which make the wallet screens reload. */
function replacements(store: ReturnType<typeof setupStore>) {
  let seen = store.getState().walletListingPageDialog
  let count = 0
  store.subscribe(() => {
    const next = store.getState().walletListingPageDialog
    if (next !== seen) count += 1
    seen = next
  })
  return () => count
}

/** A finished-sync report of wallet 17 that ended at `end`. */
const endedAt = (end: string, walletId = 17) => ({
  response: {
    ...report.response,
    syncFinishedWallets: { ...report.response.syncFinishedWallets, walletId, syncEndTime: end },
  },
})

describe('events on the channels', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  function connected(walletId: number, afterReconnect?: () => void) {
    const store = openStore(walletId)
    connectRealtime({ id: 42 }, { store, actions: walletActions, afterReconnect })
    return { store, client: channelClients.all[0] }
  }

  it.each(['statusUpdated.42', 'walletSync.42'])(
    'a report on %s updates the open wallet',
    (name) => {
      const { store, client } = connected(17)
      client.emit(name, 'App\\Events\\WalletSync', report)
      nextFrame()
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
    nextFrame()
    expect(store.getState().walletListingPageDialog.wallet).toMatchObject({ status: 'synced' })
  })

  it('applies a thousand reports that arrive at once in one change, the last one winning', () => {
    const { store, client } = connected(17)
    const replaced = replacements(store)
    for (let index = 0; index < 1000; index += 1) {
      const name = index % 2 === 0 ? 'walletSync.42' : 'statusUpdated.42'
      client.emit(name, 'sync', endedAt(`T${index}`, index % 10 === 9 ? 18 : 17))
    }
    // Nothing is drawn per report: the store changes when the frame comes.
    expect(replaced()).toBe(0)
    nextFrame()
    expect(replaced()).toBe(1)
    expect(store.getState().walletListingPageDialog.wallet).toMatchObject({
      is_syncing: false,
      synced_at_time: 'T998',
    })
    expect(store.getState().walletDetails).toMatchObject({ synced_at_time: 'T998' })
  })

  it('while reports keep coming changes the wallet about once a second, the last one always', () => {
    const { store, client } = connected(17)
    const replaced = replacements(store)
    // The first report after a quiet spell lands with its frame.
    client.emit('walletSync.42', 'sync', endedAt('T0'))
    nextFrame()
    expect(replaced()).toBe(1)
    // Then one every 50 ms for two and a half seconds more.
    for (let index = 1; index <= 50; index += 1) {
      jest.advanceTimersByTime(50)
      client.emit('walletSync.42', 'sync', endedAt(`T${index}`))
    }
    jest.advanceTimersByTime(REPORT_SPACING_MS + FRAME_MS)
    expect(replaced()).toBe(4)
    expect(store.getState().walletListingPageDialog.wallet?.synced_at_time).toBe('T50')
  })

  it("lands the open wallet's report with its frame after a stream of other wallets' reports", () => {
    const { store, client } = connected(17)
    for (let index = 0; index < 10; index += 1) {
      client.emit('walletSync.42', 'sync', endedAt(`T${index}`, 18))
      nextFrame()
    }
    client.emit('walletSync.42', 'sync', endedAt('T-open'))
    nextFrame()
    expect(store.getState().walletListingPageDialog.wallet?.synced_at_time).toBe('T-open')
  })

  it('writes a repeat of what the wallet holds already not at all', () => {
    const { store, client } = connected(17)
    const replaced = replacements(store)
    client.emit('walletSync.42', 'sync', endedAt('T2'))
    nextFrame()
    client.emit('walletSync.42', 'sync', endedAt('T2'))
    client.emit('statusUpdated.42', 'sync', endedAt('T2'))
    jest.advanceTimersByTime(REPORT_SPACING_MS + FRAME_MS)
    expect(replaced()).toBe(1)
  })

  it('applies the reports even when no frame is drawn (a hidden page), a little later', () => {
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0)
    try {
      const { store, client } = connected(17)
      client.emit('walletSync.42', 'sync', report)
      jest.advanceTimersByTime(LONGEST_WAIT_MS - 1)
      expect(store.getState().walletListingPageDialog.wallet).toMatchObject({ is_syncing: true })
      jest.advanceTimersByTime(1)
      expect(store.getState().walletListingPageDialog.wallet).toMatchObject({ is_syncing: false })
    } finally {
      frames.mockRestore()
    }
  })

  it('applies what came before a lost connection before the wallets are read again', () => {
    let seenAtReread: unknown
    const { store, client } = connected(17, () => {
      seenAtReread = store.getState().walletListingPageDialog.wallet?.synced_at_time
    })
    const bothBack = () => {
      client.emit('statusUpdated.42', 'pusher:subscription_succeeded', {})
      client.emit('walletSync.42', 'pusher:subscription_succeeded', {})
    }
    bothBack()
    client.emit('walletSync.42', 'sync', endedAt('T5'))
    bothBack()
    expect(seenAtReread).toBe('T5')
  })

  it('applies the waiting reports at once when the app is about to change the wallet itself', () => {
    const { store, client } = connected(17)
    client.emit('walletSync.42', 'sync', endedAt('T0'))
    nextFrame()
    // Within the busy spell the next report waits; the app's own change must come after it.
    client.emit('walletSync.42', 'sync', endedAt('T1'))
    nextFrame()
    expect(store.getState().walletListingPageDialog.wallet?.synced_at_time).toBe('T0')
    applyPendingReports()
    expect(store.getState().walletListingPageDialog.wallet?.synced_at_time).toBe('T1')
    store.dispatch(
      walletActions.walletListingPageDialog({
        ...store.getState().walletListingPageDialog,
        wallet: { wallet_id: 17, is_syncing: true },
      }),
    )
    jest.advanceTimersByTime(REPORT_SPACING_MS + FRAME_MS)
    expect(store.getState().walletListingPageDialog.wallet?.is_syncing).toBe(true)
  })

  it('drops the reports still waiting for their frame when the channel closes', () => {
    const { store, client } = connected(17)
    const before = store.getState()
    client.emit('walletSync.42', 'sync', report)
    disconnectRealtime()
    nextFrame()
    jest.advanceTimersByTime(LONGEST_WAIT_MS)
    expect(store.getState()).toBe(before)
  })

  it("the channel library's own events and reports of other wallets change nothing", () => {
    const { store, client } = connected(18)
    const before = store.getState()
    client.emit('walletSync.42', 'pusher:subscription_succeeded', {})
    client.emit('walletSync.42', 'sync', report)
    client.emit('walletSync.42', 'sync', 'not json')
    nextFrame()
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
