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

/**
 * Makes every element beside the path from `container` up to the page's body inert and hidden
 * from screen readers. Returns the undoing, which puts back exactly what was there before.
 */
export function hideOutside(container: HTMLElement): () => void {
  const undo: (() => void)[] = []
  let node: HTMLElement | null = container
  while (node && node.parentElement && node !== node.ownerDocument.body) {
    const parent: HTMLElement = node.parentElement
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue
      if (['SCRIPT', 'STYLE', 'TEMPLATE'].includes(sibling.tagName)) continue
      const hidden = sibling.getAttribute('aria-hidden')
      const inert = sibling.hasAttribute('inert')
      sibling.setAttribute('aria-hidden', 'true')
      sibling.setAttribute('inert', '')
      undo.push(() => {
        if (hidden === null) sibling.removeAttribute('aria-hidden')
        else sibling.setAttribute('aria-hidden', hidden)
        if (!inert) sibling.removeAttribute('inert')
      })
    }
    node = parent
  }
  // Undone newest first, so that a modal opened over another gives back the other's marks.
  return () => {
    for (const step of undo.reverse()) step()
  }
}

/**
 * Moves focus into `container`: onto the chosen entry of a list of options, else the first
 * control, else the container itself.
 */
export function focusInside(container: HTMLElement): void {
  if (container.contains(container.ownerDocument.activeElement)) return
  const chosen = container.querySelector<HTMLElement>('[aria-checked="true"][tabindex="0"]')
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
  return false
}

/** Focus back on `opener`, when it is still on the page and can take it. */
export function returnFocus(opener: Element | null): void {
  if (!(opener instanceof HTMLElement) || !opener.isConnected) return
  if (opener.closest('[inert]') !== null) return
  opener.focus({ preventScroll: true })
}
