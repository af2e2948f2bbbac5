import { buildCoinList, dashboardFace, readCoinLists } from './homeScreenModel'

describe('the face of the Dashboard', () => {
  it.each([
    [{ user: { wallet_count: 3 } }, 'portfolio'],
    [{ user: { wallet_count: 1 } }, 'portfolio'],
    [{ user: { wallet_count: '2' } }, 'portfolio'],
    [{ user: { wallet_count: 0 } }, 'prompt'],
    [{ user: { wallet_count: -1 } }, 'prompt'],
    [{ user: { wallet_count: null } }, 'prompt'],
    [{ user: { wallet_count: 'many' } }, 'prompt'],
    [{ user: {} }, 'empty'],
    [{ user: null }, 'empty'],
    [null, 'empty'],
  ])('for %j is %p', (record, face) => {
    expect(dashboardFace(record)).toBe(face)
  })
})

describe('the coin choice lists', () => {
  const hosts = { API_IMAGE_URL: 'https://api.example', FILE_STORAGE_URL: 'https://files.example' }
  const fiat = (code: string) => ({ currency_code: code, currency_name: `${code} name` })
  const coin = (id: string) => ({ coin_id: id, name: id, symbol: id.toUpperCase() })

  it('puts fiat, then coins, then NFTs, each group in reply order with its fields', () => {
    const list = buildCoinList(
      { nft: [coin('punk')], coins: [coin('btc')], fiat: [fiat('USD'), fiat('EUR')] },
      hosts,
    )
    expect(list).toEqual([
      {
        ...fiat('USD'),
        type: 'Fiat',
        isDefault: true,
        url: 'https://api.example//images/countries/USD.svg',
        coin_id: 'USD',
        name: 'USD name',
        symbol: 'USD',
      },
      expect.objectContaining({ currency_code: 'EUR', type: 'Fiat', coin_id: 'EUR' }),
      {
        ...coin('btc'),
        type: 'Crypto',
        isDefault: true,
        url: 'https://files.example/coinids/btc.png',
      },
      { ...coin('punk'), type: 'NFTs', isDefault: true },
    ])
  })

  it('marks the first three entries of each group as defaults', () => {
    const list = buildCoinList({ coins: ['a', 'b', 'c', 'd', 'e'].map(coin) }, hosts)
    expect(list.map((entry) => entry.isDefault)).toEqual([true, true, true, false, false])
  })

  it.each([
    ['a missing group', { fiat: [fiat('USD')] }],
    ['a group that is not a list', { fiat: [fiat('USD')], coins: 'none', nft: null }],
    ['entries that are not records', { fiat: [fiat('USD'), 'x', null] }],
  ])('reads %s as empty', (_case, groups) => {
    expect(buildCoinList(groups, hosts).map((entry) => entry.coin_id)).toEqual(['USD'])
  })

  it('builds both lists of the reply, an absent one as an empty list', () => {
    const lists = readCoinLists({ txnmodal: { coins: [coin('eth')] } }, hosts)
    expect(lists.coins.map((entry) => entry.symbol)).toEqual(['ETH'])
    expect(lists.userCoins).toEqual([])
  })
})
