import dayjs from 'dayjs'
import relativeTime from 'dayjs/plugin/relativeTime'

/*
 * The relative times beside a wallet: dayjs's own English phrases, except that only a distance
 * below one second reads as "a few seconds"; from one second on it is told in minutes or more.
 * The extra 'm' bucket with a tiny limit exists because dayjs names a distance of exactly 1 by
 * the bucket before the one that matched, which would turn 1 second back into "a few seconds".
 */
dayjs.extend(relativeTime, {
  thresholds: [
    { l: 's', r: 0.5, d: 'second' },
    { l: 'm', r: 0.5 },
    { l: 'm', r: 89 },
    { l: 'mm', r: 44, d: 'minute' },
    { l: 'h', r: 89 },
    { l: 'hh', r: 21, d: 'hour' },
    { l: 'd', r: 35 },
    { l: 'dd', r: 25, d: 'day' },
    { l: 'M', r: 45 },
    { l: 'MM', r: 10, d: 'month' },
    { l: 'y', r: 17 },
    { l: 'yy', d: 'year' },
  ],
})

/**
 * What a wallet's synchronisation looks like, tested in this order: running or queued
 * (`is_syncing`, "pending", "executing"), failed ("error", "warning"), never synchronised (no
 * status), done (any other status).
 */
export type WalletSyncState = 'syncing' | 'failed' | 'none' | 'synced'

export function walletSyncState(status: unknown, isSyncing: unknown): WalletSyncState {
  if (isSyncing === true || status === 'pending' || status === 'executing') return 'syncing'
  if (status === 'error' || status === 'warning') return 'failed'
  if (status === null || status === undefined || status === '') return 'none'
  return 'synced'
}

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== ''

/**
 * The moment beside a wallet: when its last synchronisation ended, or else when it was added.
 * `kind` says which label goes in front ("Last sync:" or "Added:").
 */
export function walletMoment(record: { synced_at_time?: unknown; created_at?: unknown }): {
  kind: 'lastSync' | 'added'
  time: unknown
} {
  if (record.synced_at_time !== null && record.synced_at_time !== undefined) {
    return {
      kind: 'lastSync',
      time: isSet(record.synced_at_time) ? record.synced_at_time : record.created_at,
    }
  }
  return { kind: 'added', time: record.created_at }
}

/**
 * How long ago a time lies, as an English phrase ("5 minutes ago"), whatever language the app
 * shows; empty for a time that can't be read.
 */
export function timeAgo(time: unknown, now: Date = new Date()): string {
  if (typeof time !== 'string' && typeof time !== 'number') return ''
  const moment = dayjs(time)
  if (!moment.isValid()) return ''
  return moment.locale('en').from(now)
}

/**
 * The `api_id` of a wallet's synchronisation: the first of its `api_ids` when that is set (not 0
 * or empty), else 0, also when the list is empty or absent.
 */
export function syncApiId(apiIds: unknown): unknown {
  const first = Array.isArray(apiIds) ? apiIds[0] : undefined
  return first === undefined || first === null || first === 0 || first === '' ? 0 : first
}
