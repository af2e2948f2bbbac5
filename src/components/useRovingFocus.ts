/**
 * Arrow-key movement inside a tab list or a radio group: the group is one stop of the Tab key
 * (the selected entry, or the first while none is), the arrows move the focus along it and wrap
 * at the ends, Home and End jump to the ends, and Space acts on the focused entry. Radios pass
 * `onMove` so that the checked entry follows the focus; tabs leave it out and switch on Space or
 * Enter, so that arrowing past a tab loads nothing.
 */
import { useRef, useState } from 'react'

export type RovingOrientation = 'horizontal' | 'vertical' | 'both'

export interface RovingFocusOptions {
  /** How many entries the group has. */
  count: number
  /** Which arrows move: left/right for a tab row, up/down for a column, all four for radios. */
  orientation: RovingOrientation
  /** Called with the entry the arrows (or Home/End) moved to: radios check it here. */
  onMove?: (index: number) => void
  /**
   * Called with the focused entry on Space. Enter already presses a pressable on the web, so only
   * controls that take neither (a link-drawn tab) need it for Enter too.
   */
  onActivate?: (index: number) => void
  /**
   * Called with an entry the keys moved to that is not drawn yet (a virtualised list's far end):
   * scroll it into the list; it takes the focus once it is drawn.
   */
  onReveal?: (index: number) => void
}

/** What a group entry spreads on its pressable. */
export interface RovingItemProps {
  ref: (node: Focusable | null) => void
  tabIndex: 0 | -1
  onKeyDown: (event: KeyLike) => void
  onFocus: () => void
  onBlur: (event: { nativeEvent?: object }) => void
}

interface Focusable {
  focus?: () => void
  setAttribute?: (name: string, value: string) => void
}

/**
 * Moves the Tab stop on the page's elements at once. A group drawn through a portal (the sheets)
 * redraws a moment after the key, and a Tab pressed meanwhile must already find the stop where
 * the focus is. The next render writes the same.
 */
function markStop(nodes: readonly (Focusable | null)[], index: number): void {
  nodes.forEach((node, at) => node?.setAttribute?.('tabindex', at === index ? '0' : '-1'))
}

interface KeyLike {
  key?: string
  nativeEvent?: { key?: string }
  preventDefault?: () => void
}

const NEXT: Record<RovingOrientation, readonly string[]> = {
  horizontal: ['ArrowRight'],
  vertical: ['ArrowDown'],
  both: ['ArrowRight', 'ArrowDown'],
}
const PREVIOUS: Record<RovingOrientation, readonly string[]> = {
  horizontal: ['ArrowLeft'],
  vertical: ['ArrowUp'],
  both: ['ArrowLeft', 'ArrowUp'],
}

/** Where a key moves the focus from `from` in a group of `count`, or null for a key it ignores. */
export function rovingTarget(
  key: string,
  from: number,
  count: number,
  orientation: RovingOrientation,
): number | null {
  if (count <= 0) return null
  if (NEXT[orientation].includes(key)) return (from + 1) % count
  if (PREVIOUS[orientation].includes(key)) return (from - 1 + count) % count
  if (key === 'Home') return 0
  if (key === 'End') return count - 1
  return null
}

/**
 * Returns `itemProps(index, selectedIndex, activate?)` for each entry, `selectedIndex` being the
 * chosen entry (-1 for none): it holds the group's Tab stop while the focus is outside the group.
 * `activate` stands in for `onActivate` where each entry brings its own press (the tab bar's).
 */
export function useRovingFocus({
  count,
  orientation,
  onMove,
  onActivate,
  onReveal,
}: RovingFocusOptions) {
  const nodes = useRef<(Focusable | null)[]>([])
  // An entry the keys moved to before the list had drawn it.
  const pending = useRef<number | null>(null)
  // The entry the arrows left the focus on, while it is inside the group.
  const [focused, setFocused] = useState<number | null>(null)

  return (index: number, selectedIndex: number, activate = onActivate): RovingItemProps => {
    const stop = focused ?? (selectedIndex >= 0 && selectedIndex < count ? selectedIndex : 0)
    const holdsStop = stop === index
    return {
      ref: (node) => {
        nodes.current[index] = node
        if (node !== null && pending.current === index) {
          pending.current = null
          node.focus?.()
        }
      },
      tabIndex: holdsStop ? 0 : -1,
      onFocus: () => {
        markStop(nodes.current, index)
        setFocused(index)
      },
      onBlur: (event) => {
        // The browser says where the focus went; elsewhere it has simply left the group.
        const next = (event.nativeEvent as { relatedTarget?: unknown } | undefined)?.relatedTarget
        if (!nodes.current.some((node) => node !== null && node === next)) setFocused(null)
      },
      onKeyDown: (event) => {
        const key = event.key ?? event.nativeEvent?.key ?? ''
        if (key === ' ' || key === 'Spacebar') {
          event.preventDefault?.()
          activate?.(index)
          return
        }
        const target = rovingTarget(key, index, count, orientation)
        if (target === null) return
        event.preventDefault?.()
        setFocused(target)
        const node = nodes.current[target]
        if (node) {
          markStop(nodes.current, target)
          node.focus?.()
        } else {
          pending.current = target
          onReveal?.(target)
        }
        onMove?.(target)
      },
    }
  }
}
