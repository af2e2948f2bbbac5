import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import { Translator } from '@/core/i18n/Translator'
import { renderWithProviders } from '@test/renderWithProviders'

import {
  refusal,
  signedInStore,
  success,
  type WalletImportService,
  walletImportService,
} from '../testing/walletImportService'
import { MetaAutoSynce } from './MetaAutoSynce'

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))

const NETWORKS = '/blockchains'
const LIST = [
  { coin_name: 'Ethereum', unique_name: 'ethereum', name: 'ETH', icon: 'e.png' },
  { coin_name: 'Base', unique_name: 'base', name: 'BASE', icon: 'b.png' },
]

let service: WalletImportService
afterEach(() => service.restore())

function showForm() {
  renderWithProviders(<MetaAutoSynce />, { store: signedInStore(), route: 'MetaAutoSynce' })
}

const sheetRows = () =>
  within(screen.getByTestId('metaAutoSynce.networkSheet'))
    .queryAllByTestId(/^metaAutoSynce\.networkSheet\.row\./)
    .map((row) => String(row.props.testID).replace('metaAutoSynce.networkSheet.row.', ''))

describe('the MetaMask address form', () => {
  it('asks for the MetaMask networks once with the bearer token and offers them', async () => {
    service = walletImportService({ [NETWORKS]: () => success({ list: LIST }) })
    showForm()
    await waitFor(() => expect(service.sentTo(NETWORKS)).toHaveLength(1))
    const [sent] = service.sentTo(NETWORKS)
    expect(sent.method).toBe('POST')
    expect(sent.body).toEqual({ unique_name: 'metamask' })
    expect(sent.headers.Authorization).toBe('Bearer token-7')
    await userEvent.press(screen.getByTestId('metaAutoSynce.network'))
    await waitFor(() => expect(sheetRows()).toEqual(['Ethereum', 'Base']))
  })

  it('takes the address exactly as typed', async () => {
    service = walletImportService({ [NETWORKS]: () => success({ list: [] }) })
    showForm()
    await act(async () => {})
    expect(screen.getByLabelText(Translator.t('metaMask.walletAddress')).props).toEqual(
      expect.objectContaining({ autoCapitalize: 'none', autoCorrect: false, spellCheck: false }),
    )
  })

  it.each([
    ['a refusal', () => refusal(422, 'Unknown kind')],
    ['a reply without the success status', () => ({ status: 200, body: { data: { list: LIST } } })],
  ])('offers no networks after %s', async (_case, answer) => {
    service = walletImportService({ [NETWORKS]: answer })
    showForm()
    await waitFor(() => expect(service.sentTo(NETWORKS)).toHaveLength(1))
    await userEvent.press(screen.getByTestId('metaAutoSynce.network'))
    expect(sheetRows()).toEqual([])
  })
})
