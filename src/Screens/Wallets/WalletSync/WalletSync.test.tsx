import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native'
import { Linking } from 'react-native'

import * as toasts from '@/core/api/showToast'
import { datePickerTwin } from '@/core/datePicker/modalDatePickerTwin'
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

import { WalletSync } from './WalletSync'
import { loadIconFonts } from '@/components/AppIcon'

beforeAll(loadIconFonts)

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))
jest.mock('@/core/datePicker/ModalDatePicker', () =>
  require('@/core/datePicker/modalDatePickerTwin'),
)

const NETWORKS = '/blockchains'
const CREDENTIALS = '/wallet/credentials'
const DETAILS = '/wallet/details'
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

const fields = (...keys: string[]) => keys.map((key) => ({ key }))

const KUCOIN = {
  wallet_id: 55,
  wallet_unique_id: 'wlt_55',
  unique_name: 'kucoin',
  fullname: 'Main',
  type: 'exchange',
  is_api_connected: false,
  api_required_fields: fields('api_key', 'api_secret', 'passphrase'),
  api_data: { api_key: '', api_secret: '' },
  instruction_url: 'https://help.example/kucoin',
}

let service: WalletImportService
let openURL: jest.SpyInstance
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
})
afterEach(() => {
  service.restore()
  openURL.mockRestore()
})

function showForm(wallet: Record<string, unknown>, below: { name: 'WalletDetailScreen' }[] = []) {
  const store = signedInStore()
  store.dispatch(
    walletActions.walletListingPageDialog({
      ...store.getState().walletListingPageDialog,
      wallet,
      walletSvgReSize: { width: 30 },
    }),
  )
  renderWithProviders(<WalletSync />, {
    store,
    route: 'WalletSync',
    below,
    routes: { WalletDetailScreen: PlaceholderScreen },
  })
  return store
}

const field = (key: string) => screen.getByTestId(`walletSync.field.${key}`)
const errorLine = (key: string) => screen.queryByTestId(`walletSync.field.${key}.error`)
const shownError = (key: string) => {
  const line = errorLine(key)
  return line && line.props.visible !== false ? line : null
}

