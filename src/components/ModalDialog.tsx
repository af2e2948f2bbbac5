/**
 * The one dialog of the app, on the kit's `Dialog`: a modal dialog named by its title, over the
 * kit's scrim. Escape and the phone's back button close it as Cancel does; while it is open the
 * screen behind is hidden from screen readers and out of the tab order, focus is moved in and
 * kept there, and it goes back to the control that opened the dialog once it closes.
 */
import { Children, cloneElement, isValidElement, type ReactNode } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'
import { Dialog, Portal } from 'react-native-paper'
import type { ThemeProp } from 'react-native-paper/lib/typescript/types'

import { useModal } from '@/core/overlay/useModal'

import { DialogSubmitContext } from './dialogSubmit'

export interface ModalDialogProps {
  visible: boolean
  /** The title the dialog shows, already translated: screen readers name the dialog by it. */
  title: string
  /** Called by Escape, the back button and, when `closesOutside`, a tap beside the box. */
  onDismiss: () => void
  /** Whether a tap beside the box closes it. Default true. */
  closesOutside?: boolean
  /** What the return key in one of its fields does: what its Confirm button does. */
  onSubmit?: () => void
  /** The box's own look (width, colour, corners). */
  style?: StyleProp<ViewStyle>
  /** The kit's theme for the dialog, such as its scrim colour. */
  theme?: ThemeProp
  /** `screen.element` of the dialog. */
  testID?: string
  /** The kit's `Dialog.Title`, `Dialog.Content` and `Dialog.Actions`, or the caller's own. */
  children: ReactNode
}

export function ModalDialog({
  visible,
  title,
  onDismiss,
  closesOutside = true,
  onSubmit,
  style,
  theme,
  testID,
  children,
}: ModalDialogProps) {
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        dismissable={closesOutside}
        dismissableBackButton
        style={style}
        theme={theme}
        testID={testID}
      >
        <DialogSubmitContext value={onSubmit}>
          <DialogBody visible={visible} title={title} onDismiss={onDismiss}>
            {children}
          </DialogBody>
        </DialogSubmitContext>
      </Dialog>
    </Portal>
  )
}

/**
 * The content, drawn only while the kit shows the box (it stays a moment while fading out).
 * The kit spaces its first child from the top; this wrapper takes that child's place, so it
 * passes the spacing on.
 */
function DialogBody({
  visible,
  title,
  onDismiss,
  children,
}: {
  visible: boolean
  title: string
  onDismiss: () => void
  children: ReactNode
}) {
  // The kit answers the back button itself.
  const { attach, props } = useModal({
    open: visible,
    title,
    onClose: onDismiss,
    backButton: false,
  })
  const parts = Children.toArray(children).filter(
    (child) => child !== null && typeof child !== 'boolean',
  )
  return (
    <View ref={attach} {...props}>
      {parts.map((child, index) =>
        index === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(child)
          ? cloneElement(child, { style: [FIRST_CHILD_GAP, child.props.style] })
          : child,
      )}
    </View>
  )
}

const FIRST_CHILD_GAP = { marginTop: 24 }
