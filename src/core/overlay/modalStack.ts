/**
 * The sheets and dialogs open right now, oldest first. Only the newest one answers Escape, the
 * back button and Tab.
 */

const open: symbol[] = []
const listeners = new Set<() => void>()

const changed = () => listeners.forEach((listener) => listener())

/** Counts a modal as open until the returned function is called. */
export function pushModal(): { id: symbol; pop: () => void } {
  const id = Symbol('modal')
  open.push(id)
  changed()
  return {
    id,
    pop: () => {
      const at = open.indexOf(id)
      if (at < 0) return
      open.splice(at, 1)
      changed()
    },
  }
}

/** Whether `id` is the modal opened last, the one that keys and the back button act on. */
export const isTopModal = (id: symbol): boolean => open[open.length - 1] === id

/** Whether any sheet or dialog is open. */
export const anyModalOpen = (): boolean => open.length > 0

/** Calls `listener` whenever a modal opens or closes; returns the unsubscribe. */
export function subscribeModals(listener: () => void): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}
