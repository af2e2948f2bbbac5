import { execFileSync } from 'node:child_process'
import { join } from 'node:path'

import {
  appendSections,
  completeIcons,
  costBasisParts,
  fallbackLetter,
  failedPageText,
  gainChip,
  groupByDay,
  quantityLine,
  readTransactionPage,
  showsFigures,
  type TransactionRecord,
  type TransactionSide,
  walletLineMuted,
} from './transactionListModel'

const HOSTS = { API_IMAGE_URL: 'https://api.test', FILE_STORAGE_URL: 'https://files.test' }

const side = (fields: Record<string, unknown> = {}): TransactionSide =>
  completeIcons(
    {
      currency: 'BTC',
      is_fiat_currency: false,
      coin_icon: 'coinids/bitcoin.png',
      dark_coin_icon: 'bitcoin-dark.svg',
      light_coin_icon: 'bitcoin-light.svg',
      wallet_name: 'Binance',
      quantity: 1,
      cost_basis: { value: 10 },
      gain: 0,
      ...fields,
    },
    HOSTS,
  )

const dated = (date: string, id: number): TransactionRecord => ({
  id,
  type_side: { transaction_date: date },
  rowKey: `id:${id}`,
})

describe('icon addresses', () => {
  it.each([
    [
      'a crypto side: everything on the file host',
      { coin_icon: 'coinids/eth.png', is_fiat_currency: false },
      [
        'https://files.test/coinids/eth.png',
        'https://files.test/d.svg',
        'https://files.test/l.svg',
      ],
    ],
    [
      'a fiat side: the API host, the plain icon after two slashes',
      { coin_icon: 'usd.svg', is_fiat_currency: true },
      ['https://api.test//usd.svg', 'https://api.test/d.svg', 'https://api.test/l.svg'],
    ],
    [
      'a whole address: the plain icon as it is',
      { coin_icon: 'https://cdn.test/x.png', is_fiat_currency: true },
      ['https://cdn.test/x.png', 'https://api.test/d.svg', 'https://api.test/l.svg'],
    ],
  ])('%s', (_case, fields, [coin, dark, light]) => {
    const done = completeIcons(
      { dark_coin_icon: 'd.svg', light_coin_icon: 'l.svg', ...fields },
      HOSTS,
    )
    expect([done.coin_icon, done.dark_coin_icon, done.light_coin_icon]).toEqual([coin, dark, light])
  })
})

describe('reading a page', () => {
  it('keeps a record whose side is missing and drops entries that are no records', () => {
    const page = readTransactionPage(
      {
        currency_symbol: '$',
        transaction_list: [
          { id: 9, buy: { currency: 'ETH' }, type_side: { transaction_date: '2024-03-05' } },
          'x',
          null,
        ],
      },
      HOSTS,
    )
    expect(page?.transaction_list).toHaveLength(1)
    expect(page?.transaction_list[0].sell).toBeUndefined()
    expect(page?.transaction_list[0].buy?.currency).toBe('ETH')
  })

  it('keys a record by its id, or without one by its page and place', () => {
    const record = (id: unknown) => ({ id, type_side: { transaction_date: '2024-03-05' } })
    const page = readTransactionPage(
      { transaction_list: [record(1), record(undefined), record(''), record('t-2')] },
      HOSTS,
      3,
    )
    expect(page?.transaction_list.map((entry) => entry.rowKey)).toEqual([
      'id:1',
      'page:3:1',
      'page:3:2',
      'id:t-2',
    ])
  })

  it.each([[null], ['<html>'], [{ transaction_list: 'none' }], [[]]])(
    'reads %j as no page',
    (data) => expect(readTransactionPage(data, HOSTS)).toBeUndefined(),
  )
})

describe('day sections', () => {
  it('groups a page by day in the order days first appear, leaving out undated records', () => {
    const sections = groupByDay([
      dated('2024-03-05 10:00:00', 1),
      dated('2024-03-06T09:00:00', 2),
      { id: 3, type_side: {}, rowKey: 'id:3' },
      dated('2024-03-05', 4),
      dated('not a date', 5),
    ])
    expect(sections.map((s) => [s.title, s.data.map((r) => r.id), s.totalcount])).toEqual([
      ['March 05, 2024', [1, 4], 2],
      ['March 06, 2024', [2], 1],
    ])
  })

  it('joins a day that continues on the next page and appends the new days', () => {
    const shown = groupByDay([dated('2024-03-06', 1), dated('2024-03-05', 2)])
    const next = groupByDay([dated('2024-03-05', 3), dated('2024-03-04', 4)])
    const joined = appendSections(shown, next)
    expect(joined.map((s) => [s.title, s.data.map((r) => r.id), s.totalcount])).toEqual([
      ['March 06, 2024', [1], 1],
      ['March 05, 2024', [2, 3], 2],
      ['March 04, 2024', [4], 1],
    ])
    expect(shown[1].data).toHaveLength(1)
  })

  it('files a date-time without a zone under the day sent, in every time zone', () => {
    const zones = ['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Kolkata']
    const dates = [
      '2024-03-05',
      '2024-03-05 00:10:00',
      '2024-03-05T23:50:00',
      '2024-12-31 23:59:59',
    ]
    const tsx = join(process.cwd(), 'node_modules', '.bin', 'tsx')
    const output = execFileSync(
      tsx,
      [join(__dirname, 'dayTitlesInZones.ts'), zones.join(','), dates.join(',')],
      {
        encoding: 'utf8',
      },
    )
    const results = JSON.parse(output) as Record<string, string[]>
    for (const zone of zones) {
      expect({ zone, titles: results[zone] }).toEqual({
        zone,
        titles: ['March 05, 2024', 'March 05, 2024', 'March 05, 2024', 'December 31, 2024'],
      })
    }
  })
})

