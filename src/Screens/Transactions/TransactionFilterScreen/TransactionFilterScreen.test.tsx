import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { datePickerTwin } from '@/core/datePicker/modalDatePickerTwin'
import { loginUserData } from '@/core/store/auth'
import { type AppStore, setupStore } from '@/core/store/store'
import { setWalletList } from '@/core/store/walletSlices'
import { renderWithProviders } from '@test/renderWithProviders'

import { coinListReply } from '../../../../tools/standin/routes/dashboardSample'
import { TransactionFilterScreen } from './TransactionFilterScreen'
import { clearTableMarks } from './transactionFilterModel'
import { loadIconFonts } from '@/components/AppIcon'

beforeAll(loadIconFonts)

// The sheet library's animations don't run under jest; its published mock draws the content.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))
jest.mock('@/core/datePicker/ModalDatePicker', () =>
  require('@/core/datePicker/modalDatePickerTwin'),
)

const TOKEN = 'token-42'
// The arrow is decorative, so screen readers (and default queries) skip it.
const HIDDEN_TOO = { includeHiddenElements: true }
const WALLETS = [
  { wallet_id: 17, wallet_unique_id: 'wlt_a', fullname: 'Binance', unique_name: 'binance' },
  { wallet_id: 18, wallet_unique_id: 'wlt_b', fullname: 'Ethereum', unique_name: 'ethereum' },
]

const reply = (data: unknown, code = 200) =>
  new Response(JSON.stringify({ code, status: 'success', message: '', messages: {}, data }), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  })

interface Sent {
  path: string
  body: unknown
  authorization: string | undefined
}

function fakeService(wallets: unknown = WALLETS) {
  const original = globalThis.fetch
  const sent: Sent[] = []
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(input)).pathname.replace(/^\/api/, '')
    const headers = init?.headers as Record<string, string> | undefined
    sent.push({ path, body: JSON.parse(String(init?.body)), authorization: headers?.Authorization })
    if (path === '/wallets') return reply(wallets)
    if (path === '/crypto-coin-list') return reply(coinListReply())
    return new Response(null, { status: 404 })
  }) as typeof fetch
  return { sent, restore: () => (globalThis.fetch = original) }
}

let service: ReturnType<typeof fakeService>
afterEach(() => service.restore())
beforeEach(() => clearTableMarks())

function newStore(): AppStore {
  const store = setupStore()
  store.dispatch(
    loginUserData({
      access_token: TOKEN,
      loginType: 'login',
      user: { id: 42, email: 'd@x.test', firstname: 'D' },
    }),
  )
  return store
}

function openForm(store = newStore()) {
  const utils = renderWithProviders(<TransactionFilterScreen />, {
    store,
    route: 'TransactionFilterScreen',
  })
  return { ...utils, store }
}

const sheetOptions = () =>
  within(screen.getByTestId('transactionFilter.sheet')).getAllByRole('radio')
const marked = () =>
  within(screen.getByTestId('transactionFilter.sheet'))
    .queryAllByRole('radio', { checked: true })
    .map((option) => option.props.accessibilityLabel)
const fieldValue = (field: string) => screen.queryByTestId(`transactionFilter.${field}.value`)
/** The value a field shows (its face holds the value and the arrow glyph). */
const valueText = (field: string) =>
  within(screen.getByTestId(`transactionFilter.${field}.value`)).getByText(/\S/, {
    exact: false,
  }).props.children