describe('the credential form', () => {
  beforeEach(() => {
    service = walletImportService({ [NETWORKS]: () => success({ list: [] }) })
  })

  it('takes every entry exactly as typed: no capitals, autocorrect, spelling check or autofill', async () => {
    showForm(KUCOIN)
    await act(async () => {})
    for (const key of ['api_key', 'api_secret', 'passphrase']) {
      expect(field(key).props).toEqual(
        expect.objectContaining({
          autoCapitalize: 'none',
          autoCorrect: false,
          spellCheck: false,
          autoComplete: 'off',
        }),
      )
    }
  })

  it('shows the entries the kind asks for, secrets masked, and asks for the networks once', async () => {
    showForm(KUCOIN)
    expect(screen.getByText('Main Auto-Sync')).toBeTruthy()
    expect(field('api_key').props.secureTextEntry).toBe(false)
    expect(field('api_secret').props.secureTextEntry).toBe(true)
    expect(field('passphrase').props.secureTextEntry).toBe(true)
    expect(screen.queryByTestId('walletSync.field.public_key')).toBeNull()
    expect(screen.getByText('Add API Connection')).toBeTruthy()
    await waitFor(() => expect(service.sentTo(NETWORKS)).toHaveLength(1))
    expect(service.sentTo(NETWORKS)[0].body).toEqual({ unique_name: 'kucoin' })
    expect(service.sentTo(NETWORKS)[0].headers.Authorization).toBe('Bearer token-7')
  })

  it('names each empty entry under it, sends nothing, and follows the values afterwards', async () => {
    showForm(KUCOIN)
    fireEvent.changeText(field('passphrase'), '   ')
    await userEvent.press(screen.getByText('Add API Connection'))
    expect(screen.getByText('API key is required')).toBeTruthy()
    expect(screen.getByText('API Secret is required')).toBeTruthy()
    expect(shownError('passphrase')).toBeNull()
    expect(service.sentTo(CREDENTIALS)).toHaveLength(0)

    fireEvent.changeText(field('api_key'), 'k')
    expect(screen.queryByText('API key is required')).toBeNull()
    expect(screen.getByText('API Secret is required')).toBeTruthy()
    fireEvent.changeText(field('api_key'), '')
    expect(screen.getByText('API key is required')).toBeTruthy()
  })

  it.each([
    [
      'blockchain',
      fields('public_key'),
      'Wallet Address',
      'Wallet Address is required',
      'Add Wallet Address',
    ],
    [
      'exchange',
      fields('public_key'),
      'Public Key',
      'Public key is required',
      'Add API Connection',
    ],
  ])('a %s public key reads %s', async (type, required, label, failure, button) => {
    service.route(NETWORKS, () => success({ list: [] }))
    showForm({ ...KUCOIN, type, api_required_fields: required })
    expect(screen.getAllByLabelText(label)).toHaveLength(1)
    await userEvent.press(screen.getByText(button))
    expect(screen.getByText(failure)).toBeTruthy()
  })

  it('asks a wallet for its network and sends the picked one', async () => {
    service.route(NETWORKS, () =>
      success({
        list: [
          { coin_name: 'Ethereum', unique_name: 'ethereum', name: 'ETH', icon: 'e.png' },
          { coin_name: 'Base', unique_name: 'base', name: 'BASE', icon: 'b.png' },
        ],
      }),
    )
    service.route(CREDENTIALS, () => refusal(422, 'Refused'))
    showForm({
      ...KUCOIN,
      unique_name: 'metamask',
      type: 'wallet',
      api_required_fields: fields('wallet_address'),
    })
    fireEvent.changeText(field('wallet_address'), '0xabc')
    await userEvent.press(screen.getByText('Add Wallet Address'))
    expect(screen.getByText('Wallet network is required.')).toBeTruthy()
    expect(service.sentTo(CREDENTIALS)).toHaveLength(0)

    await userEvent.press(screen.getByTestId('walletSync.network'))
    const sheet = await screen.findByTestId('walletSync.networkSheet')
    fireEvent.changeText(within(sheet).getByTestId('walletSync.networkSheet.search'), 'bas')
    await userEvent.press(await screen.findByTestId('walletSync.networkSheet.row.base.Base'))
    expect(screen.queryByText('Wallet network is required.')).toBeNull()
    expect(field('wallet_address').props.value).toBe('0xabc')

    await userEvent.press(screen.getByText('Add Wallet Address'))
    await waitFor(() => expect(service.sentTo(CREDENTIALS)).toHaveLength(1))
    expect(service.sentTo(CREDENTIALS)[0].body).toMatchObject({
      blockchain: 'Base',
      wallet_address: '0xabc',
    })
  })
})

