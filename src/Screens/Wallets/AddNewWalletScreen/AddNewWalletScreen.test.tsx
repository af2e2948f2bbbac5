import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import { AppConfig } from '@/core/config/AppConfig'
import { walletActions } from '@/core/store/walletSlices'
import { PlaceholderScreen } from '@/Screens/Placeholder/PlaceholderScreen'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'

import {
  heldReply,
  refusal,
  signedInStore,
  success,
  type WalletImportService,
  walletImportService,
} from '../testing/walletImportService'
import { AddNewWalletScreen } from './AddNewWalletScreen'

const LIST = '/wallet/list'
const FETCH = '/wallet/fetch'

const CATALOGUE = [
  { name: 'Bitstamp', unique_name: 'bitstamp', type: 'exchange', count: 0 },
  { name: 'Kraken', unique_name: 'kraken', type: 'exchange', count: 3 },
  { name: 'Bitcoin', unique_name: 'bitcoin', type: 'blockchain', count: 0 },
  { name: 'MetaMask', unique_name: 'metamask', type: 'wallet', count: 0 },
  { name: 'Nexo', unique_name: 'nexo', type: 'service', count: 0 },
]

const tileNames = () =>
  screen.queryAllByTestId(/^addNewWallet\.tile\./).map((tile) => tile.props.accessibilityLabel)

let service: WalletImportService
afterEach(() => service.restore())

function showCatalogue(store = signedInStore()) {
  renderWithProviders(<AddNewWalletScreen />, {
    store,
    route: 'AddNewWalletScreen',
    routes: { NewWalletScreen: PlaceholderScreen, AddCustomWalletScreen: PlaceholderScreen },
  })
  return store
}

describe('the catalogue', () => {
  beforeEach(() => {
    service = walletImportService({ [LIST]: () => success(CATALOGUE) })
  })

  it('fetches the catalogue with the bearer token and shows every kind with its icon', async () => {
    const store = showCatalogue()
    await screen.findByTestId('addNewWallet.tile.kraken')
    expect(tileNames()).toEqual(['Bitstamp', 'Kraken', 'Bitcoin', 'MetaMask', 'Nexo'])
    const [sent] = service.sentTo(LIST)
    expect(sent.method).toBe('GET')
    expect(sent.headers.Authorization).toBe('Bearer token-7')
    expect(store.getState().allWallets[1]).toMatchObject({
      unique_name: 'kraken',
      icon: `${AppConfig.FILE_STORAGE_URL}/walleticons/kraken.png`,
    })
    expect(screen.getByTestId('addNewWallet.badge.kraken')).toBeTruthy()
    expect(screen.queryByTestId('addNewWallet.badge.bitstamp')).toBeNull()
  })

  it('narrows by category chip and by name, and a chip clears the search', async () => {
    showCatalogue()
    await screen.findByTestId('addNewWallet.tile.kraken')
    await userEvent.press(screen.getByTestId('addNewWallet.chip.exchange'))
    expect(tileNames()).toEqual(['Bitstamp', 'Kraken'])
    expect(screen.getByTestId('addNewWallet.chip.exchange')).toBeSelected()
    fireEvent.changeText(screen.getByTestId('addNewWallet.search'), 'BIT')
    expect(tileNames()).toEqual(['Bitstamp'])
    fireEvent.changeText(screen.getByTestId('addNewWallet.search'), '')
    expect(tileNames()).toEqual(['Bitstamp', 'Kraken'])

    fireEvent.changeText(screen.getByTestId('addNewWallet.search'), 'kra')
    await userEvent.press(screen.getByTestId('addNewWallet.chip.wallet'))
    expect(screen.getByTestId('addNewWallet.search').props.value).toBe('')
    expect(tileNames()).toEqual(['MetaMask'])
  })

  it('offers a custom wallet when nothing matches', async () => {
    showCatalogue()
    await screen.findByTestId('addNewWallet.tile.kraken')
    fireEvent.changeText(screen.getByTestId('addNewWallet.search'), 'zzz')
    const empty = screen.getByTestId('addNewWallet.empty')
    expect(within(empty).getByText('No Wallets Found')).toBeTruthy()
    expect(
      within(empty).getByText('Please search for another name, or add a custom wallet.'),
    ).toBeTruthy()
    await userEvent.press(screen.getByText('Add Custom Wallet'))
    expect(await screen.findByTestId('placeholder.AddCustomWalletScreen')).toBeTruthy()
  })

  it('pages the grid by 40 as its end comes near', async () => {
    const many = Array.from({ length: 95 }, (_, i) => ({
      name: `Kind ${i}`,
      unique_name: `kind${i}`,
      type: 'exchange',
    }))
    service.route(LIST, () => success(many))
    showCatalogue()
    await screen.findByTestId('addNewWallet.tile.kind0')
    const grid = screen.getByTestId('addNewWallet.grid')
    expect(grid.props.data).toHaveLength(40)
    act(() => grid.props.onEndReached())
    expect(screen.getByTestId('addNewWallet.grid').props.data).toHaveLength(80)
    act(() => screen.getByTestId('addNewWallet.grid').props.onEndReached())
    act(() => screen.getByTestId('addNewWallet.grid').props.onEndReached())
    expect(screen.getByTestId('addNewWallet.grid').props.data).toHaveLength(95)
    // The grid would draw the added cells in a batch a moment later; leaving the screen ends it.
    screen.unmount()
  })

  it.each([
    ['a refused reply', () => refusal(500, 'Server Error'), 'The data could not be loaded.'],
    [
      'code 200 with a status other than "success"',
      () => ({ status: 200, body: { code: 200, status: 'error', message: 'Catalogue offline.' } }),
      'Catalogue offline.',
    ],
  ])('after %s says it could not load, never "No Wallets Found"', async (_case, answer, text) => {
    service.route(LIST, answer)
    const store = signedInStore()
    store.dispatch(walletActions.getAllWallets([{ ...CATALOGUE[1], icon: 'k.png' }]))
    showCatalogue(store)
    // What the last visit fetched shows at once.
    expect(tileNames()).toEqual(['Kraken'])
    expect(await screen.findByText(text)).toBeTruthy()
    expect(tileNames()).toEqual([])
    expect(screen.queryByText('No Wallets Found')).toBeNull()
    // A custom wallet can still be added, and the catalogue asked for again.
    expect(screen.getByTestId('addNewWallet.addCustomWallet')).toBeTruthy()
    service.route(LIST, () => success(CATALOGUE))
    await userEvent.press(screen.getByTestId('addNewWallet.failure.retry'))
    await waitFor(() => expect(tileNames()).toHaveLength(5))
  })

  it('keeps what the last visit fetched when no answer comes', async () => {
    service.route(LIST, () => 'no-answer')
    const store = signedInStore()
    store.dispatch(walletActions.getAllWallets([{ ...CATALOGUE[1], icon: 'k.png' }]))
    showCatalogue(store)
    await waitFor(() => expect(screen.queryByTestId('addNewWallet.skeleton')).toBeNull())
    expect(tileNames()).toEqual(['Kraken'])
  })
})

