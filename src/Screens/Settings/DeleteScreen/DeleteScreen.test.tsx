import { act, fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'

import { DeleteScreen } from './DeleteScreen'
import { loadIconFonts } from '@/components/AppIcon'

beforeAll(loadIconFonts)

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/** Lets the stored look in, then runs the radio marks' motion, which a choice starts, to its end. */
async function settled() {
  await act(async () => {})
  act(() => jest.runAllTimers())
}

async function show() {
  const utils = renderWithProviders(<DeleteScreen />, {
    route: 'DeleteScreen',
    below: [{ name: 'SettingScreen' }],
    routes: {
      SettingScreen: RouteProbe,
      Deletestep2Screen: RouteProbe,
      Deletestep3Screen: RouteProbe,
    },
  })
  await settled()
  return utils
}

describe('the reason step', () => {
  it.each([
    [undefined, 'Deletestep2Screen {}'],
    [1, 'Deletestep2Screen {"value":1}'],
    [4, 'Deletestep3Screen {"value":4}'],
    [5, 'Deletestep2Screen {"value":5}'],
  ])('with reason %p leads to %s', async (reason, probe) => {
    await show()
    if (reason !== undefined) fireEvent.press(screen.getByTestId(`deleteScreen.reason.${reason}`))
    fireEvent.press(screen.getByTestId('deleteScreen.continue'))
    expect(screen.getByTestId('probe')).toHaveTextContent(probe)
  })

  const checkedReasons = () =>
    screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.testID)

  it('reads as one named group of five radios, none checked until one is chosen', async () => {
    await show()
    const group = screen.getByTestId('deleteScreen.reasons')
    expect(group.props.role).toBe('radiogroup')
    expect(group.props.accessibilityLabel).toBe('Why do you want to delete your Tallyvane account?')
    expect(screen.getAllByRole('radio')).toHaveLength(5)
    expect(checkedReasons()).toEqual([])
    // No radio inside a radio: the kit's picture of one is no control of its own.
    expect(
      screen.getByRole('radio', { name: "I don't need a tool for my crypto taxes" }),
    ).toBeTruthy()
    fireEvent.press(screen.getByTestId('deleteScreen.reason.2'))
    fireEvent.press(screen.getByTestId('deleteScreen.reason.3'))
    expect(checkedReasons()).toEqual(['deleteScreen.reason.3'])
    await settled()
  })

  it('moves the choice with the arrow keys, round the ends, and keeps one Tab stop', async () => {
    await show()
    const reason = (id: number) => screen.getByTestId(`deleteScreen.reason.${id}`)
    const stops = () => [1, 2, 3, 4, 5].filter((id) => reason(id).props.tabIndex === 0)
    expect(stops()).toEqual([1])
    fireEvent(reason(1), 'keyDown', { key: ' ' })
    expect(checkedReasons()).toEqual(['deleteScreen.reason.1'])
    fireEvent(reason(1), 'keyDown', { key: 'ArrowDown' })
    expect(checkedReasons()).toEqual(['deleteScreen.reason.2'])
    fireEvent(reason(2), 'keyDown', { key: 'ArrowUp' })
    fireEvent(reason(1), 'keyDown', { key: 'ArrowUp' })
    expect(checkedReasons()).toEqual(['deleteScreen.reason.5'])
    fireEvent(reason(5), 'keyDown', { key: 'Home' })
    expect(checkedReasons()).toEqual(['deleteScreen.reason.1'])
    fireEvent(reason(1), 'blur', { nativeEvent: { relatedTarget: null } })
    expect(stops()).toEqual([1])
    fireEvent.press(screen.getByTestId('deleteScreen.continue'))
    expect(screen.getByTestId('probe')).toHaveTextContent('Deletestep2Screen {"value":1}')
    await settled()
  })

  it('goes back to the settings by its cancel link', async () => {
    await show()
    fireEvent.press(screen.getByTestId('deleteScreen.cancel'))
    expect(stackRouteNames()).toEqual(['SettingScreen'])
  })
})
