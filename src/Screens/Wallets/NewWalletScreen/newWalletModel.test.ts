import { AppConfig } from '@/core/config/AppConfig'

import { connectableWallet, createBody, createdWallet, integrationFor } from './newWalletModel'

describe('the connection data of the picked kind', () => {
  it.each([
    ['the data of the kind', { unique_name: 'kraken', is_api: true }, 'kraken', true],
    ['an earlier pick', { unique_name: 'binance', is_api: true }, 'kraken', false],
    ['the start record', { isAddWalletLoading: true }, 'kraken', false],
    ['an emptied slice', [], 'kraken', false],
  ])('%s counts: %p', (_case, slice, picked, counts) => {
    expect(integrationFor(slice, picked) !== null).toBe(counts)
  })
})

describe('creating the wallet', () => {
  it.each([
    ['', 'kraken', { wallet_name: '', unique_name: 'kraken' }],
    ['Trading', undefined, { wallet_name: 'Trading' }],
  ])('name %p of kind %p sends %j', (name, kind, body) => {
    expect(createBody(name, kind)).toEqual(body)
  })

  it('reads the created wallet with its icon, or none', () => {
    expect(
      createdWallet({ created_wallet: { wallet_unique_id: 'w1', unique_name: 'okx' } }),
    ).toEqual({
      wallet_unique_id: 'w1',
      unique_name: 'okx',
      icon: `${AppConfig.FILE_STORAGE_URL}/walleticons/okx.png`,
    })
    expect(createdWallet({ created_wallet: null })).toBeNull()
    expect(createdWallet(undefined)).toBeNull()
  })

  it('lays the created wallet over the connection data', () => {
    expect(
      connectableWallet(
        { unique_name: 'okx', api_required_fields: [{ key: 'api_key' }], name: 'OKX' },
        { unique_name: 'okx', wallet_unique_id: 'w1', fullname: 'Mine' },
      ),
    ).toEqual({
      unique_name: 'okx',
      api_required_fields: [{ key: 'api_key' }],
      name: 'OKX',
      wallet_unique_id: 'w1',
      fullname: 'Mine',
    })
  })
})
