import { asRecord, type UnknownRecord } from '@/core/api/reply'
import type { TextKey } from '@/core/i18n/Translator'

/** The wallet the form connects: a wallet record with its kind's connection data laid under it. */
export type SyncWallet = UnknownRecord

export type CredentialKey =
  | 'api_key'
  | 'api_secret'
  | 'organization_id'
  | 'public_key'
  | 'wallet_address'
  | 'passphrase'
  | 'account_id'
  | 'client_id'
  | 'customer_id'

interface CredentialField {
  key: CredentialKey
  /** The label, and for `public_key` the one of address kinds. */
  label: TextKey
  addressLabel?: TextKey
  /** Masked input; never shown, logged or echoed. */
  secret: boolean
  /** Filled from the stored `api_data`; the others always start empty. */
  stored: boolean
  required: TextKey
  addressRequired?: TextKey
}

/** The credential entries the form can show, in the order it shows them. */
export const CREDENTIAL_FIELDS: readonly CredentialField[] = [
  {
    key: 'api_key',
    label: 'autoSynce.apiKey',
    secret: false,
    stored: true,
    required: 'addWalletDialog.validate.apiKeyRequire',
  },
  {
    key: 'api_secret',
    label: 'autoSynce.apiSecret',
    secret: true,
    stored: true,
    required: 'addWalletDialog.validate.apiSecretRequire',
  },
  {
    key: 'organization_id',
    label: 'autoSynce.organizationId',
    secret: false,
    stored: true,
    required: 'addWalletDialog.validate.organizationIdRequire',
  },
  {
    key: 'public_key',
    label: 'autoSynce.publicKey',
    addressLabel: 'autoSynce.walletAddress',
    secret: false,
    stored: true,
    required: 'addWalletDialog.validate.publicKeyRequire',
    addressRequired: 'addWalletDialog.validate.walletRequire',
  },
  {
    key: 'wallet_address',
    label: 'autoSynce.walletAddress',
    secret: false,
    stored: true,
    required: 'addWalletDialog.validate.walletRequire',
  },
  {
    key: 'passphrase',
    label: 'autoSynce.passphrase',
    secret: true,
    stored: false,
    required: 'addWalletDialog.validate.passphraseRequire',
  },
  {
    key: 'account_id',
    label: 'autoSynce.accountId',
    secret: false,
    stored: false,
    required: 'addWalletDialog.validate.accountIdRequire',
  },
  {
    key: 'client_id',
    label: 'autoSynce.clientId',
    secret: false,
    stored: false,
    required: 'addWalletDialog.validate.clientIdRequire',
  },
  {
    key: 'customer_id',
    label: 'autoSynce.customerKey',
    secret: false,
    stored: false,
    required: 'addWalletDialog.validate.customerIdRequire',
  },
]

export const INCOMING_TAGS = ['AIRDROP', 'FORK', 'MINING', 'STAKING', 'INCOME'] as const
export const OUTGOING_TAGS = ['DONATION', 'LOST', 'COST'] as const
export const START_IMPORT_OPTIONS = ['Beginning', 'Now', 'Custom Date'] as const
export type StartImportOption = (typeof START_IMPORT_OPTIONS)[number]

/** Kinds that connect through their provider's page, shown with the three steps. */
export const OAUTH_STEP_KINDS = ['coinbase', 'coinjar', 'uphold', 'stex']
/** The one kind whose API also reports futures trades. */
export const FUTURES_KIND = 'phemex'

// Shown as they are in every language: the service words and its own fixed texts.
export const NETWORK_REQUIRED = 'Wallet network is required.'
export const IGNORE_TOOLTIP =
  'Enable this setting to view the calculated balance on the Dashboard instead of the reported balance from API'

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

export const kindOf = (wallet: SyncWallet) => text(wallet.unique_name)
const typeOf = (wallet: SyncWallet) => text(wallet.type)

/** Wallets and blockchains are connected by an address, everything else by API keys. */
export const isAddressKind = (wallet: SyncWallet) =>
  typeOf(wallet) === 'wallet' || typeOf(wallet) === 'blockchain'
export const needsNetwork = (wallet: SyncWallet) => typeOf(wallet) === 'wallet'
export const oauthUrl = (wallet: SyncWallet) => text(wallet.api_oauth_url)

/** A shown entry with the label and the failure text that fit the wallet's kind. */
export interface ShownField {
  key: CredentialKey
  label: TextKey
  required: TextKey
  secret: boolean
}

