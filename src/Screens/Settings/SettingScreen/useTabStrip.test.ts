import { offsetShowing } from './useTabStrip'

describe('the settings tab strip', () => {
  it.each([
    ['a tab in view stays put', { x: 40, width: 60 }, 0, 320, 0],
    [
      'a tab cut at the right edge scrolls in, its end at the edge',
      { x: 280, width: 70 },
      0,
      320,
      30,
    ],
    [
      'a tab hidden to the left scrolls in, its start at the edge',
      { x: 10, width: 60 },
      40,
      320,
      10,
    ],
    ['a strip not yet measured leaves the offset', { x: 280, width: 70 }, 0, 0, 0],
  ])('%s', (_case, tab, offset, visible, next) => {
    expect(offsetShowing(tab, offset, visible)).toBe(next)
  })
})
