/**
 * The sheets and dialogs open right now, oldest first. Only the newest one answers Escape, the
 * back button and Tab.
 */

const open: symbol[] = []

/** Counts a modal as open until the returned function is called. */
export function pushModal(): { id: symbol; pop: () => void } {
  const id = Symbol('modal')
  open.push(id)
  return {
    id,
    pop: () => {
      const at = open.indexOf(id)
      if (at < 0) return
      open.splice(at, 1)
    },
  }
}

/** Whether `id` is the modal opened last, the one that keys and the back button act on. */
export const isTopModal = (id: symbol): boolean => open[open.length - 1] === id
