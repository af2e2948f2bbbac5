/**
 * Where focus goes after the stack shows another screen. In the browser the control that had it
 * leaves with the old screen and focus falls to the page's body, where a screen reader says
 * nothing and the next Tab starts from the top. So once the new screen is drawn, focus moves to
 * its heading (made focusable by script only), else to its first control. On the phones the
 * screen readers move to the new screen themselves.
 */
import { Platform } from 'react-native'

import { anyModalOpen } from '@/core/overlay/modalStack'
import { tabStops } from '@/core/overlay/modalDom'

const HEADING = '[role="heading"],h1,h2,h3,h4,h5,h6'
/** How many frames to wait at most for the new screen to be drawn. */
const FRAMES = 60

/** Whether `element` is drawn and within reach (not hidden, inert or undisplayed). */
function shown(element: HTMLElement): boolean {
  if (element.closest('[inert],[aria-hidden="true"]') !== null) return false
  return element.getClientRects().length > 0
}

/** Whether focus is somewhere a person can see and go on from, other than on `leaving`. */
function focusIsPlaced(page: Document, leaving: Element | null): boolean {
  const active = page.activeElement
  if (!(active instanceof HTMLElement) || active === page.body || active === leaving) return false
  return shown(active)
}

/**
 * Moves focus onto the shown screen's heading, else its first control, unless focus already
 * rests on something shown other than `leaving` (the control the old screen had focused): a
 * field that took it as the screen opened. Nothing moves while a modal holds the focus.
 * Returns whether focus has its place.
 */
export function focusShownScreen(page: Document, leaving: Element | null = null): boolean {
  if (anyModalOpen() || focusIsPlaced(page, leaving)) return true
  // The old screen is still drawn: wait for it to go.
  if (leaving instanceof HTMLElement && leaving.isConnected && shown(leaving)) return false
  const root = page.getElementById('root') ?? page.body
  const heading = Array.from(root.querySelectorAll<HTMLElement>(HEADING)).find(shown)
  const target = heading ?? tabStops(root).find(shown)
  if (!target) return false
  if (target === heading && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1')
  target.focus({ preventScroll: true })
  return true
}

let lastRoute: string | undefined

/** For the navigation container's `onReady`: the route the stack opened on. */
export function onStackReady(topRouteKey: string | undefined): void {
  lastRoute = topRouteKey
}

/**
 * For the navigation container's `onStateChange`: when the stack's top route is another than
 * before, places focus on the new screen once it is drawn. A tab or the drawer changing inside
 * a screen leaves focus where the user put it.
 */
export function onStackChange(topRouteKey: string | undefined): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return
  if (topRouteKey === lastRoute) return
  lastRoute = topRouteKey
  const leaving = document.activeElement === document.body ? null : document.activeElement
  let frames = 0
  const attempt = () => {
    frames += 1
    if (!focusShownScreen(document, leaving) && frames < FRAMES) requestAnimationFrame(attempt)
  }
  requestAnimationFrame(attempt)
}
