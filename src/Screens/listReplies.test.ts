/**
 * Every list of the app against replies that passed their success test but lack what the list
 * reads: each must read as a failure (the failure view with "Try again"), never as an empty list.
 */
import { readHoldings as readMyAssets } from '@/Screens/Dashboard/HomeScreen/components/myAssetsModel'
import { readPricePage } from '@/Screens/Markets/PriceListScreen/priceListModel'
import { readSearchHits } from '@/Screens/Markets/PriceSearchResult/priceSearchModel'
import { readTransactionPage } from '@/Screens/Transactions/TransactionListScreen/transactionListModel'
import { readCatalogue } from '@/Screens/Wallets/AddNewWalletScreen/addNewWalletModel'
import { readHoldings as readWalletHoldings } from '@/Screens/Wallets/WalletDetailScreen/walletDetailModel'
import { readWalletList } from '@/Screens/Wallets/WalletScreen/walletScreenModel'

const HOSTS = { API_IMAGE_URL: 'https://api.test', FILE_STORAGE_URL: 'https://files.test' }

interface ListReader {
  /** The reply's `data` with `list` where the list belongs. */
  wrap: (list: unknown) => unknown
  /** What the list read: its entries, or undefined for a failure. */
  read: (data: unknown) => unknown[] | undefined
  /** One entry the list shows. */
  entry: unknown
  /** A record that lacks what the list needs of an entry, when the list needs anything. */
  unusable?: unknown
}

const readers: Record<string, ListReader> = {
  'Markets prices': {
    wrap: (list) => ({ curr_symbol: '$', cryptopricelists: list }),
    read: (data) => readPricePage(data)?.coins,
    entry: { coin_id: 'bitcoin', coin_name: 'Bitcoin', price: 1 },
    unusable: { coin_name: 'no id' },
  },
  'coin search': {
    wrap: (list) => ({ coins: list }),
    read: readSearchHits,
    entry: { coin_id: 1, name: 'Bitcoin', symbol: 'BTC' },
    unusable: { name: 'no id' },
  },
  'Wallets list': {
    wrap: (list) => ({ userWallet: list }),
    read: (data) => readWalletList(data, HOSTS.FILE_STORAGE_URL),
    entry: { wallet_unique_id: 'wlt_1', unique_name: 'binance' },
  },
  'wallet holdings': {
    wrap: (list) => ({ holdings: '$1.00', coin_balance: list }),
    read: (data) => readWalletHoldings(data)?.list,
    entry: { asset: { symbol: 'BTC', name: 'Bitcoin', icon: '' }, value: 1, amount: 1 },
    unusable: { value: 1, amount: 1 },
  },
  'Dashboard assets': {
    wrap: (list) => ({ userBaseCurrencySymbol: '$', balancedata: list }),
    read: (data) => readMyAssets(data)?.holdings,
    entry: { coin: 'BTC', value: 1 },
  },
  transactions: {
    wrap: (list) => ({ currency_symbol: '$', transaction_list: list }),
    read: (data) => readTransactionPage(data, HOSTS)?.transaction_list,
    entry: { id: 1, sell: { currency: 'BTC' } },
  },
  'wallet catalogue': {
    wrap: (list) => list,
    read: (data) => readCatalogue(data, HOSTS.FILE_STORAGE_URL) ?? undefined,
    entry: { name: 'Binance', unique_name: 'binance', type: 'exchange' },
  },
}

const cases = Object.entries(readers)

/** Broken replies: the `data` itself, or the list inside an otherwise good `data`. */
const brokenShapes = (reader: ListReader): [string, unknown][] => [
  ['data null', null],
  ['data a text', '<html>'],
  ['data a number', 42],
  ['the list as a record', reader.wrap({ 0: reader.entry })],
  ['the list as a text', reader.wrap('BTC,ETH')],
  ['a list of numbers', reader.wrap([1, 2, 3])],
  ['a list of lists', reader.wrap([[reader.entry]])],
  ...(reader.unusable === undefined
    ? []
    : ([['records without their fields', reader.wrap([reader.unusable])]] as [string, unknown][])),
]

describe.each(cases)('the %s reply', (_name, reader) => {
  it.each(brokenShapes(reader))('with %s is a failure', (_shape, data) => {
    expect(reader.read(data)).toBeUndefined()
  })

  it('with an empty list is an answer: nothing there', () => {
    expect(reader.read(reader.wrap([]))).toEqual([])
  })

  it('keeps its usable entries beside entries it cannot use', () => {
    const mixed = [reader.entry, 7, ...(reader.unusable === undefined ? [] : [reader.unusable])]
    expect(reader.read(reader.wrap(mixed))).toHaveLength(1)
  })
})

it.each([
  ['no list of its own', { holdings: '$1.00' }],
  ['a null list', { holdings: '$1.00', coin_balance: null }],
])('wallet holdings with %s are an answer: no assets', (_case, data) => {
  expect(readWalletHoldings(data)).toEqual({ total: '$1.00', list: [] })
})

it('wallet holdings that repeat a coin keep every holding, in list order, each with its own row', () => {
  const coin = (symbol: string, value: number) => ({ asset: { symbol, name: '' }, value })
  const read = readWalletHoldings({
    coin_balance: [coin('BTC', 1), coin('ETH', 2), coin('BTC', 3), coin('ETH', 4)],
  })
  expect(read?.list.map((holding) => [holding.asset.symbol, holding.value])).toEqual([
    ['BTC', 1],
    ['ETH', 2],
    ['BTC', 3],
    ['ETH', 4],
  ])
  const keys = read?.list.map((holding) => holding.rowKey) ?? []
  expect(new Set(keys).size).toBe(4)
})