/** The entries the kind asks for, in table order; unknown keys are ignored. */
export function shownFields(wallet: SyncWallet): ShownField[] {
  const listed = Array.isArray(wallet.api_required_fields) ? wallet.api_required_fields : []
  const keys = new Set(
    listed.map((entry) => asRecord(entry)?.key).filter((key) => typeof key === 'string'),
  )
  const address = isAddressKind(wallet)
  return CREDENTIAL_FIELDS.filter((field) => keys.has(field.key)).map((field) => ({
    key: field.key,
    label: address && field.addressLabel ? field.addressLabel : field.label,
    required: address && field.addressRequired ? field.addressRequired : field.required,
    secret: field.secret,
  }))
}

export type CredentialValues = Record<CredentialKey, string>

/** The entries as the wallet's stored data fills them: the first five stored, the rest empty. */
export function initialValues(wallet: SyncWallet): CredentialValues {
  const stored = asRecord(wallet.api_data) ?? {}
  return Object.fromEntries(
    CREDENTIAL_FIELDS.map((field) => [field.key, field.stored ? text(stored[field.key]) : '']),
  ) as CredentialValues
}

/** A fingerprint of the stored values, so the form refills only when they change. */
export const storedValuesKey = (wallet: SyncWallet) => JSON.stringify(initialValues(wallet))

/** The failure text of each failing rule, by entry key (and `blockchain` for the network). */
export function formErrors(
  wallet: SyncWallet,
  values: CredentialValues,
  network: string,
): Partial<Record<CredentialKey | 'blockchain', TextKey | typeof NETWORK_REQUIRED>> {
  const errors: Partial<Record<CredentialKey | 'blockchain', TextKey | typeof NETWORK_REQUIRED>> =
    {}
  if (needsNetwork(wallet) && network === '') errors.blockchain = NETWORK_REQUIRED
  for (const field of shownFields(wallet)) {
    // Blanks count as content: the service decides whether they make a key.
    if (values[field.key].length === 0) errors[field.key] = field.required
  }
  return errors
}

/** The bottom button's label key. */
export function buttonLabel(wallet: SyncWallet): TextKey {
  const connected = Boolean(wallet.is_api_connected)
  if (isAddressKind(wallet)) {
    return connected ? 'autoSynce.updateWalletAddress' : 'autoSynce.addWalletAddress'
  }
  return connected ? 'autoSynce.updateApiConnection' : 'autoSynce.addApiConnection'
}

/** Only web addresses leave the app: anything else from the service could start another app. */
export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address)
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== ''
  } catch {
    return false
  }
}

/** The import settings of the Advanced section. */
export interface ImportSettings {
  startImport: StartImportOption
  customDate: Date
  ignoreBalances: boolean
  futures: boolean
}

const isSetFlag = (value: unknown) =>
  !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    value === '0'
  )

/** Where the controls start: from the values stored for the wallet, else Beginning, now, off, off. */
export function initialSettings(wallet: SyncWallet, now: Date): ImportSettings {
  const stored = text(wallet.start_import_from)
  const date = parseServiceDate(text(wallet.skip_transaction_date))
  return {
    startImport: stored === 'Now' ? 'Now' : stored === 'Custom' ? 'Custom Date' : 'Beginning',
    customDate: date ?? now,
    ignoreBalances: isSetFlag(wallet.ignore_reported_balances),
    futures: [1, true, '1'].includes(wallet.is_future_trade_history as never),
  }
}

export const storedSettingsKey = (wallet: SyncWallet) =>
  JSON.stringify([
    wallet.start_import_from,
    wallet.skip_transaction_date,
    wallet.ignore_reported_balances,
    wallet.is_future_trade_history,
  ])

const two = (value: number) => String(value).padStart(2, '0')

/**
 * The date as the service takes it, "YYYY-MM-DD HH:mm:ss": the date and time the user picked,
 * as the device's clock reads them, so the day sent is the day shown.
 */
export function serviceDate(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  )
}

/** A stored "YYYY-MM-DD[ HH:mm[:ss]]" (as it was sent) as a date; null when it is not one. */
export function parseServiceDate(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(value)
  if (match === null) return null
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match
  const date = new Date(+y, +mo - 1, +d, +h, +mi, +s)
  return Number.isNaN(date.getTime()) ? null : date
}

/** What the date box shows: the picked day, then its time of day on a 12-hour clock. */
export function dateBoxText(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
  const hours = date.getHours()
  const suffix = hours < 12 ? 'AM' : 'PM'
  return `${day} ${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(date.getMinutes())} ${suffix}`
}

export interface FormChoices {
  settings: ImportSettings
  incomingTag: string
  outgoingTag: string
  network: string
}

