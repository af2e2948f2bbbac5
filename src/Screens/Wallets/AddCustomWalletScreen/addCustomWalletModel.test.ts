import { AppConfig } from '@/core/config/AppConfig'

import { readCustomWalletReply } from './addCustomWalletModel'

const body = (code: number, data: unknown = null, message = 'Text') => ({
  code,
  status: code === 200 ? 'success' : 'error',
  message,
  data,
})

describe('the custom wallet reply', () => {
  it.each([
    ['"success"', 'success'],
    ['none', undefined],
  ])('gives the created wallet the custom icon, with a status of %s', (_case, status) => {
    const result = {
      status: 200,
      data: {
        ...body(200, { created_wallet: { wallet_unique_id: 'w9', unique_name: 'custom' } }),
        status,
      },
    }
    expect(readCustomWalletReply(result)).toEqual({
      kind: 'created',
      message: 'Text',
      wallet: {
        wallet_unique_id: 'w9',
        unique_name: 'custom',
        icon: `${AppConfig.FILE_STORAGE_URL}/walleticons/customwallet.png`,
      },
    })
  })

  it.each([
    [
      { status: 422, data: body(422) },
      { kind: 'invalid', message: '' },
    ],
    [
      {
        status: 200,
        data: { ...body(422, null, 'Invalid'), messages: { wallet_name: ['Too long.'] } },
      },
      { kind: 'invalid', nameError: 'Too long.', message: 'Invalid' },
    ],
    [
      {
        status: 200,
        data: { ...body(200, { created_wallet: { wallet_unique_id: 'w9' } }), status: 'error' },
      },
      { kind: 'refused', message: 'Text' },
    ],
    [
      { status: 500, data: body(500, null, 'Server Error') },
      { kind: 'refused', message: 'Server Error' },
    ],
    [
      { status: 200, data: body(200, {}, 'Odd') },
      { kind: 'refused', message: 'Odd' },
    ],
    [{ status: 400 }, { kind: 'silent' }],
    [{ status: 502, data: '<html>' }, { kind: 'silent' }],
  ])('%j means %j', (result, outcome) => {
    expect(readCustomWalletReply(result)).toEqual(outcome)
  })
})
