import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native'
import { useEffect, useState } from 'react'
import { Text } from 'react-native'

import { type AppStore } from '@/core/store/store'
import { type WalletRecord } from '@/core/store/types'
import { walletActions } from '@/core/store/walletSlices'
import { emitWalletDeleted } from '@/core/wallets/walletEvents'
import { renderWithProviders } from '@test/renderWithProviders'

import {
  heldReply,
  refusal,
  signedInStore,
  success,
  type WalletImportService,
  walletImportService,
} from '../testing/walletImportService'
import { WalletScreen } from './WalletScreen'

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))

const LIST = '/wallets'
const DETAILS = '/wallet/details'
const ACTIONS = '/wallet/actions'

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString()

const wallet = (id: string, fields: Partial<WalletRecord> = {}): WalletRecord => ({
  wallet_id: Number(id.replace(/\D/g, '')) || 1,
  wallet_unique_id: id,
  unique_name: 'binance',
  fullname: `Wallet ${id}`,
  type: 'exchange',
  status: 'success',
  is_syncing: false,
  is_api: true,
  is_api_connected: true,
  synced_at_time: hoursAgo(2),
  created_at: hoursAgo(300),
  transactions_count: 10,
  ...fields,
})

const SAMPLE = [
  wallet('w1', { fullname: 'Main exchange', unique_name: 'coinbase', transactions_count: 40 }),
  wallet('w2', { fullname: 'Syncing one', is_syncing: true, transactions_count: 3 }),
  wallet('w3', { fullname: 'Broken', status: 'warning', transactions_count: 40 }),
  wallet('w4', {
    fullname: 'Never synced',
    unique_name: 'custom',
    status: null as never,
    synced_at_time: null,
    transactions_count: 7,
  }),
]

const listReply = (wallets: WalletRecord[], message = 'Success') =>
  success({ userWallet: wallets }, message)

let service: WalletImportService
beforeEach(() => {
  service = walletImportService({ [LIST]: () => listReply(SAMPLE) })
})
afterEach(() => service.restore())

/** Hears what the detail route found in the store when it was first drawn. */
const detailSaw = jest.fn()
function DetailProbe({ store }: { store: AppStore }) {
  const [first] = useState(() => {
    const state = store.getState()
    return {
      wallet: state.walletListingPageDialog.wallet,
      details: state.walletDetails,
      svg: state.walletListingPageDialog.walletSvgReSize,
    }
  })
  useEffect(() => detailSaw(first), [first])
  return <Text testID="detailProbe">detail</Text>
}

async function show(walletCount = 4, stored: WalletRecord[] = []) {
  detailSaw.mockClear()
  const store = signedInStore({ wallet_count: walletCount })
  store.dispatch(walletActions.storeWallets(stored))
  const utils = renderWithProviders(<WalletScreen />, {
    store,
    route: 'WalletScreen',
    routes: { WalletDetailScreen: () => <DetailProbe store={store} /> },
  })
  await waitFor(() => expect(screen.queryByTestId('walletScreen.skeleton')).toBeNull())
  return { ...utils, store }
}

const rowOf = (id: string) => screen.getByTestId(`walletScreen.row.${id}`)
const shownNames = () =>
  screen.queryAllByTestId('walletScreen.row.name').map((node) => node.props.children)
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

