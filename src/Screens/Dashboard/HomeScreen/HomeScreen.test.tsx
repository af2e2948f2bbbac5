import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import { Translator } from '@/core/i18n/Translator'
import { loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { type LoginRecord } from '@/core/store/types'
import { walletActions } from '@/core/store/walletSlices'
import { PlaceholderScreen } from '@/Screens/Placeholder/PlaceholderScreen'
import { renderWithProviders } from '@test/renderWithProviders'

import {
  chartReply,
  coinListReply,
  holdingsReply,
} from '../../../../tools/standin/routes/dashboardSample'
import { HomeScreen } from './HomeScreen'
import { type FakeService, fakeService, success } from './testing/fakeService'
import { loadIconFonts } from '@/components/AppIcon'

beforeAll(loadIconFonts)

const AREA_CHART = '/dashboard/area-chart'
const BALANCE = '/dashboard/portfolio-balance'
const COIN_LIST = '/crypto-coin-list'

const record = (user: Record<string, unknown>): LoginRecord => ({
  access_token: 'token-9',
  loginType: 'login',
  user: { id: 9, email: 'd@example.test', firstname: 'D', basecurrency: 'USD', ...user },
})

function showDashboard(user: Record<string, unknown> | null, filledCoinLists = false) {
  const store = setupStore()
  if (user !== null) store.dispatch(loginUserData(record(user)))
  if (filledCoinLists) {
    store.dispatch(walletActions.getCoins([{ coin_id: 'bitcoin' }]))
    store.dispatch(walletActions.getUserCoins([{ coin_id: 'bitcoin' }]))
  }
  const { navigationRef } = renderWithProviders(<HomeScreen />, {
    store,
    route: 'HomeScreen',
    routes: { SignUpScreenthree: PlaceholderScreen, AddNewWalletScreen: PlaceholderScreen },
  })
  return { store, navigationRef }
}

let service: FakeService
beforeEach(() => {
  service = fakeService({
    [AREA_CHART]: () => success({ chart: chartReply('2025-03-05') }),
    [BALANCE]: () =>
      success({ balancedata: holdingsReply('https://x').balancedata, userBaseCurrencySymbol: '$' }),
    [COIN_LIST]: () => success(coinListReply()),
  })
})
afterEach(() => service.restore())

describe('the Dashboard', () => {
  it.each([
    ['3 wallets', 'portfolio', { wallet_count: 3 }],
    ['no wallets', 'prompt', { wallet_count: 0 }],
    ['a null wallet count', 'prompt', { wallet_count: null }],
    ['no wallet count', 'empty', {}],
  ])('with %s shows the %s', async (_case, face, user) => {
    showDashboard(user, true)
    if (face === 'portfolio') {
      expect(await screen.findByText('My Portfolio')).toBeTruthy()
      expect(screen.getByText('My Assets')).toBeTruthy()
      expect(screen.getByTestId('portfolioGraph')).toBeTruthy()
      await screen.findAllByTestId('asset.row')
    } else {
      expect(screen.queryByText('My Portfolio')).toBeNull()
      expect(screen.queryByTestId('myAssets')).toBeNull()
    }
    if (face === 'prompt') {
      expect(screen.getByText('Welcome to Tallyvane!')).toBeTruthy()
      expect(
        screen.getByText(
          'Add your first wallet to start tracking your cryptocurrency transactions and calculate your taxes',
        ),
      ).toBeTruthy()
      expect(screen.getByText('Add Wallet')).toBeTruthy()
    }
    if (face === 'empty') expect(screen.queryByText('Welcome to Tallyvane!')).toBeNull()
    expect(service.sentTo(AREA_CHART)).toHaveLength(face === 'portfolio' ? 1 : 0)
    expect(service.sentTo(BALANCE)).toHaveLength(face === 'portfolio' ? 1 : 0)
  })

  it('opens the wallet catalogue from the prompt', async () => {
    showDashboard({ wallet_count: 0 }, true)
    await userEvent.press(screen.getByText('Add Wallet'))
    expect(await screen.findByTestId('placeholder.AddNewWalletScreen')).toBeTruthy()
  })

  it('switches from the prompt to the portfolio when a record with wallets arrives', async () => {
    const { store } = showDashboard({ wallet_count: 0 }, true)
    expect(screen.getByText('Welcome to Tallyvane!')).toBeTruthy()
    act(() => {
      store.dispatch(loginUserData(record({ wallet_count: 1 })))
    })
    expect(await screen.findByText('My Portfolio')).toBeTruthy()
  })

  it.each([
    ['null', { basecurrency: null }],
    ['absent', { basecurrency: undefined }],
    ['empty', { basecurrency: '' }],
  ])('sends a user whose base currency is %s to the last sign-up step', async (_case, user) => {
    const { navigationRef } = showDashboard({ wallet_count: 0, ...user }, true)
    expect(await screen.findByTestId('placeholder.SignUpScreenthree')).toBeTruthy()
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ yesIWantToTrack: true, sso: true })
  })

  it('stays put for a user with a base currency', async () => {
    showDashboard({ wallet_count: 0 }, true)
    await waitFor(() => expect(screen.getByText('Welcome to Tallyvane!')).toBeTruthy())
    expect(screen.queryByTestId('placeholder.SignUpScreenthree')).toBeNull()
  })
})

