/**
 * Gathers what arrives between two frames and hands it on in one go, in arrival order. A socket
 * that delivers a backlog fires one message after another, each a task of its own; applied one
 * by one, each would change the store and draw the screens again, so a thousand reports would
 * cost a thousand draws before a tap is answered.
 */
export interface FrameBatch<T> {
  /** Keeps an item for the next flush, which is asked for if none is yet. */
  add(item: T): void
  /** Hands on what is kept now, without waiting for the frame. */
  flush(): void
  /** Forgets what is kept and the flush that was asked for. */
  cancel(): void
}

/**
 * The longest an item waits when no frame comes (a hidden browser tab draws none, a phone app in
 * the background neither), so a report is applied all the same, only later.
 */
export const LONGEST_WAIT_MS = 250

type FrameHandle = { cancel(): void }

function nextFrame(run: () => void): FrameHandle {
  const frames = globalThis as {
    requestAnimationFrame?: (callback: () => void) => number
    cancelAnimationFrame?: (handle: number) => void
  }
  if (typeof frames.requestAnimationFrame === 'function') {
    const handle = frames.requestAnimationFrame(run)
    return { cancel: () => frames.cancelAnimationFrame?.(handle) }
  }
  const timer = setTimeout(run, 16)
  return { cancel: () => clearTimeout(timer) }
}

/** A batch that hands its items to `flush` once per frame (or after `LONGEST_WAIT_MS`). */
export function createFrameBatch<T>(flush: (items: T[]) => void): FrameBatch<T> {
  let items: T[] = []
  let frame: FrameHandle | null = null
  let timer: ReturnType<typeof setTimeout> | null = null

  const stop = () => {
    frame?.cancel()
    frame = null
    if (timer !== null) clearTimeout(timer)
    timer = null
  }

  const run = () => {
    stop()
    if (items.length === 0) return
    const taken = items
    items = []
    flush(taken)
  }

  return {
    add(item) {
      items.push(item)
      if (frame !== null || timer !== null) return
      frame = nextFrame(run)
      timer = setTimeout(run, LONGEST_WAIT_MS)
    },
    flush: run,
    cancel() {
      stop()
      items = []
    },
  }
}
