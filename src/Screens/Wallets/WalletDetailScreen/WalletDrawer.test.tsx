import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import * as toasts from '@/core/api/showToast'
import { Loader } from '@/core/app/Loader'
import { handleWalletSyncEvent } from '@/core/realtime/walletSync'
import { incognitorActions, walletActions } from '@/core/store/walletSlices'
import { type AppStore } from '@/core/store/store'
import { type UserRecord, type WalletRecord } from '@/core/store/types'
import { WALLET_DELETED } from '@/core/wallets/walletEvents'
import { rootNavigation } from '@/core/navigation/appNavigation'
import { navigationRef } from '@/core/navigation/navigationRef'
import { PlaceholderScreen } from '@/Screens/Placeholder/PlaceholderScreen'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'
import { tapQuickly } from '@test/tapQuickly'
import { DeviceEventEmitter } from 'react-native'

import {
  type FakeReply,
  heldReply,
  refusal,
  signedInStore,
  success,
  type WalletImportService,
  walletImportService,
} from '../testing/walletImportService'
import { RETURN_AFTER_DELETE_MS } from './useWalletDrawer'
import { WalletDrawer } from './WalletDrawer'

/** Whether the Manage Wallet drawer of the top route is open, by the navigation state. */
function drawerOpen(): boolean {
  const routes = navigationRef.getRootState()?.routes ?? []
  const history = (routes[routes.length - 1]?.state as { history?: { type: string }[] } | undefined)
    ?.history
  return history?.some((entry) => entry.type === 'drawer') ?? false
}

const HOLDINGS = '/wallet/holdings'
const SYNC = '/wallet/sync'
const ACTIONS = '/wallet/actions'
const FETCH = '/wallet/fetch'

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString()

const connected: WalletRecord = {
  wallet_id: 17,
  wallet_unique_id: 'wlt_17',
  unique_name: 'binance',
  fullname: 'Binance',
  type: 'exchange',
  status: 'success',
  is_syncing: false,
  is_api: true,
  is_api_connected: true,
  synced_at_time: hoursAgo(3),
  created_at: hoursAgo(400),
  transactions_count: 96,
  api_ids: [171, 172],
}

const holding = (symbol: string, value: unknown, amount: unknown = 1, name = `${symbol} coin`) => ({
  asset: { icon: `https://files.example/coinids/${symbol}.png`, symbol, name },
  value,
  amount,
})

const HOLDINGS_REPLY = success({
  holdings: '$9,999.99',
  coin_balance: [
    holding('AAA', 50),
    holding('BBB', '1234567.891', 0.004),
    holding('CCC', 50, 2, ''),
    holding('DDD', 5),
  ],
})

const realSetTimeout = globalThis.setTimeout
const realClearTimeout = globalThis.clearTimeout

let service: WalletImportService
beforeEach(() => {
  service = walletImportService({
    [HOLDINGS]: () => HOLDINGS_REPLY,
    [SYNC]: () => success(null, 'Wallet synchronisation started.'),
  })
})
afterEach(() => {
  service.restore()
  globalThis.setTimeout = realSetTimeout
  globalThis.clearTimeout = realClearTimeout
  for (const id of heldReturns.keys()) realClearTimeout(id as ReturnType<typeof setTimeout>)
  heldReturns.clear()
})

interface ShowOptions {
  wallet?: Partial<WalletRecord>
  user?: Partial<UserRecord>
  svg?: unknown
  privacy?: boolean
  /** Wait until the first holdings reply has landed (default). */
  settled?: boolean
}

/** The wallet detail route, opened over the tab bar as the list opens it. */
async function show({
  wallet = {},
  user = { userBaseCurrencySymbol: '$' },
  svg,
  privacy,
  settled = true,
}: ShowOptions = {}) {
  const store = signedInStore(user)
  const record = { ...connected, ...wallet }
  store.dispatch(
    walletActions.walletListingPageDialog({
      ...store.getState().walletListingPageDialog,
      wallet: record,
      ...(svg === undefined ? {} : { walletSvgReSize: svg }),
    }),
  )
  store.dispatch(walletActions.setWalletDetails(record))
  if (privacy) store.dispatch(incognitorActions.statusIncognitor(true))
  const utils = renderWithProviders(<WalletDrawer />, {
    store,
    route: 'WalletDetailScreen',
    below: [{ name: 'HomeScreen' }, { name: 'WalletScreen' }],
    routes: { HomeScreen: PlaceholderScreen, WalletScreen: PlaceholderScreen },
  })
  if (settled) {
    await waitFor(() => expect(screen.queryByTestId('walletDetail.skeleton')).toBeNull())
  }
  return { ...utils, store }
}

const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.props.children)
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))
const listed = (store: AppStore) => store.getState().walletListingPageDialog.wallet
const details = (store: AppStore) => store.getState().walletDetails as WalletRecord

