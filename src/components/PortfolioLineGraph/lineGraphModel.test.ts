import { type ChartPoint, extremeLabels, labelShift, thinSeries } from './lineGraphModel'

const series = (values: number[]): ChartPoint[] =>
  values.map((value, index) => ({ date: new Date(2024, 0, 1 + index), value, costBasis: index }))

describe('the highest and lowest labels', () => {
  it.each([[[]], [[5]]])('are not drawn for %j', (values) => {
    expect(extremeLabels(series(values), 375)).toBeNull()
  })

  it('belong to the first highest and the first lowest point, placed by index', () => {
    const data = series([3, 9, 1, 9, 1, 4])
    const labels = extremeLabels(data, 375)
    expect(labels?.top).toEqual({ point: data[1], index: 1, x: 75 })
    expect(labels?.bottom).toEqual({ point: data[2], index: 2, x: 150 })
  })

  it('both belong to the first point when every value is equal', () => {
    const data = series([7, 7, 7, 7])
    const labels = extremeLabels(data, 375)
    expect(labels?.top).toEqual({ point: data[0], index: 0, x: 0 })
    expect(labels?.bottom).toEqual({ point: data[0], index: 0, x: 0 })
  })

  it('anchor the last point at the screen width', () => {
    expect(extremeLabels(series([1, 2]), 375)?.top.x).toBe(375)
  })
})

describe('where a label sits', () => {
  it.each([
    ['at the left edge it keeps clear of the edge', 0, 50, 30 + 12],
    ['inside the range it keeps its anchor', 120, 50, 120],
    ['at the right edge it stops clear of it', 375, 80, 375 - 80 + 30 - 12],
    ['a label wider than the screen keeps clear of the left edge', 200, 500, 30 + 12],
  ])('%s', (_case, x, width, shift) => {
    expect(labelShift(x, width, 375)).toBe(shift)
  })
})

describe('the drawn series', () => {
  it('is the whole series when it is short', () => {
    const data = series([1, 2, 3])
    expect(thinSeries(data, 480).map((point) => point.source)).toEqual(data)
  })

  it('thins a ten-year series, keeping its ends and extremes and only points it was given', () => {
    const values = Array.from({ length: 3650 }, (_, index) => Math.sin(index / 40) * 100 + index)
    values[1234] = 99999
    values[2345] = -99999
    const data = series(values)
    const drawn = thinSeries(data, 480)
    expect(drawn.length).toBeLessThanOrEqual(480)
    const sources = drawn.map((point) => point.source)
    expect(sources[0]).toBe(data[0])
    expect(sources[sources.length - 1]).toBe(data[data.length - 1])
    expect(sources).toContain(data[1234])
    expect(sources).toContain(data[2345])
    const indices = sources.map((point) => data.indexOf(point))
    expect(indices.every((index, at) => index >= 0 && (at === 0 || index > indices[at - 1]))).toBe(
      true,
    )
    expect(drawn.every((point) => point.value === point.source.value)).toBe(true)
  })
})
