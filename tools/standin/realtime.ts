import { randomInt } from 'node:crypto'
import { type IncomingMessage } from 'node:http'
import { type Duplex } from 'node:stream'

import { type RawData, type WebSocket, WebSocketServer } from 'ws'

import { isJsonObject, type Json } from './http'

/**
 * The real-time channel: a WebSocket endpoint at /app/<key> speaking the Pusher Channels
 * protocol, version 7, for public channels. What it does:
 * - on connect: `pusher:connection_established` with `{"socket_id","activity_timeout"}` as text;
 * - `pusher:subscribe` → `pusher_internal:subscription_succeeded` (public channels only);
 * - `pusher:unsubscribe`; `pusher:ping` → `pusher:pong`;
 * - `push(channel, event, data)` sends `{event, channel, data}` to every subscriber, with `data`
 *   as a JSON text (a text given as `data` is sent as it is).
 * A wrong application key is refused as Pusher does: `pusher:error` 4001, then close 4001, which
 * makes pusher-js give up instead of reconnecting.
 */

const ACTIVITY_TIMEOUT_SECONDS = 120
const PATH = /^\/app\/([^/?#]+)$/

interface Client {
  socket: WebSocket
  socketId: string
  channels: Set<string>
}

export interface SubscriptionLogEntry {
  time: string
  action: 'subscribe' | 'unsubscribe'
  channel: string
  socketId: string
}

export interface SubscriptionReport {
  connections: number
  /** Channels with at least one subscriber now, by name. */
  channels: { channel: string; subscribers: number }[]
  /** Every subscribe and unsubscribe since start or the last reset, in order. */
  log: SubscriptionLogEntry[]
}

/** What routes and the control interface may do with the channel. */
export interface Realtime {
  /** Sends the event to every subscriber of the channel; returns how many got it. */
  push(channel: string, event: string, data: Json): number
  subscriptions(): SubscriptionReport
  /**
   * Cuts every live socket off, as a lost network does (no close frame), and holds the
   * handshakes of sockets that come back within `holdMs` until that time is up, so that pushes
   * meanwhile reach nobody. Returns how many sockets were dropped.
   */
  dropConnections(holdMs?: number): number
}

function frame(event: string, data: Json, channel?: string): string {
  const text = typeof data === 'string' ? data : JSON.stringify(data)
  return JSON.stringify(
    channel === undefined ? { event, data: text } : { event, channel, data: text },
  )
}

function isPublic(channel: string): boolean {
  return !/^(private-|presence-)/.test(channel)
}

export class PusherHub implements Realtime {
  private readonly wss = new WebSocketServer({ noServer: true })
  private readonly clients = new Set<Client>()
  private log: SubscriptionLogEntry[] = []
  /** Until when a socket that comes back waits for its handshake (see `dropConnections`). */
  private holdUntil = 0

  constructor(private readonly appKey: string) {}

  /** Handles an HTTP upgrade; returns false when the path is not the channel's. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const path = new URL(req.url ?? '/', 'http://standin').pathname
    const match = PATH.exec(path)
    if (match === null) return false
    const key = decodeURIComponent(match[1])
    const upgrade = () => {
      if (socket.destroyed) return
      this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, key))
    }
    const wait = this.holdUntil - Date.now()
    if (wait > 0) setTimeout(upgrade, wait).unref()
    else upgrade()
    return true
  }

  dropConnections(holdMs = 0): number {
    this.holdUntil = Date.now() + Math.max(0, holdMs)
    const dropped = this.clients.size
    for (const client of this.clients) client.socket.terminate()
    this.clients.clear()
    return dropped
  }

  push(channel: string, event: string, data: Json): number {
    const message = frame(event, data, channel)
    let delivered = 0
    for (const client of this.clients) {
      if (client.channels.has(channel) && client.socket.readyState === client.socket.OPEN) {
        client.socket.send(message)
        delivered += 1
      }
    }
    return delivered
  }

  subscriptions(): SubscriptionReport {
    const counts = new Map<string, number>()
    for (const client of this.clients) {
      for (const channel of client.channels) counts.set(channel, (counts.get(channel) ?? 0) + 1)
    }
    return {
      connections: this.clients.size,
      channels: [...counts.entries()]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([channel, subscribers]) => ({ channel, subscribers })),
      log: [...this.log],
    }
  }

  /** Forgets the subscription log; live connections and their subscriptions stay. */
  resetLog(): void {
    this.log = []
  }

  async close(): Promise<void> {
    for (const client of this.clients) client.socket.terminate()
    this.clients.clear()
    await new Promise<void>((resolve) => this.wss.close(() => resolve()))
  }

  private accept(socket: WebSocket, key: string): void {
    if (key !== this.appKey) {
      socket.send(
        frame('pusher:error', { code: 4001, message: `App key ${key} not in this cluster.` }),
      )
      socket.close(4001, 'Application does not exist')
      return
    }
    const client: Client = {
      socket,
      socketId: `${randomInt(1, 999999999)}.${randomInt(1, 999999999)}`,
      channels: new Set(),
    }
    this.clients.add(client)
    socket.on('message', (raw) => this.receive(client, raw))
    socket.on('close', () => this.clients.delete(client))
    socket.on('error', () => this.clients.delete(client))
    socket.send(
      frame('pusher:connection_established', {
        socket_id: client.socketId,
        activity_timeout: ACTIVITY_TIMEOUT_SECONDS,
      }),
    )
  }

  private receive(client: Client, raw: RawData): void {
    let message: unknown
    try {
      message = JSON.parse(raw.toString())
    } catch {
      this.sendError(client, 'Invalid JSON')
      return
    }
    if (!isJsonObject(message) || typeof message.event !== 'string') {
      this.sendError(client, 'Invalid message')
      return
    }
    const data = typeof message.data === 'string' ? parseText(message.data) : message.data
    const channel = isJsonObject(data) && typeof data.channel === 'string' ? data.channel : ''

    switch (message.event) {
      case 'pusher:ping':
        client.socket.send(frame('pusher:pong', {}))
        return
      case 'pusher:pong':
        return
      case 'pusher:subscribe':
        this.subscribe(client, channel)
        return
      case 'pusher:unsubscribe':
        if (client.channels.delete(channel)) this.note(client, 'unsubscribe', channel)
        return
      default:
        if (message.event.startsWith('client-')) {
          this.sendError(client, 'Client events are not enabled on the stand-in')
        }
    }
  }

  private subscribe(client: Client, channel: string): void {
    if (channel === '') {
      this.sendError(client, 'Subscription without a channel name')
      return
    }
    if (!isPublic(channel)) {
      this.sendError(client, `The stand-in serves public channels only: ${channel}`)
      return
    }
    if (!client.channels.has(channel)) {
      client.channels.add(channel)
      this.note(client, 'subscribe', channel)
    }
    client.socket.send(frame('pusher_internal:subscription_succeeded', {}, channel))
  }

  private note(client: Client, action: SubscriptionLogEntry['action'], channel: string): void {
    this.log.push({ time: new Date().toISOString(), action, channel, socketId: client.socketId })
  }

  private sendError(client: Client, message: string): void {
    client.socket.send(frame('pusher:error', { code: null, message }))
  }
}

function parseText(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}
