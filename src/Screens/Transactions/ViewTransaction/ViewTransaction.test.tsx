import { fireEvent, screen } from '@testing-library/react-native'

import { stackRouteNames, renderWithProviders } from '@test/renderWithProviders'
import { PlaceholderScreen } from '@/Screens/Placeholder/PlaceholderScreen'

import { ViewTransaction } from './ViewTransaction'

describe('the ViewTransaction route', () => {
  it('shows its label and goes back', () => {
    renderWithProviders(<ViewTransaction />, {
      route: 'ViewTransaction',
      below: [{ name: 'TransactionListScreen' }],
      routes: { TransactionListScreen: PlaceholderScreen },
    })
    expect(screen.getByTestId('viewTransaction.label')).toHaveTextContent('View Transactions')
    fireEvent.press(screen.getByTestId('viewTransaction.appBar.back'))
    expect(stackRouteNames()).toEqual(['TransactionListScreen'])
  })
})
