import type { UnknownAction } from '@reduxjs/toolkit'

import { incognitorConstants, transactionTypes, walletConstants } from './actionTypes'
import type { LooseRecord, WalletRecord } from './types'

/**
 * The wallet screens' dialog flags and, under `wallet`, the current wallet. Every change replaces
 * the whole record, so dispatchers build the new one from the current one; fields they add (such
 * as `walletSvgReSize`) stay until the next replacement.
 */
export interface WalletListingDialogState {
  isDeleteOpen: boolean
  isRenameOpen: boolean
  isApiImportOpen: boolean
  isFileImportOpen: boolean
  isTransactionDeleteOpen: boolean
  isDeleteWalletTransactionsOpen: boolean
  isDeleteWalletApiOpen: boolean
  isOpenMultiAddress: boolean
  deleteWalletAddressOpen: boolean
  isWalletBalanceDialogOpen: boolean
  wallet: WalletRecord | null
  isAddWalletAddressOpen: boolean
  isEditWalletAddressOpen: boolean
  isDeleteAllWalletAddressOpen: boolean
  isAddressApiOpen: boolean
  idToDelete: unknown
  [field: string]: unknown
}

export const walletListingDialogInitialState: WalletListingDialogState = {
  isDeleteOpen: false,
  isRenameOpen: false,
  isApiImportOpen: false,
  isFileImportOpen: false,
  isTransactionDeleteOpen: false,
  isDeleteWalletTransactionsOpen: false,
  isDeleteWalletApiOpen: false,
  isOpenMultiAddress: false,
  deleteWalletAddressOpen: false,
  isWalletBalanceDialogOpen: false,
  wallet: null,
  isAddWalletAddressOpen: false,
  isEditWalletAddressOpen: false,
  isDeleteAllWalletAddressOpen: false,
  isAddressApiOpen: false,
  idToDelete: null,
}

/** The integration record of the wallet kind being connected; an empty list when none was given. */
export type ExchangeDataState = LooseRecord | never[]

/** The current wallet's detail record; an empty list until its first change. */
export type WalletDetailsState = WalletRecord | never[]

export interface TransactionReducersState {
  isLoading: boolean
  data: LooseRecord
  error: unknown
  walletList: unknown
}

export const transactionInitialState: TransactionReducersState = {
  isLoading: false,
  data: {},
  error: null,
  walletList: [],
}

const field = (action: UnknownAction, name: string): unknown => (action as LooseRecord)[name]

const isRecord = (value: unknown): value is LooseRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A slice that takes its action's value whole, or an empty list when the action carries none. */
function listSlice<T>(type: string, valueField: string, initial: T) {
  return (state: T = initial, action: UnknownAction): T =>
    action.type === type ? ((field(action, valueField) || []) as T) : state
}

/** A slice that nothing in the app changes. */
function fixedSlice<T>(initial: T) {
  return (state: T = initial): T => state
}

export const wallets = listSlice<WalletRecord[]>(walletConstants.USER_WALLETS, 'wallets', [])
export const allWallets = listSlice<LooseRecord[]>(walletConstants.ALL_WALLETS, 'allWallets', [])
export const coins = listSlice<LooseRecord[]>(walletConstants.ALL_COINS, 'coins', [])
export const userCoins = listSlice<LooseRecord[]>(walletConstants.USER_COINS, 'coins', [])
export const setExchangeData = listSlice<ExchangeDataState>(
  walletConstants.GET_EXCHANGE_DATA,
  'exchangeData',
  { isAddWalletLoading: true },
)

export function walletListingPageDialog(
  state: WalletListingDialogState = walletListingDialogInitialState,
  action: UnknownAction,
): WalletListingDialogState {
  if (action.type !== walletConstants.TOGGLE_WALLET_LISTING_PAGE_DIALOGS) return state
  const dialogData = field(action, 'dialogData')
  return dialogData === undefined ? state : (dialogData as WalletListingDialogState)
}

const isKey = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0)

