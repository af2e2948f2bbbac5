import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@test/renderWithProviders'

import { PeriodTabs } from './PeriodTabs'
import { rovingTarget } from './useRovingFocus'

const PERIODS = [{ key: '1D' }, { key: '1W' }, { key: '1M' }, { key: 'All' }] as const

describe('the period tabs from the keyboard', () => {
  const tab = (key: string) => screen.getByTestId(`graph.${key}`)
  const stops = () => PERIODS.map(({ key }) => key).filter((key) => tab(key).props.tabIndex === 0)

  it('hold one Tab stop, on the period in force, that the arrows move without choosing', () => {
    const onChoose = jest.fn()
    renderWithProviders(
      <PeriodTabs periods={PERIODS} current="1W" onChoose={onChoose} testID="graph" />,
    )
    expect(stops()).toEqual(['1W'])
    fireEvent(tab('1W'), 'keyDown', { key: 'ArrowRight' })
    expect(stops()).toEqual(['1M'])
    fireEvent(tab('1M'), 'keyDown', { key: 'End' })
    fireEvent(tab('All'), 'keyDown', { key: 'ArrowRight' })
    expect(stops()).toEqual(['1D'])
    // Up and down belong to the page, not to a row of tabs.
    fireEvent(tab('1D'), 'keyDown', { key: 'ArrowDown' })
    expect(stops()).toEqual(['1D'])
    expect(onChoose).not.toHaveBeenCalled()

    fireEvent(tab('1D'), 'keyDown', { key: ' ' })
    expect(onChoose).toHaveBeenCalledWith('1D')
  })

  it('go back to the period in force once the focus has left them', () => {
    renderWithProviders(
      <PeriodTabs periods={PERIODS} current="1M" onChoose={() => {}} testID="graph" />,
    )
    fireEvent(tab('1M'), 'keyDown', { key: 'ArrowLeft' })
    expect(stops()).toEqual(['1W'])
    fireEvent(tab('1W'), 'blur', { nativeEvent: { relatedTarget: null } })
    expect(stops()).toEqual(['1M'])
  })
})

describe('where a key moves the focus in a group of four', () => {
  it.each([
    ['ArrowRight', 1, 'horizontal', 2],
    ['ArrowRight', 3, 'horizontal', 0],
    ['ArrowLeft', 0, 'horizontal', 3],
    ['ArrowDown', 1, 'horizontal', null],
    ['ArrowDown', 3, 'vertical', 0],
    ['ArrowUp', 0, 'vertical', 3],
    ['ArrowRight', 1, 'vertical', null],
    ['ArrowDown', 1, 'both', 2],
    ['ArrowLeft', 1, 'both', 0],
    ['Home', 2, 'both', 0],
    ['End', 0, 'horizontal', 3],
    ['Tab', 1, 'both', null],
  ] as const)('%s from %i (%s) goes to %p', (key, from, orientation, to) => {
    expect(rovingTarget(key, from, 4, orientation)).toBe(to)
  })
})