describe('sending the credentials', () => {
  const fill = () => {
    fireEvent.changeText(field('api_key'), 'key-123')
    fireEvent.changeText(field('api_secret'), 'secret-456')
    fireEvent.changeText(field('passphrase'), 'phrase-789')
  }

  it('stores them, makes the fresh record current and returns to the wallet detail below', async () => {
    service = walletImportService({
      [NETWORKS]: () => success({ list: [] }),
      [CREDENTIALS]: () => ({ status: 200, body: { code: '200', message: 'Saved' } }),
      [DETAILS]: () =>
        success({ wallet_id: 55, fullname: 'Main', api_ids: [9], is_api_connected: true }),
    })
    const warn = jest.spyOn(console, 'warn')
    const store = showForm(KUCOIN, [{ name: 'WalletDetailScreen' }])
    fill()
    await userEvent.press(screen.getByText('Add API Connection'))

    expect(await screen.findByTestId('placeholder.WalletDetailScreen')).toBeTruthy()
    expect(stackRouteNames()).toEqual(['WalletDetailScreen'])
    expect(Object.entries(service.sentTo(CREDENTIALS)[0].body as object)).toEqual([
      ['wallet_unique_id', 'wlt_55'],
      ['is_skip_history', 'Beginning'],
      ['unique_name', 'kucoin'],
      ['ignore_api_balance', '0'],
      ['api_key', 'key-123'],
      ['api_secret', 'secret-456'],
      ['passphrase', 'phrase-789'],
    ])
    expect(service.sentTo(DETAILS)[0].body).toEqual({ wallet_unique_id: 'wlt_55' })
    const { walletListingPageDialog, walletDetails } = store.getState()
    expect(walletListingPageDialog.wallet).toEqual({
      wallet_id: 55,
      fullname: 'Main',
      api_ids: [9],
      is_api_connected: true,
      wallet_unique_id: 'wlt_55',
    })
    expect(walletListingPageDialog.walletSvgReSize).toEqual({ width: 30 })
    expect(walletDetails).toMatchObject({ api_ids: [9] })
    const logged = JSON.stringify(warn.mock.calls)
    expect(logged).not.toContain('secret-456')
    expect(logged).not.toContain('phrase-789')
    warn.mockRestore()
  })

  it.each([
    ['refused credentials', () => refusal(422, 'The API key is invalid.'), () => success({}), 0],
    ['no answer', () => 'no-answer' as const, () => success({}), 0],
    [
      'a stored connection whose record is not obtained',
      () => success(null),
      () => refusal(500, 'x'),
      1,
    ],
  ])(
    'after %s keeps the form and its values',
    async (_case, credentials, details, detailRequests) => {
      service = walletImportService({
        [NETWORKS]: () => success({ list: [] }),
        [CREDENTIALS]: credentials,
        [DETAILS]: details,
      })
      showForm(KUCOIN)
      fill()
      await userEvent.press(screen.getByText('Add API Connection'))
      await waitFor(() => expect(service.sentTo(CREDENTIALS)).toHaveLength(1))
      await waitFor(() => expect(service.sentTo(DETAILS)).toHaveLength(detailRequests))
      expect(stackRouteNames().at(-1)).toBe('WalletSync')
      expect(field('api_secret').props.value).toBe('secret-456')
    },
  )

  it('sends the credentials once however often the button is pressed while they go', async () => {
    const held = heldReply()
    service = walletImportService({
      [NETWORKS]: () => success({ list: [] }),
      [CREDENTIALS]: () => held.answer,
    })
    showForm(KUCOIN)
    fill()
    const button = () => screen.getByTestId('walletSync.submit')
    fireEvent.press(button())
    fireEvent.press(button())
    await waitFor(() =>
      expect(screen.getByTestId('walletSync.submit-container')).toHaveProp('aria-busy', true),
    )
    fireEvent.press(button())
    expect(service.sentTo(CREDENTIALS)).toHaveLength(1)
    await act(async () => held.release(refusal(422, 'x')))
    await waitFor(() =>
      expect(screen.getByTestId('walletSync.submit-container')).toHaveProp('aria-busy', false),
    )
    expect(service.sentTo(CREDENTIALS)).toHaveLength(1)
  })

  it.each([
    ['an HTTP 422', 422],
    ['code 422 inside an HTTP 200', 200],
  ])('after %s names each refused field under it, until it changes', async (_case, http) => {
    const toast = jest.spyOn(toasts, 'showToast')
    service = walletImportService({
      [NETWORKS]: () => success({ list: [] }),
      [CREDENTIALS]: () => ({
        status: http,
        body: {
          code: 422,
          status: 'error',
          message: 'The given data was invalid.',
          messages: {
            api_key: ['The api key format is invalid.'],
            passphrase: 'Wrong passphrase.',
          },
        },
      }),
    })
    showForm(KUCOIN)
    fill()
    await userEvent.press(screen.getByText('Add API Connection'))
    expect(await screen.findByText('The api key format is invalid.')).toBeTruthy()
    expect(screen.getByText('Wrong passphrase.')).toBeTruthy()
    // Told once: by the request function for an HTTP 422, by the form inside an HTTP 200.
    const told = toast.mock.calls.filter(([text]) => text === 'The given data was invalid.')
    expect(told).toHaveLength(1)
    fireEvent.changeText(field('api_key'), 'key-124')
    expect(screen.queryByText('The api key format is invalid.')).toBeNull()
    expect(screen.getByText('Wrong passphrase.')).toBeTruthy()
    expect(field('api_secret').props.value).toBe('secret-456')
    toast.mockRestore()
  })

  it('counts code 200 with a status other than "success" as refused', async () => {
    service = walletImportService({
      [NETWORKS]: () => success({ list: [] }),
      [CREDENTIALS]: () => ({ status: 200, body: { code: 200, status: 'error', message: 'No.' } }),
      [DETAILS]: () => success({}),
    })
    showForm(KUCOIN)
    fill()
    await userEvent.press(screen.getByText('Add API Connection'))
    await waitFor(() => expect(service.sentTo(CREDENTIALS)).toHaveLength(1))
    await settle()
    expect(service.sentTo(DETAILS)).toHaveLength(0)
    expect(stackRouteNames().at(-1)).toBe('WalletSync')
  })

  it('starts afresh for another wallet, and a record fetched for the first never reaches it', async () => {
    const held = heldReply()
    service = walletImportService({
      [NETWORKS]: () => success({ list: [] }),
      [CREDENTIALS]: () => success(null),
      [DETAILS]: () => held.answer,
    })
    const store = showForm(KUCOIN)
    fill()
    await userEvent.press(screen.getByText('Add API Connection'))
    await waitFor(() => expect(service.sentTo(DETAILS)).toHaveLength(1))
    const binance = {
      wallet_unique_id: 'wlt_17',
      unique_name: 'binance',
      fullname: 'Binance',
      type: 'exchange',
      api_required_fields: fields('api_key', 'api_secret'),
    }
    act(() => {
      store.dispatch(
        walletActions.walletListingPageDialog({
          ...store.getState().walletListingPageDialog,
          wallet: binance,
        }),
      )
    })
    expect(await screen.findByText('Binance Auto-Sync')).toBeTruthy()
    expect(screen.queryByTestId('walletSync.field.passphrase')).toBeNull()
    expect(field('api_key').props.value).toBe('')
    expect(field('api_secret').props.value).toBe('')
    await act(async () => held.release(success({ wallet_id: 55, fullname: 'Main' })))
    await settle()
    expect(store.getState().walletListingPageDialog.wallet).toEqual(binance)
    expect(stackRouteNames().at(-1)).toBe('WalletSync')
    await waitFor(() =>
      expect(service.sentTo(NETWORKS).map((r) => r.body)).toEqual([
        { unique_name: 'kucoin' },
        { unique_name: 'binance' },
      ]),
    )
  })

  it('refills the entries when the connection data lands after the form opened', async () => {
    service = walletImportService({ [NETWORKS]: () => success({ list: [] }) })
    const store = showForm({ wallet_unique_id: 'wlt_55', unique_name: 'kucoin', type: 'exchange' })
    expect(screen.queryByTestId('walletSync.field.api_key')).toBeNull()
    act(() => {
      store.dispatch(
        walletActions.walletListingPageDialog({
          ...store.getState().walletListingPageDialog,
          wallet: { ...KUCOIN, is_api_connected: true, api_data: { api_key: 'stored-key' } },
        }),
      )
    })
    expect(await screen.findByText('Update API Connection')).toBeTruthy()
    expect(field('api_key').props.value).toBe('stored-key')
  })
})

