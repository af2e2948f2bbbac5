import { useEffect, useRef } from 'react'
import { type ScrollView } from 'react-native'

import { type SettingTab } from './settingModel'

interface Span {
  x: number
  width: number
}

/**
 * Where the strip must scroll to show the whole of a tab at `tab`, from `offset` in a strip
 * `visible` wide; the offset itself when the tab is in view already.
 */
export function offsetShowing(tab: Span, offset: number, visible: number): number {
  if (visible <= 0) return offset
  if (tab.x < offset) return tab.x
  if (tab.x + tab.width > offset + visible) return tab.x + tab.width - visible
  return offset
}

/**
 * The settings tab strip as a scroller: it keeps the selected tab wholly in view, so that a tab
 * chosen at the strip's edge, or reached by the arrow keys, never stays half hidden.
 */
export function useTabStrip(selected: SettingTab) {
  const ref = useRef<ScrollView>(null)
  const state = useRef({ visible: 0, offset: 0, tabs: new Map<SettingTab, Span>() })

  const reveal = (tab: SettingTab) => {
    const span = state.current.tabs.get(tab)
    if (span === undefined) return
    const next = offsetShowing(span, state.current.offset, state.current.visible)
    if (next !== state.current.offset) ref.current?.scrollTo({ x: next, animated: true })
  }

  useEffect(() => {
    reveal(selected)
    // Only a change of tab moves the strip; the user's own scrolling is left alone.
  }, [selected])

  return {
    stripRef: ref,
    measure: (width: number) => {
      state.current.visible = width
      reveal(selected)
    },
    scrolled: (offset: number) => {
      state.current.offset = offset
    },
    place: (tab: SettingTab, span: Span) => {
      state.current.tabs.set(tab, { x: span.x, width: span.width })
      if (tab === selected) reveal(tab)
    },
  }
}
