import { screen } from '@testing-library/react-native'

import { renderWithProviders } from '@test/renderWithProviders'

import { FittedText, fittedFontSize } from './FittedText'

describe('a figure fitted to its width', () => {
  it.each([
    // Room enough, or not laid out yet: the size it has.
    [32, 32, 375, 160, 32],
    [32, 32, 0, 160, 32],
    // A 320-pixel card or a 200 % zoom: smaller, so that the whole text fits.
    [32, 32, 150, 160, 30],
    [14, 14, 80, 87, 12.75],
    // Already shrunk and still a little too wide: smaller again, from where it is.
    [14, 12.75, 80, 82, 12.25],
    // Never below half the variant's size.
    [14, 14, 20, 200, 7],
  ])(
    'at %i points (now %f), %i wide holding %i: %f',
    (full, current, boxWidth, contentWidth, size) => {
      expect(fittedFontSize(full, current, boxWidth, contentWidth)).toBe(size)
    },
  )

  it('draws the whole figure on one line at the variant size, fitted by the phone', () => {
    renderWithProviders(
      <FittedText variant="bodyMedium" testID="asset.price">
        $0.00001234
      </FittedText>,
    )
    const figure = screen.getByTestId('asset.price')
    expect(figure).toHaveTextContent('$0.00001234')
    expect(figure.props.numberOfLines).toBe(1)
    expect(figure.props.adjustsFontSizeToFit).toBe(true)
  })
})
