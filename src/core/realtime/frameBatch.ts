/**
 * Gathers what arrives between two flushes and hands it on in one go, in arrival order. A socket
 * that delivers a backlog fires one message after another, each a task of its own; applied one
 * by one, each would change the store and draw the screens again, so a thousand reports would
 * keep the page busy for seconds before a tap is answered.
 */
export interface FrameBatch<T> {
  /** Keeps an item for the next flush, which is asked for if none is yet. */
  add(item: T): void
  /** Hands on what is kept now, without waiting for the frame. */
  flush(): void
  /** Forgets what is kept and the flush that was asked for. */
  cancel(): void
}

export interface FrameBatchOptions {
  /**
   * The least time between a flush that did something and the next one: items that keep coming
   * are handed on at most this often, the last of them always. An item after a quiet spell, or
   * after a flush that reports it changed nothing (`flush` gave false), goes out with the next
   * frame.
   */
  spacingMs?: number
}

/**
 * The longest an item waits when no frame comes (a hidden browser tab draws none, a phone app in
 * the background neither), so it is handed on all the same, only later.
 */
export const LONGEST_WAIT_MS = 250

type Handle = { cancel(): void }

function nextFrame(run: () => void): Handle {
  const frames = globalThis as {
    requestAnimationFrame?: (callback: () => void) => number
    cancelAnimationFrame?: (handle: number) => void
  }
  if (typeof frames.requestAnimationFrame === 'function') {
    const handle = frames.requestAnimationFrame(run)
    return { cancel: () => frames.cancelAnimationFrame?.(handle) }
  }
  return after(16, run)
}

function after(ms: number, run: () => void): Handle {
  const timer = setTimeout(run, ms)
  return { cancel: () => clearTimeout(timer) }
}

/** A batch that hands its items to `flush` with the next frame (or after `LONGEST_WAIT_MS`). */
export function createFrameBatch<T>(
  flush: (items: T[]) => boolean | void,
  { spacingMs = 0 }: FrameBatchOptions = {},
): FrameBatch<T> {
  let items: T[] = []
  let waits: Handle[] = []
  // Set from a flush until `spacingMs` later; items meanwhile wait for its end.
  let resting: Handle | null = null

  const stopWaiting = () => {
    for (const wait of waits) wait.cancel()
    waits = []
  }

  const ask = () => {
    if (waits.length > 0 || resting !== null || items.length === 0) return
    waits = [nextFrame(run), after(LONGEST_WAIT_MS, run)]
  }

  const run = () => {
    stopWaiting()
    if (items.length === 0) return
    const taken = items
    items = []
    if (flush(taken) === false || spacingMs <= 0) return
    resting?.cancel()
    resting = after(spacingMs, () => {
      resting = null
      ask()
    })
  }

  return {
    add(item) {
      items.push(item)
      ask()
    },
    flush: run,
    cancel() {
      stopWaiting()
      resting?.cancel()
      resting = null
      items = []
    },
  }
}
