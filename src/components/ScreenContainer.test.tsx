import { screen } from '@testing-library/react-native'
import { StatusBar, type StyleProp, StyleSheet, type TextStyle, Text } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { renderWithProviders } from '@test/renderWithProviders'

import { type AppTheme, DarkTheme, LightTheme } from '@/core/theme/theme'

import { ScreenContainer, type ScreenContainerProps } from './ScreenContainer'

const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {}

/** A notched phone: the status bar and the home indicator take room. */
const notched = { top: 47, bottom: 34, left: 0, right: 0 }

const show = (props: ScreenContainerProps, theme: AppTheme = LightTheme) =>
  renderWithProviders(
    <SafeAreaInsetsContext.Provider value={notched}>
      <ScreenContainer {...props} testID="wallets.screen">
        <Text>content</Text>
      </ScreenContainer>
    </SafeAreaInsetsContext.Provider>,
    { dark: theme.dark },
  )

const spacer = (edge: 'top' | 'bottom') =>
  styleOf(screen.getByTestId(`wallets.screen.${edge}Inset`))

describe('ScreenContainer safe areas', () => {
  it.each([
    { props: {}, top: 47, bottom: 0 },
    { props: { isTopSafeArea: false }, top: 0, bottom: 0 },
    { props: { isTopSafeArea: null }, top: 0, bottom: 0 },
    { props: { isBottomSafeArea: true }, top: 47, bottom: 34 },
    { props: { isTopSafeArea: false, isBottomSafeArea: true }, top: 0, bottom: 34 },
  ])('with $props the spacers are $top above and $bottom below', ({ props, top, bottom }) => {
    show(props)
    expect(spacer('top').height).toBe(top)
    expect(spacer('bottom').height).toBe(bottom)
    expect(screen.getByText('content')).toBeOnTheScreen()
  })
})

describe.each([
  ['light', LightTheme, 'dark-content'],
  ['dark', DarkTheme, 'light-content'],
] as [string, AppTheme, string][])('ScreenContainer in the %s theme', (_name, theme, barStyle) => {
  it(`keeps the background role under any caller style and sets ${barStyle}`, () => {
    show({ style: { backgroundColor: 'red', paddingTop: 4 }, isBottomSafeArea: true }, theme)
    const frame = styleOf(screen.getByTestId('wallets.screen'))
    expect(frame.backgroundColor).toBe(theme.colors.background)
    expect(frame.paddingTop).toBe(4)
    expect(spacer('top').backgroundColor).toBe(theme.colors.background)
    expect(spacer('bottom').backgroundColor).toBe(theme.colors.surface)
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle)
  })
})
