import { act, fireEvent, screen } from '@testing-library/react-native'
import { type ReactTestInstance } from 'react-test-renderer'
import * as Haptics from 'expo-haptics'

import { setupStore } from '@/core/store/store'
import { incognitorActions } from '@/core/store/walletSlices'
import { renderWithProviders } from '@test/renderWithProviders'

import { type ChartPoint } from './lineGraphModel'
import { PortfolioLineGraph, type PortfolioLineGraphProps } from './PortfolioLineGraph'

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}))

const points = (values: number[]): ChartPoint[] =>
  values.map((value, index) => ({
    date: new Date(2024, 2, 1 + index),
    value,
    costBasis: value / 2,
  }))

function draw(props: Partial<PortfolioLineGraphProps>, { privacy = false } = {}) {
  const store = setupStore()
  if (privacy) store.dispatch(incognitorActions.statusIncognitor(true))
  renderWithProviders(<PortfolioLineGraph data={points([1, 2])} currency="$" {...props} />, {
    store,
  })
  // The graph learns its width from its own layout.
  fireEvent(screen.getByTestId('portfolioGraph.line'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 335, height: 200 } },
  })
}

/** How far a label is moved right. */
const shiftOf = (id: string): number => {
  const style = [screen.getByTestId(`${id}.box`).props.style].flat() as {
    transform?: { translateX: number }[]
  }[]
  return style.find((part) => part?.transform)?.transform?.[0].translateX ?? NaN
}

/** The view of the chart that takes the finger. */
const touchArea = (): ReactTestInstance =>
  screen
    .getByTestId('portfolioGraph.chart')
    .findAll((node) => typeof node.props.onResponderGrant === 'function')[0]

const touch = (locationX: number) => ({
  timeStamp: Date.now(),
  nativeEvent: { locationX, pageX: locationX + 1, locationY: 50, pageY: 300 },
})

describe('the line graph', () => {
  it('draws a flat placeholder for an empty series', () => {
    renderWithProviders(<PortfolioLineGraph data={[]} currency="$" />)
    expect(screen.getByTestId('portfolioGraph.flat')).toBeTruthy()
    expect(screen.queryByTestId('portfolioGraph.highest')).toBeNull()
  })

  it('draws one point without labels', () => {
    draw({ data: points([5]) })
    expect(screen.getByTestId('portfolioGraph.chart')).toBeTruthy()
    expect(screen.queryByTestId('portfolioGraph.highest')).toBeNull()
  })

  it('labels the highest and lowest value, the small one with eight decimals', () => {
    draw({ data: points([0.5, 2500, 0.25, 2500]), currency: '€' })
    expect(screen.getByTestId('portfolioGraph.highest')).toHaveTextContent('€2,500.00')
    expect(screen.getByTestId('portfolioGraph.lowest')).toHaveTextContent('€0.25000000')
    // Index 1 of 4 sits a third across the 375-point screen; index 2 two thirds.
    expect(shiftOf('portfolioGraph.highest')).toBeCloseTo(125)
    expect(shiftOf('portfolioGraph.lowest')).toBeCloseTo(250)
  })

  it('gives both labels to the first point when all values are equal, clear of the left edge', () => {
    draw({ data: points([7, 7, 7]) })
    expect(screen.getByTestId('portfolioGraph.highest')).toHaveTextContent('$7.00')
    expect(screen.getByTestId('portfolioGraph.lowest')).toHaveTextContent('$7.00')
    // Moved from 30 left of the screen's edge: the edge itself, and a gap.
    expect(shiftOf('portfolioGraph.highest')).toBe(30 + 12)
    expect(shiftOf('portfolioGraph.lowest')).toBe(30 + 12)
  })

  it('keeps a measured label on the screen, clear of the right edge', () => {
    draw({ data: points([1, 2, 3]) })
    fireEvent(screen.getByTestId('portfolioGraph.highest.box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 16 } },
    })
    expect(shiftOf('portfolioGraph.highest')).toBe(375 - 80 + 30 - 12)
  })

  it.each([
    [true, '$*********'],
    [false, '$2.00'],
  ])('with the privacy mask %p labels read %p in privacy mode', (privacyMask, label) => {
    draw({ privacyMask }, { privacy: true })
    expect(screen.getByTestId('portfolioGraph.highest')).toHaveTextContent(label)
  })

  it('reports the points under a dragging finger, with one haptic, and the end of the drag', () => {
    jest.useFakeTimers()
    const data = points([10, 20, 30, 40, 50])
    const onPointSelected = jest.fn()
    const onGestureEnd = jest.fn()
    draw({ data, onPointSelected, onGestureEnd })
    // The box is the parent's 335 plus 30 on each side; the line keeps 6 from its ends, so the
    // five points lie 94.25 apart from x = 6 to x = 383.
    act(() => touchArea().props.onResponderGrant(touch(5)))
    act(() => touchArea().props.onResponderMove(touch(200)))
    act(() => touchArea().props.onResponderMove(touch(210)))
    act(() => touchArea().props.onResponderMove(touch(380)))
    act(() => touchArea().props.onResponderEnd(touch(380)))
    // The chart takes its pointer away on a timer after the release.
    act(() => jest.runOnlyPendingTimers())
    jest.useRealTimers()

    expect(onPointSelected.mock.calls.map(([point]) => point)).toEqual([data[0], data[2], data[4]])
    expect(onGestureEnd).toHaveBeenCalledTimes(1)
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1)
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light)
  })

  it('without pan selection reports nothing', () => {
    const onPointSelected = jest.fn()
    draw({ panSelection: false, onPointSelected })
    const area = screen
      .getByTestId('portfolioGraph.chart')
      .findAll((node) => typeof node.props.onResponderGrant === 'function')[0]
    if (area) act(() => area.props.onResponderGrant(touch(5)))
    expect(onPointSelected).not.toHaveBeenCalled()
  })
})
