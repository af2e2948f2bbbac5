/**
 * The settings screen's pure rules: reading the groups the service returns, the bodies it is
 * sent, the cost-basis methods and tax switches a country gets, and the texts the fields show.
 */
import { asRecord, type UnknownRecord } from '@/core/api/reply'
import { AppConfig } from '@/core/config/AppConfig'
import type { TextKey } from '@/core/i18n/Translator'
import { withoutExponent } from '@/core/utils/decimal'
import { parse } from 'react-native-svg'

export type SettingTab = 'account' | 'taxes' | 'reports' | 'other'
export const SETTING_TABS: readonly SettingTab[] = ['account', 'taxes', 'reports', 'other']

/** The one bottom sheet that may be open. */
export type OpenSheet = 'none' | 'currency' | 'country' | 'costBasis' | 'timeZone' | 'threshold'

export interface NamedEntry {
  name: string
  isSelected: boolean
}

export interface CurrencyEntry extends NamedEntry {
  code: string
  symbol: string
  /** The flag picture's address. */
  icon: string
  /** The flag's own size, from its picture; absent when the picture doesn't say. */
  width?: number
  height?: number
}

export type CountryEntry = NamedEntry
export type TimeZoneEntry = NamedEntry

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

const isText = (value: unknown): value is string => typeof value === 'string'

/**
 * The currencies of a `currencies` reply's `data`, entries without a code left out; undefined
 * when `data` is no list at all.
 */
export function readCurrencies(
  data: unknown,
): Omit<CurrencyEntry, 'icon' | 'isSelected'>[] | undefined {
  if (!Array.isArray(data)) return undefined
  return data
    .map(asRecord)
    .filter((entry): entry is UnknownRecord => entry !== undefined && text(entry.code) !== '')
    .map((entry) => ({
      code: text(entry.code),
      name: text(entry.name),
      symbol: text(entry.symbol),
    }))
}

/** The address of a currency's flag on the API host. */
export const flagAddress = (code: string): string =>
  `${AppConfig.API_IMAGE_URL}/images/countries/${encodeURIComponent(code)}.svg`

const DEFAULT_VIEW_SIDE = 512

/** The view box a flag is drawn in: its own size, 512 for a side it doesn't give. */
export function flagViewBox(width?: number, height?: number): string {
  const side = (value?: number) => (value !== undefined && value > 0 ? value : DEFAULT_VIEW_SIDE)
  return `0 0 ${side(width)} ${side(height)}`
}

const sizeOf = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : Number.parseFloat(text(value))
  return Number.isFinite(number) && number > 0 ? number : undefined
}

/**
 * The root size of an SVG picture, or undefined when the text is no SVG picture at all (an
 * error page, a broken file).
 */
export function svgSize(source: string): { width?: number; height?: number } | undefined {
  try {
    const ast = parse(source)
    if (ast === null || ast.tag !== 'svg') return undefined
    return { width: sizeOf(ast.props.width), height: sizeOf(ast.props.height) }
  } catch {
    return undefined
  }
}

/** The entries whose name holds the search text, in any case; all of them for an empty search. */
export function filterByName<T extends { name: string }>(entries: readonly T[], search: string) {
  if (search === '') return entries
  const wanted = search.toUpperCase()
  return entries.filter((entry) => entry.name.toUpperCase().includes(wanted))
}

/** A copy of the list with exactly the entries that match marked selected. */
export function markOnly<T extends NamedEntry>(
  entries: readonly T[],
  match: (entry: T) => boolean,
) {
  return entries.map((entry) => ({ ...entry, isSelected: match(entry) }))
}

/** The country list of a `countries` reply body, or undefined when it holds none. */
export function readCountries(body: unknown, userCountry: string): CountryEntry[] | undefined {
  const data = asRecord(body)?.data
  if (!Array.isArray(data)) return undefined
  return data
    .map(asRecord)
    .filter((entry): entry is UnknownRecord => entry !== undefined && isText(entry.name))
    .map((entry) => ({ name: text(entry.name), isSelected: entry.name === userCountry }))
}

/** The account group as it is saved, in the service's field order. */
export const accountBody = (firstname: string, country: string, basecurrency: string) => ({
  firstname,
  country,
  basecurrency,
})

// ---------------------------------------------------------------------------------------------
// Portfolio and tax

export interface CostBasisMethod {
  label: string
  /** What is saved: the label's part before its first " - ". */
  key: string
}

const method = (label: string): CostBasisMethod => ({ label, key: label.split(' - ')[0] })

const COMMON_METHODS = [
  'FIFO - First In First Out',
  'LIFO - Last In First Out',
  'HIFO - Highest In First Out',
  'ACB - Average Cost Basis',
].map(method)

