import {
  exchangeDataOf,
  hasWalletOfKind,
  readCatalogue,
  searchCatalogue,
  visibleKinds,
  type WalletKind,
} from './addNewWalletModel'

const HOST = 'https://files.example'

const kind = (name: string | undefined, type: string, unique_name = String(name).toLowerCase()) =>
  ({ name, type, unique_name, icon: '' }) as WalletKind

const catalogue = [
  kind('Bitstamp', 'exchange'),
  kind('Kraken', 'exchange'),
  kind('Bitcoin', 'blockchain'),
  kind('BitBox', 'wallet'),
  kind(undefined, 'exchange', 'nameless'),
]

describe('reading the catalogue', () => {
  it('gives every kind its icon and drops entries that are not records', () => {
    expect(
      readCatalogue(
        [{ name: 'Custom', unique_name: 'custom' }, 'junk', { unique_name: 'okx' }],
        HOST,
      ),
    ).toEqual([
      { name: 'Custom', unique_name: 'custom', icon: `${HOST}/walleticons/customwallet.png` },
      { unique_name: 'okx', icon: `${HOST}/walleticons/okx.png` },
    ])
  })

  it('leaves out the kinds without the unique name a tap asks the service for', () => {
    const read = readCatalogue(
      [
        { name: 'No key' },
        { name: 'Blank', unique_name: ' ' },
        { name: 'OKX', unique_name: 'okx' },
      ],
      HOST,
    )
    expect(read?.map((entry) => entry.name)).toEqual(['OKX'])
  })

  it.each([[null], [{}], ['<html>'], [[{ name: 'No key' }, { unique_name: 7 }]]])(
    'reads %p as no catalogue',
    (data) => {
      expect(readCatalogue(data, HOST)).toBeNull()
    },
  )
})

describe('narrowing the catalogue', () => {
  const names = (kinds: WalletKind[]) => kinds.map((entry) => entry.name)

  it.each([
    ['all', '', ['Bitstamp', 'Kraken', 'Bitcoin', 'BitBox', undefined]],
    ['exchange', '', ['Bitstamp', 'Kraken', undefined]],
    ['exchange', 'BIT', ['Bitstamp']],
    ['all', 'bit', ['Bitstamp', 'Bitcoin', 'BitBox']],
    ['wallet', 'kraken', []],
  ] as const)('category %s with search %p', (category, search, expected) => {
    expect(names(searchCatalogue(catalogue, category, search))).toEqual(expected)
  })

  it('shows 40 more tiles per page and never more than the list', () => {
    const many = Array.from({ length: 95 }, (_, i) => kind(`K${i}`, 'exchange'))
    expect([1, 2, 3, 4].map((page) => visibleKinds(many, page).length)).toEqual([40, 80, 95, 95])
  })

  it.each([
    [0, false],
    [3, true],
    [undefined, false],
  ])('a kind with count %p has a badge: %p', (count, badge) => {
    expect(hasWalletOfKind({ ...kind('A', 'exchange'), count })).toBe(badge)
  })
})

describe('the connection data of a picked kind', () => {
  const picked = { ...kind('Kraken', 'exchange'), icon: 'i.png' }

  it('lays the picked kind over the reply, the kind winning', () => {
    expect(
      exchangeDataOf({}, { is_api: true, unique_name: 'other', api_required_fields: [] }, picked),
    ).toEqual({ is_api: true, api_required_fields: [], ...picked })
  })

  it.each([
    ['a reply without data', {}, undefined, undefined],
    ['a reply with a list', {}, [], undefined],
    ['no reply body', undefined, undefined, 'keep'],
  ])('%s', (_what, body, data, expected) => {
    expect(exchangeDataOf(body, data, picked)).toBe(expected)
  })
})
