/**
 * The channel end to end: the phones' build of pusher-js, with the app's connection settings,
 * against the stand-in service's channel, whose pushes reach the app's store.
 */
import http from 'node:http'

import { type Standin, startStandin } from '../../../tools/standin/server'

import type * as RealtimeModule from './realtime'

import { setupStore } from '@/core/store/store'
import { walletActions, walletListingDialogInitialState } from '@/core/store/walletSlices'

let mockPort = 0

// The stand-in's channel on loopback, in the clear, as the demo and the browser tests build it.
jest.mock('@/core/config/AppConfig', () => {
  const actual = jest.requireActual('@/core/config/AppConfig')
  const own: Record<string, unknown> = { REALTIME_HOST: '127.0.0.1', REALTIME_TLS: false }
  return {
    ...actual,
    AppConfig: new Proxy(actual.AppConfig, {
      get: (settings, name: string) =>
        name === 'REALTIME_PORT' ? mockPort : name in own ? own[name] : settings[name],
    }),
  }
})
// The real library this time, not the recording fake of the other tests.
jest.unmock('@/core/realtime/pusherClient')
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
)

let standin: Standin

beforeAll(async () => {
  // Phones have a platform WebSocket; under jest the `ws` client stands in for it.
  globalThis.WebSocket = jest.requireActual('ws').WebSocket
  standin = await startStandin()
  mockPort = standin.port
})

afterAll(async () => {
  // A client left connected would try to reconnect once the stand-in has gone.
  const { Pusher } = jest.requireActual('pusher-js/react-native')
  for (const client of Pusher.instances) client.disconnect()
  await standin.close()
})

/** A call to the stand-in's control interface; node's own HTTP, since jest's fetch is the app's. */
function control(path: string, body?: unknown): Promise<any> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${standin.url}/__control${path}`,
      {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
      },
      (reply) => {
        let text = ''
        reply.on('data', (chunk) => (text += chunk))
        reply.on('end', () => resolve(JSON.parse(text)))
      },
    )
    request.on('error', reject)
    request.end(body === undefined ? undefined : JSON.stringify(body))
  })
}

/** Polls for a state; a busy machine may take its time, and jest's own time-out ends a wait for good. */
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let attempt = 0; attempt < 1000; attempt += 1) {
    if (await check()) return
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
  throw new Error(`gave up waiting for ${what}`)
}

it('subscribes to both channels of the user and applies a pushed sync report', async () => {
  const store = setupStore()
  store.dispatch(
    walletActions.walletListingPageDialog({
      ...walletListingDialogInitialState,
      wallet: { wallet_id: 17, fullname: 'Kraken', status: 'executing', is_syncing: true },
    }),
  )
  const { connectRealtime, disconnectRealtime } = require('./realtime') as typeof RealtimeModule
  connectRealtime({ id: 42 }, { store, actions: walletActions })

  await until(async () => {
    const { channels } = await control('/subscriptions')
    return channels.length === 2
  }, 'the subscriptions')
  const { channels } = await control('/subscriptions')
  expect(channels).toEqual([
    { channel: 'statusUpdated.42', subscribers: 1 },
    { channel: 'walletSync.42', subscribers: 1 },
  ])

  const pushed = await control('/push', {
    channel: 'walletSync.42',
    event: 'App\\Events\\WalletSyncEvent',
    data: {
      response: {
        isJobRunning: true,
        jobType: 'walletSync',
        syncFinishedWallets: {
          walletId: 17,
          uniqueWalletName: 'kraken',
          status: 'warning',
          syncEndTime: '2024-05-01 10:20:30',
        },
      },
    },
  })
  expect(pushed.delivered).toBe(1)

  await until(
    () => store.getState().walletListingPageDialog.wallet?.status === 'warning',
    'the update',
  )
  expect(store.getState().walletListingPageDialog.wallet).toEqual({
    wallet_id: 17,
    fullname: 'Kraken',
    status: 'warning',
    is_syncing: false,
    synced_at_time: '2024-05-01 10:20:30',
  })
  expect(store.getState().walletDetails).toEqual({
    status: 'warning',
    is_syncing: false,
    synced_at_time: '2024-05-01 10:20:30',
  })

  // Once disconnected (the account deleted), nothing of the user listens on the stand-in.
  disconnectRealtime()
  await until(async () => (await control('/subscriptions')).connections === 0, 'the goodbye')
  expect((await control('/subscriptions')).channels).toEqual([])
})
