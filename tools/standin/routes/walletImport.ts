import { type Json, type JsonObject } from '../http'
import { invalid, ok } from '../reply'
import { type RouteModule, type SignedInRequest } from '../router'
import { type Account, type WalletRecord } from '../state'
import { TIME_ZONES } from './settingsSample'
import {
  findKind,
  integrationOf,
  NETWORKS,
  WALLET_KINDS,
  type WalletKindSample,
} from './walletImportSample'

/**
 * Adding wallets and bringing their data in:
 * - GET /wallet/list: the catalogue; `count` is how many wallets of the kind the user has;
 * - POST /wallet/fetch `{ unique_name }`: the kind's connection data (422 for an unknown kind);
 * - POST /wallet/create `{ wallet_name, unique_name }`: adds a wallet ("custom" for one of no
 *   kind); 422 with `messages` for a missing name or an unknown kind;
 * - POST /blockchains `{ unique_name }`: the networks of a wallet kind (empty for other kinds);
 * - POST /wallet/credentials: stores a connection after checking every entry the kind requires;
 *   an `api_key` of "refused" plays an exchange that turns the key down;
 * (The time-zone list of the file import, GET /timezones, is the settings module's.)
 * - POST /wallet/file-import (multipart): checks the parts and that the file is a spreadsheet
 *   (xls or xlsx by its first bytes); a file named "*empty*" imports nothing, "*duplicate*" only
 *   duplicates.
 */

const text = (value: Json | undefined): string => (typeof value === 'string' ? value : '')

function originOf(req: SignedInRequest): string {
  const host = req.headers.host ?? '127.0.0.1:8787'
  return `http://${host}`
}

function refused(messages: Record<string, string[]>) {
  const first = Object.values(messages)[0]?.[0] ?? 'The given data was invalid.'
  return invalid(first, messages)
}

function findWallet(account: Account, uniqueId: Json | undefined): WalletRecord | undefined {
  return account.wallets.find((wallet) => wallet.wallet_unique_id === uniqueId)
}

function newUniqueId(id: number): string {
  return `wlt_${id.toString(16).padStart(4, '0')}${Math.random().toString(16).slice(2, 8)}`
}

function catalogue(account: Account): JsonObject[] {
  return WALLET_KINDS.map((kind) => ({
    name: kind.name,
    unique_name: kind.unique_name,
    type: kind.type,
    count: account.wallets.filter((wallet) => wallet.unique_name === kind.unique_name).length,
  }))
}

function createWallet(req: SignedInRequest) {
  const name = text(req.body.wallet_name).trim()
  const uniqueName = text(req.body.unique_name)
  const kind = uniqueName === 'custom' ? undefined : findKind(uniqueName)
  const messages: Record<string, string[]> = {}
  if (name === '') messages.wallet_name = ['The wallet name field is required.']
  if (uniqueName === '') messages.unique_name = ['The unique name field is required.']
  else if (uniqueName !== 'custom' && kind === undefined) {
    messages.unique_name = ['The selected wallet kind is not supported.']
  }
  if (Object.keys(messages).length > 0) return refused(messages)

  const id = req.state.nextWalletId
  req.state.nextWalletId += 1
  const created: WalletRecord = {
    wallet_id: id,
    wallet_unique_id: newUniqueId(id),
    unique_name: uniqueName,
    fullname: name,
    type: kind?.type ?? 'custom',
    status: 'success',
    is_syncing: false,
    is_api: kind !== undefined && integrationOf(kind, '').is_api === true,
    is_api_connected: false,
    synced_at_time: null,
    created_at: new Date().toISOString(),
    transactions_count: 0,
    api_ids: [],
  }
  req.account.wallets.push(created)
  return ok({ created_wallet: created }, 'Wallet created successfully.')
}

/** What the form must carry for the kind: its entries and, for a wallet, the network. */
function credentialProblems(kind: WalletKindSample, body: JsonObject): Record<string, string[]> {
  const messages: Record<string, string[]> = {}
  for (const key of kind.fields ?? []) {
    if (text(body[key]) === '') messages[key] = [`The ${key.replace(/_/g, ' ')} field is required.`]
  }
  if (kind.type === 'wallet' && text(body.blockchain) === '') {
    messages.blockchain = ['The blockchain field is required.']
  }
  if (!['Beginning', 'Now', 'Custom'].includes(text(body.is_skip_history))) {
    messages.is_skip_history = ['The selected start of the import is invalid.']
  }
  if (text(body.is_skip_history) === 'Custom' && text(body.skip_trans_date) === '') {
    messages.skip_trans_date = ['The start date is required for a custom start.']
  }
  return messages
}

