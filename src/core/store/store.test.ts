import type { UnknownAction } from '@reduxjs/toolkit'

import { authTypes, incognitorConstants, transactionTypes, walletConstants } from './actionTypes'
import { CurrentLogin, loginOut, loginUserData, themeChange } from './auth'
import { selectUser, selectWalletDetails } from './selectors'
import { type RootState, rootReducer, setupStore } from './store'
import type { LoginRecord } from './types'
import {
  incognitorActions,
  setWalletList,
  walletActions,
  walletListingDialogInitialState,
} from './walletSlices'

const record = (token: string): LoginRecord => ({
  access_token: token,
  device_type: 'android',
  meta: { plan: 'free' },
  loginType: 'login',
  user: { id: 7, email: 'ada@example.test', firstname: 'Ada' },
})

const initial = (): RootState => rootReducer(undefined, { type: '@@init' })

describe('the initial store', () => {
  it('holds the thirteen slices in order, each at its starting value', () => {
    const state = setupStore().getState()
    expect(Object.keys(state)).toEqual([
      'Auth',
      'wallets',
      'allWallets',
      'coins',
      'userCoins',
      'walletListingPageDialog',
      'setExchangeData',
      'addCustomWalletDialog',
      'statusIncognitor',
      'walletDetails',
      'walletDetailChangeCount',
      'transactionReducers',
      'blockChainCurrencies',
    ])
    expect(state).toMatchObject({
      Auth: { userData: null, themeChange: 2, isLogin: false },
      wallets: [],
      setExchangeData: { isAddWalletLoading: true },
      addCustomWalletDialog: { isOpen: false, step: 1 },
      statusIncognitor: false,
      walletDetails: [],
      walletDetailChangeCount: { count: 0 },
      transactionReducers: { isLoading: false, data: {}, error: null, walletList: [] },
    })
    expect(Object.keys(state.walletListingPageDialog)).toHaveLength(16)
  })
})

describe('action creators', () => {
  it.each([
    [
      'storeWallets',
      walletActions.storeWallets([{ wallet_id: 1 }]),
      'USER_WALLETS_CONSTANT',
      'wallets',
    ],
    ['getAllWallets', walletActions.getAllWallets([]), 'ALL_WALLETS_CONSTANT', 'allWallets'],
    ['getCoins', walletActions.getCoins([]), 'ALL_COINS_CONSTANT', 'coins'],
    ['getUserCoins', walletActions.getUserCoins([]), 'USER_COINS_CONSTANT', 'coins'],
    [
      'walletListingPageDialog',
      walletActions.walletListingPageDialog(walletListingDialogInitialState),
      'TOGGLE_WALLET_LISTING_PAGE_DIALOGS_CONSTANT',
      'dialogData',
    ],
    [
      'setExchangeData',
      walletActions.setExchangeData({}),
      'GET_EXCHANGE_DATA_CONSTANT',
      'exchangeData',
    ],
    ['setWalletDetails', walletActions.setWalletDetails({}), 'SET_WALLET_DETAILS_CONSTANT', 'data'],
    [
      'statusIncognitor',
      incognitorActions.statusIncognitor(true),
      'STATUS_INCOGNITOR_CONSTANT',
      'incognitordata',
    ],
    ['setWalletList', setWalletList([]), 'SET_WALLET_LIST', 'data'],
  ])('%s builds its action', (_creator, action, type, field) => {
    expect(action.type).toBe(type)
    expect(Object.keys(action).sort()).toEqual(['type', field].sort())
  })

  it('keep the wallet type table as the app names it', () => {
    expect(Object.keys(walletConstants)).toHaveLength(23)
    for (const [key, type] of Object.entries(walletConstants)) {
      expect(type.replace(/_CONSTANT$/, '')).toBe(key)
    }
    expect(incognitorConstants).toEqual({ STATUS_INCOGNITOR: 'STATUS_INCOGNITOR_CONSTANT' })
    expect(authTypes).toEqual({
      loginUserData: 'loginUserData',
      themeChange: 'themeChange',
      loginOut: 'loginOut',
    })
    expect(transactionTypes.SET_WALLET_LIST).toBe('SET_WALLET_LIST')
  })
})

