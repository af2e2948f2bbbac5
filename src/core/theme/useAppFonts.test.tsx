import { act, renderHook } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'

import { FontFamilies } from './Fonts'
import { iconFontFiles } from './iconFonts'
import { FIRST_SCREEN_FONTS, LATER_FONTS_DELAY_MS, useFirstScreenFonts } from './useAppFonts'

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}))

const loads = jest.mocked(loadAsync)
/** Every family asked for so far. */
const asked = () =>
  new Set(loads.mock.calls.flatMap(([map]) => Object.keys(map as Record<string, unknown>)))

const ICON_FAMILIES = ['FontAwesome', 'anticon', 'material', 'feather', 'FontAwesome5Free-Solid']

beforeEach(() => {
  jest.useFakeTimers()
  loads.mockClear()
})
afterEach(() => jest.useRealTimers())

describe('the fonts of the first screen', () => {
  it.each([
    ['the welcome screen', false, [FontFamilies.regular, FontFamilies.semi_bold], []],
    [
      'the Dashboard',
      true,
      [FontFamilies.regular, FontFamilies.semi_bold, FontFamilies.medium, FontFamilies.bold],
      ['FontAwesome', 'anticon'],
    ],
  ])(
    'for %s: only what it draws first, the other weights later',
    async (_s, signedIn, text, icons) => {
      const { result, rerender } = renderHook(
        (start: boolean | null) => useFirstScreenFonts(start),
        {
          initialProps: null as boolean | null,
        },
      )
      expect(result.current).toBe(false)
      rerender(signedIn)
      await act(async () => undefined)
      expect(result.current).toBe(true)
      expect([...asked()].sort()).toEqual([...text, ...icons].sort())
      for (const family of ICON_FAMILIES.filter((name) => !icons.includes(name))) {
        expect(asked()).not.toContain(family)
      }

      await act(async () => {
        jest.advanceTimersByTime(LATER_FONTS_DELAY_MS)
      })
      expect(asked()).toEqual(new Set([...Object.values(FontFamilies), ...icons]))
    },
  )

  it('keeps the first screen back until its fonts are in', async () => {
    let release: () => void = () => undefined
    loads.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)))
    const { result } = renderHook(() => useFirstScreenFonts(false))
    await act(async () => undefined)
    expect(result.current).toBe(false)
    await act(async () => release())
    expect(result.current).toBe(true)
  })
})

describe('the icon fonts loaded ahead', () => {
  it.each([
    ['FontAwesome', 'FontAwesome'],
    ['anticon', 'AntDesign'],
  ] as const)('%s is the very file the %s set draws with', (family, set) => {
    expect(FIRST_SCREEN_FONTS.signedIn[family]).toBe(iconFontFiles(set)[family])
  })
})