function storeCredentials(req: SignedInRequest) {
  const wallet = findWallet(req.account, req.body.wallet_unique_id)
  if (wallet === undefined) {
    return refused({ wallet_unique_id: ['The selected wallet does not exist.'] })
  }
  const kind = findKind(wallet.unique_name)
  if (kind === undefined || (kind.fields ?? []).length === 0) {
    return invalid('This wallet kind cannot be connected by credentials.')
  }
  const problems = credentialProblems(kind, req.body)
  if (Object.keys(problems).length > 0) return refused(problems)
  if (text(req.body.api_key) === 'refused') {
    return invalid('The API credentials were refused by the exchange. Please check them.')
  }

  const apiId = wallet.wallet_id * 10 + 1
  // Only what the form may show again is kept; secrets never come back to the app.
  wallet.stored_connection = {
    api_id: apiId,
    api_data: {
      api_key: text(req.body.api_key),
      public_key: text(req.body.public_key),
      wallet_address: text(req.body.wallet_address),
      organization_id: text(req.body.organization_id),
    },
    start_import_from: text(req.body.is_skip_history),
    skip_transaction_date: text(req.body.skip_trans_date),
    ignore_reported_balances: text(req.body.ignore_api_balance) === '1' ? 1 : 0,
    is_future_trade_history: text(req.body.is_future_trade_history) === '1' ? 1 : 0,
  }
  wallet.api_ids = [apiId]
  wallet.is_api_connected = true
  wallet.status = 'success'
  wallet.synced_at_time = new Date().toISOString()
  return ok(null, 'API connection saved. Your wallet will sync shortly.')
}

/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string
  filename?: string
  contentType?: string
  content: Buffer
}

/** The parts of a multipart/form-data body (RFC 7578), in order; null when it is not one. */
export function parseMultipart(raw: Buffer, contentType: string): FormPart[] | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  if (!/^multipart\/form-data/i.test(contentType.trim()) || match === null) return null
  const delimiter = Buffer.from(`--${(match[1] ?? match[2]).trim()}`)
  const parts: FormPart[] = []
  let start = raw.indexOf(delimiter)
  if (start < 0) return null
  for (;;) {
    start += delimiter.length
    if (raw.subarray(start, start + 2).toString() === '--') return parts
    start += 2 // the line break after the delimiter
    const next = raw.indexOf(delimiter, start)
    if (next < 0) return null
    const block = raw.subarray(start, next - 2) // less the line break before the delimiter
    const headerEnd = block.indexOf('\r\n\r\n')
    if (headerEnd < 0) return null
    const headers = block.subarray(0, headerEnd).toString('utf8')
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? ''
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1]
    if (name === undefined) return null
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1]
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim()
    parts.push({ name, filename, contentType: type, content: block.subarray(headerEnd + 4) })
    start = next
  }
}

const XLSX_MAGIC = Buffer.from([0x50, 0x4b, 0x03, 0x04])
const XLS_MAGIC = Buffer.from([0xd0, 0xcf, 0x11, 0xe0])

function isSpreadsheet(part: FormPart): boolean {
  const head = part.content.subarray(0, 4)
  return (
    /\.(xlsx?)$/i.test(part.filename ?? '') && (head.equals(XLSX_MAGIC) || head.equals(XLS_MAGIC))
  )
}

function fileImport(req: SignedInRequest) {
  const parts = parseMultipart(req.rawBody, String(req.headers['content-type'] ?? ''))
  if (parts === null) return invalid('The upload must be sent as multipart/form-data.')
  const field = (name: string) => parts.find((part) => part.name === name)
  const messages: Record<string, string[]> = {}
  const uniqueName = field('unique_name')?.content.toString('utf8') ?? ''
  const wallet = findWallet(req.account, field('wallet_unique_id')?.content.toString('utf8'))
  const file = field('import_file')
  if (uniqueName === '') messages.unique_name = ['The unique name field is required.']
  if (wallet === undefined) messages.wallet_unique_id = ['The selected wallet does not exist.']
  if (file === undefined || file.filename === undefined || file.content.length === 0) {
    messages.import_file = ['The import file field is required.']
  }
  const zone = field('timezone')?.content.toString('utf8')
  if (zone !== undefined && !TIME_ZONES.includes(zone) && !/^UTC[+-]\d{2}:\d{2}$/.test(zone)) {
    messages.timezone = ['The selected timezone is invalid.']
  }
  if (Object.keys(messages).length > 0 || wallet === undefined || file === undefined) {
    return refused(messages)
  }
  if (!isSpreadsheet(file)) {
    return invalid('The selected file was not recognized and could not be imported.')
  }

  const name = (file.filename ?? '').toLowerCase()
  const result = name.includes('empty')
    ? { imported_transactions: 0, duplicate_skipped: 0, failed_traxns: 0 }
    : name.includes('duplicate')
      ? { imported_transactions: 0, duplicate_skipped: 12, failed_traxns: 0 }
      : {
          imported_transactions: 40 + (file.content.length % 50),
          duplicate_skipped: 3,
          failed_traxns: 1,
        }
  wallet.transactions_count += result.imported_transactions
  return ok(result, 'File imported successfully.')
}

export const walletImportRoutes: RouteModule = (router) => {
  router.signedIn('GET', '/wallet/list', ({ account }) => ok(catalogue(account)))

  router.signedIn('POST', '/wallet/fetch', (req) => {
    const kind = findKind(req.body.unique_name)
    if (kind === undefined) return invalid('The selected wallet kind is not supported.')
    const stored = req.account.wallets.find(
      (wallet) => wallet.unique_name === kind.unique_name && wallet.stored_connection,
    )?.stored_connection as JsonObject | undefined
    return ok(integrationOf(kind, originOf(req), stored))
  })

  router.signedIn('POST', '/wallet/create', createWallet)

  router.signedIn('POST', '/blockchains', (req) => {
    const kind = findKind(req.body.unique_name)
    return ok({ list: kind?.type === 'wallet' ? [...NETWORKS] : [] })
  })

  router.signedIn('POST', '/wallet/credentials', storeCredentials)

  router.signedIn('POST', '/wallet/file-import', fileImport)
}
