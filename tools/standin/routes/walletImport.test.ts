/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http'

import { type Json, type JsonObject } from '../http'
import { type Standin, startStandin } from '../server'
import { parseMultipart } from './walletImport'

/**
 * Exercises the wallet import routes over HTTP, from the catalogue through creating a wallet to
 * storing credentials or uploading a file, and also calls parseMultipart directly. The tests share
 * one server, whose state is reset before each of them. A typical test takes a token, creates a
 * wallet with newWallet and passes its wallet_unique_id to the next route, because credentials and
 * uploads are refused for a wallet the account does not have.
 */
let standin: Standin

interface Answer {
  status: number
  json: JsonObject
}

// node's own client: under jest-expo the global fetch is the app's.
function send(
  method: string,
  path: string,
  body?: Json | Buffer,
  token?: string,
  contentType = 'application/json',
): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': contentType }
  if (token) headers.Authorization = `Bearer ${token}`
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: standin.port, path, method, headers },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8')
          resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : {} })
        })
      },
    )
    req.on('error', reject)
    // A Buffer is tested for before JSON.stringify, which would turn the upload's bytes into a
    // JSON object. With no body, as in the GET calls, the request ends empty.
    req.end(body === undefined ? undefined : Buffer.isBuffer(body) ? body : JSON.stringify(body))
  })
}

async function tokenOf(account: string): Promise<string> {
  const { json } = await send('POST', '/__control/session', { account })
  return json.access_token as string
}

const BOUNDARY = '----tallyvane-test'
/**
 * The first four bytes match XLSX_MAGIC in the route and the other 60 are filler, since only the
 * head and the length of the content are read.
 */
const XLSX = Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.alloc(60, 1)])

/**
 * Builds the body as bytes, not as one string, so binary content arrives unchanged. A part without
 * a filename gets neither the filename attribute nor a Content-Type line, which makes it a plain
 * form field. No content may contain the delimiter, because parseMultipart splits wherever it
 * finds it.
 */