describe('picking a kind', () => {
  it('makes the kind the current wallet before the new-wallet screen opens, then takes the connection data', async () => {
    const held = heldReply()
    service = walletImportService({
      [LIST]: () => success(CATALOGUE),
      [FETCH]: () => held.answer,
    })
    const store = showCatalogue()
    store.dispatch(
      walletActions.walletListingPageDialog({
        ...store.getState().walletListingPageDialog,
        walletSvgReSize: { width: 10 },
      }),
    )
    await userEvent.press(await screen.findByTestId('addNewWallet.tile.kraken'))

    expect(await screen.findByTestId('placeholder.NewWalletScreen')).toBeTruthy()
    expect(stackRouteNames().at(-1)).toBe('NewWalletScreen')
    const { walletListingPageDialog, walletDetails, setExchangeData } = store.getState()
    expect(walletListingPageDialog.wallet).toMatchObject({ unique_name: 'kraken', count: 3 })
    expect(walletListingPageDialog.walletSvgReSize).toEqual({ width: 10 })
    expect(walletDetails).toMatchObject({ unique_name: 'kraken' })
    expect(setExchangeData).toEqual({ isAddWalletLoading: true })
    expect(service.sentTo(FETCH)[0].body).toEqual({ unique_name: 'kraken' })

    await act(async () => {
      held.release(success({ is_api: true, unique_name: 'kraken', api_required_fields: [] }))
    })
    await waitFor(() =>
      expect(store.getState().setExchangeData).toMatchObject({
        is_api: true,
        name: 'Kraken',
        api_required_fields: [],
      }),
    )
  })

  it.each([
    ['a refusal without data', () => refusal(422, 'Unknown kind'), []],
    ['no answer', () => 'no-answer' as const, { isAddWalletLoading: true }],
  ])('after %s the connection data becomes %p', async (_case, answer, expected) => {
    service = walletImportService({ [LIST]: () => success(CATALOGUE), [FETCH]: answer })
    const store = showCatalogue()
    await userEvent.press(await screen.findByTestId('addNewWallet.tile.kraken'))
    await screen.findByTestId('placeholder.NewWalletScreen')
    await waitFor(() => expect(service.sentTo(FETCH)).toHaveLength(1))
    await waitFor(() => expect(store.getState().setExchangeData).toEqual(expected))
  })
})