/** The first API connection id, when the wallet has one (neither absent, 0 nor empty). */
function firstApiId(wallet: SyncWallet): unknown {
  const ids = Array.isArray(wallet.api_ids) ? wallet.api_ids : []
  const first: unknown = ids[0]
  return first === undefined || first === null || first === 0 || first === '' ? undefined : first
}

const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== ''

/** The credential request's body, every value as text, members in the service's order. */
export function credentialBody(
  wallet: SyncWallet,
  choices: FormChoices,
  values: CredentialValues,
): Record<string, string> {
  const { settings } = choices
  const body: Record<string, string> = {
    wallet_unique_id: text(wallet.wallet_unique_id),
    is_skip_history: settings.startImport === 'Custom Date' ? 'Custom' : settings.startImport,
    unique_name: kindOf(wallet),
    ignore_api_balance: settings.ignoreBalances ? '1' : '0',
  }
  if (body.is_skip_history === 'Custom') body.skip_trans_date = serviceDate(settings.customDate)
  const first = firstApiId(wallet)
  if (first !== undefined) body.api_id = text(isPresent(wallet.api_id) ? wallet.api_id : first)
  if (kindOf(wallet) === FUTURES_KIND) body.is_future_trade_history = settings.futures ? '1' : '0'
  if (isAddressKind(wallet)) {
    if (choices.incomingTag !== '') body.incoming_trxn_tag = choices.incomingTag
    if (choices.outgoingTag !== '') body.outgoing_trxn_tag = choices.outgoingTag
  }
  if (choices.network !== '') body.blockchain = choices.network
  const pairs = asRecord(wallet.has_coin_pair)?.value
  if (typeof pairs === 'string' && pairs !== '') body['huobi_symbol[]'] = pairs
  for (const field of shownFields(wallet)) body[field.key] = values[field.key]
  return body
}

/** One network a wallet's address can live on. */
export interface Network {
  coin_name: string
  unique_name: string
  name: string
  icon: string
}

export function readNetworks(data: unknown): Network[] {
  const list = asRecord(data)?.list
  if (!Array.isArray(list)) return []
  return list
    .map((entry) => asRecord(entry))
    .filter((entry): entry is UnknownRecord => entry !== undefined)
    .map((entry) => ({
      coin_name: text(entry.coin_name),
      unique_name: text(entry.unique_name),
      name: text(entry.name),
      icon: text(entry.icon),
    }))
}

/** The networks whose name holds the search text, ignoring case; all for an empty text. */
export function matchNetworks(networks: readonly Network[], search: string): Network[] {
  if (search === '') return [...networks]
  const wanted = search.toUpperCase()
  return networks.filter((network) => network.coin_name.toUpperCase().includes(wanted))
}

/**
 * A short HTML fragment of the service as runs of text: bold where it says so, links with their
 * address, line breaks for paragraphs and breaks. Every other tag is dropped, never interpreted.
 */
export interface RichRun {
  text: string
  bold: boolean
  href?: string
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
}

function decode(textValue: string): string {
  return textValue.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10)
      return Number.isFinite(code) && code > 0 && code < 0x110000
        ? String.fromCodePoint(code)
        : whole
    }
    return ENTITIES[name.toLowerCase()] ?? whole
  })
}

export function htmlRuns(html: string): RichRun[] {
  const runs: RichRun[] = []
  let bold = 0
  let href: string | undefined
  const push = (value: string) => {
    if (value === '') return
    const last = runs[runs.length - 1]
    const isBold = bold > 0
    if (last && last.bold === isBold && last.href === href) last.text += value
    else
      runs.push(
        href === undefined ? { text: value, bold: isBold } : { text: value, bold: isBold, href },
      )
  }
  for (const token of html.split(/(<[^>]*>)/)) {
    const tag = /^<\s*(\/?)\s*([a-z0-9]+)([^>]*)>$/i.exec(token)
    if (tag === null) {
      push(decode(token.replace(/\s+/g, ' ')))
      continue
    }
    const [, closing, rawName, attributes] = tag
    const name = rawName.toLowerCase()
    if (name === 'b' || name === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1))
    else if (name === 'br') push('\n')
    else if ((name === 'p' || name === 'div' || name === 'li') && closing) push('\n')
    else if (name === 'a') {
      const address = /href\s*=\s*["']([^"']*)["']/i.exec(attributes)?.[1]
      href = closing
        ? undefined
        : address && isWebAddress(decode(address))
          ? decode(address)
          : undefined
    }
  }
  const last = runs[runs.length - 1]
  if (last) last.text = last.text.replace(/\s+$/, '')
  if (runs[0]) runs[0].text = runs[0].text.replace(/^\s+/, '')
  return runs.filter((run) => run.text !== '')
}
