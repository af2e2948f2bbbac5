import { fireEvent, screen } from '@testing-library/react-native'

import { navigationRef } from '@/core/navigation/navigationRef'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'

import { Passwordupdate } from './Passwordupdate'

const Stub = () => null

it('closes the whole reset road, so going back never returns to it', () => {
  renderWithProviders(<Passwordupdate />, {
    route: 'Passwordupdate',
    below: [
      { name: 'WelcomeScreen' },
      { name: 'SignInScreen' },
      { name: 'Forgotpassword' },
      { name: 'ConfirmationCode', params: { email: 'a@b.co' } },
      { name: 'Newpassword', params: { email: 'a@b.co', token: '1234' } },
    ],
    // Stubs all: the screens of the road load their code when drawn, after the test would end.
    routes: {
      WelcomeScreen: Stub,
      SignInScreen: Stub,
      Forgotpassword: Stub,
      ConfirmationCode: Stub,
      Newpassword: Stub,
    },
  })
  fireEvent.press(screen.getByTestId('passwordupdate.continue'))
  expect(stackRouteNames()).toEqual(['WelcomeScreen', 'SignInScreen'])
  expect(navigationRef.getCurrentRoute()?.key).toBe(navigationRef.getRootState()?.routes[1]?.key)
})
