import { fireEvent, screen, userEvent } from '@testing-library/react-native'
import { useState } from 'react'
import { StyleSheet, type ViewStyle } from 'react-native'

import { renderWithProviders } from '@test/renderWithProviders'

import { DarkTheme, LightTheme } from '@/core/theme/theme'

import { loadIconFonts } from './AppIcon'
import { FOCUS_RING_WIDTH } from './focusRing'
import { SearchField } from './SearchField'
import { TextField } from './TextField'

beforeAll(loadIconFonts)

interface Node {
  type: unknown
  props: { style?: unknown }
  parent: Node | null
}

/** The ring drawn around the input `testID`: the outline of the nearest box around it that has one. */
function ringAround(testID: string): ViewStyle | undefined {
  let node: Node | null = screen.getByTestId(testID, { includeHiddenElements: true }) as Node
  for (; node; node = node.parent) {
    if (typeof node.type !== 'string') continue
    const style = (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle
    if (style.outlineWidth !== undefined) return style
  }
  return undefined
}

/** WCAG's contrast ratio of two `#RRGGBB` colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b2] = [1, 3, 5].map((at) => {
      const channel = Number.parseInt(hex.slice(at, at + 2), 16) / 255
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4
    })
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2
  }
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (light + 0.05) / (dark + 0.05)
}

describe('the search field', () => {
  it('is a search box named by its placeholder, its magnifier only a picture', () => {
    renderWithProviders(
      <SearchField value="" onChangeText={jest.fn()} placeholder="Search" testID="sheet.search" />,
    )
    expect(screen.getByRole('searchbox', { name: 'Search' })).toBeTruthy()
    expect(screen.queryByRole('button')).toBeNull()
    expect(screen.queryByRole('search')).toBeNull()
  })

  it('keeps every character typed while the list behind it has not caught up', async () => {
    const reported: string[] = []
    // A caller whose filter lags: it hands back the text it had before the keys came.
    function Lagging() {
      const [shown] = useState('')
      return (
        <SearchField
          value={shown}
          onChangeText={(text) => reported.push(text)}
          placeholder="Search"
          testID="sheet.search"
        />
      )
    }
    renderWithProviders(<Lagging />)
    await userEvent.type(screen.getByTestId('sheet.search'), 'Norway')
    expect(screen.getByTestId('sheet.search').props.value).toBe('Norway')
    expect(reported.at(-1)).toBe('Norway')
  })

  it('takes a new text from its caller, such as a reset, and clears on its clear button', async () => {
    function Resettable() {
      const [text, setText] = useState('eur')
      return (
        <>
          <SearchField
            value={text}
            onChangeText={setText}
            placeholder="Search"
            clearLabel="Clear search"
            testID="sheet.search"
          />
          <SearchField value={text} onChangeText={setText} placeholder="Mirror" testID="mirror" />
        </>
      )
    }
    renderWithProviders(<Resettable />)
    await userEvent.press(screen.getByRole('button', { name: 'Clear search' }))
    expect(screen.getByTestId('sheet.search').props.value).toBe('')
    expect(screen.getByTestId('mirror').props.value).toBe('')
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull()
  })
})

describe('the focus ring of text and search fields', () => {
  it.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ])('shows while a field has focus, in the %s theme', (_name, theme) => {
    renderWithProviders(
      <>
        <SearchField value="" onChangeText={jest.fn()} placeholder="Search" testID="search" />
        <TextField placeholder="City" testID="city" />
      </>,
      { dark: theme.dark },
    )
    const ring = {
      outlineColor: theme.colors.primary,
      outlineWidth: FOCUS_RING_WIDTH,
      outlineStyle: 'solid',
    }
    for (const field of ['search', 'city']) {
      expect(ringAround(field)).toBeUndefined()
      fireEvent(screen.getByTestId(field), 'focus')
      expect(ringAround(field)).toMatchObject(ring)
      fireEvent(screen.getByTestId(field), 'blur')
      expect(ringAround(field)).toBeUndefined()
    }
  })

  it.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ])('stands at 3:1 or more against the fill and the backgrounds, %s', (_name, theme) => {
    const { primary, surfaceVariant, surface, background } = theme.colors
    for (const beside of [surfaceVariant, surface, background])
      expect(contrast(primary, beside)).toBeGreaterThanOrEqual(3)
  })
})
