import {
  assetFigures,
  assetNames,
  type AssetSort,
  chevronFor,
  nextSort,
  type PortfolioHolding,
  readHoldings,
  sortHoldings,
  START_SORT,
} from './myAssetsModel'

const holding = (fields: Partial<PortfolioHolding>): PortfolioHolding => ({
  coinname: 'Bitcoin',
  coin: 'BTC',
  coinimageurl: 'https://files.example/coinids/bitcoin.png',
  price: 1,
  trend24h: 0,
  value: 0,
  holdings: 0,
  ...fields,
})

describe('choosing the sort', () => {
  it('starts by value, descending, and walks the taps', () => {
    const taps: ('asset' | 'holdings')[] = ['asset', 'asset', 'holdings', 'holdings', 'asset']
    const sorts: AssetSort[] = []
    taps.reduce((sort, tap) => {
      const next = nextSort(sort, tap)
      sorts.push(next)
      return next
    }, START_SORT)
    expect(START_SORT).toEqual({ column: 'value', order: 'desc' })
    expect(sorts).toEqual([
      { column: 'asset', order: 'asc' },
      { column: 'asset', order: 'desc' },
      { column: 'holdings', order: 'asc' },
      { column: 'holdings', order: 'desc' },
      { column: 'asset', order: 'asc' },
    ])
  })

  it.each([
    [START_SORT, 'angle-down', 'angle-down'],
    [{ column: 'asset', order: 'asc' }, 'angle-up', 'angle-down'],
    [{ column: 'asset', order: 'desc' }, 'angle-down', 'angle-down'],
    [{ column: 'holdings', order: 'asc' }, 'angle-down', 'angle-up'],
  ] as const)('with %j the chevrons are %s (Asset) and %s (Holdings)', (sort, asset, amount) => {
    expect([chevronFor(sort, 'asset'), chevronFor(sort, 'holdings')]).toEqual([asset, amount])
  })
})

describe('sorting the holdings', () => {
  const list = [
    holding({ coinname: 'ethereum', coin: 'ETH', value: 500, holdings: 2 }),
    holding({ coinname: 'Bitcoin', coin: 'BTC', value: 900, holdings: 0.1 }),
    holding({ coinname: 'Cardano', coin: 'ADA', value: 500, holdings: 1000 }),
    holding({ coinname: 'Avalanche', coin: 'AVAX', value: 10, holdings: 3 }),
  ]
  const order = (sort: AssetSort) => sortHoldings(list, sort).map((entry) => entry.coin)

  it.each([
    [START_SORT, ['BTC', 'ETH', 'ADA', 'AVAX']],
    [{ column: 'value', order: 'asc' }, ['AVAX', 'ETH', 'ADA', 'BTC']],
    // By character codes: upper case before lower case.
    [{ column: 'asset', order: 'asc' }, ['AVAX', 'BTC', 'ADA', 'ETH']],
    [{ column: 'asset', order: 'desc' }, ['ETH', 'ADA', 'BTC', 'AVAX']],
    [{ column: 'holdings', order: 'asc' }, ['BTC', 'ETH', 'AVAX', 'ADA']],
    [{ column: 'holdings', order: 'desc' }, ['ADA', 'AVAX', 'ETH', 'BTC']],
  ] as const)('by %j gives %j, equal keys in reply order', (sort, coins) => {
    expect(order(sort)).toEqual(coins)
  })

  it('leaves the reply list as it was', () => {
    sortHoldings(list, { column: 'asset', order: 'asc' })
    expect(list.map((entry) => entry.coin)).toEqual(['ETH', 'BTC', 'ADA', 'AVAX'])
  })
})

describe('reading the holdings reply', () => {
  it('keeps the symbol and the records, numbers from numeric texts, the rest as 0', () => {
    const reply = readHoldings({
      userBaseCurrencySymbol: '€',
      balancedata: [
        { coinname: '', coin: 'XRP', coinimageurl: 'x.svg', price: '0.5', value: 12, holdings: 24 },
        'not a record',
        { coin: 'DOT', price: 'N/A' },
      ],
    })
    expect(reply?.symbol).toBe('€')
    expect(reply?.holdings).toEqual([
      {
        coinname: '',
        coin: 'XRP',
        coinimageurl: 'x.svg',
        price: 0.5,
        trend24h: 0,
        value: 12,
        holdings: 24,
      },
      {
        coinname: null,
        coin: 'DOT',
        coinimageurl: '',
        price: 0,
        trend24h: 0,
        value: 0,
        holdings: 0,
      },
    ])
  })

  it('leaves out the holdings without the symbol a row is keyed by', () => {
    const reply = readHoldings({
      balancedata: [{ coinname: 'No symbol', value: 5 }, { coin: '', value: 4 }, { coin: 'ETH' }],
    })
    expect(reply?.holdings.map((entry) => entry.coin)).toEqual(['ETH'])
  })

  it.each([
    [null],
    [{}],
    [{ balancedata: 'none' }],
    [{ balancedata: [{ coinname: 'No symbol', value: 5 }, { coin: 7 }] }],
  ])('cannot read %p', (data) => {
    expect(readHoldings(data)).toBeUndefined()
  })

  it('reads an empty list as a user who holds nothing', () => {
    expect(readHoldings({ balancedata: [], userBaseCurrencySymbol: '$' })).toEqual({
      symbol: '$',
      holdings: [],
    })
  })
})

describe('a row', () => {
  it.each([
    [{ coinname: 'Bitcoin', coin: 'BTC' }, 'Bitcoin', 'BTC'],
    [{ coinname: 'Shiba Inu Token', coin: 'SHIB' }, 'Shiba In...', 'SHIB'],
    [{ coinname: 'Render', coin: 'RENDERTOKEN' }, 'Render', 'RENDER...'],
    [{ coinname: '', coin: 'RENDERTOKEN' }, 'RENDERTOKEN', null],
    [{ coinname: null, coin: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ' }, '', 'ABCDEFGHIJKLMNOPQRST...'],
  ])('named %j shows %p over %p', (fields, first, second) => {
    expect(assetNames(holding(fields))).toEqual({ first, second })
  })

  const row = holding({ price: 67234.125, value: 28325.73, holdings: 0.4213 })

  it('writes price, value and amount with two decimals and groups', () => {
    expect(assetFigures(row, '$', false)).toEqual({
      price: '$67,234.13',
      value: '$28,325.73',
      holdings: '0.42',
    })
  })

  it('masks value and amount in privacy mode, keeping the symbol and the price', () => {
    expect(assetFigures(row, '$', true)).toEqual({
      price: '$67,234.13',
      value: '$••••••••',
      holdings: '••••••••',
    })
  })
})