describe("a side's figures", () => {
  it.each([
    [
      'a fiat side going out',
      { currency: 'USD', is_fiat_currency: true, quantity: 1234.5 },
      'sell',
      '- USD1,234.50 ',
    ],
    ['a crypto side coming in', { currency: 'BTC', quantity: 0.5 }, 'buy', '+ 0.50 BTC'],
    ['a quantity as text', { currency: 'ETH', quantity: '0.123456789' }, 'buy', '+ 0.12345679 ETH'],
    ['a quantity sent negative', { currency: 'ETH', quantity: -2 }, 'sell', '- 2.00 ETH'],
  ] as const)('writes the quantity of %s', (_case, fields, name, line) => {
    expect(quantityLine(side(fields), name)).toBe(line)
  })

  it.each([
    ['a quantity', { quantity: 3 }, true],
    ['a quantity of 0', { quantity: 0 }, false],
    ['an empty quantity', { quantity: '' }, false],
    ['no quantity', { quantity: undefined }, false],
    ['a wallet that is unknown', { wallet_name: 'Unknown Wallet', quantity: 3 }, false],
  ])('with %s shows figures: %p', (_case, fields, shown) => {
    expect(showsFigures(side(fields))).toBe(shown)
  })

  it.each([
    [{ value: '1234.567' }, { figure: '$1,234.57', word: 'value' }],
    [{ value: 12 }, { figure: '$12.00', word: 'value' }],
    [{ value: null }, undefined],
    [null, undefined],
    [{ value: 'NaN' }, undefined],
    [{ value: 'Infinity' }, undefined],
    [{ value: '1e400' }, undefined],
  ])('writes the cost basis %j as %p', (costBasis, line) => {
    expect(costBasisParts(side({ cost_basis: costBasis }), '$')).toEqual(line)
  })

  it.each([
    // Whole, never cut: a cut figure reads as another amount.
    [12345.678, { text: '+$12,345.68', gain: true }],
    [-5, { text: '-$5.00', gain: false }],
    ['7.5', { text: '+$7.50', gain: true }],
    [0, undefined],
    ['n/a', undefined],
  ])('makes the gain chip of %p', (gain, chip) => {
    expect(gainChip(gain, '$')).toEqual(chip)
  })

  it.each([
    ['eth', ' E '],
    ['', '$'],
    ['  ', '$'],
  ])('puts the letter of %p on the missing coin', (currency, letter) => {
    expect(fallbackLetter(currency)).toBe(letter)
  })

  it.each([
    ['sell', { transaction_type: 'Receive', meta_description: 'From a friend' }, true],
    ['buy', { transaction_type: 'Send', meta_description: 'Hosting' }, true],
    ['buy', { transaction_type: 'Send', transaction_tag: 'Cost', meta_description: 'Fee' }, false],
    [
      'sell',
      { transaction_type: 'Receive', transaction_tag: 'Realized P&L', meta_description: 'x' },
      false,
    ],
    ['sell', { transaction_type: 'Receive', meta_description: '' }, false],
    ['buy', { transaction_type: 'Receive', meta_description: 'x' }, false],
  ] as const)('mutes the %s wallet line of %j: %p', (name, typeSide, muted) => {
    expect(walletLineMuted({ type_side: { ...typeSide } }, name)).toBe(muted)
  })
})

describe('the alert of a failed page', () => {
  it.each([
    [{ messages: 'Too many requests.' }, 'Too many requests.'],
    [{ messages: ['First.', 'Second.'] }, 'First.'],
    [
      { messages: { page: ['Bad page.', 'Other.'], sort_order: 'Bad order.' } },
      'Bad page. Bad order.',
    ],
    [{ messages: {}, message: 'Server busy' }, 'Server busy'],
    [{ messages: { page: [] } }, ''],
    ['<html>', ''],
  ])('of %j reads %p', (body, text) => expect(failedPageText(body)).toBe(text))
})
