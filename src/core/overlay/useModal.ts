/**
 * What makes a sheet or dialog modal, for the widgets that draw one: spread `props` on the view
 * around its content and pass `attach` as its ref.
 */
import { useEffect, useEffectEvent, useState } from 'react'
import { BackHandler, Platform, type View } from 'react-native'

import { focusInside, hideOutside, keepTabInside, returnFocus } from './modalDom'
import { isTopModal, pushModal } from './modalStack'

export interface ModalOptions {
  /** Whether it is shown; a widget that exists only while shown passes true. */
  open: boolean
  /** Its name for screen readers: the title it shows. */
  title: string
  /** Closes it as a dismissal does (Escape, the back button, the screen reader's escape). */
  onClose: () => void
  /** False when the drawing library already answers the phone's back button. Default true. */
  backButton?: boolean
}

/**
 * While `open`: counts the modal as the newest open one, closes it on the back
 * button and, in the browser, on Escape; makes the rest of the page inert, moves focus in, keeps
 * Tab inside and, once closed, gives focus back to the control that had it.
 */
export function useModal({ open, title, onClose, backButton = true }: ModalOptions) {
  // A callback ref: the content may reach the page a render after the widget mounts.
  const [node, setNode] = useState<View | null>(null)
  const close = useEffectEvent(() => onClose())

  useEffect(() => {
    if (!open) return
    const { id, pop } = pushModal()
    const back = backButton
      ? BackHandler.addEventListener('hardwareBackPress', () => {
          if (!isTopModal(id)) return false
          close()
          return true
        })
      : null
    const leaveDom = Platform.OS === 'web' ? enterDom(node, id, () => close()) : null
    return () => {
      back?.remove()
      pop()
      leaveDom?.()
    }
  }, [open, backButton, node])

  return {
    attach: setNode,
    props: {
      role: 'dialog' as const,
      'aria-modal': true,
      'aria-label': title,
      accessibilityViewIsModal: true,
      onAccessibilityEscape: onClose,
    },
  }
}

function enterDom(view: View | null, id: symbol, close: () => void): (() => void) | null {
  // In the browser build a host view's ref is its element.
  const container = view as unknown as HTMLElement | null
  if (typeof document === 'undefined' || !(container instanceof HTMLElement)) return null
  const opener = document.activeElement
  const show = hideOutside(container)
  focusInside(container)
  const onKey = (event: KeyboardEvent) => {
    if (!isTopModal(id)) return
    if (event.key === 'Escape') {
      event.preventDefault()
      event.stopPropagation()
      // What lies behind (the navigator's drawer) listens for the key's release: this Escape
      // was the modal's alone.
      window.addEventListener('keyup', swallowEscape, { capture: true, once: true })
      close()
    } else keepTabInside(event, container)
  }
  document.addEventListener('keydown', onKey, true)
  return () => {
    document.removeEventListener('keydown', onKey, true)
    show()
    returnFocus(opener)
  }
}

function swallowEscape(event: KeyboardEvent): void {
  if (event.key === 'Escape') event.stopPropagation()
}
