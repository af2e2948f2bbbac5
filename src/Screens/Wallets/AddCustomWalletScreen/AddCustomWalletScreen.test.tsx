import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native'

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
import { AddCustomWalletScreen } from './AddCustomWalletScreen'

const CREATE = '/wallet/create'
const CREATED = { wallet_id: 9, wallet_unique_id: 'wlt_9', unique_name: 'custom', fullname: 'Cold' }

let service: WalletImportService
afterEach(() => service.restore())

function showCustomWallet() {
  const store = signedInStore()
  store.dispatch(
    walletActions.walletListingPageDialog({
      ...store.getState().walletListingPageDialog,
      walletSvgReSize: { width: 10 },
    }),
  )
  renderWithProviders(<AddCustomWalletScreen />, {
    store,
    route: 'AddCustomWalletScreen',
    routes: { UploadFile: PlaceholderScreen, WalletDetailScreen: PlaceholderScreen },
  })
  return store
}

describe('a custom wallet', () => {
  it.each([
    ['Upload File', 'UploadFile'],
    ['Import transactions later', 'WalletDetailScreen'],
  ])(
    'by %s is created under the typed name and opens %s as the only current wallet',
    async (choice, route) => {
      service = walletImportService({
        [CREATE]: () => success({ created_wallet: CREATED }, 'Wallet created successfully.'),
      })
      const store = showCustomWallet()
      expect(screen.getByTestId('addCustomWallet.name').props.value).toBe('Custom')
      fireEvent.changeText(screen.getByTestId('addCustomWallet.name'), 'Cold')
      await userEvent.press(screen.getByText(choice))

      expect(await screen.findByTestId(`placeholder.${route}`)).toBeTruthy()
      expect(service.sentTo(CREATE)[0].body).toEqual({ unique_name: 'custom', wallet_name: 'Cold' })
      const wallet = {
        ...CREATED,
        icon: `${AppConfig.FILE_STORAGE_URL}/walleticons/customwallet.png`,
      }
      expect(store.getState().walletListingPageDialog).toEqual({ wallet })
      expect(store.getState().walletDetails).toEqual(wallet)
    },
  )

  it('creates one wallet however often it is tapped while the request runs', async () => {
    const held = heldReply()
    service = walletImportService({ [CREATE]: () => held.answer })
    showCustomWallet()
    const later = () => screen.getByTestId('addCustomWallet.importLater')
    fireEvent.press(later())
    fireEvent.press(screen.getByTestId('addCustomWallet.uploadFile'))
    await waitFor(() => expect(later()).toBeDisabled())
    expect(screen.getByTestId('addCustomWallet.uploadFile')).toBeBusy()
    fireEvent.press(later())
    expect(service.sentTo(CREATE)).toHaveLength(1)
    await act(async () => held.release(success({ created_wallet: CREATED })))
    expect(await screen.findByTestId('placeholder.WalletDetailScreen')).toBeTruthy()
    expect(service.sentTo(CREATE)).toHaveLength(1)
  })

  it('names the refused field under it', async () => {
    service = walletImportService({
      [CREATE]: () =>
        refusal(422, 'The given data was invalid.', {
          wallet_name: ['The wallet name field is required.'],
        }),
    })
    showCustomWallet()
    fireEvent.changeText(screen.getByTestId('addCustomWallet.name'), '')
    await userEvent.press(screen.getByText('Import transactions later'))
    expect(await screen.findByTestId('addCustomWallet.nameError')).toHaveTextContent(
      'The wallet name field is required.',
    )
  })

  it.each([
    ['a 422', () => refusal(422, 'The wallet name field is required.'), null],
    ['another refusal', () => refusal(500, 'Server Error'), 'Server Error'],
    ['no answer', () => 'no-answer' as const, null],
  ])('after %s keeps the name and the screen', async (_case, answer, snackbarText) => {
    service = walletImportService({ [CREATE]: answer })
    const store = showCustomWallet()
    await userEvent.press(screen.getByText('Import transactions later'))
    await waitFor(() => expect(service.sentTo(CREATE)).toHaveLength(1))
    if (snackbarText) expect(await screen.findByText(snackbarText)).toBeTruthy()
    else expect(screen.queryByTestId('addCustomWallet.snackbar')).toBeNull()
    expect(screen.getByTestId('addCustomWallet.name').props.value).toBe('Custom')
    expect(stackRouteNames().at(-1)).toBe('AddCustomWalletScreen')
    expect(store.getState().walletListingPageDialog.walletSvgReSize).toEqual({ width: 10 })
  })
})
