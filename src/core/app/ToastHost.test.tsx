import { act, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import Toast from 'react-native-toast-message'

import { ToastHost } from './ToastHost'

const TEXT = 'The verification code is invalid. Please check your authenticator app and try again.'
const HIDDEN = { includeHiddenElements: true }

/** The touchable frame of the host's one toast, shown or not. */
const frame = () => screen.getByTestId('toastTouchableContainer', HIDDEN)

/** Whether the toast can be focused, and whether screen readers are kept out of it. */
const reach = () => {
  const { accessible, focusable, accessibilityElementsHidden } = frame().props as Record<
    string,
    boolean | undefined
  >
  return { accessible, focusable, hidden: accessibilityElementsHidden }
}

beforeEach(() => {
  jest.useFakeTimers()
  render(
    <SafeAreaProvider>
      <ToastHost />
    </SafeAreaProvider>,
  )
})
afterEach(() => jest.useRealTimers())

describe('the toast host', () => {
  it('keeps its empty toast out of reach before the first one shows', () => {
    expect(reach()).toEqual({ accessible: false, focusable: false, hidden: true })
  })

  it('puts a toast in reach while it shows, whole, and out of reach once it has gone', async () => {
    await act(async () => Toast.show({ type: 'error', text1: TEXT, visibilityTime: 1000 }))
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(3)
    expect(reach()).toEqual({ accessible: true, focusable: true, hidden: false })

    await act(async () => {
      jest.advanceTimersByTime(1500)
    })
    expect(reach()).toEqual({ accessible: false, focusable: false, hidden: true })
    // Still drawn out of sight for the next toast, but no longer readable.
    expect(screen.queryByText(TEXT)).toBeNull()
    expect(screen.getByText(TEXT, HIDDEN)).toBeTruthy()
  })
})
