import { setupStore } from '@/core/store/store'
import { walletActions, walletListingDialogInitialState } from '@/core/store/walletSlices'

import { handleWalletSyncEvent, handleWalletSyncEvents, readFinishedSync } from './walletSync'

const END = '2024-05-01T10:20:30.000000Z'

const openWallet = {
  wallet_id: 17,
  wallet_unique_id: 'w-17',
  unique_name: 'binance',
  fullname: 'My Binance',
  status: 'executing',
  is_syncing: true,
  synced_at_time: null,
}

const finished = (overrides: Record<string, unknown> = {}) => ({
  walletId: 17,
  uniqueWalletName: 'binance',
  status: 'error',
  syncEndTime: END,
  apiDataId: 5,
  transactionCount: 12,
  ...overrides,
})

const event = (response: unknown) => ({ response })
const running = (wallet: unknown = finished()) =>
  event({ isJobRunning: true, jobType: 'walletSync', syncFinishedWallets: wallet })

/** The app's store with the given wallet opened the way the wallet list opens one. */
function makeStore(wallet: Record<string, unknown> | null = openWallet) {
  const store = setupStore()
  if (wallet) {
    store.dispatch(
      walletActions.walletListingPageDialog({
        ...walletListingDialogInitialState,
        wallet,
        walletSvgReSize: { unique_name: 'binance', width: 40, height: 40 },
      }),
    )
    store.dispatch(
      walletActions.setWalletDetails({ ...wallet, api_ids: [5], holdings_loaded: true }),
    )
  }
  const dispatched = jest.spyOn(store, 'dispatch')
  return { store, dispatched }
}

const apply = (data: unknown, store: ReturnType<typeof makeStore>['store']) =>
  handleWalletSyncEvent(data, store, walletActions)

describe('a report that the open wallet finished syncing', () => {
  it.each<[string, unknown]>([
    ['as parsed by the channel library', running()],
    ['as JSON text', JSON.stringify(running())],
    ['with `response` as JSON text', event(JSON.stringify(running().response))],
    ['encoded twice', JSON.stringify(JSON.stringify(running()))],
    ['naming the wallet id as text', running(finished({ walletId: '17' }))],
  ])('%s: both slices get copies with the new sync state', (_, data) => {
    const { store, dispatched } = makeStore()
    const before = store.getState()

    expect(apply(data, store)).toBe(true)

    const after = store.getState()
    expect(dispatched.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'SET_WALLET_DETAILS_CONSTANT',
      'TOGGLE_WALLET_LISTING_PAGE_DIALOGS_CONSTANT',
    ])
    const synced = { is_syncing: false, status: 'error', synced_at_time: END }
    expect(after.walletListingPageDialog).toEqual({
      ...before.walletListingPageDialog,
      wallet: { ...openWallet, ...synced },
    })
    expect(after.walletDetails).toEqual({ ...before.walletDetails, ...synced })
    // The records the store held before are untouched.
    expect(before.walletListingPageDialog.wallet).toEqual(openWallet)
    expect(before.walletDetails).toMatchObject({ is_syncing: true, status: 'executing' })
  })

  it('matches a wallet whose id is held as text', () => {
    const { store } = makeStore({ ...openWallet, wallet_id: '17' })
    expect(apply(running(), store)).toBe(true)
    expect(store.getState().walletListingPageDialog.wallet).toMatchObject({
      wallet_id: '17',
      status: 'error',
    })
  })

  it('starts the detail record from the sync state when no detail was set yet', () => {
    const store = setupStore()
    store.dispatch(
      walletActions.walletListingPageDialog({
        ...walletListingDialogInitialState,
        wallet: openWallet,
      }),
    )
    expect(apply(running(), store)).toBe(true)
    expect(store.getState().walletDetails).toEqual({
      is_syncing: false,
      status: 'error',
      synced_at_time: END,
    })
  })

  it.each([
    ['arriving again', 1],
    ['arriving on both channels, then a thousand times more', 1001],
  ])('%s changes nothing after the first time', (_case, repeats) => {
    const { store, dispatched } = makeStore()
    apply(running(), store)
    const once = store.getState()
    for (let index = 0; index < repeats; index += 1) expect(apply(running(), store)).toBe(false)
    expect(dispatched).toHaveBeenCalledTimes(2)
    expect(store.getState()).toBe(once)
  })

  it('writes a report that changes only one of the two records', () => {
    const { store, dispatched } = makeStore()
    apply(running(), store)
    store.dispatch(walletActions.setWalletDetails({ is_syncing: true }))
    dispatched.mockClear()
    expect(apply(running(), store)).toBe(true)
    expect(dispatched).toHaveBeenCalledTimes(2)
    expect(store.getState().walletDetails).toMatchObject({ is_syncing: false })
  })

  it('without status or end time writes them as null', () => {
    const { store } = makeStore()
    apply(running({ walletId: 17, uniqueWalletName: 'binance' }), store)
    expect(store.getState().walletDetails).toMatchObject({ status: null, synced_at_time: null })
  })
})

