import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native'

import * as toasts from '@/core/api/showToast'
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
import { NewWalletScreen } from './NewWalletScreen'
import { loadIconFonts } from '@/components/AppIcon'

beforeAll(loadIconFonts)

const CREATE = '/wallet/create'
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))
const DETAILS = '/wallet/details'

const KRAKEN = { name: 'Kraken', unique_name: 'kraken', type: 'exchange', icon: 'k.png' }
const KRAKEN_API = {
  is_api: true,
  unique_name: 'kraken',
  api_required_fields: [{ key: 'api_key' }, { key: 'api_secret' }],
  instruction_url: 'https://help.example/kraken',
}
const CREATED = {
  wallet_id: 101,
  wallet_unique_id: 'wlt_101',
  unique_name: 'kraken',
  fullname: 'Trading',
  type: 'exchange',
}

let service: WalletImportService
afterEach(() => service.restore())

/** The store as the catalogue leaves it: the picked kind is current, its data maybe not in yet. */
function pickedStore(exchangeData?: Record<string, unknown>) {
  const store = signedInStore()
  store.dispatch(walletActions.storeWallets([{ wallet_unique_id: 'old', unique_name: 'okx' }]))
  store.dispatch(
    walletActions.walletListingPageDialog({
      ...store.getState().walletListingPageDialog,
      wallet: KRAKEN,
      walletSvgReSize: { width: 20 },
    }),
  )
  store.dispatch(walletActions.setWalletDetails(KRAKEN))
  if (exchangeData) store.dispatch(walletActions.setExchangeData(exchangeData))
  return store
}

function showNewWallet(store = pickedStore()) {
  renderWithProviders(<NewWalletScreen />, {
    store,
    route: 'NewWalletScreen',
    params: { icon: 'k.png', name: 'Kraken' },
    routes: {
      WalletSync: PlaceholderScreen,
      UploadFile: PlaceholderScreen,
      WalletDetailScreen: PlaceholderScreen,
    },
  })
  return store
}

describe('the import choices', () => {
  beforeEach(() => {
    service = walletImportService()
  })

  it('shows Auto-Sync at once when the kind data says it has an API', async () => {
    showNewWallet(pickedStore({ ...KRAKEN_API, ...KRAKEN }))
    await act(async () => {})
    expect(screen.queryByTestId('newWallet.skeleton')).toBeNull()
    expect(screen.getByText('Auto-Sync')).toBeTruthy()
    expect(screen.getByText('RECOMMENDED')).toBeTruthy()
    expect(screen.getByText('Upload File')).toBeTruthy()
  })

  it('offers Auto-Sync as soon as the picked kind data lands, keeping the typed name', async () => {
    const store = showNewWallet(pickedStore({ is_api: true, unique_name: 'binance' }))
    fireEvent.changeText(screen.getByTestId('newWallet.name'), 'My Kraken')
    act(() => {
      store.dispatch(walletActions.setExchangeData({ ...KRAKEN_API, ...KRAKEN }))
    })
    expect(await screen.findByText('Auto-Sync')).toBeTruthy()
    expect(screen.getByTestId('newWallet.name').props.value).toBe('My Kraken')
  })
})

