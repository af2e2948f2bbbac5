/**
 * The browser's side of a modal sheet or dialog, on the page's own elements: everything outside
 * it made inert (out of the tab order and the accessibility tree), focus moved in and kept there,
 * and handed back to the control that opened it.
 */

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',')

/** The elements inside `container` that Tab stops on, in document order. */
export function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.getAttribute('aria-disabled') !== 'true' &&
      element.closest('[inert],[aria-hidden="true"]') === null,
  )
}

/** Whether `element` is a shade with nothing to read in it: no text, at most a pressable inside. */
const isScrim = (element: HTMLElement) =>
  (element.textContent ?? '') === '' && element.querySelectorAll('*').length <= 1

/**
 * Makes every element beside the path from `container` up to the page's body inert and hidden
 * from screen readers, but for `scrims` (and empty shades), which only leave the tree and the Tab
 * order. Returns the undoing, which puts back exactly what was there before.
 */
export function hideOutside(container: HTMLElement, scrims: HTMLElement[] = []): () => void {
  const undo: (() => void)[] = []
  // A modal opened from another (a dialog from the drawer) may sit in a layer the first one
  // made inert: its own path is lifted out while it is open.
  for (let at: HTMLElement | null = container; at && at !== at.ownerDocument.body;) {
    const lifted: HTMLElement = at
    const hidden = lifted.getAttribute('aria-hidden')
    const inert = lifted.hasAttribute('inert')
    if (hidden === 'true' || inert) {
      lifted.removeAttribute('aria-hidden')
      lifted.removeAttribute('inert')
      undo.push(() => {
        if (hidden !== null) lifted.setAttribute('aria-hidden', hidden)
        if (inert) lifted.setAttribute('inert', '')
      })
    }
    at = lifted.parentElement
  }
  const mark = (element: HTMLElement) => {
    const hidden = element.getAttribute('aria-hidden')
    const inert = element.hasAttribute('inert')
    const tabIndex = element.getAttribute('tabindex')
    element.setAttribute('aria-hidden', 'true')
    // The modal's scrim (the drawer's shade, the dialog's) is a pointer's way out: it keeps
    // taking taps, out of the tree and the Tab order only.
    if (scrims.includes(element) || isScrim(element)) element.setAttribute('tabindex', '-1')
    else element.setAttribute('inert', '')
    undo.push(() => {
      if (hidden === null) element.removeAttribute('aria-hidden')
      else element.setAttribute('aria-hidden', hidden)
      if (!inert) element.removeAttribute('inert')
      if (tabIndex === null) element.removeAttribute('tabindex')
      else element.setAttribute('tabindex', tabIndex)
    })
  }
  // Everything beside `skip` under `parent`; a box holding a scrim is gone into, so that the
  // scrim alone stays within reach of a pointer.
  const markBeside = (parent: HTMLElement, skip: Element | null) => {
    for (const child of Array.from(parent.children)) {
      if (child === skip || !(child instanceof HTMLElement)) continue
      if (['SCRIPT', 'STYLE', 'TEMPLATE'].includes(child.tagName)) continue
      if (!scrims.includes(child) && scrims.some((scrim) => child.contains(scrim)))
        markBeside(child, null)
      else mark(child)
    }
  }
  let node: HTMLElement | null = container
  while (node && node.parentElement && node !== node.ownerDocument.body) {
    markBeside(node.parentElement, node)
    node = node.parentElement
  }
  // Undone newest first, so that a modal opened over another gives back the other's marks.
  return () => {
    for (const step of undo.reverse()) step()
  }
}

/** The entry that holds a group's Tab stop and is the one chosen (an option, a calendar day). */
const CHOSEN = '[tabindex="0"][aria-checked="true"],[tabindex="0"][aria-pressed="true"]'

/**
 * Moves focus into `container`: onto the chosen entry of a list of options (or of a calendar),
 * else the first control, else the container itself.
 */
export function focusInside(container: HTMLElement): void {
  const active = container.ownerDocument.activeElement
  // A control inside that took focus as it mounted keeps it; the box itself (where a drawing
  // library may have put it) does not.
  if (active instanceof HTMLElement && active !== container && tabStops(container).includes(active))
    return
  const chosen = Array.from(container.querySelectorAll<HTMLElement>(CHOSEN)).find(
    (element) => element.closest('[inert],[aria-hidden="true"]') === null,
  )
  const target = chosen ?? tabStops(container)[0] ?? container
  if (target === container && !container.hasAttribute('tabindex'))
    container.setAttribute('tabindex', '-1')
  target.focus({ preventScroll: true })
}

