import { fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { renderWithProviders } from '@test/renderWithProviders'

import { Deletestep2Screen } from './Deletestep2Screen'
import { loadIconFonts } from '@/components/AppIcon'

beforeAll(loadIconFonts)

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}

const show = (params: object) =>
  renderWithProviders(<Deletestep2Screen />, {
    route: 'Deletestep2Screen',
    params,
    below: [{ name: 'DeleteScreen' }],
    routes: { DeleteScreen: RouteProbe, Deletestep3Screen: RouteProbe },
  })

describe('the explanation step', () => {
  it.each([
    [{ value: 1 }, 'which exchange/wallet you could not import'],
    [{ value: 5 }, 'Can you please share with us what was not working?'],
  ])('asks the question of %j', (params, question) => {
    show(params)
    expect(screen.getByTestId('deleteStep2.prompt')).toHaveTextContent(question, { exact: false })
  })

  it('asks nothing without a reason', () => {
    show({})
    expect(screen.queryByTestId('deleteStep2.prompt')).toBeNull()
  })

  it('enables "Continue" from the first character, a space included, and passes it on', () => {
    show({ value: 2 })
    const button = () => screen.getByTestId('deleteStep2.continue')
    expect(button()).toBeDisabled()
    fireEvent.changeText(screen.getByTestId('deleteStep2.explanation'), ' ')
    expect(button()).toBeEnabled()
    fireEvent.press(button())
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'Deletestep3Screen {"value":2,"message":" "}',
    )
  })
})