const COUNTRY_METHODS: Readonly<Record<string, CostBasisMethod>> = {
  'United Kingdom': method('Share Pool (United Kingdom) - UK Cost Basis'),
  Canada: method('Adjusted Cost Base (Canada) - Incl. Superficial Loss Rule'),
  Japan: method('TCB (Japan) - Total Cost Basis'),
  France: method('PFU (France) - Prélèvement Forfaitaire Unique'),
  Ireland: method('FIFO (Ireland) - First In First Out - Irish Cost Basis'),
}

/** The cost-basis text before anything is loaded. */
export const DEFAULT_COST_BASIS_TEXT = COMMON_METHODS[0].label

/** The methods a country is offered: the four common ones, then the country's own if it has one. */
export function costBasisMethods(country: string): CostBasisMethod[] {
  const own = Object.prototype.hasOwnProperty.call(COUNTRY_METHODS, country)
    ? COUNTRY_METHODS[country]
    : undefined
  return own ? [...COMMON_METHODS, own] : [...COMMON_METHODS]
}

type SettingKey = Extract<TextKey, `settingScreen.${string}`>
type SettingEntry = SettingKey extends `settingScreen.${infer Entry}` ? Entry : never

/** An entry of `settingScreen` that has a tooltip text beside it under `<entry>_tip`. */
type TippedEntry = {
  [Entry in SettingEntry]: `settingScreen.${Entry}_tip` extends SettingKey ? Entry : never
}[SettingEntry]

export interface TaxSwitch {
  key: string
  label: TextKey
  tip: TextKey
  /** The height of the tooltip's box; absent takes the tooltip's default. */
  tipHeight?: number
  /** Follows `include_crypto`: not operable while that is on in the loaded settings. */
  followsCryptoTrades?: boolean
}

const taxSwitch = (
  key: string,
  entry: TippedEntry,
  tipHeight?: number,
  followsCryptoTrades = false,
): TaxSwitch => {
  // Typed as keys, so a switch whose label or tooltip is missing from the tables fails to build.
  const label: SettingKey = `settingScreen.${entry}`
  const tip: SettingKey = `settingScreen.${entry}_tip`
  return { key, label, tip, tipHeight, followsCryptoTrades }
}

/** The nineteen tax switches in the order shown and saved. */
export const TAX_SWITCHES: readonly TaxSwitch[] = [
  taxSwitch('fiat_disposals', 'fiat_disposals', 150),
  taxSwitch('capital_gains', 'future_gain', 120),
  taxSwitch('airdrop_income', 'airdrop_income', 80),
  taxSwitch('fork_income', 'fork_income', 80),
  taxSwitch('mining_reward', 'mining_reward', 80),
  taxSwitch('staking_reward', 'staking_reward', 80),
  taxSwitch('include_crypto', 'include_crypto'),
  taxSwitch('bridged_asset', 'bridged_asset', 200, true),
  taxSwitch('liquidity_transaction', 'liquidity_transaction', 200, true),
  taxSwitch('staking_deposit', 'staking_deposit', 200),
  taxSwitch('collateral_deposit', 'collateral_deposit', 200),
  taxSwitch('outgoing_gift', 'outgoing_gift', 80),
  taxSwitch('personal_use', 'personal_use', 80),
  taxSwitch('loan_repayment', 'loan_repayment', 80),
  taxSwitch('transfer_fees', 'transfer_fees', 150),
  taxSwitch('costs_margin_trading_fee', 'costs_margin_trading_fee', 100),
  taxSwitch('margin_trading_fee_funding_costs', 'margin_trading_fee_funding_costs', 100),
  taxSwitch('stablecoin_price', 'stablecoin_price', 180),
  taxSwitch('top_cryptocurrency', 'top_cryptocurrency', 250),
]

export type SwitchValues = Record<string, 0 | 1>

const CRYPTO_TRADE_RULE_COUNTRIES = ['United Kingdom', 'Japan']

/**
 * The switches the two countries hide. The user record's country and the screen's selected one
 * usually agree; they differ while a new home country is being saved or after its save failed.
 */
export function hiddenSwitches(userCountry: string, selectedCountry: string): Set<string> {
  const countries = [userCountry, selectedCountry]
  const bothFrance = countries.every((country) => country === 'France')
  const hidden = new Set<string>()
  if (!countries.includes('Australia')) hidden.add('personal_use')
  const cryptoRule = countries.every((country) => CRYPTO_TRADE_RULE_COUNTRIES.includes(country))
  if (cryptoRule || bothFrance) {
    for (const key of ['include_crypto', 'bridged_asset', 'liquidity_transaction']) hidden.add(key)
  }
  if (bothFrance) {
    for (const key of ['fiat_disposals', 'stablecoin_price', 'top_cryptocurrency']) hidden.add(key)
  }
  return hidden
}

