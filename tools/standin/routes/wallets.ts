import { type IncomingHttpHeaders } from 'node:http'

import { type Json, type JsonObject } from '../http'
import { invalid, ok } from '../reply'
import { type RouteModule, type SignedInRequest } from '../router'
import { type Account, type WalletRecord } from '../state'

/**
 * The wallet detail's requests, for a signed-in user (all test B: `code` 200, `status`
 * "success"):
 * - POST /wallet/details with `wallet_unique_id`: the wallet with its `api_ids`;
 * - POST /wallet/holdings with `wallet_unique_id`: `data.holdings` (the total as text) and
 *   `data.coin_balance` (asset, value, amount);
 * - POST /wallet/actions with `action` "rename" (`name`), "delete", "delete_transactions" or
 *   "credentials_remove" (`api_id`): refusals carry `messages.wallet_unique_id`;
 * - POST /wallet/sync with `api_id` and `unique_name`: marks the wallet as syncing and, after
 *   `SYNC_DURATION_MS`, finishes the job and pushes the report on "walletSync.<user id>".
 * The list itself (POST /wallets) is answered by the transactions module.
 */

/** How long a synchronisation of the stand-in takes before its report is pushed. */
export const SYNC_DURATION_MS = 2500

const UNKNOWN_WALLET = 'The selected wallet does not exist.'

interface SampleAsset {
  name: string
  symbol: string
  /** Below the stand-in's own address. */
  picture: string
  price: number
  amount: number
}

const ASSETS: Record<string, SampleAsset> = {
  BTC: {
    name: 'Bitcoin',
    symbol: 'BTC',
    picture: '/files/coinids/bitcoin.png',
    price: 67234.12,
    amount: 0.2113,
  },
  ETH: {
    name: 'Ethereum',
    symbol: 'ETH',
    picture: '/files/coinids/ethereum.png',
    price: 3412.58,
    amount: 2.5,
  },
  SOL: {
    name: 'Solana',
    symbol: 'SOL',
    picture: '/images/coins/solana.svg',
    price: 148.37,
    amount: 18.5,
  },
  USDC: {
    name: 'USD Coin',
    symbol: 'USDC',
    picture: '/files/coinids/usd-coin.png',
    price: 1,
    amount: 1250,
  },
  LINK: {
    name: 'Chainlink',
    symbol: 'LINK',
    picture: '/files/coinids/chainlink.png',
    price: 14.82,
    amount: 80,
  },
  XRP: { name: '', symbol: 'XRP', picture: '/files/coinids/ripple.png', price: 0.5, amount: 3000 },
  RNDR: {
    name: 'Render',
    symbol: 'RNDR',
    picture: '/files/coinids/render-token.jpg',
    price: 7.5,
    amount: 200,
  },
  DOGE: {
    name: 'Dogecoin',
    symbol: 'DOGE',
    picture: '/files/coinids/dogecoin.png',
    price: 0.1234,
    amount: 0.004,
  },
}

/** Which assets a wallet of each kind holds, in the order the service lists them. */
const HOLDINGS_BY_KIND: Record<string, string[]> = {
  binance: ['ETH', 'BTC', 'SOL', 'USDC', 'XRP', 'RNDR'],
  ethereum: ['ETH', 'LINK', 'USDC'],
  custom: ['BTC', 'DOGE'],
}
const OTHER_KINDS = ['BTC', 'ETH']

const round2 = (value: number) => Math.round(value * 100) / 100

/** "1234567.5" → "1,234,567.50": the total text the service sends. */
function moneyText(symbol: string, value: number): string {
  const [whole = '0', cents = '00'] = round2(value).toFixed(2).split('.')
  return `${symbol}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`
}

