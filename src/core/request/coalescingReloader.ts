/**
 * Reloads that follow a stream of change reports (sync results, slice replacements): each report
 * asks for a reload, but while one runs the reports only mark that one more is due. However many
 * arrive, at most one reload is on its way and one follows it, and the one that follows reads the
 * inputs as they are when it starts, so it covers every report made meanwhile.
 */
export interface CoalescingReloader {
  /** Starts a reload when none runs; otherwise marks one more as due when the running one ends. */
  request(): void
  /** True while a reload is on its way. */
  isRunning(): boolean
  /** Drops the reload that was due and starts no more (the screen went away). */
  close(): void
}

/**
 * A reloader around `reload`, which resolves once its answer has been applied. A reload that
 * fails or throws still frees the line (its error goes to the console), or no report would ever
 * reload again.
 */
export function createCoalescingReloader(reload: () => Promise<unknown>): CoalescingReloader {
  let running = false
  let due = false
  let closed = false

  const start = () => {
    running = true
    due = false
    const ended = () => {
      running = false
      if (due && !closed) start()
    }
    let reply: Promise<unknown>
    try {
      reply = reload()
    } catch (error) {
      reply = Promise.reject(error)
    }
    void reply.then(ended, (error: unknown) => {
      console.warn('reload failed', error instanceof Error ? error.name : '')
      ended()
    })
  }

  return {
    request() {
      if (closed) return
      if (running) due = true
      else start()
    },
    isRunning: () => running,
    close() {
      closed = true
      due = false
    },
  }
}
