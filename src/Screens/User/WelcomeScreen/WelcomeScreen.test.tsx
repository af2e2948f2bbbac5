import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, type ViewStyle } from 'react-native'

import { LightTheme } from '@/core/theme/theme'
import { renderWithProviders } from '@test/renderWithProviders'

import { WelcomeScreen } from './WelcomeScreen'

const Stub = () => null

const dotColours = () =>
  [1, 2, 3].map(
    (n) =>
      (StyleSheet.flatten(screen.getByTestId(`welcome.dot${n}`).props.style) as ViewStyle)
        .backgroundColor,
  )

/** The slides scrolled to `x`, as a swipe, the arrow keys or a wheel move them. */
const scrollTo = (x: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('welcome.slides'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 375, height: 600 },
        contentSize: { width: 1125, height: 600 },
      },
    })
  })

describe('the welcome slides', () => {
  it('mark the slide in view, while it moves as well as when it stops', async () => {
    renderWithProviders(<WelcomeScreen />, {
      route: 'WelcomeScreen',
      routes: { SignUpScreen: Stub, SignInScreen: Stub },
    })
    // The screen's dark flag comes from the stored theme a moment after it is drawn.
    await act(async () => undefined)
    const { primary, surfaceVariant } = LightTheme.colors
    expect(dotColours()).toEqual([primary, surfaceVariant, surfaceVariant])
    // More than halfway to the second slide: its dot is the current one.
    scrollTo(200)
    expect(dotColours()).toEqual([surfaceVariant, primary, surfaceVariant])
    scrollTo(750)
    expect(dotColours()).toEqual([surfaceVariant, surfaceVariant, primary])
    scrollTo(0)
    expect(dotColours()).toEqual([primary, surfaceVariant, surfaceVariant])
    // The slide list draws its next cells a moment after a scroll; leaving the screen ends that.
    screen.unmount()
  })
})