/** The switches shown for the two countries, in table order. */
export function visibleSwitches(userCountry: string, selectedCountry: string): TaxSwitch[] {
  const hidden = hiddenSwitches(userCountry, selectedCountry)
  return TAX_SWITCHES.filter((entry) => !hidden.has(entry.key))
}

/** Whether a switch can't be toggled, by the switch values last loaded. */
export const isSwitchDisabled = (entry: TaxSwitch, loaded: SwitchValues): boolean =>
  entry.followsCryptoTrades === true && (loaded.include_crypto ?? 0) !== 0

const switchOf = (value: unknown): 0 | 1 => (value === 1 || value === '1' || value === true ? 1 : 0)

export function readSwitches(value: unknown, keys: readonly string[]): SwitchValues {
  const record = asRecord(value) ?? {}
  return Object.fromEntries(keys.map((key) => [key, switchOf(record[key])]))
}

/** What a load of the tax group gives the screen. */
export interface LoadedTaxSettings {
  switches: SwitchValues
  costBasisKey: string
  costBasisText: string
  longTermThreshold: string
  thresholdMonths: string
}

/** Numbers and texts as the text a field shows; anything else as the empty text. */
export function fieldText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? withoutExponent(String(value)) : ''
  return text(value)
}

export function readTaxSettings(data: unknown): LoadedTaxSettings | undefined {
  const record = asRecord(data)
  if (!record) return undefined
  const costbasis = asRecord(record.costbasis)
  return {
    switches: readSwitches(
      record.advance_setting,
      TAX_SWITCHES.map((entry) => entry.key),
    ),
    costBasisKey: text(costbasis?.key),
    costBasisText: text(costbasis?.value),
    longTermThreshold: text(record.longterm_threshold),
    thresholdMonths: fieldText(record.threshold_value),
  }
}

/** The values the tax tab edits and every save posts whole. */
export interface TaxForm {
  costbasis: string
  longterm_threshold: string
  threshold_value: string
  switches: SwitchValues
}

export function taxFormFrom(loaded: LoadedTaxSettings): TaxForm {
  return {
    costbasis: loaded.costBasisKey,
    longterm_threshold: loaded.longTermThreshold === '' ? 'default' : loaded.longTermThreshold,
    threshold_value: loaded.thresholdMonths === '' ? '0' : loaded.thresholdMonths,
    switches: { ...loaded.switches },
  }
}

/** The save body: the method, the threshold, then every switch at the top level, hidden ones too. */
export function taxBody(form: TaxForm): Record<string, unknown> {
  const body: Record<string, unknown> = {
    costbasis: form.costbasis,
    longterm_threshold: form.longterm_threshold,
    threshold_value: form.threshold_value,
  }
  for (const entry of TAX_SWITCHES) body[entry.key] = form.switches[entry.key] ?? 0
  return body
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1)

/**
 * What the Long Term Threshold field shows for the loaded threshold; the default reads as its
 * text in the current language.
 */
export function thresholdText(
  longTermThreshold: string,
  months: string,
  t: (key: TextKey) => string,
): string {
  if (longTermThreshold === 'custom') return `${months} Months`
  if (longTermThreshold === 'default') return t('settingScreen.default12Month')
  return capitalised(longTermThreshold)
}

export const THRESHOLD_CHOICES: readonly { value: string; label: TextKey }[] = [
  { value: 'default', label: 'settingScreen.default12Month' },
  { value: 'never', label: 'settingScreen.never' },
  { value: 'custom', label: 'settingScreen.custom' },
]

// ---------------------------------------------------------------------------------------------
// Reports

export interface ReportGroup {
  personal_id_number: string
  phone_number: string
  postal_code: string
  city: string
  timezone: string
  tax_date?: number
  tax_month?: number
  fiat_holdings: 0 | 1
  cost_in_tax_report: 0 | 1
}

export type PersonalDetail = 'personal_id_number' | 'phone_number' | 'postal_code' | 'city'

export const EMPTY_REPORT_GROUP: ReportGroup = {
  personal_id_number: '',
  phone_number: '',
  postal_code: '',
  city: '',
  timezone: '',
  fiat_holdings: 0,
  cost_in_tax_report: 0,
}

const wholeIn = (value: unknown, low: number, high: number): number | undefined => {
  const number = typeof value === 'number' ? value : Number.parseInt(text(value), 10)
  return Number.isInteger(number) && number >= low && number <= high ? number : undefined
}

export function readReportGroup(data: unknown): ReportGroup | undefined {
  const record = asRecord(data)
  if (!record) return undefined
  const switches = readSwitches(record.advance_setting, ['fiat_holdings', 'cost_in_tax_report'])
  return {
    personal_id_number: fieldText(record.personal_id_number),
    phone_number: fieldText(record.phone_number),
    postal_code: fieldText(record.postal_code),
    city: fieldText(record.city),
    timezone: fieldText(record.timezone),
    tax_date: wholeIn(record.tax_date, 1, 31),
    tax_month: wholeIn(record.tax_month, 1, 12),
    fiat_holdings: switches.fiat_holdings,
    cost_in_tax_report: switches.cost_in_tax_report,
  }
}