/**
 * Which wallet a record describes: its `wallet_unique_id`, or for a catalogue entry (a kind being
 * named, not yet a wallet) its kind. Undefined for a record that names neither: a change of some
 * fields of whatever wallet is current, such as its sync state.
 */
export function walletIdentity(record: LooseRecord): string | undefined {
  if (isKey(record.wallet_unique_id)) return `wallet:${String(record.wallet_unique_id)}`
  if (isKey(record.unique_name)) return `kind:${String(record.unique_name)}`
  return undefined
}

/**
 * Lays the given fields over the current record while it is the same wallet (or the fields name
 * none); a record of another wallet replaces it whole, so nothing of one wallet survives into the
 * next. Fields are taken as they come: a list replaces the list held, never position by position.
 */
export function walletDetails(
  state: WalletDetailsState = [],
  action: UnknownAction,
): WalletDetailsState {
  if (action.type !== walletConstants.SET_WALLET_DETAILS) return state
  const data = field(action, 'data')
  if (!isRecord(data)) return state
  if (Array.isArray(state)) return { ...data }
  const incoming = walletIdentity(data)
  if (incoming !== undefined && incoming !== walletIdentity(state)) return { ...data }
  return { ...state, ...data }
}

export function statusIncognitor(state = false, action: UnknownAction): boolean {
  if (action.type !== incognitorConstants.STATUS_INCOGNITOR) return state
  const flag = field(action, 'incognitordata')
  return flag === undefined ? state : (flag as boolean)
}

export function transactionReducers(
  state: TransactionReducersState = transactionInitialState,
  action: UnknownAction,
): TransactionReducersState {
  if (action.type !== transactionTypes.SET_WALLET_LIST) return state
  const data = field(action, 'data')
  return data === undefined ? state : { ...state, walletList: data }
}

export const addCustomWalletDialog = fixedSlice({ isOpen: false, step: 1 })
export const walletDetailChangeCount = fixedSlice({ count: 0 })
export const blockChainCurrencies = fixedSlice<unknown[]>([])

/** Action creators of the wallet slices; each returns a plain action record. */
export const walletActions = {
  /** The user's wallet list, as the last successful wallet request returned it. */
  storeWallets: (wallets?: WalletRecord[] | null) => ({
    type: walletConstants.USER_WALLETS,
    wallets,
  }),
  /** The catalogue of supported wallet kinds. */
  getAllWallets: (allWallets?: LooseRecord[] | null) => ({
    type: walletConstants.ALL_WALLETS,
    allWallets,
  }),
  /** The coin choices for transactions. */
  getCoins: (coins?: LooseRecord[] | null) => ({ type: walletConstants.ALL_COINS, coins }),
  /** The coin choices for filters. */
  getUserCoins: (coins?: LooseRecord[] | null) => ({ type: walletConstants.USER_COINS, coins }),
  /** Replaces the whole dialog record; build it from the current one. */
  walletListingPageDialog: (dialogData: WalletListingDialogState | LooseRecord) => ({
    type: walletConstants.TOGGLE_WALLET_LISTING_PAGE_DIALOGS,
    dialogData,
  }),
  /** The integration record of the kind being connected. */
  setExchangeData: (exchangeData?: LooseRecord | null) => ({
    type: walletConstants.GET_EXCHANGE_DATA,
    exchangeData,
  }),
  /**
   * Fields of the current wallet's detail record: the slice keeps the fields not named, unless
   * the record is of another wallet, which then replaces it.
   */
  setWalletDetails: (data: Partial<WalletRecord>) => ({
    type: walletConstants.SET_WALLET_DETAILS,
    data,
  }),
}

export const incognitorActions = {
  /** Privacy mode: true masks the user's own amounts. */
  statusIncognitor: (incognitordata: boolean) => ({
    type: incognitorConstants.STATUS_INCOGNITOR,
    incognitordata,
  }),
}

/** The wallet list of the transaction filter form. */
export const setWalletList = (data: unknown) => ({ type: transactionTypes.SET_WALLET_LIST, data })
