import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { fakeFetch, type FakeFetch, json, networkFailure } from '@/core/api/testing/fakeFetch'
import { loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { walletActions } from '@/core/store/walletSlices'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'
import { tapQuickly } from '@test/tapQuickly'

import { ResetDataScreen } from './ResetDataScreen'

const Stub = () => null
const wallet = { wallet_id: 17, fullname: 'Binance' }

let net: FakeFetch
beforeEach(() => {
  net = fakeFetch()
})
afterEach(() => net.restore())

function show() {
  const store = setupStore()
  store.dispatch(
    loginUserData({
      access_token: 'bearer-7',
      loginType: 'login',
      user: { id: 42, email: 'a@b.co', firstname: 'A' },
    }),
  )
  store.dispatch(walletActions.storeWallets([wallet]))
  return renderWithProviders(<ResetDataScreen />, {
    store,
    route: 'ResetDataScreen',
    below: [{ name: 'SettingScreen' }],
    routes: { SettingScreen: Stub },
  })
}

const confirm = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('resetData.confirm'))
  })
}

describe('the data reset', () => {
  it('sends an empty request with the bearer at once, and leaves local lists as they are', async () => {
    net.queue(
      json(200, { code: 200, status: 'success', message: 'All your data has been deleted.' }),
    )
    const { store } = show()
    await confirm()
    expect(net.sent[0].url).toMatch(/\/setting\/reset-data$/)
    expect(net.sent[0].headers.Authorization).toBe('Bearer bearer-7')
    expect(net.sent[0].body).toBeUndefined()
    expect(
      within(screen.getByTestId('resetData.snackbar')).getByText('All your data has been deleted.'),
    ).toBeTruthy()
    expect(store.getState().wallets).toEqual([wallet])
    expect(stackRouteNames()).toEqual(['SettingScreen', 'ResetDataScreen'])
  })

  it.each([
    ['a refusal', json(403, { status: 'error', message: 'Not allowed' })],
    ['a 200 that is not a success', json(200, { status: 'error', message: 'Nope' })],
    ['no reply', networkFailure],
  ])('shows the general line for %s', async (_case, reply) => {
    net.queue(reply)
    show()
    await confirm()
    expect(
      within(screen.getByTestId('resetData.snackbar')).getByText('Something went wrong.'),
    ).toBeTruthy()
  })

  it('resets once for three quick taps', async () => {
    net.queue(json(200, { code: 200, status: 'success', message: 'Deleted.' }))
    show()
    await tapQuickly('resetData.confirm')
    expect(net.sent).toHaveLength(1)
  })

  it('goes back to the settings by its cancel link', () => {
    show()
    fireEvent.press(screen.getByTestId('resetData.cancel'))
    expect(stackRouteNames()).toEqual(['SettingScreen'])
  })
})