describe('reducers by action', () => {
  const wallet = { wallet_id: 3, fullname: 'Main', status: 'pending' }
  const dialog = { ...walletListingDialogInitialState, isRenameOpen: true, wallet }

  it.each<[string, UnknownAction, (state: RootState) => unknown, unknown]>([
    ['a wallet list', walletActions.storeWallets([wallet]), (s) => s.wallets, [wallet]],
    ['no wallet list', walletActions.storeWallets(), (s) => s.wallets, []],
    ['a null wallet list', walletActions.storeWallets(null), (s) => s.wallets, []],
    [
      'a catalogue',
      walletActions.getAllWallets([{ name: 'x' }]),
      (s) => s.allWallets,
      [{ name: 'x' }],
    ],
    ['no catalogue', { type: 'ALL_WALLETS_CONSTANT' }, (s) => s.allWallets, []],
    ['coins', walletActions.getCoins([{ id: 1 }]), (s) => s.coins, [{ id: 1 }]],
    ['a zero for coins', { type: 'ALL_COINS_CONSTANT', coins: 0 }, (s) => s.coins, []],
    ['user coins', walletActions.getUserCoins([{ id: 2 }]), (s) => s.userCoins, [{ id: 2 }]],
    [
      'empty text for user coins',
      { type: 'USER_COINS_CONSTANT', coins: '' },
      (s) => s.userCoins,
      [],
    ],
    [
      'exchange data',
      walletActions.setExchangeData({ is_api: 1 }),
      (s) => s.setExchangeData,
      { is_api: 1 },
    ],
    ['no exchange data', walletActions.setExchangeData(), (s) => s.setExchangeData, []],
    [
      'a dialog record',
      walletActions.walletListingPageDialog(dialog),
      (s) => s.walletListingPageDialog,
      dialog,
    ],
    [
      'a dialog record without a wallet',
      walletActions.walletListingPageDialog({ isDeleteOpen: true }),
      (s) => s.walletListingPageDialog,
      { isDeleteOpen: true },
    ],
    [
      'a dialog action without its record',
      { type: 'TOGGLE_WALLET_LISTING_PAGE_DIALOGS_CONSTANT' },
      (s) => s.walletListingPageDialog,
      walletListingDialogInitialState,
    ],
    ['privacy on', incognitorActions.statusIncognitor(true), (s) => s.statusIncognitor, true],
    [
      'privacy without a value',
      { type: 'STATUS_INCOGNITOR_CONSTANT' },
      (s) => s.statusIncognitor,
      false,
    ],
    [
      'a filter wallet list',
      setWalletList([wallet]),
      (s) => s.transactionReducers.walletList,
      [wallet],
    ],
    [
      'a filter action without its list',
      { type: 'SET_WALLET_LIST' },
      (s) => s.transactionReducers,
      { isLoading: false, data: {}, error: null, walletList: [] },
    ],
    ['a theme mode', { type: 'themeChange', payload: 1 }, (s) => s.Auth.themeChange, 1],
    ['a theme action without its mode', { type: 'themeChange' }, (s) => s.Auth.themeChange, 2],
    ['a login action without its record', { type: 'loginUserData' }, (s) => s.Auth.userData, null],
    ['a type no slice knows', { type: 'USERS_LOGOUT', wallets: [wallet] }, (s) => s.wallets, []],
    [
      'a wallet type without a sender',
      { type: 'REMOVE_WALLET_DETAIL', data: wallet },
      (s) => s.walletDetails,
      [],
    ],
  ])('%s', (_name, action, pick, expected) => {
    expect(pick(rootReducer(initial(), action))).toEqual(expected)
  })

  it('never lets a slice end up undefined, whatever the action carries', () => {
    const types = [
      ...Object.values(walletConstants),
      ...Object.values(incognitorConstants),
      ...Object.values(authTypes),
      transactionTypes.SET_WALLET_LIST,
    ]
    for (const type of types) {
      for (const value of [undefined, null, 0, '', false, [], {}]) {
        const action = {
          type,
          payload: value,
          wallets: value,
          allWallets: value,
          coins: value,
          dialogData: value,
          exchangeData: value,
          data: value,
          incognitordata: value,
        }
        const state = rootReducer(initial(), action)
        for (const slice of Object.values(state)) expect(slice).not.toBeUndefined()
      }
    }
  })

  describe('walletDetails', () => {
    const detail = {
      wallet_id: 3,
      wallet_unique_id: 'u-3',
      unique_name: 'binance',
      fullname: 'Main',
      type: 'exchange',
      status: 'pending',
      is_syncing: true,
      is_api: 1,
      synced_at_time: '2024-03-05 10:00:00',
      transactions_count: 12,
    }

    it('turns the empty list into a record of exactly the first fields given', () => {
      const state = rootReducer(initial(), walletActions.setWalletDetails({ status: 'error' }))
      expect(state.walletDetails).toEqual({ status: 'error' })
      expect(selectWalletDetails(state)).toEqual({ status: 'error' })
    })

    it('changes the named field and keeps the other nine', () => {
      let state = rootReducer(initial(), walletActions.setWalletDetails(detail))
      state = rootReducer(state, walletActions.setWalletDetails({ status: 'error' }))
      expect(state.walletDetails).toEqual({ ...detail, status: 'error' })
    })

    const first = { ...detail, api_ids: [1, 2], has_coin_pair: { value: 'BTC/USDT' } }

    it.each([
      [
        'a record of another wallet replaces it whole',
        { wallet_unique_id: 'u-4', unique_name: 'kraken', fullname: 'Second' },
        { wallet_unique_id: 'u-4', unique_name: 'kraken', fullname: 'Second' },
      ],
      [
        'a catalogue kind replaces it whole',
        { name: 'Kraken', unique_name: 'kraken' },
        { name: 'Kraken', unique_name: 'kraken' },
      ],
      [
        'a record of the same wallet keeps the other fields and takes a list whole',
        { wallet_unique_id: 'u-3', api_ids: [9] },
        { ...first, api_ids: [9] },
      ],
    ])('after one wallet, %s', (_case, next, expected) => {
      let state = rootReducer(initial(), walletActions.setWalletDetails(first))
      state = rootReducer(state, walletActions.setWalletDetails(next))
      expect(state.walletDetails).toEqual(expected)
    })

    it('reads as no record before its first change', () => {
      expect(selectWalletDetails(initial())).toBeNull()
    })
  })
})

