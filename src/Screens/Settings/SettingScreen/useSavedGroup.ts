import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react'

import { useSaveQueue } from '@/core/request/useSaveQueue'

/** How the service answered a save: it took the group, or it did not (refused, no answer). */
export type SaveEnding = 'accepted' | 'refused'

/**
 * A settings group that the screen shows and saves whole at every change. Beside what the
 * screen shows it keeps what the service holds: the loaded group, then each group a save had
 * accepted. One save is in flight at a time; changes made meanwhile go out together when it
 * ends, so the service ends up with what the screen shows. When the last save is not accepted,
 * the controls go back to what the service holds (`onRevert` hears that group), so the screen
 * never shows a value that was never saved. Nothing can change before the group has loaded, so
 * a save never sends blanks over stored values.
 */
export function useSavedGroup<G>(
  loaded: G | undefined,
  empty: G,
  send: (group: G) => Promise<SaveEnding>,
  alive: RefObject<boolean>,
  onRevert?: (putBack: G) => void,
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
  const stored = useRef<G>(shown)
  useLayoutEffect(() => {
    if (loaded === undefined) return
    current.current = loaded
    stored.current = loaded
  }, [loaded])
  const saves = useSaveQueue<G, SaveEnding>()
  const saveAndSettle = useCallback(
    async (group: G) => {
      const ending = await send(group)
      if (ending === 'accepted') {
        stored.current = group
        return ending
      }
      // A later change is on its way: its save settles what the screen shows.
      if (!alive.current || saves.hasWaiting()) return ending
      current.current = stored.current
      setShown(stored.current)
      onRevert?.(stored.current)
      return ending
    },
    [alive, onRevert, saves, send],
  )

  /** Changes the group and saves it whole; resolves when the save that carries it has ended. */
  const change = useCallback(
    async (fields: Partial<G>): Promise<SaveEnding | undefined> => {
      if (loaded === undefined) return undefined
      const next = { ...current.current, ...fields }
      current.current = next
      setShown(next)
      return saves.save(next, saveAndSettle)
    },
    [loaded, saveAndSettle, saves],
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