describe('the wallet detail', () => {
  it('loads the holdings of the current wallet and shows them with the user currency', async () => {
    await show()
    expect(service.sentTo(HOLDINGS)).toEqual([
      expect.objectContaining({
        body: { wallet_unique_id: 'wlt_17' },
        headers: expect.objectContaining({ Authorization: 'Bearer token-7' }),
      }),
    ])
    expect(screen.getByTestId('walletDetail.name').props.children).toBe('Binance')
    expect(screen.getByText('Last sync: 3 hours ago')).toBeTruthy()
    expect(screen.getByTestId('walletDetail.total').props.children).toBe('$9,999.99')
    expect(texts('walletHolding.value')).toEqual(['$50.00', '$1,234,567.89', '$50.00', '$5.00'])
    expect(texts('walletHolding.amount')).toEqual(['1.00', '0.00', '2.00', '1.00'])
    // A holding without a name shows its symbol alone.
    expect(texts('walletHolding.name')).toEqual(['AAA coin', 'BBB coin', 'CCC', 'DDD coin'])
    expect(screen.getByTestId('walletDetail.picture').props.source.uri).toMatch(
      /\/walleticons\/binance\.png$/,
    )
  })

  it('draws one row per holding, a coin held twice as two rows that each keep their own state', async () => {
    // One coin on two networks: the service lists it twice.
    service.route(HOLDINGS, () =>
      success({
        holdings: '$62.00',
        coin_balance: [holding('AAA', 50), holding('DDD', 5), holding('AAA', 7, 3)],
      }),
    )
    const warned = jest.spyOn(console, 'error')
    await show()
    expect(texts('walletHolding.name')).toEqual(['AAA coin', 'DDD coin', 'AAA coin'])
    expect(texts('walletHolding.value')).toEqual(['$50.00', '$5.00', '$7.00'])
    // The first AAA's picture fails: its row, and only its row, draws the fallback coin.
    fireEvent(screen.getAllByTestId('walletHolding.picture')[0], 'error')
    await userEvent.press(screen.getByTestId('walletDetail.sort'))
    expect(texts('walletHolding.value')).toEqual(['$5.00', '$7.00', '$50.00'])
    const rows = screen.getAllByTestId('walletHolding.row')
    expect(rows.map((row) => within(row).queryByTestId('walletHolding.fallback') !== null)).toEqual(
      [false, false, true],
    )
    expect(warned).not.toHaveBeenCalled()
    warned.mockRestore()
  })

  it('shows an answer without a list as no assets, with the total it sent', async () => {
    service.route(HOLDINGS, () => success({ holdings: '$1.00' }))
    await show()
    expect(screen.getByTestId('walletDetail.total').props.children).toBe('$1.00')
    expect(screen.getByText('No assets found')).toBeTruthy()
  })

  it.each([
    ['a refusal', refusal(500, 'Server error'), 'The data could not be loaded.'],
    ['no answer', 'no-answer' as const, 'The data could not be loaded.'],
    ['a success without its data', success(null), 'The data could not be loaded.'],
    [
      'a success whose list is a text',
      success({ holdings: '$1.00', coin_balance: 'BTC' }),
      'The data could not be loaded.',
    ],
    [
      'a refusal inside an HTTP 200',
      { status: 200, body: { code: 422, status: 'error', message: 'Holdings are being rebuilt.' } },
      'Holdings are being rebuilt.',
    ],
  ])('after %s on the first load says so, never "No assets found"', async (_case, reply, text) => {
    const hide = jest.spyOn(Loader, 'isLoading')
    service.route(HOLDINGS, () => reply)
    await show()
    expect(screen.getByTestId('walletDetail.total').props.children).toBe('$0.00')
    expect(screen.getByText(text)).toBeTruthy()
    expect(screen.queryByText('No assets found')).toBeNull()
    expect(hide).toHaveBeenCalledWith(false)
    hide.mockRestore()

    service.route(HOLDINGS, () => HOLDINGS_REPLY)
    await userEvent.press(screen.getByTestId('walletDetail.failure.retry'))
    await waitFor(() => expect(texts('walletHolding.value')).toHaveLength(4))
  })

  it('keeps the shown holdings when a reload fails', async () => {
    const { store } = await show()
    service.route(HOLDINGS, () => refusal(500, 'Server error'))
    act(() => {
      store.dispatch(
        walletActions.walletListingPageDialog({ ...store.getState().walletListingPageDialog }),
      )
    })
    await waitFor(() => expect(service.sentTo(HOLDINGS)).toHaveLength(2))
    await settle()
    expect(texts('walletHolding.value')).toHaveLength(4)
    expect(screen.getByTestId('walletDetail.total').props.children).toBe('$9,999.99')
  })

  it('sorts by value: ascending, descending, ascending, equal values keeping their order', async () => {
    await show()
    const sort = () => userEvent.press(screen.getByTestId('walletDetail.sort'))
    await sort()
    expect(texts('walletHolding.name')).toEqual(['DDD coin', 'AAA coin', 'CCC', 'BBB coin'])
    expect(screen.getByTestId('walletDetail.sort.up')).toBeTruthy()
    await sort()
    expect(texts('walletHolding.name')).toEqual(['BBB coin', 'AAA coin', 'CCC', 'DDD coin'])
    expect(screen.getByTestId('walletDetail.sort.down')).toBeTruthy()
    await sort()
    expect(texts('walletHolding.name')).toEqual(['DDD coin', 'AAA coin', 'CCC', 'BBB coin'])
  })

  it.each([
    ['with a symbol', '$', '$•••••'],
    ['without a symbol', undefined, '•••••'],
  ])('masks the amounts in privacy mode, %s', async (_case, symbol, masked) => {
    await show({ privacy: true, user: { userBaseCurrencySymbol: symbol } })
    expect(screen.getByTestId('walletDetail.total').props.children).toBe(masked)
    expect(texts('walletHolding.value')).toEqual(Array(4).fill(masked))
    expect(texts('walletHolding.amount')).toEqual(Array(4).fill('•••••'))
    expect(texts('walletHolding.name')).toContain('AAA coin')
  })

  it('takes the slice again and reloads at every replacement of the current wallet', async () => {
    const { store } = await show()
    act(() => {
      store.dispatch(
        walletActions.walletListingPageDialog({
          ...store.getState().walletListingPageDialog,
          wallet: { ...connected, fullname: 'Renamed elsewhere' },
        }),
      )
    })
    await waitFor(() => expect(service.sentTo(HOLDINGS)).toHaveLength(2))
    expect(details(store).fullname).toBe('Renamed elsewhere')
    expect(screen.getByTestId('walletDetail.name').props.children).toBe('Renamed elsewhere')
  })

  it('never shows the holdings of a wallet no longer current, and then loads the new one', async () => {
    const first = heldReply()
    service.route(HOLDINGS, () => first.answer)
    const { store } = await show({ settled: false })
    const second = { ...connected, wallet_id: 18, wallet_unique_id: 'wlt_18', fullname: 'Kraken' }
    const next = heldReply()
    service.route(HOLDINGS, () => next.answer)
    act(() => {
      store.dispatch(
        walletActions.walletListingPageDialog({
          ...store.getState().walletListingPageDialog,
          wallet: second,
        }),
      )
      store.dispatch(walletActions.setWalletDetails(second))
    })
    await settle()
    // One holdings request at a time: the new wallet's waits for the one on its way.
    expect(service.sentTo(HOLDINGS)).toHaveLength(1)
    await act(async () => first.release(HOLDINGS_REPLY))
    await waitFor(() => expect(service.sentTo(HOLDINGS)).toHaveLength(2))
    expect(screen.queryAllByTestId('walletHolding.name')).toHaveLength(0)
    expect(screen.getByTestId('walletDetail.skeleton')).toBeTruthy()
    expect(screen.getByTestId('walletDetail.total').props.children).toBe('$0.00')
    await act(async () =>
      next.release(success({ holdings: '$5.00', coin_balance: [holding('KKK', 5)] })),
    )
    await waitFor(() => expect(texts('walletHolding.name')).toEqual(['KKK coin']))
    expect(service.sentTo(HOLDINGS).map((sent) => sent.body)).toEqual([
      { wallet_unique_id: 'wlt_17' },
      { wallet_unique_id: 'wlt_18' },
    ])
    expect(screen.getByTestId('walletDetail.name').props.children).toBe('Kraken')
    expect(screen.getByTestId('walletDetail.total').props.children).toBe('$5.00')
  })

  it('reloads once more, not once per report, after a burst of sync reports', async () => {
    const first = heldReply()
    service.route(HOLDINGS, () => first.answer)
    const { store } = await show({ settled: false })
    service.route(HOLDINGS, () => HOLDINGS_REPLY)
    act(() => {
      for (let i = 0; i < 200; i += 1) {
        handleWalletSyncEvent(
          {
            response: {
              isJobRunning: true,
              syncFinishedWallets: {
                walletId: 17,
                uniqueWalletName: 'binance',
                status: 'success',
                syncEndTime: `2025-03-05T10:00:${String(i % 60).padStart(2, '0')}.${i}Z`,
              },
            },
          },
          store,
          walletActions,
        )
      }
    })
    await settle()
    expect(service.sentTo(HOLDINGS)).toHaveLength(1)
    await act(async () => first.release(HOLDINGS_REPLY))
    await waitFor(() => expect(service.sentTo(HOLDINGS)).toHaveLength(2))
    await settle()
    expect(service.sentTo(HOLDINGS)).toHaveLength(2)
    expect(texts('walletHolding.value')).toHaveLength(4)
    expect(listed(store)?.synced_at_time).toBe('2025-03-05T10:00:19.199Z')
  })

  it('goes back to the tab bar from its back action, whatever lies between', async () => {
    await show()
    await userEvent.press(screen.getByTestId('walletDetail.back'))
    await waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen']))
  })
})

