import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { BackHandler, type HardwareBackPressEvent, Platform, Text } from 'react-native'
import { Button } from 'react-native-paper'

import { ScreensBehindModals } from '@/core/overlay/ScreensBehindModals'
import { renderWithProviders } from '@test/renderWithProviders'

import { ModalDialog } from './ModalDialog'
import { ModalSheet } from './ModalSheet'

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))

/** The phone's back button, as the platform delivers it: the newest listener first. */
type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined
let backListeners: BackListener[] = []
const pressBack = () => {
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 }
  for (const listener of [...backListeners].reverse()) if (listener(event)) return true
  return false
}

beforeEach(() => {
  backListeners = []
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener)
    return {
      remove: () => {
        backListeners = backListeners.filter((entry) => entry !== listener)
      },
    }
  })
})

function DialogOverSheet({ onSheetClose }: { onSheetClose: () => void }) {
  const [sheet, setSheet] = useState(false)
  const [dialog, setDialog] = useState(false)
  return (
    <>
      <Button onPress={() => setSheet(true)} testID="opener">
        Sort
      </Button>
      {sheet ? (
        <ModalSheet title="Sort By" height="30%" onClose={onSheetClose} testID="sheet">
          <Button onPress={() => setDialog(true)} testID="inner">
            Delete
          </Button>
        </ModalSheet>
      ) : null}
      <ModalDialog
        visible={dialog}
        title="Delete Wallet"
        onDismiss={() => setDialog(false)}
        testID="dialog"
      >
        <Text>Sure?</Text>
      </ModalDialog>
    </>
  )
}

describe('the modal sheet and dialog', () => {
  it.each([
    ['sheet', 'Sort By'],
    ['dialog', 'Delete Wallet'],
  ])('draw the %s as a modal dialog named by its title', async (kind, title) => {
    renderWithProviders(<DialogOverSheet onSheetClose={jest.fn()} />)
    await act(async () => fireEvent.press(screen.getByTestId('opener')))
    if (kind === 'dialog') await act(async () => fireEvent.press(screen.getByTestId('inner')))
    const modal = screen.getByLabelText(title)
    expect(modal.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': title,
      accessibilityViewIsModal: true,
    })
  })

  it('keeps the screen behind out of reach while the sheet is open', async () => {
    renderWithProviders(<DialogOverSheet onSheetClose={jest.fn()} />)
    await act(async () => fireEvent.press(screen.getByTestId('opener')))
    expect(screen.queryByTestId('opener')).toBeNull()
    expect(screen.getByTestId('opener', { includeHiddenElements: true })).toBeTruthy()
    expect(screen.getByTestId('inner')).toBeTruthy()
  })

  it('lets the back button close only the newest, then the one below', async () => {
    renderWithProviders(<DialogOverSheet onSheetClose={jest.fn()} />)
    expect(pressBack()).toBe(false)
    await act(async () => fireEvent.press(screen.getByTestId('opener')))
    await act(async () => fireEvent.press(screen.getByTestId('inner')))
    expect(screen.getByText('Sure?')).toBeTruthy()
    await act(async () => {
      expect(pressBack()).toBe(true)
    })
    // The dialog went; the sheet under it stays, and it answers the next press.
    expect(screen.getByTestId('sheet')).toBeTruthy()
    expect(backListeners.length).toBeGreaterThan(0)
    await act(async () => {
      expect(pressBack()).toBe(true)
    })
  })

  it.each([
    ['closes', true, 1],
    ['stays open', false, 0],
  ])(
    '%s on a tap beside the box when asked to (closesOutside %p)',
    async (_what, outside, calls) => {
      const onDismiss = jest.fn()
      renderWithProviders(
        <ModalDialog
          visible
          title="Phone Number"
          onDismiss={onDismiss}
          closesOutside={outside}
          testID="dialog"
        >
          <Text>Body</Text>
        </ModalDialog>,
      )
      // The kit's scrim: a pointer's way out, left unread.
      fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }))
      expect(onDismiss).toHaveBeenCalledTimes(calls)
    },
  )

  it('closes the dialog on the screen reader’s escape as Cancel does', async () => {
    const onDismiss = jest.fn()
    renderWithProviders(
      <ModalDialog visible title="Rename" onDismiss={onDismiss} testID="dialog">
        <Text>Body</Text>
      </ModalDialog>,
    )
    fireEvent(screen.getByLabelText('Rename'), 'accessibilityEscape')
    expect(onDismiss).toHaveBeenCalledTimes(1)
  })
})

describe('the screens behind, on Android', () => {
  const osBefore = Platform.OS
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }))
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: osBefore, configurable: true }))

  /** The screens and, beside them as the overlay hosts draw it, a sheet or a dialog. */
  function ScreensAndOverlay({ kind }: { kind: 'sheet' | 'dialog' }) {
    const [open, setOpen] = useState(false)
    const close = () => setOpen(false)
    return (
      <>
        <ScreensBehindModals>
          <Button onPress={() => setOpen(true)} testID="opener">
            Open
          </Button>
        </ScreensBehindModals>
        {kind === 'sheet' && open ? (
          <ModalSheet title="Sort By" height="30%" onClose={close} testID="sheet">
            <Button onPress={close} testID="close">
              Close
            </Button>
          </ModalSheet>
        ) : null}
        {kind === 'dialog' ? (
          <ModalDialog visible={open} title="Delete Wallet" onDismiss={close} testID="dialog">
            <Button onPress={close} testID="close">
              Close
            </Button>
          </ModalDialog>
        ) : null}
      </>
    )
  }

  const screensHidden = () =>
    screen.getByTestId('screensBehindModals', { includeHiddenElements: true }).props
      .importantForAccessibility

  it.each(['sheet', 'dialog'] as const)(
    'are hidden from TalkBack while a %s is open, and back once it closes',
    async (kind) => {
      renderWithProviders(<ScreensAndOverlay kind={kind} />)
      expect(screensHidden()).toBe('auto')
      await act(async () => fireEvent.press(screen.getByTestId('opener')))
      expect(screensHidden()).toBe('no-hide-descendants')
      expect(screen.getByTestId('close')).toBeTruthy()
      await act(async () => fireEvent.press(screen.getByTestId('close')))
      expect(screensHidden()).toBe('auto')
    },
  )
})
