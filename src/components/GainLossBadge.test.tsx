import AntDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'
import { screen } from '@testing-library/react-native'
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native'

import { renderWithProviders } from '@test/renderWithProviders'

import { type AppTheme, DarkTheme, LightTheme } from '@/core/theme/theme'

import { loadIconFonts } from './AppIcon'
import { GainLossBadge } from './GainLossBadge'

beforeAll(loadIconFonts)

const glyph = (name: keyof typeof AntDesignGlyphs) => String.fromCodePoint(AntDesignGlyphs[name])
const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {}

describe.each([
  ['light', LightTheme],
  ['dark', DarkTheme],
] as [string, AppTheme][])('GainLossBadge in the %s theme', (_name, theme) => {
  it.each([
    { title: 12.345, text: '12.35%', gain: true },
    { title: 0, text: '0.00%', gain: true },
    { title: 0.005, text: '0.01%', gain: true },
    { title: -0.004, text: '-0.00%', gain: false },
    { title: -7.5, text: '-7.50%', gain: false },
    { title: '3.1', text: '3.10%', gain: true },
    { title: 'N/A', text: 'NaN%', gain: false },
  ])('$title shows "$text" with the gain look: $gain', ({ title, text, gain }) => {
    renderWithProviders(<GainLossBadge title={title} testID="prices.change" />, {
      dark: theme.dark,
    })
    const tint = gain ? theme.colors.onSurfaceGain : theme.colors.onSurfaceLoss

    const chip = screen.getByTestId('prices.change')
    expect(styleOf(chip).backgroundColor).toBe(
      gain ? theme.colors.surfaceGain : theme.colors.surfaceLoss,
    )
    expect(chip.props.accessibilityLabel).toBe(text)
    expect(styleOf(screen.getByText(text)).color).toBe(tint)

    const arrow = screen.getByTestId('prices.change.arrow', { includeHiddenElements: true })
    expect(arrow).toHaveTextContent(glyph(gain ? 'arrow-up' : 'arrow-down'))
    expect(styleOf(arrow).color).toBe(tint)
  })
})

it('lets the caller name the badge for screen readers', () => {
  renderWithProviders(
    <GainLossBadge title={1} accessibilityLabel="Change 1.00%" testID="coin.change" />,
  )
  expect(screen.getByLabelText('Change 1.00%')).toBeOnTheScreen()
})