describe('the sync state', () => {
  it.each([
    [{ is_syncing: true }, 'Syncing', 'Syncing ...', 'Syncing... Binance'],
    [{ status: 'pending' }, 'Syncing', 'Sync Wallet', 'Last sync: 3 hours ago'],
    [{ status: 'executing' }, 'Syncing', 'Sync Wallet', 'Last sync: 3 hours ago'],
    [{ status: 'warning' }, 'Error', 'Sync Wallet', 'Last sync: 3 hours ago'],
    [{ status: 'error' }, 'Error', 'Sync Wallet', 'Last sync: 3 hours ago'],
    [{ status: 'success' }, 'Synced', 'Sync Wallet', 'Last sync: 3 hours ago'],
    [{ status: null, synced_at_time: null }, null, 'Sync Wallet', 'Added: 17 days ago'],
  ])('%j shows the chip %p, the button %p and the line %p', async (fields, chip, button, line) => {
    await show({ wallet: fields as Partial<WalletRecord> })
    const row = screen.getByTestId('walletDetail.syncButton')
    expect(within(row).getByText(button)).toBeTruthy()
    for (const label of ['Syncing', 'Error', 'Synced']) {
      expect(screen.queryByText(label) !== null).toBe(label === chip)
    }
    expect(screen.getByTestId('walletDetail.line').props.children).toBe(line)
  })

  it('has neither sync button nor line for a wallet that syncs without a connection', async () => {
    await show({ wallet: { is_syncing: true, is_api_connected: false } })
    expect(screen.queryByTestId('walletDetail.syncButton')).toBeNull()
    expect(screen.queryByTestId('walletDetail.line')).toBeNull()
  })

  it('tells a sync of 30 seconds ago in minutes', async () => {
    await show({ wallet: { synced_at_time: new Date(Date.now() - 30_000).toISOString() } })
    expect(screen.getByTestId('walletDetail.line').props.children).toBe('Last sync: a minute ago')
  })

  it('marks both slices as syncing, asks the service, and the channel report ends it', async () => {
    const { store } = await show()
    await userEvent.press(screen.getByTestId('walletDetail.syncButton'))
    expect(listed(store)?.is_syncing).toBe(true)
    expect(details(store).is_syncing).toBe(true)
    expect(service.sentTo(SYNC).map((r) => r.body)).toEqual([
      { api_id: 171, unique_name: 'binance' },
    ])
    expect(
      await within(screen.getByTestId('walletDetail.syncButton')).findByText('Syncing ...'),
    ).toBeTruthy()
    await waitFor(() => expect(service.sentTo(HOLDINGS)).toHaveLength(2))
    // Tapping again while it syncs asks again.
    await userEvent.press(screen.getByTestId('walletDetail.syncButton'))
    expect(service.sentTo(SYNC)).toHaveLength(2)

    act(() => {
      handleWalletSyncEvent(
        {
          response: {
            isJobRunning: true,
            jobType: 'walletSync',
            syncFinishedWallets: {
              walletId: 17,
              uniqueWalletName: 'binance',
              status: 'success',
              syncEndTime: new Date().toISOString(),
            },
            currentWalletSync: {},
          },
        },
        store,
        walletActions,
      )
    })
    expect(
      await within(screen.getByTestId('walletDetail.syncButton')).findByText('Sync Wallet'),
    ).toBeTruthy()
    expect(screen.getByTestId('walletDetail.line').props.children).toBe(
      'Last sync: a few seconds ago',
    )
    expect(details(store).is_syncing).toBe(false)
  })

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a first id of 0', [0, 5]],
  ])('sends api_id 0 for %s', async (_case, apiIds) => {
    await show({ wallet: { api_ids: apiIds } })
    await userEvent.press(screen.getByTestId('walletDetail.syncButton'))
    expect(service.sentTo(SYNC)[0]?.body).toEqual({ api_id: 0, unique_name: 'binance' })
  })

  it.each([
    ['a refusal', () => refusal(422, 'No connection'), null],
    ['no answer', () => 'no-answer' as const, null],
    [
      'a refusal inside an HTTP 200',
      () => ({ status: 200, body: { code: 422, status: 'error', message: 'Sync is paused.' } }),
      'Sync is paused.',
    ],
  ])('ends the syncing state after %s and says why', async (_case, answer, toasted) => {
    const toast = jest.spyOn(toasts, 'showToast')
    service.route(SYNC, answer)
    const { store } = await show()
    await userEvent.press(screen.getByTestId('walletDetail.syncButton'))
    await waitFor(() => expect(service.sentTo(SYNC)).toHaveLength(1))
    expect(
      await within(screen.getByTestId('walletDetail.syncButton')).findByText('Sync Wallet'),
    ).toBeTruthy()
    expect(listed(store)?.is_syncing).toBe(false)
    expect(details(store).is_syncing).toBe(false)
    expect(screen.queryByTestId('walletDetail.chip.syncing')).toBeNull()
    if (toasted !== null) {
      expect(toast).toHaveBeenCalledWith(toasted, 'error')
    }
    toast.mockRestore()
  })

  it('syncs the open wallet, with nothing of a wallet opened before it', async () => {
    const { store } = await show({
      wallet: { wallet_unique_id: 'wlt_55', unique_name: 'kucoin', api_ids: [555] },
    })
    // The list opens another wallet whose record carries no connection ids.
    const { api_ids: _ids, ...second } = { ...connected, wallet_id: 18, wallet_unique_id: 'wlt_18' }
    act(() => {
      store.dispatch(
        walletActions.walletListingPageDialog({
          ...store.getState().walletListingPageDialog,
          wallet: second,
        }),
      )
      store.dispatch(walletActions.setWalletDetails(second))
    })
    await userEvent.press(screen.getByTestId('walletDetail.syncButton'))
    await userEvent.press(screen.getByTestId('walletDetail.menu'))
    await userEvent.press(screen.getByTestId('manageWallet.sync'))
    expect(service.sentTo(SYNC).map((r) => r.body)).toEqual([
      { api_id: 0, unique_name: 'binance' },
      { api_id: 0, unique_name: 'binance' },
    ])
  })
})