function originOf(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? '127.0.0.1'}`
}

function findWallet(account: Account, uniqueId: Json | undefined): WalletRecord | undefined {
  return account.wallets.find((wallet) => wallet.wallet_unique_id === uniqueId)
}

const unknownWallet = () => invalid(UNKNOWN_WALLET, { wallet_unique_id: [UNKNOWN_WALLET] })

/** The ids of a wallet's API connections: those stored, else one per connected sample wallet. */
export function apiIdsOf(wallet: WalletRecord): number[] {
  if (Array.isArray(wallet.api_ids)) {
    return wallet.api_ids.filter((id): id is number => typeof id === 'number')
  }
  return wallet.is_api_connected ? [wallet.wallet_id * 10 + 1] : []
}

/** The holdings of a wallet; none once its transactions are deleted. */
export function holdingsOf(wallet: WalletRecord, origin: string, symbol: string): JsonObject {
  const keys =
    wallet.transactions_count === 0 ? [] : (HOLDINGS_BY_KIND[wallet.unique_name] ?? OTHER_KINDS)
  const coinBalance = keys.map((key) => {
    const asset = ASSETS[key] as SampleAsset
    return {
      asset: { icon: `${origin}${asset.picture}`, symbol: asset.symbol, name: asset.name },
      value: round2(asset.price * asset.amount),
      amount: asset.amount,
    }
  })
  const total = coinBalance.reduce((sum, entry) => sum + entry.value, 0)
  return { holdings: moneyText(symbol, total), coin_balance: coinBalance }
}

function walletAction(req: SignedInRequest) {
  const { account, body } = req
  const wallet = findWallet(account, body.wallet_unique_id)
  if (wallet === undefined) return unknownWallet()
  switch (body.action) {
    case 'rename': {
      if (typeof body.name !== 'string' || body.name.trim() === '') {
        const text = 'The wallet name field is required.'
        return invalid(text, { wallet_unique_id: [text], name: [text] })
      }
      wallet.fullname = body.name
      return ok(null, 'Wallet renamed successfully.')
    }
    case 'delete':
      account.wallets = account.wallets.filter((other) => other !== wallet)
      account.user.wallet_count = account.wallets.length
      return ok(null, 'Wallet deleted successfully.')
    case 'delete_transactions':
      wallet.transactions_count = 0
      return ok(null, 'All transactions of this wallet have been deleted.')
    case 'credentials_remove': {
      const ids = apiIdsOf(wallet)
      if (body.api_id !== undefined && !ids.includes(body.api_id as number)) {
        const text = 'This API connection does not belong to the wallet.'
        return invalid(text, { wallet_unique_id: [text] })
      }
      wallet.api_ids = []
      wallet.is_api_connected = false
      delete wallet.stored_connection
      return ok(null, 'The API connection has been removed.')
    }
    default:
      return invalid('The selected action is invalid.', {
        action: ['The selected action is invalid.'],
      })
  }
}

/**
 * The wallet a sync request means: the one whose connection has `api_id`, else (for an id of 0)
 * the first connected wallet of the kind.
 */
function walletToSync(account: Account, body: JsonObject): WalletRecord | undefined {
  const apiId = body.api_id
  if (typeof apiId === 'number' && apiId !== 0) {
    return account.wallets.find((wallet) => apiIdsOf(wallet).includes(apiId))
  }
  return account.wallets.find(
    (wallet) => wallet.unique_name === body.unique_name && wallet.is_api_connected,
  )
}

function walletSync(req: SignedInRequest) {
  const { account, body, realtime } = req
  const wallet = walletToSync(account, body)
  if (wallet === undefined) {
    const text = 'This wallet has no API connection to synchronise.'
    return invalid(text, { api_id: [text] })
  }
  wallet.is_syncing = true
  wallet.status = 'executing'
  const state = req.state
  setTimeout(() => {
    // A reset in between replaced the accounts: that run's wallet is gone.
    if (state.accounts.get(account.key) !== account || !account.wallets.includes(wallet)) return
    const endTime = new Date().toISOString()
    wallet.is_syncing = false
    wallet.status = 'success'
    wallet.synced_at_time = endTime
    realtime.push(`walletSync.${account.user.id}`, 'walletSync', {
      response: {
        isJobRunning: true,
        jobType: 'walletSync',
        syncFinishedWallets: {
          walletId: wallet.wallet_id,
          uniqueWalletName: wallet.unique_name,
          status: 'success',
          syncEndTime: endTime,
        },
        currentWalletSync: {},
      },
    })
  }, SYNC_DURATION_MS).unref()
  return ok(null, 'Wallet synchronisation started.')
}

export const walletRoutes: RouteModule = (router) => {
  router.signedIn('POST', '/wallet/details', ({ account, body }) => {
    const wallet = findWallet(account, body.wallet_unique_id)
    if (wallet === undefined) return unknownWallet()
    const { stored_connection: _hidden, ...shown } = wallet
    return ok({ ...shown, api_ids: apiIdsOf(wallet) })
  })

  router.signedIn('POST', '/wallet/holdings', ({ account, body, headers }) => {
    const wallet = findWallet(account, body.wallet_unique_id)
    if (wallet === undefined) return unknownWallet()
    return ok(holdingsOf(wallet, originOf(headers), account.user.userBaseCurrencySymbol || '$'))
  })

  router.signedIn('POST', '/wallet/actions', walletAction)
  router.signedIn('POST', '/wallet/sync', walletSync)
}