describe('the Auth slice and the current login', () => {
  it('makes the record the current login before the slice receives it', () => {
    const store = setupStore()
    const seen: string[] = []
    store.subscribe(() => seen.push(CurrentLogin.accessToken()))
    store.dispatch(loginUserData(record('token-a')))
    expect(seen).toEqual(['token-a'])
    expect(store.getState().Auth).toEqual({
      userData: record('token-a'),
      isLogin: true,
      themeChange: 2,
    })
    expect(selectUser(store.getState())).toEqual(record('token-a').user)
  })

  it('signs out back to the initial record and keeps the last current login', () => {
    const store = setupStore()
    store.dispatch(loginUserData(record('token-b')))
    store.dispatch(themeChange(1))
    expect(store.getState().Auth.themeChange).toBe(1)
    store.dispatch(loginOut())
    expect(store.getState().Auth).toEqual({ userData: null, isLogin: false, themeChange: 2 })
    expect(CurrentLogin.accessToken()).toBe('token-b')
    expect(CurrentLogin.get()).toEqual(record('token-b'))
  })

  it('gives the same empty user while signed out, so selecting it redraws nothing', () => {
    const state = initial()
    expect(selectUser(state)).toEqual({})
    expect(selectUser(state)).toBe(selectUser(rootReducer(state, { type: 'other' })))
  })

  it('does not share state between stores made for tests', () => {
    const first = setupStore()
    first.dispatch(incognitorActions.statusIncognitor(true))
    expect(setupStore().getState().statusIncognitor).toBe(false)
    expect(setupStore({ statusIncognitor: true }).getState().statusIncognitor).toBe(true)
  })
})
