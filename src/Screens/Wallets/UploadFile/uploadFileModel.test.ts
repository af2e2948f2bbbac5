/*
 * Checks the upload's pure functions without rendering a screen or sending a request: the size
 * limit, the zone list and code, the form parts and the reading of a reply.
 */
import {
  isTooLarge,
  matchZones,
  readUploadReply,
  timeZoneCode,
  uploadForm,
  zoneEntries,
} from './uploadFileModel'

/**
 * Turns a form into comparable pairs in their appended order. A file is reduced to its name, type
 * and size, as its bytes cannot be read synchronously.
 */
const parts = (form: FormData) =>
  [...form.entries()].map(([name, value]) =>
    typeof value === 'string'
      ? [name, value]
      : [name, { name: value.name, type: value.type, size: value.size }],
  )

describe('the file and its time zone', () => {
  // The limit is inclusive: 5 * 1024 * 1024 = 5,242,880 bytes still passes.
  it.each([
    [5_242_880, false],
    [5_242_881, true],
  ])('a file of %p bytes is too large: %p', (size, tooLarge) => {
    expect(isTooLarge(size)).toBe(tooLarge)
  })

  // In the last row no ")" is found, so the whole text is kept and just its "(" is dropped.
  it.each([
    ['(UTC+01:00) Europe/Berlin', 'UTC+01:00'],
    ['(GMT) Greenwich', 'GMT'],
    ['Europe/Oslo', 'Europe/Oslo'],
    ['(UTC', 'UTC'],
  ])('%s is sent as %s', (zone, code) => {
    expect(timeZoneCode(zone)).toBe(code)
  })

  it('chooses the user zone and matches anywhere in any case', () => {
    const entries = zoneEntries(['UTC', 'Europe/Berlin', 'America/New_York'], 'Europe/Berlin')
    expect(entries.filter((entry) => entry.isSelected).map((entry) => entry.name)).toEqual([
      'Europe/Berlin',
    ])
    expect(matchZones(entries, 'york').map((entry) => entry.name)).toEqual(['America/New_York'])
    expect(matchZones(entries, '')).toHaveLength(3)
  })
})

describe('the upload parts', () => {
  // The declared size differs on purpose from the two bytes of "PK": the part's expected size of 2
  // comes from the content.
  const file = {
    uri: 'blob:t',
    name: 't.xlsx',
    type: 'application/x',
    size: 10,
    file: new Blob(['PK']),
  }
  const wallet = { unique_name: 'custom', wallet_unique_id: 'wlt_9' }

  it('sends the kind, the wallet, the file and the zone code, in that order', () => {
    expect(parts(uploadForm(wallet, file, '(UTC+02:00) Helsinki'))).toEqual([
      ['unique_name', 'custom'],
      ['wallet_unique_id', 'wlt_9'],
      ['import_file', { name: 't.xlsx', type: 'application/x', size: 2 }],
      ['timezone', 'UTC+02:00'],
    ])
  })

  it('sends exactly three parts without a zone', () => {
    expect(parts(uploadForm(wallet, file, '')).map(([name]) => name)).toEqual([
      'unique_name',
      'wallet_unique_id',
      'import_file',
    ])
  })
})

describe('the upload reply', () => {
  // Success needs both code 200 and status "success", so the second row is rejected despite its
  // code.
  it.each([
    [
      { code: 200, status: 'success', message: 'Done', data: { imported_transactions: 3 } },
      'imported',
    ],
    [{ code: 200, status: 'error', message: 'Bad file' }, 'rejected'],
    [{ code: 422, status: 'error', message: 'Bad file' }, 'rejected'],
    ['<html>', 'unusable'],
    [undefined, 'unusable'],
  ])('%j ends as %s', (body, kind) => {
    expect(readUploadReply(body).kind).toBe(kind)
  })
})
