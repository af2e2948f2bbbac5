import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'

import { createSingleFlight } from './gates'

export interface Submit<A extends unknown[], R> {
  /**
   * Runs the action unless it is already running; a second tap meanwhile resolves to
   * `undefined` and sends nothing.
   */
  run: (...args: A) => Promise<R | undefined>
  /** True while the action runs: draw the control busy and disabled. */
  busy: boolean
}

/**
 * One submission at a time for a tap-driven action (save, delete, sign in, upload). The guard
 * is synchronous, so taps that land within one frame are caught too. `run` keeps its identity;
 * the action it runs is always the one of the latest render.
 */
export function useSubmit<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): Submit<A, R> {
  const [busy, setBusy] = useState(false)
  const actionRef = useRef(action)
  useLayoutEffect(() => {
    actionRef.current = action
  })
  const [flight] = useState(createSingleFlight)
  const mountedRef = useRef(true)
  useEffect(() => {
    mountedRef.current = true
    return () => {
      mountedRef.current = false
    }
  }, [])
  const run = useCallback(
    async (...args: A) => {
      if (flight.isBusy()) return undefined
      setBusy(true)
      try {
        return await flight.run(() => actionRef.current(...args))
      } finally {
        if (mountedRef.current) setBusy(false)
      }
    },
    [flight],
  )
  return { run, busy }
}
