import {
  type DependencyList,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react'

import { type LoadOutcome } from './outcome'
import { useLatest } from './useLatest'

export type LoadPhase = 'loading' | 'ready' | 'failed'

export interface Load<T> {
  phase: LoadPhase
  /** The last good answer; cleared when the inputs (`deps`) change, kept through `reload`. */
  data: T | undefined
  /** The service's text for the last failure, when it sent one. */
  failureText?: string
  /** Loads again with the same inputs (a retry button, pull-to-refresh). */
  reload: () => void
}

interface LoadState<T> {
  phase: LoadPhase
  data: T | undefined
  failureText?: string
  deps: DependencyList
}

/** True when two input lists hold the same values (`Object.is`, one by one). */
export const sameInputs = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]))

/**
 * A screen's load: runs `load` at mount and whenever `deps` change, and keeps only the answer
 * to the latest run; an answer for inputs the screen has left, or after it is gone, is dropped.
 * The draw with new inputs already shows "loading" without the old data, so one record's data
 * never shows on another's screen. A failure is its own phase, so a screen never shows it as an
 * empty list. With `enabled` false nothing is sent and the phase stays "loading".
 */
export function useLoad<T>(
  load: () => Promise<LoadOutcome<T>>,
  deps: DependencyList,
  enabled = true,
): Load<T> {
  const gate = useLatest()
  const [state, setState] = useState<LoadState<T>>({ phase: 'loading', data: undefined, deps })
  if (!sameInputs(state.deps, deps)) {
    // New inputs: forget the old answer in this very draw rather than after it.
    setState({ phase: 'loading', data: undefined, deps })
  }
  const loadRef = useRef(load)
  useLayoutEffect(() => {
    loadRef.current = load
  })

  const start = useCallback(() => {
    const ticket = gate.begin()
    void loadRef.current().then((outcome) => {
      if (!gate.isCurrent(ticket)) return
      setState((now) =>
        outcome.ok
          ? { phase: 'ready', data: outcome.data, deps: now.deps }
          : { phase: 'failed', data: now.data, failureText: outcome.text, deps: now.deps },
      )
    })
  }, [gate])

  useEffect(() => {
    if (enabled) start()
    else gate.cancel()
    // The caller's inputs decide when to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, ...deps])

  const reload = useCallback(() => {
    setState((now) => ({ ...now, phase: 'loading', failureText: undefined }))
    start()
  }, [start])
  return { phase: state.phase, data: state.data, failureText: state.failureText, reload }
}
