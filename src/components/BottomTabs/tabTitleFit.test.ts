import { BAR_INSET, tabTitleLayout } from './tabTitleFit'

describe('the tab columns', () => {
  it.each([320, 375, 414, 188])(
    'at %p wide are each the tab\u2019s share of the bar, so five of them never overlap',
    (width) => {
      const { columnWidth, titleWidth } = tabTitleLayout(width, 5)
      expect(columnWidth).toBeCloseTo((width - 2 * BAR_INSET) / 5)
      expect(columnWidth).toBeLessThanOrEqual(width * 0.23)
      expect(5 * columnWidth).toBeLessThanOrEqual(width - 2 * BAR_INSET)
      // A title's lines keep clear of both edges of its column.
      expect(titleWidth).toBeLessThan(columnWidth)
    },
  )

  it('keep the design\u2019s 23 % of the window where that fits beside the neighbours', () => {
    expect(tabTitleLayout(375, 2).columnWidth).toBeCloseTo(375 * 0.23)
  })
})
