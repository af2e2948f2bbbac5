/**
 * What makes a sheet or dialog modal, for the widgets that draw one: spread `props` on the view
 * around its content and pass `attach` as its ref.
 */
import { useEffect, useEffectEvent, useState } from 'react'
import { BackHandler, Platform, type View } from 'react-native'

import { enterModal } from './modalDom'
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
  /** In the browser: the shade beside it that a tap closes it by, kept within a pointer's reach. */
  scrim?: (container: HTMLElement) => HTMLElement | null
}

/**
 * While `open`: counts the modal as the newest open one, closes it on the back
 * button and, in the browser, on Escape; makes the rest of the page inert, moves focus in, keeps
 * Tab inside and, once closed, gives focus back to the control that had it.
 */
export function useModal({ open, title, onClose, backButton = true, scrim }: ModalOptions) {
  // A callback ref: the content may reach the page a render after the widget mounts.
  const [node, setNode] = useState<View | null>(null)
  const close = useEffectEvent(() => onClose())
  const findScrim = useEffectEvent((container: HTMLElement) => scrim?.(container) ?? null)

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
    const leaveDom =
      Platform.OS === 'web'
        ? enterDom(
            node,
            id,
            () => close(),
            (container) => findScrim(container),
          )
        : null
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

function enterDom(
  view: View | null,
  id: symbol,
  close: () => void,
  scrim: (container: HTMLElement) => HTMLElement | null,
): (() => void) | null {
  // In the browser build a host view's ref is its element.
  const container = view as unknown as HTMLElement | null
  if (typeof document === 'undefined' || !(container instanceof HTMLElement)) return null
  return enterModal(container, { isTop: () => isTopModal(id), onEscape: close, scrim })
}
