/**
 * Plain (non-React) gates for requests: one run at a time, and only the latest reply counts.
 * The hooks in this folder are built on them; code outside components (thunks, the sync
 * channel's handler) uses them directly.
 */

/** A request's place in line; compare it with `LatestGate.isCurrent` when its reply lands. */
export interface Ticket {
  readonly serial: number
  /** What the request was for (a wallet id, a search text, a sort order); optional. */
  readonly key?: string
}

export interface LatestGate {
  /** Starts a request: every ticket handed out before this one stops being current. */
  begin(key?: string): Ticket
  /** True while no later request began and the gate was not closed. */
  isCurrent(ticket: Ticket): boolean
  /** Drops every reply still on its way (the screen left, the record changed). */
  cancel(): void
}

/** A gate that keeps only the reply to the request begun last. */
export function createLatestGate(): LatestGate {
  let serial = 0
  return {
    begin: (key) => ({ serial: ++serial, key }),
    isCurrent: (ticket) => ticket.serial === serial,
    cancel: () => {
      serial += 1
    },
  }
}

export interface SingleFlight {
  /**
   * Runs `task` unless an earlier one is still running; then it resolves to `undefined` and
   * `task` is never called. A task that throws frees the flight too.
   */
  run<T>(task: () => Promise<T>): Promise<T | undefined>
  isBusy(): boolean
}

/** One run at a time: a second call while the first is on its way does nothing. */
export function createSingleFlight(onBusyChange?: (busy: boolean) => void): SingleFlight {
  let busy = false
  return {
    isBusy: () => busy,
    async run(task) {
      if (busy) return undefined
      busy = true
      onBusyChange?.(true)
      try {
        return await task()
      } finally {
        busy = false
        onBusyChange?.(false)
      }
    },
  }
}

export interface SaveQueue<G, R> {
  /**
   * Saves `group` by `send`: at once when no save runs, else when the running one has ended.
   * Groups handed in meanwhile are not sent one by one: only the latest goes out (by the latest
   * `send`), since it carries every change made before it. Resolves to the ending of the save
   * that carried `group`.
   */
  save(group: G, send: (group: G) => Promise<R>): Promise<R>
  /**
   * True while a group waits for the running save. Asked when a reply lands: a later save is
   * then on its way, and its reply settles what the screen shows.
   */
  hasWaiting(): boolean
  isBusy(): boolean
}

interface Entry<G, R> {
  group: G
  send: (group: G) => Promise<R>
  resolve: ((ending: R) => void)[]
  reject: ((error: unknown) => void)[]
}

/**
 * One save of a group in flight at a time. Replies can then never land out of order, so what
 * the service holds at the end is the group handed in last.
 */
export function createSaveQueue<G, R>(): SaveQueue<G, R> {
  let busy = false
  let waiting: Entry<G, R> | undefined
  const start = (entry: Entry<G, R>) => {
    busy = true
    const finish = () => {
      // The next save starts before anyone hears this one's ending.
      const next = waiting
      waiting = undefined
      busy = false
      if (next) start(next)
    }
    let sent: Promise<R>
    try {
      sent = entry.send(entry.group)
    } catch (error) {
      sent = Promise.reject(error)
    }
    sent.then(
      (ending) => {
        finish()
        entry.resolve.forEach((resolve) => resolve(ending))
      },
      (error: unknown) => {
        finish()
        entry.reject.forEach((reject) => reject(error))
      },
    )
  }
  return {
    save: (group, send) =>
      new Promise<R>((resolve, reject) => {
        if (!busy) {
          start({ group, send, resolve: [resolve], reject: [reject] })
          return
        }
        waiting = {
          group,
          send,
          resolve: [...(waiting?.resolve ?? []), resolve],
          reject: [...(waiting?.reject ?? []), reject],
        }
      }),
    hasWaiting: () => waiting !== undefined,
    isBusy: () => busy,
  }
}
