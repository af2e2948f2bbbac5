import {
  BLANK_VALUES,
  buildFilter,
  currencyChoices,
  currencyOptions,
  marked,
  walletOptions,
} from './transactionFilterModel'

const wallets = walletOptions([
  { wallet_unique_id: 'wlt_a', fullname: 'Binance' },
  { wallet_unique_id: 'wlt_b', fullname: 'Ethereum' },
  { fullname: 'No key' },
  'x',
])

describe('the filter record', () => {
  it.each([
    ['nothing picked', {}, {}],
    ['a label', { label: 'Staking' }, { tag: 'Staking' }],
    [
      'a type and a warning',
      { type: 'Sold', warnings: 'Missing Prices' },
      { type: 'Sold', category: 'Missing Prices' },
    ],
    ['white space only', { type: '  ', label: '\n' }, {}],
    ['a currency and dates', { currency: 'Bitcoin (BTC)', dateFrom: '2024-03-05' }, {}],
  ])('with %s is %j', (_case, values, filter) => {
    expect(buildFilter({ ...BLANK_VALUES, ...values }, wallets)).toEqual(filter)
  })

  it('carries the key of the wallet marked last', () => {
    const picked = marked(marked(wallets, 0), 1)
    expect(buildFilter({ ...BLANK_VALUES, wallet: 'Ethereum' }, picked)).toEqual({
      wallet_unique_id: 'wlt_b',
    })
  })

  it('lists wallets with a key, in order, unmarked', () => {
    expect(wallets).toEqual([
      { title: 'Binance', isSelected: false, wallet_unique_id: 'wlt_a' },
      { title: 'Ethereum', isSelected: false, wallet_unique_id: 'wlt_b' },
    ])
  })
})

describe('the currency choices', () => {
  it('join fiat, coins and NFTs, marking the first three of each group as defaults', () => {
    const choices = currencyChoices({
      filter: {
        fiat: [
          { currency_code: 'USD', currency_name: 'US Dollar' },
          { currency_code: 'EUR', currency_name: 'Euro' },
        ],
        coins: [1, 2, 3, 4].map((n) => ({ coin_id: `c${n}`, name: `Coin ${n}`, symbol: `c${n}` })),
        nft: [],
      },
    })
    expect(choices.map((c) => [c.type, c.isDefault])).toEqual([
      ['Fiat', true],
      ['Fiat', true],
      ['Crypto', true],
      ['Crypto', true],
      ['Crypto', true],
      ['Crypto', false],
    ])
    expect(
      currencyOptions(choices)
        .map((option) => option.title)
        .slice(0, 3),
    ).toEqual(['US Dollar (USD)', 'Euro (EUR)', 'Coin 1 (C1)'])
  })

  it.each([[null], [{}], [{ filter: 'x' }], [{ filter: { fiat: 'x' } }]])(
    'are none for %j',
    (data) => expect(currencyChoices(data)).toEqual([]),
  )
})
