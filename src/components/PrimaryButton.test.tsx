import { fireEvent, screen } from '@testing-library/react-native'
import { type StyleProp, StyleSheet, type TextStyle, Text } from 'react-native'

import { renderWithProviders } from '@test/renderWithProviders'

import { type AppTheme, DarkTheme, LightTheme } from '@/core/theme/theme'

import { loadIconFonts } from './AppIcon'
import { PrimaryButton } from './PrimaryButton'

const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {}

beforeAll(loadIconFonts)

describe.each([
  ['light', LightTheme],
  ['dark', DarkTheme],
] as [string, AppTheme][])('PrimaryButton in the %s theme', (_name, theme) => {
  const show = (disabled: boolean, onPress = jest.fn()) => {
    renderWithProviders(
      <PrimaryButton label="Continue" onPress={onPress} disabled={disabled} testID="form.submit" />,
      { dark: theme.dark },
    )
    return onPress
  }

  it('is drawn in primary with its text in onPrimary and delivers a tap', () => {
    const onPress = show(false)
    const button = screen.getByRole('button', { name: 'Continue' })
    expect(button).toBeEnabled()
    expect(styleOf(screen.getByTestId('form.submit-container')).backgroundColor).toBe(
      theme.colors.primary,
    )
    expect(styleOf(screen.getByText('Continue')).color).toBe(theme.colors.onPrimary)

    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('when disabled, is drawn in the disabled roles and delivers no tap', () => {
    const onPress = show(true)
    const button = screen.getByRole('button', { name: 'Continue' })
    expect(button).toBeDisabled()
    expect(styleOf(screen.getByTestId('form.submit-container')).backgroundColor).toBe(
      theme.colors.disabled,
    )
    expect(styleOf(screen.getByText('Continue')).color).toBe(theme.colors.onDisbaled)

    fireEvent.press(button)
    expect(onPress).not.toHaveBeenCalled()
  })
})

describe('PrimaryButton', () => {
  const inTheme = (ui: React.ReactElement) => renderWithProviders(ui, { dark: LightTheme.dark })

  it('shows an icon before its label when given one', () => {
    inTheme(<PrimaryButton label="Add Wallet" icon="plus" testID="wallets.add" />)
    expect(
      screen.getByTestId('wallets.add-icon-container', { includeHiddenElements: true }),
    ).toBeOnTheScreen()
  })

  it('takes a text element as its label, named for screen readers by the caller', () => {
    inTheme(
      <PrimaryButton
        label={<Text>Sign In</Text>}
        accessibilityLabel="Sign In"
        testID="signIn.submit"
      />,
    )
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen()
  })

  it('does nothing on a tap when no handler is given', () => {
    inTheme(<PrimaryButton label="Done" testID="result.done" />)
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Done' }))).not.toThrow()
  })

  it('lays the caller style over its own, keeping its height', () => {
    inTheme(<PrimaryButton label="Save" btnView={{ width: '100%' }} testID="settings.save" />)
    const container = styleOf(screen.getByTestId('settings.save-container-outer-layer'))
    expect(container.width).toBe('100%')
    expect(container.height).toBe(50)
  })
})