/** The nine fields of the report group at the top level, in the service's order. */
export const reportBody = (group: ReportGroup) => ({
  personal_id_number: group.personal_id_number,
  phone_number: group.phone_number,
  postal_code: group.postal_code,
  city: group.city,
  timezone: group.timezone,
  tax_date: group.tax_date,
  tax_month: group.tax_month,
  fiat_holdings: group.fiat_holdings,
  cost_in_tax_report: group.cost_in_tax_report,
})

/** The month names of the tax-year field: the same in every language. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const

export const MONTH_WHEEL_LABELS: readonly TextKey[] = [
  'settingScreen.jan',
  'settingScreen.feb',
  'settingScreen.mar',
  'settingScreen.apr',
  'settingScreen.may',
  'settingScreen.jun',
  'settingScreen.jul',
  'settingScreen.aug',
  'settingScreen.sep',
  'settingScreen.oct',
  'settingScreen.nov',
  'settingScreen.dec',
]

/** The days the day wheel lists for a month: no 29 February, tax years start on a fixed date. */
export function daysInMonth(month: number): number {
  if (month === 2) return 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

/** "6 April"; empty while the group has no day or month. */
export function taxYearText(group: ReportGroup): string {
  if (group.tax_date === undefined || group.tax_month === undefined) return ''
  return `${group.tax_date} ${MONTH_NAMES[group.tax_month - 1]}`
}

/** The tax-year start the dialog offers while the group holds none: the 4th of March. */
const NO_TAX_YEAR_START = { day: 4, month: 3 }

/** Where the wheels stand when the dialog opens: on the date an untouched Confirm saves. */
export const wheelStart = (group: ReportGroup) => ({
  month: group.tax_month ?? NO_TAX_YEAR_START.month,
  day: group.tax_date ?? NO_TAX_YEAR_START.day,
})

/**
 * The start date a Confirm saves: what the wheels were turned to in this opening, else where
 * they opened. A day the month doesn't have becomes its last day, so no impossible date
 * (31 April) is ever saved.
 */
export function confirmedTaxYearStart(
  turned: { day?: number; month?: number },
  group: ReportGroup,
): { day: number; month: number } {
  const start = wheelStart(group)
  const month = turned.month ?? start.month
  const day = turned.day ?? start.day
  return { month, day: Math.min(day, daysInMonth(month)) }
}

/** The zone names of a `TimeZones` reply's `data`, in its order; undefined when it has no list. */
export function readTimeZoneNames(data: unknown): string[] | undefined {
  const list = asRecord(data)?.timezone_list
  return Array.isArray(list) ? list.filter(isText) : undefined
}

// ---------------------------------------------------------------------------------------------
// Other

export interface OtherGroup {
  newsletter_and_products_update: boolean
  promotion_and_special_offer: boolean
  import_api_csv_update: boolean
  /** As loaded (a number), or the text last confirmed. */
  warning_balance_amount: number | string
}

export const EMPTY_OTHER_GROUP: OtherGroup = {
  newsletter_and_products_update: false,
  promotion_and_special_offer: false,
  import_api_csv_update: false,
  warning_balance_amount: 0,
}

const truthy = (value: unknown): boolean =>
  !(value === 0 || value === '' || value === null || value === undefined || value === false)

export function readOtherGroup(data: unknown): OtherGroup | undefined {
  const record = asRecord(data)
  if (!record) return undefined
  const amount = asRecord(record.advance_setting)?.warning_balance_amount
  return {
    newsletter_and_products_update: truthy(record.newsletter_and_products_update),
    promotion_and_special_offer: truthy(record.promotion_and_special_offer),
    import_api_csv_update: truthy(record.import_api_csv_update),
    warning_balance_amount: typeof amount === 'number' || typeof amount === 'string' ? amount : 0,
  }
}

export const otherBody = (group: OtherGroup) => ({
  newsletter_and_products_update: group.newsletter_and_products_update,
  promotion_and_special_offer: group.promotion_and_special_offer,
  import_api_csv_update: group.import_api_csv_update,
  warning_balance_amount: group.warning_balance_amount,
})

/** The amount a confirmed input gives: the text typed, or 0 for an empty one. */
export const amountFromInput = (typed: string): number | string => (typed === '' ? 0 : typed)

/** The Threshold field: the symbol (once known), three blanks and the amount. */
export const balanceThresholdText = (symbol: string, amount: number | string): string =>
  `${symbol}   ${fieldText(amount)}`