describe('events that change nothing', () => {
  it.each<[string, unknown]>([
    ['another wallet', running(finished({ walletId: 18 }))],
    ['a stopped job', event({ isJobRunning: false, syncFinishedWallets: finished() })],
    ['a job flag given as text', event({ isJobRunning: 'true', syncFinishedWallets: finished() })],
    ['no job flag', event({ syncFinishedWallets: finished() })],
    ['no finished wallet', event({ isJobRunning: true, jobType: 'storeGraphData' })],
    ['a finished wallet that is a list', running([finished()])],
    ['no wallet id', running(finished({ walletId: undefined }))],
    ['wallet id 0', running(finished({ walletId: 0 }))],
    ['wallet id "0"', running(finished({ walletId: '0' }))],
    ['an empty wallet id', running(finished({ walletId: '' }))],
    ['a wallet id that is a record', running(finished({ walletId: { id: 17 } }))],
    ['no unique name', running(finished({ uniqueWalletName: undefined }))],
    ['an empty unique name', running(finished({ uniqueWalletName: '' }))],
    ['no response', { message: 'hello' }],
    ['a response that is a text', event('done')],
    ['a response that is null', event(null)],
    ['text that is not JSON', '<html>'],
    ['broken JSON', '{"response": {'],
    ['an empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['a number', 42],
    ['a list', [running()]],
  ])('%s', (_, data) => {
    const { store, dispatched } = makeStore()
    const before = store.getState()
    expect(apply(data, store)).toBe(false)
    expect(dispatched).not.toHaveBeenCalled()
    expect(store.getState()).toBe(before)
  })

  it('a report while no wallet has been opened', () => {
    const { store, dispatched } = makeStore(null)
    expect(apply(running(), store)).toBe(false)
    expect(dispatched).not.toHaveBeenCalled()
  })

  it('an open wallet without an id', () => {
    const { store, dispatched } = makeStore({ ...openWallet, wallet_id: undefined })
    expect(apply(running(finished({ walletId: 'undefined' })), store)).toBe(false)
    expect(dispatched).not.toHaveBeenCalled()
  })

  it('a store that fails to answer does not make the handler throw', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    const broken = {
      getState: () => {
        throw new Error('no state')
      },
      dispatch: jest.fn(),
    }
    expect(handleWalletSyncEvent(running(), broken, walletActions)).toBe(false)
    expect(broken.dispatch).not.toHaveBeenCalled()
    warn.mockRestore()
  })
})

describe('reports that arrived together', () => {
  it('are applied in order with one dispatch of each record, other wallets left aside', () => {
    const { store, dispatched } = makeStore()
    const changed = handleWalletSyncEvents(
      [
        running(finished({ status: 'success', syncEndTime: 'T1' })),
        running(finished({ walletId: 18, syncEndTime: 'T9' })),
        'not json',
        running(finished({ status: 'warning', syncEndTime: 'T2' })),
      ],
      store,
      walletActions,
    )
    expect(changed).toBe(true)
    expect(dispatched).toHaveBeenCalledTimes(2)
    const state = { is_syncing: false, status: 'warning', synced_at_time: 'T2' }
    expect(store.getState().walletListingPageDialog.wallet).toEqual({ ...openWallet, ...state })
    expect(store.getState().walletDetails).toMatchObject({ ...state, holdings_loaded: true })
  })

  it('change nothing when the last of them leaves the wallet as it was', () => {
    const { store, dispatched } = makeStore({ ...openWallet, is_syncing: false, status: 'ok' })
    const before = { status: 'ok', syncEndTime: null }
    const reports = [running(finished({ syncEndTime: 'T1' })), running(finished(before))]
    expect(handleWalletSyncEvents(reports, store, walletActions)).toBe(false)
    expect(dispatched).not.toHaveBeenCalled()
  })
})

describe('reading a report', () => {
  it('takes the finished wallet with its id as text', () => {
    expect(readFinishedSync(running(finished({ walletId: 17 })))).toEqual({
      walletId: '17',
      uniqueWalletName: 'binance',
      status: 'error',
      syncEndTime: END,
    })
  })
})