/**
 * Keeps Tab and Shift+Tab inside `container`, wrapping from the last control to the first and
 * back. Returns whether it handled the key.
 */
export function keepTabInside(event: KeyboardEvent, container: HTMLElement): boolean {
  if (event.key !== 'Tab') return false
  const stops = tabStops(container)
  const active = container.ownerDocument.activeElement as HTMLElement | null
  const inside = active !== null && container.contains(active)
  if (stops.length === 0) {
    event.preventDefault()
    return true
  }
  const first = stops[0]
  const last = stops[stops.length - 1]
  if (event.shiftKey && (!inside || active === first || active === container)) {
    event.preventDefault()
    last.focus()
    return true
  }
  if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault()
    first.focus()
    return true
  }
  if (inside && active !== container && !stops.includes(active)) {
    // Focus rests on an entry that is no Tab stop (a radio the group has not caught up with):
    // go on from where it is, not from wherever the browser would start.
    const after = (stop: HTMLElement) =>
      (active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
    const target = event.shiftKey
      ? ([...stops].reverse().find((stop) => !after(stop)) ?? last)
      : (stops.find(after) ?? first)
    event.preventDefault()
    target.focus()
    return true
  }
  return false
}

/** The last controls that had focus, newest last, kept per page. */
const focusHistory = new WeakMap<Document, Element[]>()
const HISTORY_LENGTH = 8

/**
 * Starts keeping the page's last focused controls, so that a modal whose content takes focus as
 * it mounts (a field with `autoFocus`) still knows which control opened it. Safe to repeat.
 */
export function watchFocus(page: Document): void {
  if (focusHistory.has(page)) return
  const history: Element[] = []
  focusHistory.set(page, history)
  page.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof Element)) return
      history.push(event.target)
      if (history.length > HISTORY_LENGTH) history.shift()
    },
    true,
  )
}

/** The control that had focus before any inside `container` took it. */
function openerOf(container: HTMLElement): Element | null {
  const active = container.ownerDocument.activeElement
  if (active !== null && !container.contains(active)) return active
  const history = focusHistory.get(container.ownerDocument) ?? []
  for (let at = history.length - 1; at >= 0; at -= 1) {
    const element = history[at]
    if (element.isConnected && !container.contains(element)) return element
  }
  return active
}

/** Focus back on `opener`, when it is still on the page and can take it. */
export function returnFocus(opener: Element | null): void {
  if (!(opener instanceof HTMLElement) || !opener.isConnected) return
  if (opener.closest('[inert]') !== null) return
  opener.focus({ preventScroll: true })
}

export interface ModalKeys {
  /** Whether this modal is the newest open one, the one keys act on. */
  isTop: () => boolean
  /** Escape was pressed while it was the newest. */
  onEscape: () => void
  /** The shade beside it that a tap closes it by, if it lies elsewhere on the page. */
  scrim?: (container: HTMLElement) => HTMLElement | null
}

/**
 * Everything a modal does on the page while it is open: the rest made inert, focus moved in,
 * Tab kept inside, Escape heard. Returns the leaving, which gives the page back and puts focus
 * on the control that had it when the modal opened.
 */
export function enterModal(container: HTMLElement, keys: ModalKeys): () => void {
  const page = container.ownerDocument
  const opener = openerOf(container)
  const scrim = keys.scrim?.(container)
  const show = hideOutside(container, scrim ? [scrim] : [])
  focusInside(container)
  const onKey = (event: KeyboardEvent) => {
    if (!keys.isTop()) return
    if (event.key === 'Escape') {
      event.preventDefault()
      event.stopPropagation()
      // What lies behind (the navigator's drawer) listens for the key's release: this Escape
      // was the modal's alone.
      page.defaultView?.addEventListener('keyup', swallowEscape, { capture: true, once: true })
      keys.onEscape()
    } else keepTabInside(event, container)
  }
  page.addEventListener('keydown', onKey, true)
  return () => {
    page.removeEventListener('keydown', onKey, true)
    show()
    returnFocus(opener)
  }
}

function swallowEscape(event: KeyboardEvent): void {
  if (event.key === 'Escape') event.stopPropagation()
}

if (typeof document !== 'undefined') watchFocus(document)
