import { act, render, screen } from '@testing-library/react-native'

// The lint's resolver, unlike jest's, takes the browser file for both names.
// eslint-disable-next-line import/no-duplicates
import * as phones from './iconFonts'
// eslint-disable-next-line import/no-duplicates
import * as browser from './iconFonts.web'

describe("the browser build's icon sets", () => {
  it("name the same sets and font files as the phones' (the sets load them by these names)", () => {
    expect(Object.keys(browser.ICON_SETS)).toEqual(Object.keys(phones.ICON_SETS))
    for (const set of Object.keys(phones.ICON_SETS) as (keyof typeof phones.ICON_SETS)[]) {
      expect(Object.keys(browser.iconFontFiles(set)).sort()).toEqual(
        Object.keys(phones.iconFontFiles(set)).sort(),
      )
    }
    expect(Object.keys(browser.ICON_FONT_FILES).sort()).toEqual(
      Object.keys(phones.ICON_FONT_FILES).sort(),
    )
  })

  it('draw the glyph once its set has come, with the label it was given', async () => {
    const { AntDesign } = browser.ICON_SETS
    render(<AntDesign name="arrow-up" size={14} color="#000" accessibilityLabel="Up" />)
    expect(screen.queryByLabelText('Up')).toBeNull()
    await act(async () => undefined)
    expect(await screen.findByLabelText('Up')).toBeOnTheScreen()
  })
})