describe('the filter form', () => {
  it('asks for the wallets and the currency choices with empty bodies, and keeps the wallets', async () => {
    service = fakeService()
    const { store } = openForm()
    expect(screen.getByText('Filter')).toBeTruthy()
    await waitFor(() => expect(store.getState().transactionReducers.walletList).toEqual(WALLETS))
    expect(service.sent).toEqual([
      { path: '/wallets', body: {}, authorization: `Bearer ${TOKEN}` },
      { path: '/crypto-coin-list', body: {}, authorization: `Bearer ${TOKEN}` },
    ])

    fireEvent.press(screen.getByTestId('transactionFilter.wallet.row'))
    expect(sheetOptions().map((option) => option.props.accessibilityLabel)).toEqual([
      'Binance',
      'Ethereum',
    ])
  })

  it('takes the wallets from the store at a later opening', async () => {
    service = fakeService()
    const store = newStore()
    store.dispatch(setWalletList([{ wallet_unique_id: 'wlt_c', fullname: 'Cold storage' }]))
    openForm(store)
    await waitFor(() => expect(service.sent).toHaveLength(1))
    expect(service.sent[0].path).toBe('/crypto-coin-list')
    fireEvent.press(screen.getByTestId('transactionFilter.wallet.row'))
    expect(sheetOptions().map((option) => option.props.accessibilityLabel)).toEqual([
      'Cold storage',
    ])
  })

  it.each([
    ['an empty list', []],
    ['no list', { userWallet: WALLETS }],
  ])(
    'with %s of wallets opens nothing for Wallet and keeps the store empty',
    async (_case, data) => {
      service = fakeService(data)
      const { store } = openForm()
      await waitFor(() => expect(service.sent).toHaveLength(2))
      fireEvent.press(screen.getByTestId('transactionFilter.wallet.row'))
      expect(screen.queryByTestId('transactionFilter.sheet')).toBeNull()
      expect(store.getState().transactionReducers.walletList).toEqual([])
    },
  )

  it('puts a picked label into its field and keeps the mark for the next opening', async () => {
    service = fakeService()
    const first = openForm()
    // The wallet and coin lists come in before the choices are made.
    await act(async () => {})
    fireEvent.press(screen.getByTestId('transactionFilter.label.row'))
    expect(screen.getByText('Select Type')).toBeTruthy()
    expect(marked()).toEqual([])
    fireEvent.press(screen.getByText('Staking'))
    expect(screen.queryByTestId('transactionFilter.sheet')).toBeNull()
    expect(valueText('label')).toBe('Staking')
    expect(fieldValue('type')).toBeNull()
    fireEvent.press(screen.getByTestId('transactionFilter.label.row'))
    fireEvent.press(screen.getByText('Mining'))
    expect(valueText('label')).toBe('Mining')
    first.unmount()

    openForm()
    await act(async () => {})
    expect(fieldValue('label')).toBeNull()
    fireEvent.press(screen.getByTestId('transactionFilter.label.row'))
    expect(marked()).toEqual(['Mining'])
  })

  it('offers the currency choices of the coin list', async () => {
    service = fakeService()
    openForm()
    await waitFor(() => expect(service.sent).toHaveLength(2))
    fireEvent.press(screen.getByTestId('transactionFilter.currency.row'))
    const titles = sheetOptions().map((option) => option.props.accessibilityLabel)
    expect(titles[0]).toBe('US Dollar (USD)')
    expect(titles).toContain('Bitcoin (BTC)')
    fireEvent.press(screen.getByText('Bitcoin (BTC)'))
    expect(valueText('currency')).toBe('Bitcoin (BTC)')
  })

  it('writes the confirmed day into the date field that opened the picker', async () => {
    service = fakeService()
    openForm()
    await act(async () => {})
    expect(screen.queryByTestId('transactionFilter.dateTo.arrow', HIDDEN_TOO)).toBeNull()
    fireEvent.press(screen.getByTestId('transactionFilter.dateTo.row'))
    datePickerTwin.next = new Date(2024, 2, 5)
    fireEvent.press(screen.getByTestId('datePicker.save'))
    expect(screen.queryByTestId('datePicker')).toBeNull()
    expect(valueText('dateTo')).toBe('2024-03-05')
    expect(screen.getByTestId('transactionFilter.dateTo.arrow', HIDDEN_TOO)).toBeTruthy()
    expect(fieldValue('dateFrom')).toBeNull()

    fireEvent.press(screen.getByTestId('transactionFilter.dateFrom.row'))
    fireEvent.press(screen.getByTestId('datePicker.close'))
    expect(fieldValue('dateFrom')).toBeNull()
  })

  it('blanks every field and mark on Reset Filters, and Apply Filters sends nothing', async () => {
    service = fakeService()
    openForm()
    await waitFor(() => expect(service.sent).toHaveLength(2))
    fireEvent.press(screen.getByTestId('transactionFilter.type.row'))
    fireEvent.press(screen.getByText('Trade'))
    fireEvent.press(screen.getByTestId('transactionFilter.apply'))
    expect(service.sent).toHaveLength(2)
    expect(screen.getByTestId('transactionFilter')).toBeTruthy()

    fireEvent.press(screen.getByTestId('transactionFilter.reset'))
    expect(fieldValue('type')).toBeNull()
    fireEvent.press(screen.getByTestId('transactionFilter.type.row'))
    expect(marked()).toEqual([])
  })
})