describe('the wallet list', () => {
  it('loads every wallet with the bearer token and shows each one with its sync state', async () => {
    const { store } = await show()
    expect(service.sentTo(LIST)).toEqual([
      expect.objectContaining({
        body: { showAllWallet: true },
        headers: expect.objectContaining({ Authorization: 'Bearer token-7' }),
      }),
    ])
    expect(shownNames()).toEqual(['Main exchange', 'Syncing one', 'Broken', 'Never synced'])
    expect(within(rowOf('w1')).getByText('SYNCED')).toBeTruthy()
    expect(within(rowOf('w1')).getByText('Last sync: 2 hours ago')).toBeTruthy()
    expect(within(rowOf('w2')).getByText('Syncing')).toBeTruthy()
    expect(within(rowOf('w2')).getByText('Syncing...  Syncing one')).toBeTruthy()
    expect(within(rowOf('w3')).getByText('Error')).toBeTruthy()
    expect(within(rowOf('w4')).getByText('Added: 13 days ago')).toBeTruthy()
    expect(within(rowOf('w4')).queryByTestId(/walletScreen\.row\.badge/)).toBeNull()
    // Icons follow the kind; the list is kept in the store for searches.
    expect(within(rowOf('w4')).getByTestId('walletScreen.row.icon').props.source.uri).toMatch(
      /\/walleticons\/customwallet\.png$/,
    )
    expect(store.getState().wallets.map((w) => w.wallet_unique_id)).toEqual([
      'w1',
      'w2',
      'w3',
      'w4',
    ])
  })

  it('leaves out the wallets without the key a row is opened, renamed and deleted by', async () => {
    service.route(LIST, () =>
      listReply([
        SAMPLE[0],
        { ...SAMPLE[1], wallet_unique_id: undefined },
        { ...SAMPLE[2], wallet_unique_id: '' },
        SAMPLE[3],
      ]),
    )
    const { store } = await show()
    expect(shownNames()).toEqual(['Main exchange', 'Never synced'])
    expect(store.getState().wallets.map((w) => w.wallet_unique_id)).toEqual(['w1', 'w4'])
  })

  it('loads again at every change of the current wallet, also while the list is not in front', async () => {
    const { store } = await show()
    service.route(LIST, () => listReply([wallet('w9', { fullname: 'Fresh' })]))
    act(() => {
      store.dispatch(
        walletActions.walletListingPageDialog({
          ...store.getState().walletListingPageDialog,
          wallet: wallet('w1'),
        }),
      )
    })
    expect(await screen.findByText('Fresh')).toBeTruthy()
    expect(service.sentTo(LIST)).toHaveLength(2)
    // Other slices don't count.
    act(() => {
      store.dispatch(walletActions.setWalletDetails({ fullname: 'x' }))
    })
    await settle()
    expect(service.sentTo(LIST)).toHaveLength(2)
  })

  it('loads again when a wallet was deleted from its own menu', async () => {
    await show()
    service.route(LIST, () => listReply(SAMPLE.slice(1)))
    act(() => emitWalletDeleted('w1'))
    await waitFor(() => expect(shownNames()).not.toContain('Main exchange'))
  })

  it('keeps what it showed when the load fails', async () => {
    service.route(LIST, () => refusal(500, 'Server error'))
    await show(2, SAMPLE.slice(0, 2))
    expect(shownNames()).toEqual(['Main exchange', 'Syncing one'])
  })

  it('starts empty for a user without wallets, whatever the store holds', async () => {
    service.route(LIST, () => refusal(500, 'Server error'))
    await show(0, SAMPLE)
    expect(shownNames()).toEqual([])
    expect(screen.getByText('My Wallets')).toBeTruthy()
    expect(screen.getByText('Add Wallet')).toBeTruthy()
  })

  it('empties the list on "No wallet found" but keeps the earlier wallets for a search', async () => {
    service.route(LIST, () => listReply([], 'No wallet found'))
    const { store } = await show(2, SAMPLE)
    expect(shownNames()).toEqual([])
    expect(store.getState().wallets).toHaveLength(4)
    await userEvent.press(screen.getByTestId('walletScreen.searchAction'))
    fireEvent.changeText(screen.getByTestId('walletScreen.search'), 'broken')
    expect(shownNames()).toEqual(['Broken'])
  })
})

