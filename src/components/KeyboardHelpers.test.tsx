import { fireEvent, render, screen } from '@testing-library/react-native'
import { Platform, Pressable, type ScrollView, Text } from 'react-native'

import { KeyboardAwareForm } from './KeyboardAwareForm'
import { KeyboardSpacer } from './KeyboardSpacer'

describe('KeyboardAwareForm', () => {
  it('hands the scroll container to innerRef once, and never null', () => {
    const innerRef = jest.fn<void, [ScrollView]>()
    const { unmount } = render(
      <KeyboardAwareForm innerRef={innerRef} testID="signIn.form">
        <Text>form</Text>
      </KeyboardAwareForm>,
    )
    expect(innerRef).toHaveBeenCalledTimes(1)
    expect(typeof innerRef.mock.calls[0][0].scrollTo).toBe('function')
    unmount()
    expect(innerRef).toHaveBeenCalledTimes(1)
  })

  it('scrolls vertically without indicator or automatic scrolling, and lets buttons take taps', () => {
    const onPress = jest.fn()
    render(
      <KeyboardAwareForm testID="signIn.form">
        <Pressable onPress={onPress} accessibilityRole="button">
          <Text>Sign In</Text>
        </Pressable>
      </KeyboardAwareForm>,
    )
    const form = screen.getByTestId('signIn.form')
    expect(form.props.horizontal).toBe(false)
    expect(form.props.showsVerticalScrollIndicator).toBe(false)
    expect(form.props.enabled).toBe(false)
    expect(form.props.keyboardShouldPersistTaps).toBe('handled')

    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('KeyboardSpacer', () => {
  const osBefore = Platform.OS
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: osBefore, configurable: true })
  })

  it.each([
    { os: 'ios', enabled: true },
    { os: 'android', enabled: true },
    { os: 'web', enabled: false },
  ])('pads for the keyboard on $os: $enabled', ({ os, enabled }) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true })
    render(<KeyboardSpacer testID="signIn.keyboardSpacer" />)
    const spacer = screen.getByTestId('signIn.keyboardSpacer')
    expect(spacer.props.enabled).toBe(enabled)
    expect(spacer.props.behavior).toBe('padding')
    expect(spacer.props.keyboardVerticalOffset).toBe(50)
    expect(spacer.children).toHaveLength(0)
  })
})