describe('the Manage Wallet menu', () => {
  const openMenu = () => userEvent.press(screen.getByTestId('walletDetail.menu'))
  const entries = () =>
    screen
      .queryAllByTestId(/^manageWallet\.[a-zA-Z]+$/)
      .map((node) => String(node.props.testID).replace('manageWallet.', ''))

  it.each([
    [
      'a connected wallet',
      {},
      [
        'sync',
        'uploadFile',
        'edit',
        'updateApi',
        'removeApi',
        'deleteTransactions',
        'deleteWallet',
      ],
    ],
    [
      'a wallet without a connection',
      { is_api_connected: false },
      ['autoSync', 'uploadFile', 'edit', 'deleteTransactions', 'deleteWallet'],
    ],
  ])('offers %s its entries', async (_case, wallet, expected) => {
    await show({ wallet })
    await openMenu()
    expect(entries()).toEqual(expected)
    expect(screen.queryByText('Auto-Sync Configured') !== null).toBe(expected.includes('sync'))
  })

  it.each([
    [{ is_syncing: true }, 'syncing'],
    [{ status: 'warning' }, 'failed'],
    [{ status: 'success' }, 'fine'],
  ])('draws the auto-sync box of %j as %s', async (wallet, look) => {
    await show({ wallet })
    // Closed, the drawer is out of reach; it is read once it opens.
    expect(screen.queryByTestId(`manageWallet.status.${look}`)).toBeNull()
    await openMenu()
    expect(screen.getByTestId(`manageWallet.status.${look}`)).toBeTruthy()
  })

  it('syncs with the detail copy and keeps the menu open', async () => {
    const { store } = await show({ wallet: { api_ids: [] } })
    await openMenu()
    await userEvent.press(screen.getByTestId('manageWallet.sync'))
    expect(service.sentTo(SYNC)[0]?.body).toEqual({ api_id: 0, unique_name: 'binance' })
    expect(listed(store)?.is_syncing).toBe(true)
    expect(within(screen.getByTestId('manageWallet.sync')).getByText('Syncing ...')).toBeTruthy()
  })

  it.each([
    ['the sync button twice', ['walletDetail.syncButton', 'walletDetail.syncButton']],
    ['the menu entry twice', ['manageWallet.sync', 'manageWallet.sync']],
    ['the button, then the menu entry', ['walletDetail.syncButton', 'manageWallet.sync']],
  ])(
    'posts a sync for every tap of %s, also while the first is unanswered',
    async (_case, taps) => {
      const held = [heldReply(), heldReply()]
      let asked = 0
      service.route(SYNC, () => held[asked++]?.answer ?? success(null))
      await show()
      await openMenu()
      for (const testID of taps) {
        await tapQuickly(testID, 1)
        expect(screen.getByTestId(testID)).not.toBeBusy()
        expect(screen.getByTestId(testID)).not.toBeDisabled()
      }
      expect(service.sentTo(SYNC).map((r) => r.body)).toEqual([
        { api_id: 171, unique_name: 'binance' },
        { api_id: 171, unique_name: 'binance' },
      ])
      await act(async () => held.forEach((reply) => reply.release(success(null))))
    },
  )

  // Refused inside an HTTP 200, as the service says a sync can't start now.
  const busy: FakeReply = {
    status: 200,
    body: { code: 422, status: 'error', message: 'Sync is busy.' },
  }
  it.each([
    ['the first refused, the second taken', [busy, success(null)], true],
    ['the first taken, the second refused', [success(null), busy], true],
    ['both refused', [busy, busy], false],
  ])(
    'after two overlapping syncs with %s, the wallet stays syncing only if a job was taken',
    async (_case, answers, syncing) => {
      const held = [heldReply(), heldReply()]
      let asked = 0
      service.route(SYNC, () => held[asked++]?.answer ?? success(null))
      const { store } = await show()
      await tapQuickly('walletDetail.syncButton', 2)
      expect(service.sentTo(SYNC)).toHaveLength(2)
      await act(async () => held[0]?.release(answers[0] as FakeReply))
      // The second is still on its way: the wallet shows syncing meanwhile.
      expect(details(store).is_syncing).toBe(true)
      await act(async () => held[1]?.release(answers[1] as FakeReply))
      await waitFor(() => expect(details(store).is_syncing).toBe(syncing))
      expect(listed(store)?.is_syncing).toBe(syncing)
    },
  )

  it('opens the credential form at once and merges the integration into the wallet when it comes', async () => {
    const held = heldReply()
    service.route(FETCH, () => held.answer)
    const { store } = await show()
    await openMenu()
    await userEvent.press(screen.getByTestId('manageWallet.updateApi'))
    await waitFor(() => expect(stackRouteNames()).toContain('WalletSync'))
    expect(service.sentTo(FETCH)[0]?.body).toEqual({ unique_name: 'binance' })
    held.release(
      success({
        wallet_unique_id: 'integration-id',
        is_api: true,
        api_ids: [999],
        api_data: { api_key: 'k' },
        api_required_fields: [{ key: 'api_key' }],
      }),
    )
    await waitFor(() => expect(listed(store)?.api_data).toEqual({ api_key: 'k' }))
    // The wallet keeps its own key; a list of the reply replaces the wallet's whole.
    expect(listed(store)).toEqual(
      expect.objectContaining({
        wallet_unique_id: 'wlt_17',
        api_ids: [999],
        fullname: 'Binance',
      }),
    )
    expect(details(store)).toEqual(listed(store))
  })

  const KUCOIN = {
    ...connected,
    wallet_id: 55,
    wallet_unique_id: 'wlt_55',
    unique_name: 'kucoin',
    fullname: 'KuCoin',
    api_ids: [555],
  }
  const KUCOIN_API = {
    unique_name: 'kucoin',
    api_id: 555,
    api_required_fields: [{ key: 'api_key' }, { key: 'api_secret' }, { key: 'passphrase' }],
    has_coin_pair: { value: 'BTC/USDT,ETH/USDT' },
  }
  const BINANCE_API = {
    unique_name: 'binance',
    api_required_fields: [{ key: 'api_key' }, { key: 'api_secret' }],
  }

  /** Opens a wallet the way the list does. */
  const openWallet = (store: AppStore, wallet: WalletRecord) =>
    act(() => {
      store.dispatch(
        walletActions.walletListingPageDialog({
          ...store.getState().walletListingPageDialog,
          wallet,
        }),
      )
      store.dispatch(walletActions.setWalletDetails(wallet))
    })

  it('sets up a second wallet with nothing of the first one set up before it', async () => {
    service.route(FETCH, (body) =>
      success(
        (body as { unique_name: string }).unique_name === 'kucoin' ? KUCOIN_API : BINANCE_API,
      ),
    )
    const { store } = await show({ wallet: KUCOIN })
    await openMenu()
    await userEvent.press(screen.getByTestId('manageWallet.updateApi'))
    await waitFor(() => expect(listed(store)?.api_id).toBe(555))
    act(() => rootNavigation.goBack())

    openWallet(store, connected)
    expect(details(store)).toEqual(connected)
    await userEvent.press(screen.getByTestId('manageWallet.updateApi'))
    await waitFor(() => expect(service.sentTo(FETCH)).toHaveLength(2))
    await waitFor(() => expect(listed(store)?.api_required_fields).toHaveLength(2))
    for (const record of [listed(store), details(store)]) {
      expect(record).toEqual({ ...connected, ...BINANCE_API })
    }
    expect(service.sentTo(FETCH)[1]?.body).toEqual({ unique_name: 'binance' })
  })

  it('drops connection data that arrives after another wallet was opened', async () => {
    const held = heldReply()
    service.route(FETCH, () => held.answer)
    const { store } = await show({ wallet: KUCOIN })
    await openMenu()
    await userEvent.press(screen.getByTestId('manageWallet.updateApi'))
    openWallet(store, connected)
    await act(async () => held.release(success(KUCOIN_API)))
    await settle()
    expect(listed(store)).toEqual(connected)
    expect(details(store)).toEqual(connected)
  })

  it('asks for the connection data once while it is on its way, showing the entry busy', async () => {
    const held = heldReply()
    service.route(FETCH, () => held.answer)
    await show()
    await openMenu()
    const entry = () => screen.getByTestId('manageWallet.updateApi')
    fireEvent.press(entry())
    await waitFor(() => expect(stackRouteNames()).toContain('WalletSync'))
    act(() => rootNavigation.goBack())
    await waitFor(() => expect(entry()).toBeBusy())
    fireEvent.press(entry())
    expect(service.sentTo(FETCH)).toHaveLength(1)
    await act(async () => held.release(success(BINANCE_API)))
    await waitFor(() => expect(entry()).not.toBeBusy())
  })

  it('opens the file upload', async () => {
    await show()
    await openMenu()
    await userEvent.press(screen.getByTestId('manageWallet.uploadFile'))
    await waitFor(() => expect(stackRouteNames()).toContain('UploadFile'))
  })
})

