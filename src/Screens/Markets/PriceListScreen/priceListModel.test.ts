import { Translator } from '@/core/i18n/Translator'

import {
  marketCapText,
  PRICE_SORT_OPTIONS,
  priceText,
  readPricePage,
  sortSheetEntries,
} from './priceListModel'

describe('the price reply', () => {
  it('reads the coins in order and the symbol, leaving out entries without an identifier', () => {
    const read = readPricePage({
      curr_symbol: '€',
      cryptopricelists: [
        { coin_id: 'bitcoin', coin_name: 'Bitcoin', coin: 'BTC', price: '1.5', market_cap: 2 },
        { coin_name: 'no id' },
        'not a record',
        { coin_id: 7, coin_name: 'Seven', trend24h: -2 },
      ],
    })
    expect(read?.symbol).toBe('€')
    expect(read?.coins.map((coin) => coin.coin_id)).toEqual(['bitcoin', '7'])
    expect(read?.coins[0]).toMatchObject({ price: 1.5, market_cap: 2, coin_image: '' })
    expect(read?.coins[1]).toMatchObject({ trend24h: -2, price: 0, coin: '' })
  })

  it('reads an empty list as an empty page', () => {
    expect(readPricePage({ cryptopricelists: [], curr_symbol: '$' })).toEqual({
      coins: [],
      symbol: '$',
    })
  })
})

describe('the row texts', () => {
  it.each([
    [0.004, '$0.004'],
    [1234.5, '$1,234.50'],
    ['99.999', '$100.00'],
  ])('a price of %p reads %p', (price, text) => expect(priceText('$', price)).toBe(text))

  it('writes the market cap as sent, followed by B', () => {
    expect(marketCapText('MCap', '$', 1234567)).toBe('MCap $1,234,567.00B')
  })
})

describe('the sort options', () => {
  it.each(PRICE_SORT_OPTIONS.map((option) => [option.key, option]))(
    'with %s on the chip mark exactly that one',
    (_key, chip) => {
      const entries = sortSheetEntries(chip, Translator.t)
      expect(entries.filter((entry) => entry.isSelected).map((entry) => entry.option)).toEqual([
        chip,
      ])
    },
  )

  it('carry the order values the service knows', () => {
    expect(PRICE_SORT_OPTIONS.map((option) => option.order)).toEqual([
      'id_asc',
      'market_cap_desc',
      'market_cap_asc',
      'volume_desc',
      'volume_asc',
    ])
  })
})
