import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, type TextStyle } from 'react-native'

import { renderWithProviders } from '@test/renderWithProviders'

import { FittedText, fittedFontSize } from './FittedText'

describe('a figure fitted to its width', () => {
  it.each([
    // Room enough: the variant's own size.
    [32, 375, '$63,190.52', 32],
    // Not yet measured: the variant's own size.
    [32, 0, '$63,190.52', 32],
    // A 320-pixel card or a 200 % zoom: smaller, so that every character fits.
    [32, 150, '$63,190.52', 22],
    [32, 100, '$1,263,190.52', 11],
  ])('at %i points in %i wide, "%s" takes %i', (full, width, text, size) => {
    expect(fittedFontSize(full, width, text.length)).toBe(size)
  })

  it('draws the variant size until its box is too narrow, then shrinks on one line', () => {
    renderWithProviders(
      <FittedText variant="headlineLarge" testID="graph.headline">
        $63,190.52
      </FittedText>,
    )
    const size = () =>
      (StyleSheet.flatten(screen.getByTestId('graph.headline').props.style) as TextStyle).fontSize
    expect(size()).toBe(32)
    expect(screen.getByTestId('graph.headline').props.numberOfLines).toBe(1)
    fireEvent(screen.getByTestId('graph.headline').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 150, height: 40, x: 0, y: 0 } },
    })
    expect(size()).toBe(22)
  })
})