/** Timers of the return's length that the test holds, by their handle. */
const heldReturns = new Map<unknown, () => void>()

/**
 * Holds the return to the list after a delete: a timer of its length is recorded and runs only
 * when the test calls `fire`, so no test waits out its 1500 ms on the clock or races it. Plain
 * wrappers rather than jest spies, so the testing library still takes the clock for a real one.
 */
function returnTimers() {
  const set: unknown[] = []
  const cleared: unknown[] = []
  globalThis.setTimeout = ((handler: () => void, delay?: number, ...rest: unknown[]) => {
    if (delay !== RETURN_AFTER_DELETE_MS) return realSetTimeout(handler, delay, ...rest)
    const id = realSetTimeout(() => undefined, 2 ** 31 - 1)
    heldReturns.set(id, handler)
    set.push(id)
    return id
  }) as typeof setTimeout
  globalThis.clearTimeout = ((id?: ReturnType<typeof setTimeout>) => {
    if (heldReturns.delete(id)) cleared.push(id)
    realClearTimeout(id)
  }) as typeof clearTimeout
  return {
    set: () => [...set],
    cleared: () => [...cleared],
    fire: () => {
      for (const [id, handler] of heldReturns) {
        heldReturns.delete(id)
        realClearTimeout(id as ReturnType<typeof setTimeout>)
        handler()
      }
    },
  }
}

