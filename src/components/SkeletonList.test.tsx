import { screen, within } from '@testing-library/react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native'

import { renderWithProviders } from '@test/renderWithProviders'

import { type AppTheme, DarkTheme, LightTheme } from '@/core/theme/theme'

import { SkeletonList } from './SkeletonList'

const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {}

describe.each([
  ['light', LightTheme],
  ['dark', DarkTheme],
] as [string, AppTheme][])('SkeletonList in the %s theme', (_name, theme) => {
  beforeEach(() => {
    renderWithProviders(<SkeletonList testID="myAssets.skeleton" accessibilityLabel="Loading" />, {
      dark: theme.dark,
    })
  })

  it('shows five placeholder cards on skeletonInsideBg', () => {
    const rows = screen.getAllByTestId('myAssets.skeleton.row')
    expect(rows).toHaveLength(5)
    for (const row of rows) {
      expect(styleOf(row).backgroundColor).toBe(theme.colors.skeletonInsideBg)
    }
  })

  it('sweeps skeletonHighlight over skeletonBg across a square and two bars in every card', () => {
    for (const row of screen.getAllByTestId('myAssets.skeleton.row')) {
      const sweeps = within(row).UNSAFE_getAllByType(LinearGradient)
      expect(sweeps).toHaveLength(3)
      for (const sweep of sweeps) {
        expect(sweep.props.colors).toEqual([
          theme.colors.skeletonBg,
          theme.colors.skeletonHighlight,
          theme.colors.skeletonBg,
        ])
      }
    }
  })
})

it('tells screen readers that the list is loading', () => {
  renderWithProviders(<SkeletonList accessibilityLabel="Loading" />, { dark: LightTheme.dark })
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeBusy()
})
