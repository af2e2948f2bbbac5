import { waitFor } from '@testing-library/react-native'

import { fakeFetch, type FakeFetch, json, networkFailure } from '@/core/api/testing/fakeFetch'
import { type AppStore, setupStore } from '@/core/store/store'
import { walletActions, walletListingDialogInitialState } from '@/core/store/walletSlices'

import { rereadWallets } from './rereadWallets'

jest.mock('@/core/api/showToast', () => ({ showToast: jest.fn() }))

const SYNCING = {
  wallet_id: 17,
  wallet_unique_id: 'wlt_17',
  unique_name: 'binance',
  fullname: 'Binance',
  icon: 'https://files.example/walleticons/binance.png',
  status: 'executing',
  is_syncing: true,
  synced_at_time: 'T0',
}

const FRESH = {
  ...SYNCING,
  icon: undefined,
  status: 'success',
  is_syncing: false,
  synced_at_time: 'T1',
}

let net: FakeFetch
beforeEach(() => {
  net = fakeFetch()
})
afterEach(() => net.restore())

function storeWith(wallet: Record<string, unknown> | null) {
  const store = setupStore()
  store.dispatch(
    walletActions.walletListingPageDialog({ ...walletListingDialogInitialState, wallet }),
  )
  if (wallet) store.dispatch(walletActions.setWalletDetails(wallet))
  return store
}

/** Counts the replacements of the current wallet's slice, which make the wallet screens reload. */
function replacements(store: AppStore) {
  let seen = store.getState().walletListingPageDialog
  let count = 0
  store.subscribe(() => {
    const next = store.getState().walletListingPageDialog
    if (next !== seen) count += 1
    seen = next
  })
  return () => count
}

describe('reading the wallets again after a reconnect', () => {
  it('ends a sync whose report was lost: both slices take the fresh record, once', async () => {
    net.respond(() => json(200, { code: 200, status: 'success', data: FRESH }))
    const store = storeWith(SYNCING)
    const replaced = replacements(store)
    await rereadWallets(store, walletActions)
    expect(net.sent.map((sent) => [sent.url, JSON.parse(String(sent.body))])).toEqual([
      [expect.stringMatching(/\/wallet\/details$/), { wallet_unique_id: 'wlt_17' }],
    ])
    const wallet = store.getState().walletListingPageDialog.wallet
    expect(wallet).toMatchObject({ is_syncing: false, status: 'success', synced_at_time: 'T1' })
    // The icon the list gave the wallet stays.
    expect(wallet?.icon).toBe(SYNCING.icon)
    expect(store.getState().walletDetails).toMatchObject({ is_syncing: false, status: 'success' })
    expect(replaced()).toBe(1)
  })

  it.each([
    ['a refusal', () => json(422, { code: 422, status: 'error', message: 'No' })],
    ['no reply', () => networkFailure],
    ['a success without the record', () => json(200, { code: 200, status: 'success', data: null })],
  ])(
    'after %s leaves the wallet as it was and still has the screens load again',
    async (_c, reply) => {
      net.respond(reply)
      const store = storeWith(SYNCING)
      const replaced = replacements(store)
      await rereadWallets(store, walletActions)
      expect(store.getState().walletListingPageDialog.wallet).toEqual(SYNCING)
      expect(replaced()).toBe(1)
    },
  )

  it('with no wallet open asks nothing and has the wallet list load again', async () => {
    const store = storeWith(null)
    const replaced = replacements(store)
    await rereadWallets(store, walletActions)
    expect(net.sent).toHaveLength(0)
    expect(replaced()).toBe(1)
  })

  it('after two reconnects in a row keeps the later read when the earlier one lands last', async () => {
    const answers: ((response: Response) => void)[] = []
    globalThis.fetch = jest.fn(
      () => new Promise<Response>((resolve) => answers.push(resolve)),
    ) as typeof fetch
    const store = storeWith(SYNCING)
    const replaced = replacements(store)
    const first = rereadWallets(store, walletActions)
    const second = rereadWallets(store, walletActions)
    await waitFor(() => expect(answers).toHaveLength(2))
    const later = { ...FRESH, status: 'warning', synced_at_time: 'T2' }
    answers[1](json(200, { code: 200, status: 'success', data: later }))
    await second
    // The first read went out before the second: what it says is older, and must not win.
    answers[0](json(200, { code: 200, status: 'success', data: FRESH }))
    await first
    expect(store.getState().walletListingPageDialog.wallet).toMatchObject({
      status: 'warning',
      synced_at_time: 'T2',
    })
    expect(store.getState().walletDetails).toMatchObject({ synced_at_time: 'T2' })
    expect(replaced()).toBe(1)
  })

  it('writes nothing of a wallet that is no longer the open one when its record lands', async () => {
    let answer: (response: Response) => void = () => {}
    const held = new Promise<Response>((resolve) => (answer = resolve))
    globalThis.fetch = jest.fn(() => held) as typeof fetch
    const store = storeWith(SYNCING)
    const reading = rereadWallets(store, walletActions)
    const other = { ...SYNCING, wallet_id: 18, wallet_unique_id: 'wlt_18', fullname: 'Kraken' }
    store.dispatch(
      walletActions.walletListingPageDialog({ ...walletListingDialogInitialState, wallet: other }),
    )
    answer(json(200, { code: 200, status: 'success', data: FRESH }))
    await reading
    expect(store.getState().walletListingPageDialog.wallet).toEqual(other)
  })
})