describe('search and sort', () => {
  it.each([
    ['COIN', ['Main exchange']],
    ['SYNC', ['Syncing one', 'Never synced']],
    ['', ['Main exchange', 'Syncing one', 'Broken', 'Never synced']],
  ])('"%s" finds %j by kind or name, ignoring case', async (text, expected) => {
    await show()
    await userEvent.press(screen.getByTestId('walletScreen.searchAction'))
    fireEvent.changeText(screen.getByTestId('walletScreen.search'), text)
    expect(shownNames()).toEqual(expected)
  })

  it.each([
    [
      'clearing the text',
      () => fireEvent.changeText(screen.getByTestId('walletScreen.search'), ''),
    ],
    ['leaving the search', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('shows the whole list again after %s', async (_case, undo) => {
    await show()
    await userEvent.press(screen.getByTestId('walletScreen.searchAction'))
    fireEvent.changeText(screen.getByTestId('walletScreen.search'), 'main')
    expect(shownNames()).toEqual(['Main exchange'])
    act(undo)
    expect(shownNames()).toEqual(['Main exchange', 'Syncing one', 'Broken', 'Never synced'])
    // The list would draw the rows that came back in a batch a moment later; leaving ends it.
    screen.unmount()
  })

  it('searches the whole list, not what an earlier search left', async () => {
    await show()
    await userEvent.press(screen.getByTestId('walletScreen.searchAction'))
    fireEvent.changeText(screen.getByTestId('walletScreen.search'), 'main')
    fireEvent.changeText(screen.getByTestId('walletScreen.search'), 'broken')
    expect(shownNames()).toEqual(['Broken'])
  })

  it('sorts by transactions ascending, stably, and stores the sorted list', async () => {
    const { store } = await show()
    await userEvent.press(screen.getByTestId('walletScreen.sortAction'))
    expect(screen.getByText('Sort By')).toBeTruthy()
    expect(screen.getByTestId('walletScreen.sort.created_at')).toBeChecked()
    await userEvent.press(screen.getByText('Transactions'))
    expect(shownNames()).toEqual(['Syncing one', 'Never synced', 'Main exchange', 'Broken'])
    // The action says the order in force, which the list itself doesn't show.
    expect(screen.getByTestId('walletScreen.sortAction')).toHaveProp(
      'accessibilityLabel',
      'Sort By, Transactions',
    )
    expect(store.getState().wallets.map((w) => w.fullname)).toEqual(shownNames())
    expect(screen.queryByTestId('walletScreen.sortSheet')).toBeNull()
  })

  it('sorts the whole list, never only what a search showed, and a search shows its part sorted', async () => {
    const { store } = await show()
    await userEvent.press(screen.getByTestId('walletScreen.searchAction'))
    fireEvent.changeText(screen.getByTestId('walletScreen.search'), 'sync')
    fireEvent.press(screen.getByLabelText('Close'))
    await userEvent.press(screen.getByTestId('walletScreen.sortAction'))
    await userEvent.press(screen.getByText('Transactions'))
    const sorted = ['Syncing one', 'Never synced', 'Main exchange', 'Broken']
    expect(shownNames()).toEqual(sorted)
    expect(store.getState().wallets.map((w) => w.fullname)).toEqual(sorted)
    await userEvent.press(screen.getByTestId('walletScreen.searchAction'))
    fireEvent.changeText(screen.getByTestId('walletScreen.search'), 'in')
    expect(shownNames()).toEqual(['Syncing one', 'Main exchange', 'Broken'])
  })
})

describe('a refused or failed load', () => {
  it('shows the refusal inside an HTTP 200 and keeps the list', async () => {
    service.route(LIST, () => ({
      status: 200,
      body: { code: 422, status: 'error', message: 'Wallets are being rebuilt.' },
    }))
    await show(2, SAMPLE.slice(0, 2))
    expect(await screen.findByText('Wallets are being rebuilt.')).toBeTruthy()
    expect(shownNames()).toEqual(['Main exchange', 'Syncing one'])
  })

  it.each([
    ['no answer', 'no-answer' as const],
    ['a success without its data', success(null)],
    ['a success whose list is a record', success({ userWallet: { w1: SAMPLE[0] } })],
    [
      'a list whose wallets have no key',
      listReply(SAMPLE.map(({ wallet_unique_id: _key, ...rest }) => rest)),
    ],
  ])(
    'offers to try again after %s with nothing shown, and loads on the tap',
    async (_case, reply) => {
      service.route(LIST, () => reply)
      await show(0)
      expect(screen.getByText('The data could not be loaded.')).toBeTruthy()
      service.route(LIST, () => listReply(SAMPLE))
      await userEvent.press(screen.getByTestId('walletScreen.failure.retry'))
      await waitFor(() => expect(shownNames()).toHaveLength(4))
    },
  )

  it.each([1, 2, 50])(
    'after %i changes during a load sends one more load once it has landed, which decides the list',
    async (changes) => {
      const slow = heldReply()
      const { store } = await show()
      service.route(LIST, () => slow.answer)
      const replace = () =>
        act(() => {
          store.dispatch(
            walletActions.walletListingPageDialog({ ...store.getState().walletListingPageDialog }),
          )
        })
      replace()
      await waitFor(() => expect(service.sentTo(LIST)).toHaveLength(2))
      service.route(LIST, () => listReply([wallet('w7', { fullname: 'Newest' })]))
      for (let i = 0; i < changes; i += 1) replace()
      await settle()
      // One load on its way at a time: the changes only mark that one more is due.
      expect(service.sentTo(LIST)).toHaveLength(2)
      await act(async () => slow.release(listReply([wallet('w8', { fullname: 'Older' })])))
      expect(await screen.findByText('Newest')).toBeTruthy()
      await settle()
      expect(service.sentTo(LIST)).toHaveLength(3)
      expect(shownNames()).toEqual(['Newest'])
    },
  )
})

describe('opening a wallet', () => {
  const detail = { ...SAMPLE[0], wallet_unique_id: 'from-service', api_ids: [171], width: 64 }

  it('fills both current-wallet slices before it opens the detail', async () => {
    service.route(DETAILS, () => success(detail))
    const { store } = await show()
    const before = store.getState().walletListingPageDialog
    await userEvent.press(rowOf('w1'))
    expect(await screen.findByTestId('detailProbe')).toBeTruthy()
    expect(service.sentTo(DETAILS).map((r) => r.body)).toEqual([{ wallet_unique_id: 'w1' }])
    const expected = expect.objectContaining({
      wallet_unique_id: 'w1',
      api_ids: [171],
      icon: expect.stringMatching(/\/walleticons\/coinbase\.png$/),
    })
    expect(detailSaw).toHaveBeenCalledWith({
      wallet: expected,
      details: expected,
      svg: expect.objectContaining({
        unique_name: 'coinbase',
        fullname: 'Main exchange',
        icon: expect.stringMatching(/coinbase\.png$/),
      }),
    })
    // The dialog flags travel along.
    expect(store.getState().walletListingPageDialog.isDeleteOpen).toBe(before.isDeleteOpen)
  })

  it('opens only the first of two fast taps', async () => {
    const held = heldReply()
    service.route(DETAILS, () => held.answer)
    await show()
    await userEvent.press(rowOf('w1'))
    await userEvent.press(rowOf('w2'))
    held.release(success(detail))
    expect(await screen.findByTestId('detailProbe')).toBeTruthy()
    expect(service.sentTo(DETAILS)).toHaveLength(1)
  })

  it.each([
    // A refusal outside the HTTP 2xx range has had its toast from the request function.
    ['a refusal', refusal(422, 'No such wallet'), null],
    ['a success without a wallet', success(null), null],
    [
      'a refusal inside an HTTP 200',
      { status: 200, body: { code: 422, message: 'Locked.' } },
      'Locked.',
    ],
  ])('stays on the list after %s, and the row can be tapped again', async (_case, reply, text) => {
    service.route(DETAILS, () => reply)
    const { store } = await show()
    await userEvent.press(rowOf('w1'))
    await settle()
    expect(screen.queryByTestId('detailProbe')).toBeNull()
    if (text !== null) expect(screen.getByText(text)).toBeTruthy()
    else expect(screen.queryByTestId('walletScreen.snackbar')).toBeNull()
    expect(store.getState().walletListingPageDialog.wallet).toBeNull()
    expect(store.getState().walletDetails).toEqual([])
    await userEvent.press(rowOf('w1'))
    expect(service.sentTo(DETAILS)).toHaveLength(2)
  })
})

describe('renaming and deleting from a row', () => {
  const rename = () =>
    fireEvent(rowOf('w1'), 'accessibilityAction', { nativeEvent: { actionName: 'rename' } })
  const remove = () =>
    fireEvent(rowOf('w3'), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } })

  it('keeps the closed rows\u2019 hidden actions out of the focus order, each naming its wallet', async () => {
    await show()
    const hidden = { includeHiddenElements: true }
    const edits = screen.getAllByTestId('walletScreen.row.edit', hidden)
    expect(edits.map((button) => button.props.accessibilityLabel)).toEqual(
      shownNames().map((name) => `Edit Wallet Name, ${name}`),
    )
    const deletes = screen.getAllByTestId('walletScreen.row.delete', hidden)
    expect(deletes[0].props.accessibilityLabel).toBe(`Delete Wallet, ${shownNames()[0]}`)
    for (const button of [...edits, ...deletes]) expect(button.props.tabIndex).toBe(-1)
    expect(screen.queryAllByTestId('walletScreen.row.edit')).toEqual([])
  })

  it('renames with the typed text, reloads and shows the service message', async () => {
    service.route(ACTIONS, () => success(null, 'Wallet renamed successfully.'))
    await show()
    act(rename)
    const field = screen.getByTestId('walletScreen.renameField')
    expect(field.props.value).toBe('Main exchange')
    fireEvent.changeText(field, 'Trading')
    service.route(LIST, () => listReply([wallet('w1', { fullname: 'Trading' })]))
    await userEvent.press(screen.getByText('Save'))
    expect(await screen.findByText('Wallet renamed successfully.')).toBeTruthy()
    expect(service.sentTo(ACTIONS).map((r) => r.body)).toEqual([
      { action: 'rename', wallet_unique_id: 'w1', name: 'Trading' },
    ])
    await waitFor(() => expect(shownNames()).toEqual(['Trading']))
  })

  it.each([
    [
      'the wallet text',
      refusal(422, 'Invalid', { wallet_unique_id: ['The wallet name field is required.'] }),
      'The wallet name field is required.',
    ],
    [
      'the name text of a refusal inside an HTTP 200',
      {
        status: 200,
        body: {
          code: 422,
          status: 'error',
          message: 'Invalid',
          messages: { name: ['Too short.'] },
        },
      },
      'Too short.',
    ],
  ])(
    'sends an empty name as it is and, refused, keeps it under %s without reloading',
    async (_case, reply, text) => {
      service.route(ACTIONS, () => reply)
      await show()
      act(rename)
      fireEvent.changeText(screen.getByTestId('walletScreen.renameField'), '')
      await userEvent.press(screen.getByText('Save'))
      expect(await screen.findByTestId('walletScreen.renameError')).toHaveTextContent(text)
      expect(service.sentTo(ACTIONS)[0]?.body).toEqual({
        action: 'rename',
        wallet_unique_id: 'w1',
        name: '',
      })
      // The dialog stays with what was typed, so it can be corrected and saved again.
      expect(screen.getByTestId('walletScreen.renameField').props.value).toBe('')
      expect(service.sentTo(LIST)).toHaveLength(1)
      expect(shownNames()).toContain('Main exchange')
    },
  )

  it.each([
    ['rename', () => act(rename), 'walletScreen.renameSave'],
    ['delete', () => act(remove), 'walletScreen.deleteConfirm'],
  ])('sends one %s however often it is tapped while it runs', async (_case, open, button) => {
    const held = heldReply()
    service.route(ACTIONS, () => held.answer)
    await show()
    open()
    fireEvent.press(screen.getByTestId(button))
    fireEvent.press(screen.getByTestId(button))
    await userEvent.press(screen.getByTestId(button))
    expect(screen.getByTestId(button)).toBeDisabled()
    expect(screen.getByTestId(`${button}-container`)).toHaveProp('aria-busy', true)
    expect(service.sentTo(ACTIONS)).toHaveLength(1)
    await act(async () => held.release(success(null, 'Done.')))
    expect(await screen.findByText('Done.')).toBeTruthy()
    expect(service.sentTo(ACTIONS)).toHaveLength(1)
  })

  it('asks before deleting, and Cancel sends nothing', async () => {
    await show()
    act(remove)
    expect(screen.getByText('Delete Wallet')).toBeTruthy()
    expect(
      screen.getByText(
        'Please confirm you want to delete this wallet. All transactions associated with this wallet will be deleted. This action cannot be undone.',
      ),
    ).toBeTruthy()
    await userEvent.press(screen.getByText('Cancel'))
    expect(service.sentTo(ACTIONS)).toHaveLength(0)
  })

  it.each([
    ['a success', 'Wallet deleted successfully.', success(null, 'Wallet deleted successfully.'), 2],
    [
      'a refusal',
      'The selected wallet does not exist.',
      refusal(422, 'Invalid', { wallet_unique_id: ['The selected wallet does not exist.'] }),
      1,
    ],
  ])('deletes on Confirm; after %s shows "%s"', async (_case, text, reply, loads) => {
    service.route(ACTIONS, () => reply)
    await show()
    act(remove)
    await userEvent.press(screen.getByText('Confirm'))
    expect(await screen.findByText(text)).toBeTruthy()
    expect(service.sentTo(ACTIONS).map((r) => r.body)).toEqual([
      { action: 'delete', wallet_unique_id: 'w3' },
    ])
    await settle()
    expect(service.sentTo(LIST)).toHaveLength(loads)
  })

  it('changes nothing when the action gets no answer', async () => {
    service.route(ACTIONS, () => 'no-answer')
    await show()
    act(remove)
    await userEvent.press(screen.getByText('Confirm'))
    await settle()
    expect(screen.queryByTestId('walletScreen.snackbar')).toBeNull()
    expect(service.sentTo(LIST)).toHaveLength(1)
  })
})
