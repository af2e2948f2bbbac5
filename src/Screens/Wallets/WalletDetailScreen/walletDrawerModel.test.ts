import { deepMerge, menuGroups, removeApiBody } from './walletDrawerModel'

describe('merging the integration into the wallet', () => {
  it("merges records member by member and takes the reply's lists whole", () => {
    const wallet = {
      fullname: 'Binance',
      api_ids: [1, 2, 3],
      api_data: { api_key: 'old', public_key: 'p' },
      fields: [{ key: 'a', shown: true }],
    }
    const merged = deepMerge(wallet, {
      api_ids: [9],
      api_data: { api_key: 'new' },
      fields: [{ key: 'b' }, { key: 'c' }],
      is_api: true,
    })
    expect(merged).toEqual({
      fullname: 'Binance',
      api_ids: [9],
      api_data: { api_key: 'new', public_key: 'p' },
      fields: [{ key: 'b' }, { key: 'c' }],
      is_api: true,
    })
    expect(wallet.api_ids).toEqual([1, 2, 3])
  })

  it.each([
    [{ a: [1] }, { a: 'text' }, { a: 'text' }],
    [{ a: { b: 1 } }, { a: null }, { a: null }],
    [{ a: 1 }, { a: undefined }, { a: 1 }],
  ])('lets a value of the reply replace %j', (base, incoming, merged) => {
    expect(deepMerge(base, incoming)).toEqual(merged)
  })
})

describe('the menu', () => {
  it('offers a connected wallet sync and its API entries', () => {
    expect(menuGroups(true).flat()).toEqual([
      'sync',
      'uploadFile',
      'edit',
      'updateApi',
      'removeApi',
      'deleteTransactions',
      'deleteWallet',
    ])
    expect(menuGroups(false).flat()).toEqual([
      'autoSync',
      'uploadFile',
      'edit',
      'deleteTransactions',
      'deleteWallet',
    ])
  })

  it.each([
    [[7, 8], { api_id: 7 }],
    [[], {}],
    [undefined, {}],
  ])('removes the connection of api_ids %j with %j', (ids, extra) => {
    expect(removeApiBody({ wallet_unique_id: 'w', api_ids: ids })).toEqual({
      action: 'credentials_remove',
      wallet_unique_id: 'w',
      ...extra,
    })
  })
})
