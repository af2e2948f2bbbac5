import { type ApiResult } from '@/core/api/reply'

import { type WalletActionOutcome, walletActionOutcome } from './walletActionRequest'
import { syncApiId, timeAgo, walletMoment, walletSyncState } from './walletRecords'

describe('wallet records', () => {
  it.each([
    [null, true, 'syncing'],
    ['pending', false, 'syncing'],
    ['executing', false, 'syncing'],
    ['error', true, 'syncing'],
    ['error', false, 'failed'],
    ['warning', false, 'failed'],
    [null, false, 'none'],
    ['', false, 'none'],
    [undefined, undefined, 'none'],
    ['success', false, 'synced'],
    ['done', 'yes', 'synced'],
  ])('status %p with is_syncing %p reads as %s', (status, syncing, state) => {
    expect(walletSyncState(status, syncing)).toBe(state)
  })

  it.each([
    [
      { synced_at_time: 'S', created_at: 'C' },
      { kind: 'lastSync', time: 'S' },
    ],
    [
      { synced_at_time: '', created_at: 'C' },
      { kind: 'lastSync', time: 'C' },
    ],
    [
      { synced_at_time: null, created_at: 'C' },
      { kind: 'added', time: 'C' },
    ],
    [{ created_at: 'C' }, { kind: 'added', time: 'C' }],
  ])('the moment of %j is %j', (record, moment) => {
    expect(walletMoment(record)).toEqual(moment)
  })

  const now = new Date('2025-03-05T12:00:00.000Z')
  it.each([
    ['2025-03-05T11:59:59.800Z', 'a few seconds ago'],
    ['2025-03-05T11:59:59.000Z', 'a minute ago'],
    ['2025-03-05T11:59:30.000Z', 'a minute ago'],
    ['2025-03-05T11:55:00.000000Z', '5 minutes ago'],
    ['2025-03-05T09:00:00.000Z', '3 hours ago'],
    ['2025-02-20T12:00:00.000Z', '13 days ago'],
    ['2023-01-01T00:00:00.000Z', '2 years ago'],
    ['not a date', ''],
    [null, ''],
  ])('%p lies %p', (time, phrase) => {
    expect(timeAgo(time, now)).toBe(phrase)
  })

  it.each([
    [[171, 172], 171],
    [['a1'], 'a1'],
    [[0, 5], 0],
    [[''], 0],
    [[], 0],
    [undefined, 0],
    ['171', 0],
  ])('the sync api_id of %j is %p', (ids, id) => {
    expect(syncApiId(ids)).toBe(id)
  })
})

describe('wallet action replies', () => {
  it.each<[string, ApiResult, Omit<WalletActionOutcome, 'fields'>]>([
    [
      'a success',
      { status: 200, data: { code: 200, status: 'success', message: 'Done.' } },
      { ok: true, answered: true, text: 'Done.' },
    ],
    [
      'a refusal with a wallet text list',
      {
        status: 422,
        data: { code: 422, status: 'error', messages: { wallet_unique_id: ['No.'] } },
      },
      { ok: false, answered: true, text: 'No.' },
    ],
    [
      // The request function has toasted the message of an HTTP 422 already.
      'a refusal without a wallet text',
      { status: 422, data: { code: 422, status: 'error', message: 'Invalid', messages: {} } },
      { ok: false, answered: true, text: undefined },
    ],
    [
      'code 200 with status error',
      { status: 200, data: { code: 200, status: 'error', message: 'Hmm' } },
      { ok: false, answered: true, text: 'Hmm' },
    ],
    [
      'code 422 inside an HTTP 200',
      { status: 200, data: { code: 422, status: 'error', message: 'Not now', messages: {} } },
      { ok: false, answered: true, text: 'Not now' },
    ],
    ['no answer', { status: 400 }, { ok: false, answered: false, text: undefined }],
  ])('%s', (_case, result, outcome) => {
    expect(walletActionOutcome(result)).toMatchObject(outcome)
  })

  it('names the first text of every refused field', () => {
    const result: ApiResult = {
      status: 200,
      data: {
        code: 422,
        status: 'error',
        message: 'The given data was invalid.',
        messages: { name: ['Too long.', 'Bad characters.'], wallet_unique_id: 'Unknown.' },
      },
    }
    expect(walletActionOutcome(result)).toEqual({
      ok: false,
      answered: true,
      text: 'Unknown.',
      fields: { name: 'Too long.', wallet_unique_id: 'Unknown.' },
    })
  })
})
