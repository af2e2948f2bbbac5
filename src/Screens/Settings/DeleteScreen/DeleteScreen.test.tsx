import { fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'

import { DeleteScreen } from './DeleteScreen'

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}

const show = () =>
  renderWithProviders(<DeleteScreen />, {
    route: 'DeleteScreen',
    below: [{ name: 'SettingScreen' }],
    routes: {
      SettingScreen: RouteProbe,
      Deletestep2Screen: RouteProbe,
      Deletestep3Screen: RouteProbe,
    },
  })

describe('the reason step', () => {
  it.each([
    [undefined, 'Deletestep2Screen {}'],
    [1, 'Deletestep2Screen {"value":1}'],
    [4, 'Deletestep3Screen {"value":4}'],
    [5, 'Deletestep2Screen {"value":5}'],
  ])('with reason %p leads to %s', (reason, probe) => {
    show()
    if (reason !== undefined) fireEvent.press(screen.getByTestId(`deleteScreen.reason.${reason}`))
    fireEvent.press(screen.getByTestId('deleteScreen.continue'))
    expect(screen.getByTestId('probe')).toHaveTextContent(probe)
  })

  it('lists the five reasons in order and keeps one chosen', () => {
    show()
    fireEvent.press(screen.getByTestId('deleteScreen.reason.2'))
    fireEvent.press(screen.getByTestId('deleteScreen.reason.3'))
    const checked = [1, 2, 3, 4, 5].filter(
      (id) =>
        screen.getByTestId(`deleteScreen.reason.${id}`).props.accessibilityState?.checked === true,
    )
    expect(checked).toEqual([3])
    expect(screen.getByText("I don't need a tool for my crypto taxes")).toBeTruthy()
  })

  it('goes back to the settings by its cancel link', () => {
    show()
    fireEvent.press(screen.getByTestId('deleteScreen.cancel'))
    expect(stackRouteNames()).toEqual(['SettingScreen'])
  })
})