describe('creating the wallet', () => {
  it('by Auto-Sync stores it, makes it current with the kind data, and opens the credential form', async () => {
    service = walletImportService({ [CREATE]: () => success({ created_wallet: CREATED }) })
    const store = showNewWallet(pickedStore({ ...KRAKEN_API, ...KRAKEN }))
    fireEvent.changeText(screen.getByTestId('newWallet.name'), 'Trading')
    await userEvent.press(screen.getByText('Auto-Sync'))

    expect(await screen.findByTestId('placeholder.WalletSync')).toBeTruthy()
    const [sent] = service.sentTo(CREATE)
    expect(sent.body).toEqual({ wallet_name: 'Trading', unique_name: 'kraken' })
    expect(sent.headers.Authorization).toBe('Bearer token-7')
    const state = store.getState()
    const icon = `${AppConfig.FILE_STORAGE_URL}/walleticons/kraken.png`
    expect(state.wallets.map((wallet) => wallet.wallet_unique_id)).toEqual(['old', 'wlt_101'])
    expect(state.wallets[1].icon).toBe(icon)
    expect(state.walletListingPageDialog.wallet).toEqual({
      ...KRAKEN_API,
      ...KRAKEN,
      ...CREATED,
      icon,
    })
    expect(state.walletListingPageDialog.walletSvgReSize).toEqual({ width: 20 })
    expect(state.walletDetails).toMatchObject({
      wallet_unique_id: 'wlt_101',
      api_required_fields: KRAKEN_API.api_required_fields,
    })
  })

  it('by Upload File opens the upload for the new wallet', async () => {
    service = walletImportService({ [CREATE]: () => success({ created_wallet: CREATED }) })
    const store = showNewWallet(pickedStore({ ...KRAKEN_API, ...KRAKEN }))
    await userEvent.press(screen.getByText('Upload File'))
    expect(await screen.findByTestId('placeholder.UploadFile')).toBeTruthy()
    expect(store.getState().walletListingPageDialog.wallet).toMatchObject({
      wallet_unique_id: 'wlt_101',
      unique_name: 'kraken',
    })
  })

  it('for later sends the name as typed, opens the detail at once and takes the fresh record when it lands', async () => {
    const held = heldReply()
    service = walletImportService({
      [CREATE]: () => success({ created_wallet: { ...CREATED, fullname: '' } }),
      [DETAILS]: () => held.answer,
    })
    const store = showNewWallet()
    fireEvent.changeText(screen.getByTestId('newWallet.name'), '')
    await userEvent.press(screen.getByText('Import transactions later'))

    expect(await screen.findByTestId('placeholder.WalletDetailScreen')).toBeTruthy()
    expect(service.sentTo(CREATE)[0].body).toEqual({ wallet_name: '', unique_name: 'kraken' })
    expect(service.sentTo(DETAILS)[0].body).toEqual({ wallet_unique_id: 'wlt_101' })
    expect(store.getState().walletListingPageDialog.wallet).toMatchObject({
      wallet_unique_id: 'wlt_101',
    })

    await act(async () =>
      held.release(success({ ...CREATED, api_ids: [5], transactions_count: 0 })),
    )
    await waitFor(() => expect(store.getState().walletDetails).toMatchObject({ api_ids: [5] }))
  })

  it('creates one wallet however often its choice is tapped while the request runs', async () => {
    const held = heldReply()
    service = walletImportService({
      [CREATE]: () => held.answer,
      [DETAILS]: () => success(CREATED),
    })
    const store = showNewWallet()
    const later = () => screen.getByTestId('newWallet.importLater')
    fireEvent.press(later())
    fireEvent.press(later())
    await waitFor(() => expect(later()).toBeDisabled())
    expect(screen.getByTestId('newWallet.importLater-container')).toHaveProp('aria-busy', true)
    fireEvent.press(later())
    expect(service.sentTo(CREATE)).toHaveLength(1)
    await act(async () => held.release(success({ created_wallet: CREATED })))
    expect(await screen.findByTestId('placeholder.WalletDetailScreen')).toBeTruthy()
    expect(service.sentTo(CREATE)).toHaveLength(1)
    expect(store.getState().wallets.map((wallet) => wallet.wallet_unique_id)).toEqual([
      'old',
      'wlt_101',
    ])
  })

  it('drops the fresh record of a new wallet that is no longer the current one', async () => {
    const held = heldReply()
    service = walletImportService({
      [CREATE]: () => success({ created_wallet: CREATED }),
      [DETAILS]: () => held.answer,
    })
    const store = showNewWallet()
    await userEvent.press(screen.getByText('Import transactions later'))
    await screen.findByTestId('placeholder.WalletDetailScreen')
    const other = { wallet_unique_id: 'wlt_7', unique_name: 'binance', fullname: 'Other' }
    act(() => {
      store.dispatch(
        walletActions.walletListingPageDialog({
          ...store.getState().walletListingPageDialog,
          wallet: other,
        }),
      )
      store.dispatch(walletActions.setWalletDetails(other))
    })
    await act(async () => held.release(success({ ...CREATED, api_ids: [5] })))
    await settle()
    expect(store.getState().walletDetails).toEqual(other)
  })

  it('shows a refusal inside an HTTP 200 and names the field under it', async () => {
    const toast = jest.spyOn(toasts, 'showToast')
    service = walletImportService({
      [CREATE]: () => ({
        status: 200,
        body: {
          code: 422,
          status: 'error',
          message: 'The given data was invalid.',
          messages: { wallet_name: ['The wallet name may not be longer than 40 characters.'] },
        },
      }),
    })
    showNewWallet()
    await userEvent.press(screen.getByText('Import transactions later'))
    expect(await screen.findByTestId('newWallet.nameError')).toHaveTextContent(
      'The wallet name may not be longer than 40 characters.',
    )
    expect(toast).toHaveBeenCalledWith('The given data was invalid.', 'error')
    expect(screen.getByTestId('newWallet.name').props.value).toBe('Kraken')
    toast.mockRestore()
  })

  it.each([
    ['a refusal', () => refusal(422, 'The wallet name field is required.')],
    ['a success without the wallet', () => success({})],
    ['code 200 with status error', () => ({ status: 200, body: { code: 200, status: 'error' } })],
  ])('after %s stays, so the user can choose again', async (_case, answer) => {
    service = walletImportService({ [CREATE]: answer })
    const store = showNewWallet()
    await userEvent.press(screen.getByText('Import transactions later'))
    await waitFor(() => expect(service.sentTo(CREATE)).toHaveLength(1))
    expect(stackRouteNames().at(-1)).toBe('NewWalletScreen')
    expect(store.getState().wallets).toHaveLength(1)
    expect(store.getState().walletListingPageDialog.wallet).toEqual(KRAKEN)
  })
})

// Last in the file: fake timers leave the navigator's own scheduling behind for later tests.
describe('the placeholder over the choices', () => {
  beforeEach(() => {
    service = walletImportService()
  })

  it.each([
    ['an earlier pick with an API', { is_api: true, unique_name: 'binance' }],
    ['the start record', undefined],
    ['a kind without API', { is_api: false, unique_name: 'kraken' }],
  ])('covers the choices for a while, then offers no Auto-Sync, for %s', (_case, data) => {
    jest.useFakeTimers()
    showNewWallet(pickedStore(data))
    expect(screen.getByTestId('newWallet.skeleton')).toBeTruthy()
    expect(screen.getByText('Import transactions later')).toBeTruthy()
    act(() => jest.advanceTimersByTime(2000))
    expect(screen.queryByTestId('newWallet.skeleton')).toBeNull()
    expect(screen.getByText('Upload File')).toBeTruthy()
    expect(screen.queryByText('Auto-Sync')).toBeNull()
    screen.unmount()
    jest.useRealTimers()
  })
})
