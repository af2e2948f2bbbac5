import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Animated, StyleSheet } from 'react-native'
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

/** The host in a window whose system bars take `top` points at its upper edge. */
const renderHost = (top = 0) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top, right: 0, bottom: 34, left: 0 },
      }}
    >
      <ToastHost />
    </SafeAreaProvider>,
  )

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the toast host', () => {
  beforeEach(() => renderHost())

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

describe('where a toast comes to rest', () => {
  // The slide runs on the native animation driver, which has no jest form; here it runs in
  // JavaScript, so the frame's position can be read.
  beforeEach(() => {
    const spring = Animated.spring
    jest
      .spyOn(Animated, 'spring')
      .mockImplementation((value, config) => spring(value, { ...config, useNativeDriver: false }))
  })
  afterEach(() => jest.restoreAllMocks())

  /** How far down the shown toast's frame has moved, once its entry has run. */
  const restingTop = () => {
    const style = StyleSheet.flatten(
      screen.getByTestId('toastAnimatedContainer', HIDDEN).props.style,
    ) as { transform?: { translateY?: number }[] }
    return style.transform?.find((step) => 'translateY' in step)?.translateY
  }

  // Below the status bar (or the notch) and the app bar under it, with a gap: 64 + 8.
  it.each([
    [0, 72],
    [20, 92],
    [47, 119],
  ])('under a top inset of %p, at %p', async (top, expected) => {
    renderHost(top)
    const frame = screen.getByTestId('toastAnimatedContainer', HIDDEN)
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 60 } } })
    await act(async () => Toast.show({ type: 'info', text1: 'Saved', visibilityTime: 5000 }))
    await act(async () => {
      jest.advanceTimersByTime(1000)
    })
    expect(restingTop()).toBe(expected)
  })
})