describe('the connect page', () => {
  it.each([
    ['https://connect.example/oauth?state=1', true],
    ['javascript:alert(1)', false],
  ])('%s is opened: %p, and nothing is sent', async (address, opened) => {
    service = walletImportService({ [NETWORKS]: () => success({ list: [] }) })
    showForm({
      ...KUCOIN,
      unique_name: 'coinbase',
      api_required_fields: [],
      api_oauth_url: address,
    })
    expect(screen.getByTestId('walletSync.steps')).toBeTruthy()
    expect(screen.queryByText('Advanced Settings')).toBeNull()
    await userEvent.press(screen.getByText('Connect with coinbase'))
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0)
    if (opened) expect(openURL).toHaveBeenCalledWith(address)
    expect(service.sentTo(CREDENTIALS)).toHaveLength(0)
  })

  it('opens the integration article from the help dialog', async () => {
    service = walletImportService({ [NETWORKS]: () => success({ list: [] }) })
    showForm(KUCOIN)
    await userEvent.press(screen.getByTestId('walletSync.help'))
    expect(await screen.findByText('Import Help')).toBeTruthy()
    await userEvent.press(screen.getByTestId('walletSync.helpDialog.instructions'))
    expect(openURL).toHaveBeenCalledWith('https://help.example/kucoin')
  })
})

