import { Tab, type TabName } from '@/core/navigation/Screen'
import { en } from '@/locales/en'
import { no } from '@/locales/no'

import { MIN_TITLE_SIZE, TITLE_SIZE, tabTitleLayout, titleWidth } from './tabTitleFit'

const titlesOf = (table: { menu?: object }) =>
  (Object.values(Tab) as TabName[]).map((name) => (table.menu as Record<TabName, string>)[name])

const LANGUAGES = [
  ['English', titlesOf(en)],
  ['Norwegian', titlesOf(no)],
] as const

describe('the tab titles', () => {
  it.each(
    LANGUAGES.flatMap(([language, titles]) =>
      [320, 360, 375, 414].map((width) => [language, width, titles] as const),
    ),
  )(
    'in %s at %p wide fit their columns on one line, with room at both sides',
    (_language, width, titles) => {
      const { columnWidth, titleSize } = tabTitleLayout(width, titles)
      expect(titleSize).toBeGreaterThanOrEqual(MIN_TITLE_SIZE)
      expect(5 * columnWidth).toBeLessThanOrEqual(width - 24)
      for (const title of titles) expect(titleWidth(title, titleSize)).toBeLessThan(columnWidth - 1)
    },
  )

  it.each([
    ['English', 414, TITLE_SIZE],
    ['English', 375, 10.5],
    ['Norwegian', 375, 9.5],
    ['Norwegian', 320, 8],
  ] as const)('in %s at %p wide take size %p, all alike', (language, width, size) => {
    const titles = LANGUAGES.find(([name]) => name === language)![1]
    expect(tabTitleLayout(width, titles).titleSize).toBe(size)
  })

  it('never go below the smallest size: a zoomed-in window wraps them instead', () => {
    const { columnWidth, titleSize } = tabTitleLayout(188, titlesOf(no))
    expect(titleSize).toBe(MIN_TITLE_SIZE)
    expect(titleWidth('Transaksjoner', titleSize)).toBeGreaterThan(columnWidth)
  })

  it('count a character it has no width for as a wide one', () => {
    expect(titleWidth('Ω', 10)).toBeGreaterThan(titleWidth('o', 10))
  })
})