describe('the coin choice lists', () => {
  it('are not asked for when both lists are already in the store', () => {
    showDashboard({ wallet_count: 0 }, true)
    expect(service.sentTo(COIN_LIST)).toHaveLength(0)
  })

  it('are fetched once and put into both slices when one is empty', async () => {
    const { store } = showDashboard({ wallet_count: 0 })
    await waitFor(() => expect(store.getState().userCoins).not.toHaveLength(0))
    expect(service.sentTo(COIN_LIST)).toEqual([
      expect.objectContaining({
        body: { type: 'hidetran' },
        headers: expect.objectContaining({ Authorization: 'Bearer token-9' }),
      }),
    ])
    const { coins, userCoins } = store.getState()
    expect(coins.map((entry) => entry.type)).toEqual([
      ...Array(6).fill('Fiat'),
      ...Array(8).fill('Crypto'),
      ...Array(4).fill('NFTs'),
    ])
    // The filter list has no NFT group at all: it reads as an empty group.
    expect(userCoins.map((entry) => entry.type)).toEqual([
      ...Array(4).fill('Fiat'),
      ...Array(8).fill('Crypto'),
    ])
    expect(coins[0]).toMatchObject({
      coin_id: 'USD',
      name: 'US Dollar',
      symbol: 'USD',
      isDefault: true,
    })
  })

  it('leave both slices empty when the request fails', async () => {
    service.route(COIN_LIST, () => ({ status: 500, body: { code: 500, status: 'error' } }))
    const { store } = showDashboard({ wallet_count: 0 })
    await waitFor(() => expect(service.sentTo(COIN_LIST)).toHaveLength(1))
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(store.getState().coins).toEqual([])
    expect(store.getState().userCoins).toEqual([])
  })
})

describe('a language switch', () => {
  afterEach(() => {
    act(() => {
      Translator.locale = 'en'
    })
  })

  it('draws the whole portfolio again in the new language, with no text left in the old one', async () => {
    showDashboard({ wallet_count: 3 }, true)
    await screen.findByTestId('portfolioGraph.changeRow')
    await screen.findAllByTestId('asset.row')
    act(() => {
      Translator.locale = 'no'
    })
    for (const text of ['Min portefølje', 'Mine eiendeler', 'Inngangsverdi:', 'Alle', 'Pris']) {
      expect(screen.getByText(text)).toBeTruthy()
    }
    expect(screen.getByText('Endring (1Y) :')).toBeTruthy()
    for (const text of ['My Portfolio', 'My Assets', 'Cost Basis:', 'All', 'Price']) {
      expect(screen.queryByText(text)).toBeNull()
    }
  })
})
