import { fireEvent, screen } from '@testing-library/react-native'

import { stackRouteNames, renderWithProviders } from '@test/renderWithProviders'
import { PlaceholderScreen } from '@/Screens/Placeholder/PlaceholderScreen'

import { Edit } from './Edit'

describe('the Edit route', () => {
  it('shows its label and goes back', () => {
    renderWithProviders(<Edit />, {
      route: 'Edit',
      below: [{ name: 'TransactionListScreen' }],
      routes: { TransactionListScreen: PlaceholderScreen },
    })
    expect(screen.getByTestId('edit.label')).toHaveTextContent('Edit')
    fireEvent.press(screen.getByTestId('edit.appBar.back'))
    expect(stackRouteNames()).toEqual(['TransactionListScreen'])
  })
})
