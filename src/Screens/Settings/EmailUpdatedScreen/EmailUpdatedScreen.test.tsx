import { screen } from '@testing-library/react-native'

import { renderWithProviders } from '@test/renderWithProviders'

import { EmailUpdatedScreen } from './EmailUpdatedScreen'

it.each([
  [{ newEmail: 'dana@new.app' }, 'dana@new.app'],
  [undefined, ''],
  [{ newEmail: 42 }, ''],
])('shows the new address %j on the line below the sentence', (params, line) => {
  renderWithProviders(<EmailUpdatedScreen />, { route: 'EmailUpdatedScreen', params })
  expect(
    screen.getByText('Your email address was successfully updated to', { exact: false }),
  ).toBeTruthy()
  expect(screen.getByTestId('emailUpdated.newEmail')).toHaveTextContent(line)
})
