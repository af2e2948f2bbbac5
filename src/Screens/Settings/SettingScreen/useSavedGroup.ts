import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react'

import { useLatest } from '@/core/request/useLatest'

/** How the service answered a save: it took the group, or it did not (refused, no answer). */
export type SaveEnding = 'accepted' | 'refused'

/**
 * A settings group that the screen shows and saves whole at every change. Beside what the
 * screen shows it keeps what the service holds: the loaded group, then each group a save had
 * accepted. When the latest save is not accepted, the controls go back to what the service
 * holds, so the screen never shows a value that was never saved. Nothing can change before the
 * group has loaded, so a save never sends blanks over stored values.
 */
export function useSavedGroup<G>(
  loaded: G | undefined,
  empty: G,
  send: (group: G) => Promise<SaveEnding>,
  alive: RefObject<boolean>,
) {
  const [shown, setShown] = useState<G>(loaded ?? empty)
  // A load's answer replaces the whole group, also over changes made before it came.
  const [seen, setSeen] = useState(loaded)
  if (seen !== loaded) {
    setSeen(loaded)
    if (loaded !== undefined) setShown(loaded)
  }
  // What a change builds on and what a failed save goes back to, read at once in handlers.
  const current = useRef<G>(shown)
  const stored = useRef<{ group: G; serial: number }>({ group: shown, serial: 0 })
  useLayoutEffect(() => {
    if (loaded === undefined) return
    current.current = loaded
    stored.current = { group: loaded, serial: stored.current.serial }
  }, [loaded])
  const saves = useLatest()
  const sendRef = useRef(send)
  useLayoutEffect(() => {
    sendRef.current = send
  })

  /** Changes the group and saves it whole; `onRevert` hears the group put back after a failure. */
  const change = useCallback(
    (fields: Partial<G>, onRevert?: (putBack: G) => void) => {
      if (loaded === undefined) return
      const next = { ...current.current, ...fields }
      current.current = next
      setShown(next)
      const ticket = saves.begin()
      void sendRef.current(next).then((ending) => {
        if (!alive.current) return
        if (ending === 'accepted') {
          if (ticket.serial > stored.current.serial) {
            stored.current = { group: next, serial: ticket.serial }
          }
          return
        }
        // A later save is on its way: its answer settles what the screen shows.
        if (!saves.isCurrent(ticket)) return
        current.current = stored.current.group
        setShown(stored.current.group)
        onRevert?.(stored.current.group)
      })
    },
    [alive, loaded, saves],
  )

  return {
    /** The group as the screen shows it. */
    group: shown,
    /** True once the group has loaded: only then can it change. */
    ready: loaded !== undefined,
    /** The group as the screen holds it now, changes made in this very frame included. */
    latest: () => current.current,
    change,
  }
}
