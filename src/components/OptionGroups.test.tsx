import { act, fireEvent, screen, userEvent } from '@testing-library/react-native'
import { useState } from 'react'

import { renderWithProviders } from '@test/renderWithProviders'

import { loadIconFonts } from './AppIcon'
import { RadioGroup } from './RadioGroup'
import { SortOptionSheet } from './SortOptionSheet'

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))

beforeAll(loadIconFonts)

const key = (name: string) => ({ key: name, preventDefault: () => undefined })

/** The group named `name`: a view with that name and the radio group's role. */
const groupNamed = (name: string) =>
  screen.getAllByLabelText(name).filter((element) => element.props.role === 'radiogroup')

/** The rows' Tab stops, in order: 0 for the one Tab reaches, -1 for the others. */
const tabStops = (ids: string[]) =>
  ids.map((id) => screen.getByTestId(id, { includeHiddenElements: true }).props.tabIndex)

describe('a radio group', () => {
  // A choice starts the radio marks' motion; each test runs it to its end before it leaves.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    act(() => jest.runAllTimers())
    jest.useRealTimers()
  })

  function Threshold({ initial }: { initial: number | undefined }) {
    const [value, setValue] = useState(initial)
    return (
      <RadioGroup
        accessibilityLabel="Missing balance warning"
        choices={[
          { key: 0, label: 'Off' },
          { key: 10, label: '10' },
          { key: 50, label: '50' },
        ]}
        value={value}
        onChoose={setValue}
        testID="threshold"
      />
    )
  }
  const rows = ['threshold.0', 'threshold.10', 'threshold.50']

  it.each([
    ['the chosen row', 50, [-1, -1, 0]],
    ['the first row while none is chosen', undefined, [0, -1, -1]],
  ])('is one Tab stop, on %s', (_case, initial, expected) => {
    renderWithProviders(<Threshold initial={initial} />)
    expect(groupNamed('Missing balance warning')).toHaveLength(1)
    expect(tabStops(rows)).toEqual(expected)
  })

  it('moves the choice and the Tab stop with the arrows, wrapping at the ends', async () => {
    renderWithProviders(<Threshold initial={50} />)
    await act(async () =>
      fireEvent(screen.getByTestId('threshold.50'), 'keyDown', key('ArrowDown')),
    )
    expect(screen.getByRole('radio', { name: 'Off' })).toBeChecked()
    expect(tabStops(rows)).toEqual([0, -1, -1])
  })
})

describe('an option sheet', () => {
  const ORDERS = [
    { title: 'Highest Market Cap', isSelected: false },
    { title: 'Highest Volume', isSelected: true },
    { title: 'Lowest Price', isSelected: false },
  ]
  const rows = ORDERS.map((_order, index) => `sort.option.${index}`)

  function open() {
    const onClose = jest.fn()
    renderWithProviders(
      <SortOptionSheet title="Sort By" listData={ORDERS} onClose={onClose} testID="sort" />,
    )
    return onClose
  }

  it('is one radio group named by its title, its Tab stop on the chosen row', () => {
    open()
    expect(groupNamed('Sort By')).toHaveLength(1)
    expect(screen.getAllByRole('radio')).toHaveLength(3)
    expect(tabStops(rows)).toEqual([-1, 0, -1])
  })

  it.each([
    ['ArrowDown', [-1, -1, 0]],
    ['ArrowUp', [0, -1, -1]],
    ['Home', [0, -1, -1]],
    ['End', [-1, -1, 0]],
  ])('moves the Tab stop by %s without picking', async (name, expected) => {
    const onClose = open()
    await act(async () => fireEvent(screen.getByTestId('sort.option.1'), 'keyDown', key(name)))
    expect(tabStops(rows)).toEqual(expected)
    expect(onClose).not.toHaveBeenCalled()
  })

  it('picks the focused row on Space, and on a tap, once', async () => {
    const onClose = open()
    await act(async () => fireEvent(screen.getByTestId('sort.option.2'), 'keyDown', key(' ')))
    expect(onClose).toHaveBeenCalledWith(2, 2)
    await userEvent.press(screen.getByTestId('sort.option.0'))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
