import { showsTaxReports } from './contactScreenModel'

describe('the Tax Reports row', () => {
  it.each([
    ['android', false, true],
    ['android', undefined, true],
    ['ios', false, false],
    ['ios', true, true],
    ['ios', 0, true],
    ['ios', undefined, true],
  ])('on %s with the flag %p shows: %p', (os, flag, shown) => {
    expect(showsTaxReports(os, flag)).toBe(shown)
  })
})