describe('the wallet actions', () => {
  const openDialog = async (entry: string) => {
    await userEvent.press(screen.getByTestId('walletDetail.menu'))
    await userEvent.press(screen.getByTestId(`manageWallet.${entry}`))
  }
  const confirm = () => userEvent.press(screen.getByTestId('walletAction.confirm'))

  it('renames with the typed name behind the loader and shows the new name', async () => {
    service.route(ACTIONS, () => success(null, 'Wallet renamed successfully.'))
    const loader = jest.spyOn(Loader, 'isLoading')
    const { store } = await show()
    await openDialog('edit')
    expect(screen.getByText('Edit Wallet')).toBeTruthy()
    const field = screen.getByTestId('walletAction.name')
    expect(field.props.value).toBe('Binance')
    fireEvent.changeText(field, 'Trading')
    await confirm()
    await waitFor(() => expect(listed(store)?.fullname).toBe('Trading'))
    expect(service.sentTo(ACTIONS).map((r) => r.body)).toEqual([
      { action: 'rename', wallet_unique_id: 'wlt_17', name: 'Trading' },
    ])
    // On from the send until the reply.
    const calls = loader.mock.calls.map(([visible]) => visible)
    expect(calls.indexOf(true)).toBeGreaterThan(-1)
    expect(calls.lastIndexOf(false)).toBeGreaterThan(calls.indexOf(true))
    expect(screen.getByTestId('walletDetail.name').props.children).toBe('Trading')
    expect(screen.queryByText('Wallet renamed successfully.')).toBeNull()
    // The dialog fades out after the reply; the test ends once it is gone.
    await waitFor(() => expect(screen.queryByTestId('walletAction.name')).toBeNull())
    loader.mockRestore()
  })

  it('keeps the dialog with the typed name and the refusal under it; the text survives a cancel', async () => {
    service.route(ACTIONS, () =>
      refusal(422, 'Invalid', { wallet_unique_id: ['The wallet name field is required.'] }),
    )
    const { store } = await show()
    await openDialog('edit')
    fireEvent.changeText(screen.getByTestId('walletAction.name'), '')
    await confirm()
    expect(await screen.findByTestId('walletAction.nameError')).toHaveTextContent(
      'The wallet name field is required.',
    )
    expect(service.sentTo(ACTIONS)[0]?.body).toEqual({
      action: 'rename',
      wallet_unique_id: 'wlt_17',
      name: '',
    })
    expect(listed(store)?.fullname).toBe('Binance')
    fireEvent.changeText(screen.getByTestId('walletAction.name'), 'Half typed')
    await userEvent.press(screen.getByText('Cancel'))
    await openDialog('edit')
    expect(screen.getByTestId('walletAction.name').props.value).toBe('Half typed')
    expect(screen.queryByTestId('walletAction.nameError')).toBeNull()
  })

  it.each([
    ['edit', 'rename'],
    ['deleteTransactions', 'delete_transactions'],
    ['deleteWallet', 'delete'],
    ['removeApi', 'credentials_remove'],
  ])('sends %s once however often it is confirmed while it runs', async (entry, action) => {
    const held = heldReply()
    service.route(ACTIONS, () => held.answer)
    await show()
    await openDialog(entry)
    const button = () => screen.getByTestId('walletAction.confirm')
    fireEvent.press(button())
    fireEvent.press(button())
    await waitFor(() => expect(button()).toBeDisabled())
    expect(screen.getByTestId('walletAction.confirm-container')).toHaveProp('aria-busy', true)
    fireEvent.press(button())
    expect(service.sentTo(ACTIONS).map((r) => (r.body as { action: string }).action)).toEqual([
      action,
    ])
    await act(async () => held.release(refusal(422, 'No', { wallet_unique_id: ['Not now.'] })))
    // The refusal's text is the settled state: under the field of the rename, else in the message
    // bar with the dialog closing (gone, or on its way out, no longer busy).
    expect(await screen.findByText('Not now.')).toBeTruthy()
    const confirmNow = screen.queryByTestId('walletAction.confirm-container')
    expect(confirmNow?.props['aria-busy'] ?? false).toBe(false)
    expect(service.sentTo(ACTIONS)).toHaveLength(1)
  })

  it.each([
    [
      'a success',
      success(null, 'All transactions of this wallet have been deleted.'),
      'All transactions of this wallet have been deleted.',
    ],
    ['a refusal', refusal(422, 'No', { wallet_unique_id: 'Not allowed.' }), 'Not allowed.'],
  ])(
    'deletes the transactions after asking and shows the text of %s',
    async (_case, reply, text) => {
      service.route(ACTIONS, () => reply)
      await show()
      await openDialog('deleteTransactions')
      expect(screen.getByText('Please confirm you want to delete all transactions.')).toBeTruthy()
      await confirm()
      expect(await screen.findByText(text)).toBeTruthy()
      expect(service.sentTo(ACTIONS).map((r) => r.body)).toEqual([
        { action: 'delete_transactions', wallet_unique_id: 'wlt_17' },
      ])
      expect(service.sentTo(HOLDINGS)).toHaveLength(1)
    },
  )

  it('after a delete shows its text and 1500 ms later lands on the list, which reloads without it', async () => {
    service.route(ACTIONS, () => success(null, 'Wallet deleted successfully.'))
    const deleted = jest.fn()
    const subscription = DeviceEventEmitter.addListener(WALLET_DELETED, deleted)
    await show()
    const returns = returnTimers()
    await openDialog('deleteWallet')
    await confirm()
    expect(await screen.findByText('Wallet deleted successfully.')).toBeTruthy()
    expect(service.sentTo(ACTIONS)[0]?.body).toEqual({
      action: 'delete',
      wallet_unique_id: 'wlt_17',
    })
    expect(deleted).toHaveBeenCalledWith('wlt_17')
    expect(stackRouteNames()).toContain('WalletDetailScreen')
    expect(returns.set()).toHaveLength(1)
    await act(async () => returns.fire())
    expect(stackRouteNames()).toEqual(['HomeScreen'])
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Wallets' })
    subscription.remove()
  })

  it('stays on the wallet after a refused delete, with the service text', async () => {
    service.route(ACTIONS, () => refusal(422, 'No', { wallet_unique_id: ['Still syncing.'] }))
    const deleted = jest.fn()
    const subscription = DeviceEventEmitter.addListener(WALLET_DELETED, deleted)
    await show()
    const returns = returnTimers()
    await openDialog('deleteWallet')
    await confirm()
    expect(await screen.findByText('Still syncing.')).toBeTruthy()
    // No return is even started, so none can take the user away later.
    expect(returns.set()).toEqual([])
    expect(stackRouteNames()).toEqual(['HomeScreen', 'WalletScreen', 'WalletDetailScreen'])
    expect(deleted).not.toHaveBeenCalled()
    subscription.remove()
  })

  it('drops the return when the wallet is left before it fires', async () => {
    service.route(ACTIONS, () => success(null, 'Wallet deleted successfully.'))
    await show()
    const returns = returnTimers()
    await openDialog('deleteWallet')
    await confirm()
    expect(await screen.findByText('Wallet deleted successfully.')).toBeTruthy()
    await userEvent.press(screen.getByLabelText('Close'))
    await userEvent.press(screen.getByTestId('walletDetail.back'))
    await waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen']))
    act(() => rootNavigation.push('WalletScreen'))
    // A return left running would take the user off the screen they went to: it was stopped.
    expect(returns.set()).toHaveLength(1)
    await waitFor(() => expect(returns.cleared()).toEqual(returns.set()))
    expect(stackRouteNames()).toEqual(['HomeScreen', 'WalletScreen'])
  })

  it.each([
    ['with its first connection', [171, 172], { api_id: 171 }],
    ['without connections', [], {}],
  ])(
    'removes the API connection %s, closes the menu and shows the wallet not connected',
    async (_case, apiIds, extra) => {
      service.route(ACTIONS, () => success(null, 'The API connection has been removed.'))
      const { store } = await show({ wallet: { api_ids: apiIds } })
      await openDialog('removeApi')
      expect(
        screen.getByText(
          'Please confirm you want to remove the API connection. None of your already imported transactions will be affected.',
        ),
      ).toBeTruthy()
      await confirm()
      await waitFor(() =>
        expect(service.sentTo(ACTIONS).map((r) => r.body)).toEqual([
          { action: 'credentials_remove', wallet_unique_id: 'wlt_17', ...extra },
        ]),
      )
      await waitFor(() => expect(drawerOpen()).toBe(false))
      expect(listed(store)).toMatchObject({ is_api_connected: false, api_ids: [] })
      expect(details(store)).toMatchObject({ is_api_connected: false, api_ids: [] })
      // The detail has no sync button any more, and the menu offers the set-up instead.
      expect(screen.queryByTestId('walletDetail.syncButton')).toBeNull()
      await userEvent.press(screen.getByTestId('walletDetail.menu'))
      expect(screen.getByTestId('manageWallet.autoSync')).toBeTruthy()
      expect(screen.queryByTestId('manageWallet.removeApi')).toBeNull()
      expect(screen.queryByText('Auto-Sync Configured')).toBeNull()
    },
  )

  it('shows the refusal of an API removal and keeps the menu and the connection', async () => {
    service.route(ACTIONS, () => refusal(422, 'No', { wallet_unique_id: ['Refused.'] }))
    const { store } = await show()
    await openDialog('removeApi')
    await confirm()
    expect(await screen.findByText('Refused.')).toBeTruthy()
    expect(drawerOpen()).toBe(true)
    expect(listed(store)?.is_api_connected).toBe(true)
  })
})