describe('the advanced settings', () => {
  it('send the picked start, the switch and tags, keeping the typed key', async () => {
    service = walletImportService({
      [NETWORKS]: () => success({ list: [] }),
      [CREDENTIALS]: () => refusal(422, 'x'),
    })
    showForm({
      ...KUCOIN,
      type: 'blockchain',
      unique_name: 'bitcoin',
      api_required_fields: fields('public_key'),
    })
    fireEvent.changeText(field('public_key'), 'bc1q')
    await userEvent.press(screen.getByText('Advanced Settings'))
    await userEvent.press(screen.getByTestId('walletSync.incomingTag'))
    await userEvent.press(await screen.findByTestId('walletSync.incomingSheet.row.MINING'))
    await userEvent.press(screen.getByTestId('walletSync.startImport'))
    await userEvent.press(await screen.findByTestId('walletSync.startImportSheet.row.Custom Date'))
    await userEvent.press(screen.getByTestId('walletSync.customDate'))
    expect(await screen.findByTestId('datePicker.mode')).toHaveTextContent('datetime')
    datePickerTwin.next = new Date(2025, 2, 5, 20, 15)
    await userEvent.press(screen.getByTestId('datePicker.save'))
    expect(screen.getByTestId('walletSync.customDate')).toHaveTextContent(/2025-03-05 08:15 PM/)
    fireEvent(screen.getByTestId('walletSync.ignore'), 'valueChange', true)
    expect(field('public_key').props.value).toBe('bc1q')

    await userEvent.press(screen.getByText('Add Wallet Address'))
    await waitFor(() => expect(service.sentTo(CREDENTIALS)).toHaveLength(1))
    expect(service.sentTo(CREDENTIALS)[0].body).toMatchObject({
      is_skip_history: 'Custom',
      skip_trans_date: '2025-03-05 20:15:00',
      ignore_api_balance: '1',
      incoming_trxn_tag: 'MINING',
      public_key: 'bc1q',
    })
    expect(service.sentTo(CREDENTIALS)[0].body).not.toHaveProperty('outgoing_trxn_tag')
  })

  it('name the switch and its explanation each their own way', async () => {
    service = walletImportService({ [NETWORKS]: () => success({ list: [] }) })
    showForm(KUCOIN)
    await userEvent.press(screen.getByText('Advanced Settings'))
    expect(screen.getByRole('switch', { name: 'Ignore reported balances' })).toBeTruthy()
    await userEvent.press(
      screen.getByRole('button', { name: 'Ignore reported balances: What it means' }),
    )
    expect(screen.getAllByRole('switch', { name: 'Ignore reported balances' })).toHaveLength(1)
  })
})