function multipart(parts: { name: string; value: string | Buffer; filename?: string }[]): Buffer {
  const chunks: Buffer[] = []
  for (const part of parts) {
    const file = part.filename === undefined ? '' : `; filename="${part.filename}"`
    const type = part.filename === undefined ? '' : '\r\nContent-Type: application/octet-stream'
    chunks.push(
      Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"${file}`),
      Buffer.from(`${type}\r\n\r\n`),
      Buffer.isBuffer(part.value) ? part.value : Buffer.from(part.value),
      Buffer.from('\r\n'),
    )
  }
  // The two closing dashes are what ends parseMultipart's loop; without them it finds no further
  // delimiter and returns null.
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`))
  return Buffer.concat(chunks)
}

/**
 * The unique id has a random part, so tests have to take it from the returned record and cannot
 * write it down in advance.
 */
async function newWallet(token: string, unique_name: string, wallet_name = 'Mine') {
  const { json } = await send('POST', '/api/wallet/create', { wallet_name, unique_name }, token)
  return (json.data as JsonObject).created_wallet as JsonObject
}

beforeAll(async () => {
  standin = await startStandin()
})
afterAll(() => standin.close())
// Several tests add wallets to the same noWallets account, and the count of 1 expected below would
// fail if an earlier wallet of that kind were still there. Returning the promise makes Jest wait
// for the reset.
beforeEach(() => send('POST', '/__control/reset', {}))

describe('the wallet import routes of the stand-in', () => {
  it('lists every category in the catalogue and counts the wallets the user has', async () => {
    const token = await tokenOf('demo')
    const { json } = await send('GET', '/api/wallet/list', undefined, token)
    const kinds = json.data as JsonObject[]
    // Sets compare which types occur, so adding more kinds of an existing type does not break the
    // test.
    expect(new Set(kinds.map((kind) => kind.type))).toEqual(
      new Set(['exchange', 'blockchain', 'wallet', 'service']),
    )
    expect(kinds.find((kind) => kind.unique_name === 'binance')?.count).toBe(1)
    expect(kinds.find((kind) => kind.unique_name === 'kraken')?.count).toBe(0)
  })

  it('describes how a kind connects, and refuses an unknown kind', async () => {
    const token = await tokenOf('noWallets')
    const kucoin = await send('POST', '/api/wallet/fetch', { unique_name: 'kucoin' }, token)
    expect((kucoin.json.data as JsonObject).api_required_fields).toEqual([
      { key: 'api_key' },
      { key: 'api_secret' },
      { key: 'passphrase' },
    ])
    const coinbase = await send('POST', '/api/wallet/fetch', { unique_name: 'coinbase' }, token)
    // The server listens on a port known only at run time, so the pattern accepts any port number.
    expect((coinbase.json.data as JsonObject).api_oauth_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//)
    const unknown = await send('POST', '/api/wallet/fetch', { unique_name: 'nope' }, token)
    expect(unknown.status).toBe(422)
  })

  it('creates a wallet that the list then counts, and refuses an empty name', async () => {
    const token = await tokenOf('noWallets')
    const created = await newWallet(token, 'kraken', 'Trading')
    // toMatchObject leaves out the fields that differ between runs, such as the unique id and
    // created_at.
    expect(created).toMatchObject({ unique_name: 'kraken', fullname: 'Trading', type: 'exchange' })
    const { json } = await send('GET', '/api/wallet/list', undefined, token)
    expect((json.data as JsonObject[]).find((kind) => kind.unique_name === 'kraken')?.count).toBe(1)
    const empty = await send(
      'POST',
      '/api/wallet/create',
      { wallet_name: '', unique_name: 'kraken' },
      token,
    )
    expect(empty.status).toBe(422)
    expect(empty.json.messages).toHaveProperty('wallet_name')
  })

  it('stores credentials only when every required entry is there, and never logs the secret', async () => {
    const token = await tokenOf('noWallets')
    const wallet = await newWallet(token, 'kraken')
    // Complete except for api_secret, so the refusal can only come from that entry. "Beginning"
    // needs no skip_trans_date; "Custom" would.
    const base = {
      wallet_unique_id: wallet.wallet_unique_id as string,
      is_skip_history: 'Beginning',
      unique_name: 'kraken',
      ignore_api_balance: '0',
      api_key: 'key-1234',
    }
    const missing = await send('POST', '/api/wallet/credentials', base, token)
    expect(missing.status).toBe(422)
    expect(missing.json.messages).toHaveProperty('api_secret')
    const saved = await send(
      'POST',
      '/api/wallet/credentials',
      { ...base, api_secret: 'very-secret-value' },
      token,
    )
    expect(saved.json).toMatchObject({ code: 200, status: 'success' })

    // By now two requests have carried the key and one the secret. The whole log answer is
    // searched as text, so a value nested at any depth would be found. storeCredentials does keep
    // api_key with the wallet, but the log must not show it.
    const log = await send('GET', '/__control/requests?path=/api/wallet/credentials')
    expect(JSON.stringify(log.json)).not.toContain('very-secret-value')
    expect(JSON.stringify(log.json)).not.toContain('key-1234')
  })

  it('asks a wallet kind for its network', async () => {
    const token = await tokenOf('noWallets')
    const wallet = await newWallet(token, 'metamask')
    const networks = await send('POST', '/api/blockchains', { unique_name: 'metamask' }, token)
    // Kinds of another type get an empty list, so a non-empty one shows that this kind was
    // recognised as a wallet.
    expect(((networks.json.data as JsonObject).list as JsonObject[]).length).toBeGreaterThan(0)
    const body = {
      wallet_unique_id: wallet.wallet_unique_id as string,
      is_skip_history: 'Beginning',
      unique_name: 'metamask',
      ignore_api_balance: '0',
      wallet_address: '0xabc',
    }
    // The network is required because of the kind's type, in addition to the entries listed in its
    // fields.
    expect(
      (await send('POST', '/api/wallet/credentials', body, token)).json.messages,
    ).toHaveProperty('blockchain')
    const saved = await send(
      'POST',
      '/api/wallet/credentials',
      { ...body, blockchain: 'Base' },
      token,
    )
    expect(saved.json.code).toBe(200)
  })

  describe('the file import', () => {
    // The boundary in the header has to be the one multipart() writes, as the parser takes its
    // delimiter from the header alone.
    const upload = (token: string, body: Buffer) =>
      send(
        'POST',
        '/api/wallet/file-import',
        body,
        token,
        `multipart/form-data; boundary=${BOUNDARY}`,
      )

    // Both rows upload the same bytes; the file name decides the result. "empty" in the name gives
    // 0, while trades.xlsx gives 40 + 64 % 50 = 54 imported transactions.
    it.each([
      [
        'trades.xlsx',
        'imports transactions',
        200,
        (data: JsonObject) => expect(data.imported_transactions).toBeGreaterThan(0),
      ],
      [
        'empty.xlsx',
        'imports nothing',
        200,
        (data: JsonObject) => expect(data.imported_transactions).toBe(0),
      ],
    ])('%s %s', async (filename, _what, status, check) => {
      const token = await tokenOf('noWallets')
      const wallet = await newWallet(token, 'custom')
      const answer = await upload(
        token,
        multipart([
          { name: 'unique_name', value: 'custom' },
          { name: 'wallet_unique_id', value: wallet.wallet_unique_id as string },
          { name: 'import_file', value: XLSX, filename },
          { name: 'timezone', value: 'Europe/Berlin' },
        ]),
      )
      expect(answer.status).toBe(status)
      check(answer.json.data as JsonObject)
    })

    // Each row breaks one of the two conditions in isSpreadsheet: the first has the right ending
    // but the wrong first bytes, the second the right bytes but the wrong ending. The timezone
    // part is left out because it is optional.
    it.each([
      ['a file that is not a spreadsheet', Buffer.from('name,amount\n'), 'notes.xlsx'],
      ['a file of another kind', XLSX, 'trades.csv'],
    ])('refuses %s', async (_what, content, filename) => {
      const token = await tokenOf('noWallets')
      const wallet = await newWallet(token, 'custom')
      const answer = await upload(
        token,
        multipart([
          { name: 'unique_name', value: 'custom' },
          { name: 'wallet_unique_id', value: wallet.wallet_unique_id as string },
          { name: 'import_file', value: content, filename },
        ]),
      )
      expect(answer.json).toMatchObject({ code: 422, status: 'error' })
    })

    it('names each missing part', async () => {
      const token = await tokenOf('noWallets')
      const answer = await upload(token, multipart([{ name: 'unique_name', value: 'custom' }]))
      // fileImport collects its problems before answering, so a single reply names both parts, in
      // the order in which they are checked.
      expect(Object.keys(answer.json.messages as JsonObject)).toEqual([
        'wallet_unique_id',
        'import_file',
      ])
    })
  })

  it('reads multipart parts with their names, file names and contents', () => {
    const parts = parseMultipart(
      multipart([
        { name: 'a', value: 'one' },
        { name: 'f', value: XLSX, filename: 'x.xlsx' },
      ]),
      `multipart/form-data; boundary=${BOUNDARY}`,
    )
    // The exact lengths, 3 and 64, show that the line break before the next delimiter is not
    // counted as content.
    expect(parts?.map((part) => [part.name, part.filename, part.content.length])).toEqual([
      ['a', undefined, 3],
      ['f', 'x.xlsx', XLSX.length],
    ])
    // null, unlike an empty list, means the body is not multipart at all; fileImport turns it into
    // a refusal.
    expect(parseMultipart(Buffer.from('{}'), 'application/json')).toBeNull()
  })
})
