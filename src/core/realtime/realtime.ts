import type { Options } from 'pusher-js'

import { type AppSettings, AppConfig } from '@/core/config/AppConfig'
import { store } from '@/core/store/store'
import { walletActions } from '@/core/store/walletSlices'

import { createFrameBatch, type FrameBatch } from './frameBatch'
import { createPusher } from './pusherClient'
import type { ChannelClient } from './pusherTypes'
import { rereadWallets } from './rereadWallets'
import { handleWalletSyncEvents, type WalletSyncActions, type WalletSyncStore } from './walletSync'

/** The hosted service's cluster the channels live on. */
const CLUSTER = 'mt1'

/**
 * While reports that change the open wallet keep coming (a backlog delivered over a while), it
 * changes at most this often, so the wallet screens reload about once a second rather than
 * after every reply. A lone report, or one after reports that changed nothing (other wallets'),
 * still lands with the next frame.
 */
export const REPORT_SPACING_MS = 1000

/** Where sync results go: the app's store, or a test's own. */
export interface RealtimeTarget {
  store: WalletSyncStore
  actions: WalletSyncActions
  /**
   * Run once each time the channel is back after a lost connection, both channels subscribed
   * again; by default the open wallet and the wallet list are read again (`rereadWallets`).
   */
  afterReconnect?: () => void
}

/**
 * Connection settings of the channel client, from the build settings: the hosted service's
 * cluster, or a server of our own (the stand-in, a relay) when a host is set.
 */
export function channelOptions(settings: AppSettings = AppConfig): Options {
  const port = settings.REALTIME_PORT
  return {
    cluster: CLUSTER,
    forceTLS: settings.REALTIME_TLS,
    ...(settings.REALTIME_HOST !== ''
      ? { wsHost: settings.REALTIME_HOST, wsPort: port, wssPort: port }
      : {}),
    // Only WebSockets: the HTTP fallbacks need endpoints a relay need not serve.
    enabledTransports: ['ws', 'wss'],
    enableStats: false,
  }
}

/**
 * The user's id as it ends a channel name: a number in its decimal digits, a text as it is.
 * Anything else gives undefined: without an id there is no channel of the user's.
 */
export function channelIdOf(user: unknown): string | undefined {
  const id = (user as { id?: unknown } | null | undefined)?.id
  if (typeof id === 'number' && Number.isFinite(id)) return String(id)
  if (typeof id === 'string' && id.trim() !== '') return id.trim()
  return undefined
}

/** The two channels of a user, in the order they are subscribed. */
export const channelNames = (channelId: string): [string, string] => [
  `statusUpdated.${channelId}`,
  `walletSync.${channelId}`,
]

/** The one connection of the run, for the user whose channels it listens on. */
let connection: {
  channelId: string
  client: ChannelClient
  reports: FrameBatch<unknown>
} | null = null

/**
 * Connects the real-time channel for a signed-in user (restored at start, or signed in during
 * the run) and follows the service's job reports on the user's two channels. A user whose
 * channels are already followed keeps that connection; another user's is closed first. A failure
 * is written to the console only, and the app goes on without real-time updates. Returns whether
 * this call connected.
 */
export function connectRealtime(
  user: unknown,
  target: RealtimeTarget = { store, actions: walletActions },
): boolean {
  const channelId = channelIdOf(user)
  if (channelId === undefined) {
    console.warn('realtime: the user has no id; not connected')
    return false
  }
  if (connection?.channelId === channelId) return false
  disconnectRealtime()
  try {
    const client = createPusher(AppConfig.REALTIME_APP_KEY, channelOptions())
    client.connect()
    const names = channelNames(channelId)
    // Reports that arrive together (a backlog after a busy spell) change the store once, with
    // the next frame, so the screens draw and reload once for them, not once per report.
    const reports = createFrameBatch<unknown>(
      (events) => handleWalletSyncEvents(events, target.store, target.actions),
      { spacingMs: REPORT_SPACING_MS },
    )
    const reread = target.afterReconnect ?? (() => void rereadWallets(target.store, target.actions))
    const afterReconnect = () => {
      // What came before the channel went down is applied before the service is asked again.
      reports.flush()
      reread()
    }
    // The client subscribes again by itself after a lost connection; once both channels are back,
    // what was reported while they were down is read from the service instead.
    const backOn = new Set<string>()
    let connectedBefore = false
    const subscribed = (name: string) => {
      backOn.add(name)
      if (backOn.size < names.length) return
      backOn.clear()
      if (connectedBefore) afterReconnect()
      connectedBefore = true
    }
    const onEventOf = (name: string) => (eventName: string, data: unknown) => {
      if (eventName === 'pusher:subscription_succeeded') return subscribed(name)
      // The library's other events (errors) carry no job report.
      if (typeof eventName === 'string' && eventName.startsWith('pusher:')) return
      reports.add(data)
    }
    for (const name of names) client.subscribe(name).bind_global(onEventOf(name))
    connection = { channelId, client, reports }
  } catch (error) {
    console.warn('realtime: could not start', error instanceof Error ? error.name : '')
  }
  return connection !== null
}

/**
 * Applies at once the reports that wait for their frame or for the end of a busy spell. A change
 * the app makes to the open wallet itself (a sync tap marking it syncing) calls this first, so
 * that a report which arrived before the change can't land after it and undo it.
 */
export function applyPendingReports(): void {
  connection?.reports.flush()
}

/**
 * Ends the channel of the run, when there is one: after the account is deleted nothing of it may
 * keep listening. Logout needs no call, since it restarts the app.
 */
export function disconnectRealtime(): void {
  const current = connection
  connection = null
  if (current === null) return
  // Reports still waiting for their frame belong to the channel that is closing.
  current.reports.cancel()
  try {
    current.client.disconnect()
  } catch (error) {
    console.warn('realtime: could not disconnect', error instanceof Error ? error.name : '')
  }
}
