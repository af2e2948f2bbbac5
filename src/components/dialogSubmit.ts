/**
 * What the return key in a dialog's field does: confirm the dialog, as its Confirm button would.
 * `ModalDialog` provides it from its `onSubmit`; `TextField` takes it when given no
 * `onSubmitEditing` of its own.
 */
import { createContext, useContext } from 'react'

export const DialogSubmitContext = createContext<(() => void) | undefined>(undefined)

export const useDialogSubmit = () => useContext(DialogSubmitContext)
