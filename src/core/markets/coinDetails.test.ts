/*
 * Checks that the reader turns an untyped service reply into a typed record with price series,
 * tolerating bad fields but refusing a reply without a usable `coin_details` record.
 */
import { readCoinDetails } from './coinDetails'

describe('the coin detail reader', () => {
  it('reads the record, numeric texts as numbers, nulls as unknown and absent amounts as absent', () => {
    const reply = readCoinDetails({
      coin_details: {
        id: 42,
        name: 'Bitcoin',
        symbol: 'btc',
        current_price: '67234.12',
        rank: 1,
        fully_diluted_valuation: null,
        available_supply: 'N/A',
        social: { homepage: 'https://bitcoin.org', reddit: null },
      },
      one_day: [{ lable: '2025-03-05T10:00:00Z', price: 1 }, { lable: 'x', price: 'bad' }, 7],
      one_week: 'none',
    })
    // An unreadable or absent supply becomes null, while an absent `market_cap` stays undefined.
    // Only the listed fields are compared.
    expect(reply?.coin).toMatchObject({
      id: '42',
      current_price: 67234.12,
      fully_diluted_valuation: null,
      available_supply: null,
      total_supply: null,
      market_cap: undefined,
      description: '',
      social: { homepage: 'https://bitcoin.org', twitter: '', facebook: '', reddit: '' },
    })
    // Of the three entries, 'bad' is no readable price and 7 is no record, so one point remains.
    expect(reply?.series.one_day).toEqual([{ lable: '2025-03-05T10:00:00Z', price: 1 }])
    // A series that is not an array, or is absent, reads as empty, so callers can rely on a list
    // under each name.
    expect(reply?.series.one_week).toEqual([])
    expect(reply?.series.three_month).toEqual([])
  })

  it('reads a record without social links as having none', () => {
    expect(readCoinDetails({ coin_details: { id: 'x' } })?.coin.social).toBeUndefined()
  })

  // An array under `coin_details` does not pass for a record.
  it.each([[null], ['<html>'], [{ coin_details: [] }], [{}]])('rejects %j', (data) => {
    expect(readCoinDetails(data)).toBeUndefined()
  })
})
