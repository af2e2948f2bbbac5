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
