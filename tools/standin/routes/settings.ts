/*
 * Answers settings and tax report requests from values held in memory. The save handlers read the
 * loosely typed body through small readers that turn bad input into an empty string or undefined,
 * and refuse before writing anything, so a refused save leaves the stored values as they were.
 * Name, country and currency live on the account's user record, while the tax, report and other
 * groups live in a map per state and account, filled with defaults on first use. The time zone and
 * tax-year start exist in both places: the record seeds the defaults, and a report save copies
 * them back. Reply builders then reshape the stored groups for the client.
 */
import { type IncomingHttpHeaders } from 'node:http'

import { type Json, type JsonObject } from '../http'
import { type RouteModule } from '../router'
import { invalid, ok } from '../reply'
import { type Account, type StandinState, userReply } from '../state'
import {
  COST_BASIS_LABELS,
  COUNTRY_NAMES,
  CURRENCIES,
  defaultSettings,
  REPORT_NAMES,
  type StoredSettings,
  TAX_SWITCH_KEYS,
  TIME_ZONES,
  taxYearReply,
} from './settingsSample'

/**
 * Inclusive lower bound for both tax report routes; the upper bound is the current year, read from
 * the clock on each request.
 */
const FIRST_TAX_YEAR = 2013
const PERSONAL_DETAIL_MAX = 10
const MAX_THRESHOLD_MONTHS = 120

// Kept beside the state rather than in it, so a reset (a new state) forgets them too.
const settingsByState = new WeakMap<StandinState, Map<string, StoredSettings>>()

/**
 * Finds or creates the settings of one account within one state. The returned object is the stored
 * one, so a handler saves by assigning to its groups and needs no further write to the map.
 */
function settingsOf(state: StandinState, account: Account): StoredSettings {
  let byAccount = settingsByState.get(state)
  if (byAccount === undefined) {
    byAccount = new Map()
    settingsByState.set(state, byAccount)
  }
  let settings = byAccount.get(account.key)
  if (settings === undefined) {
    // The record is read only on the first call for an account. Later changes to its time zone or
    // tax-year start do not reach settings that already exist.
    const { timezone, tax_date, tax_month } = account.user
    settings = defaultSettings(timezone, tax_date, tax_month)
    byAccount.set(account.key, settings)
  }
  return settings
}

/**
 * Builds image addresses on the host the client itself used, port included, so that they resolve
 * from wherever the client runs. The fallback carries no port.
 */
function originOf(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? '127.0.0.1'}`
}

/**
 * A missing field and one of the wrong type both become an empty string, so the later list checks
 * refuse them alike. Nothing is trimmed: a currency of ' USD' does not match USD.
 */
const text = (value: Json | undefined): string => (typeof value === 'string' ? value : '')

/** A whole number given as a number or as its digits, else undefined. */
function wholeNumber(value: Json | undefined): number | undefined {
  // A negative whole number passes here, so callers must check the range themselves; 12.5 gives
  // undefined.
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined
  // Only digits count once the ends are trimmed: ' 18 ' gives 18, while '-3', '1.5' and an empty
  // string give undefined.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim())
  return undefined
}

type Messages = Record<string, string[]>

/**
 * The first text of the field added first becomes the headline, so the order of a handler's checks
 * decides what it says. With both country and currency wrong, the headline is the country's text,
 * and both still appear in the messages.
 */
function refused(messages: Messages) {
  const first = Object.values(messages)[0]?.[0] ?? 'The given data was invalid.'
  return invalid(first, messages)
}

/**
 * A null or unlisted code falls back to the dollar sign.
 */
const symbolOf = (code: string | null): string =>
  CURRENCIES.find((currency) => currency.code === code)?.symbol ?? '$'

/**
 * The cost basis is stored and saved as a bare key but answered as a key and label pair, with the
 * key standing in when no label exists. The switches are copied, so the reply does not share the
 * stored object.
 */
function taxReply(settings: StoredSettings): JsonObject {
  const { costbasis, longterm_threshold, threshold_value, switches } = settings.tax
  return {
    costbasis: { key: costbasis, value: COST_BASIS_LABELS[costbasis] ?? costbasis },
    longterm_threshold,
    threshold_value,
    advance_setting: { ...switches },
  }
}

/**
 * Only the two switches move under advance_setting. A field newly added to the report group would
 * appear at the top level without a change here.
 */
function reportReply(settings: StoredSettings): JsonObject {
  const { fiat_holdings, cost_in_tax_report, ...details } = settings.report
  return { ...details, advance_setting: { fiat_holdings, cost_in_tax_report } }
}

/**
 * Splits the same way as reportReply, with the balance threshold as the nested value.
 */
function otherReply(settings: StoredSettings): JsonObject {
  const { warning_balance_amount, ...flags } = settings.other
  return { ...flags, advance_setting: { warning_balance_amount } }
}

/**
 * Accepts just the numbers 0 and 1. A boolean, the string '1' or a missing field gives undefined,
 * which callers report as an error.
 */
const switchValue = (value: Json | undefined): 0 | 1 | undefined =>
  value === 0 || value === 1 ? value : undefined

/**
 * The settings screen's and the tax reports screen's requests:
 * - GET /countries (no token): the country list, `data` a list of `{ name }`;
 * - GET /currencies: the local currencies, `{ code, name, symbol }`; each flag is served at
 *   /images/countries/<code>.svg;
 * - GET /timezones: `data.timezone_list`, a list of zone names;
 * - GET and POST /setting/account: the account group; a save answers `{ user }` with the
 *   updated user record, 422 for an unknown country or currency or a name over 255 characters;
 * - GET and POST /setting/tax: cost basis, long-term threshold and the nineteen switches; 422
 *   with `messages.threshold_value` for a custom threshold that isn't 1 to 120 months;
 * - GET and POST /setting/report: time zone, tax-year start, personal details (at most ten
 *   characters each) and the two report switches;
 * - GET and POST /setting/other: the e-mail flags and the negative-balance threshold; 422 for a
 *   threshold that is not a number of 0 or more;
 * - POST /tax-reports with `year`: the summary and the reports of that tax year;
 * - POST /tax-reports/generate: starts a report; 422 for an unknown report or year.
 */
export const settingsRoutes: RouteModule = (router) => {
  router.open('GET', '/countries', () => ok(COUNTRY_NAMES.map((name) => ({ name }))))

  // Each entry is copied so that the reply does not hand out the shared table's own objects.
  router.signedIn('GET', '/currencies', () => ok(CURRENCIES.map((currency) => ({ ...currency }))))

  router.signedIn('GET', '/timezones', () => ok({ timezone_list: [...TIME_ZONES] }))

  router.signedIn('GET', '/setting/account', ({ account }) =>
    ok({
      firstname: account.user.firstname,
      country: account.user.country,
      basecurrency: account.user.basecurrency,
    }),
  )

  router.signedIn('POST', '/setting/account', ({ body, account }) => {
    const firstname = text(body.firstname)
    const country = text(body.country)
    const basecurrency = text(body.basecurrency)
    const messages: Messages = {}
    if (firstname.length > 255) {
      messages.firstname = ['The firstname may not be greater than 255 characters.']
    }
    if (!COUNTRY_NAMES.includes(country)) messages.country = ['The selected country is invalid.']
    if (!CURRENCIES.some((currency) => currency.code === basecurrency)) {
      messages.basecurrency = ['The selected basecurrency is invalid.']
    }
    // The checks above all run first, so the client gets every field's message at once, and
    // returning here keeps the record untouched.
    if (Object.keys(messages).length > 0) return refused(messages)
    // The symbol is stored together with the code it is derived from, so the two stay in step: GBP
    // brings £.
    Object.assign(account.user, {
      firstname,
      country,
      basecurrency,
      userBaseCurrencySymbol: symbolOf(basecurrency),
    })
    return ok({ user: userReply(account) }, 'Account settings updated successfully')
  })

  router.signedIn('GET', '/setting/tax', ({ state, account }) =>
    ok(taxReply(settingsOf(state, account))),
  )

  router.signedIn('POST', '/setting/tax', ({ body, state, account }) => {
    const settings = settingsOf(state, account)
    const costbasis = text(body.costbasis)
    const threshold = text(body.longterm_threshold)
    const months = wholeNumber(body.threshold_value)
    const messages: Messages = {}
    if (!(costbasis in COST_BASIS_LABELS)) {
      messages.costbasis = ['The selected costbasis is invalid.']
    }
    if (!['default', 'never', 'custom'].includes(threshold)) {
      messages.longterm_threshold = ['The selected longterm threshold is invalid.']
    }
    // The months matter only for a custom threshold; with default or never, whatever was sent is
    // ignored. '18' passes, while 0, 121 and '1.5' are refused.
    if (
      threshold === 'custom' &&
      (months === undefined || months < 1 || months > MAX_THRESHOLD_MONTHS)
    ) {
      messages.threshold_value = [
        `The threshold value must be a whole number of months from 1 to ${MAX_THRESHOLD_MONTHS}.`,
      ]
    }
    // Every switch must be sent. A partial save is refused with one message per absent or
    // malformed key.
    for (const key of TAX_SWITCH_KEYS) {
      if (switchValue(body[key]) === undefined) messages[key] = [`The ${key} field must be 0 or 1.`]
    }
    if (Object.keys(messages).length > 0) return refused(messages)
    const switches: Record<string, 0 | 1> = {}
    // The loop above has already ruled out undefined, so the fallback to 0 only satisfies the
    // type.
    for (const key of TAX_SWITCH_KEYS) switches[key] = switchValue(body[key]) ?? 0
    // The group is replaced whole, but the months change only under custom. After a custom 18, a
    // save with default keeps 18 stored and answers it still.
    settings.tax = {
      costbasis,
      longterm_threshold: threshold,
      threshold_value: threshold === 'custom' ? (months ?? 12) : settings.tax.threshold_value,
      switches,
    }
    return ok(taxReply(settings), 'Tax settings updated successfully')
  })

  router.signedIn('GET', '/setting/report', ({ state, account }) =>
    ok(reportReply(settingsOf(state, account))),
  )

  router.signedIn('POST', '/setting/report', ({ body, state, account }) => {
    const settings = settingsOf(state, account)
    const messages: Messages = {}
    const details = ['personal_id_number', 'phone_number', 'postal_code', 'city'] as const
    for (const field of details) {
      // A null or missing detail counts as blank and passes; another type, such as a phone number
      // sent as a number, is refused.
      const value = body[field] ?? ''
      if (typeof value !== 'string') messages[field] = [`The ${field} must be a string.`]
      else if (value.length > PERSONAL_DETAIL_MAX) {
        messages[field] = [
          `The ${field} may not be greater than ${PERSONAL_DETAIL_MAX} characters.`,
        ]
      }
    }
    const timezone = text(body.timezone)
    // A blank time zone is no error: it means the stored one is kept.
    if (timezone !== '' && !TIME_ZONES.includes(timezone)) {
      messages.timezone = ['The selected timezone is invalid.']
    }
    // Unlike the time zone, the day and month are required, since undefined fails their range
    // checks below.
    const day = wholeNumber(body.tax_date)
    const month = wholeNumber(body.tax_month)
    if (month === undefined || month < 1 || month > 12) {
      messages.tax_month = ['The tax month must be between 1 and 12.']
    }
    if (day === undefined || day < 1 || day > 31) {
      messages.tax_date = ['The tax date must be between 1 and 31.']
    }
    const fiat = switchValue(body.fiat_holdings)
    const cost = switchValue(body.cost_in_tax_report)
    if (fiat === undefined) messages.fiat_holdings = ['The fiat holdings field must be 0 or 1.']
    if (cost === undefined) {
      messages.cost_in_tax_report = ['The cost in tax report field must be 0 or 1.']
    }
    if (Object.keys(messages).length > 0) return refused(messages)
    // An omitted personal detail is stored as an empty string, so leaving out the city clears it,
    // whereas a blank time zone keeps its old value.
    settings.report = {
      personal_id_number: text(body.personal_id_number),
      phone_number: text(body.phone_number),
      postal_code: text(body.postal_code),
      city: text(body.city),
      timezone: timezone === '' ? settings.report.timezone : timezone,
      tax_date: day ?? settings.report.tax_date,
      tax_month: month ?? settings.report.tax_month,
      fiat_holdings: fiat ?? 0,
      cost_in_tax_report: cost ?? 0,
    }
    // The user record holds its own copies of these three values, which would go stale without
    // this step.
    Object.assign(account.user, {
      timezone: settings.report.timezone,
      tax_date: settings.report.tax_date,
      tax_month: settings.report.tax_month,
    })
    return ok(reportReply(settings), 'Report settings updated successfully')
  })

  router.signedIn('GET', '/setting/other', ({ state, account }) =>
    ok(otherReply(settingsOf(state, account))),
  )

  router.signedIn('POST', '/setting/other', ({ body, state, account }) => {
    const settings = settingsOf(state, account)
    const amount = body.warning_balance_amount
    // Decimals are allowed here, so wholeNumber does not fit: '2.5' gives 2.5. The string '-1'
    // fails the pattern, and the number -1 is caught by the check that follows.
    const value =
      typeof amount === 'number'
        ? amount
        : typeof amount === 'string' && /^\d+(\.\d+)?$/.test(amount.trim())
          ? Number(amount.trim())
          : undefined
    if (value === undefined || value < 0) {
      return refused({
        warning_balance_amount: ['The warning balance amount must be a number of 0 or more.'],
      })
    }
    // Only a literal true turns a flag on. A missing flag, 1 or 'true' is stored as false without
    // a message, unlike the tax switches, which are refused.
    settings.other = {
      newsletter_and_products_update: body.newsletter_and_products_update === true,
      promotion_and_special_offer: body.promotion_and_special_offer === true,
      import_api_csv_update: body.import_api_csv_update === true,
      warning_balance_amount: value,
    }
    return ok(otherReply(settings), 'Settings updated successfully')
  })

  router.signedIn('POST', '/tax-reports', ({ body, headers, account }) => {
    const year = wholeNumber(body.year)
    const thisYear = new Date().getFullYear()
    if (year === undefined || year < FIRST_TAX_YEAR || year > thisYear) {
      return refused({ year: ['The selected year is invalid.'] })
    }
    return ok(taxYearReply(originOf(headers), year, symbolOf(account.user.basecurrency)))
  })

  // Nothing is stored or queued: a valid request gets only a confirmation text with null data.
  router.signedIn('POST', '/tax-reports/generate', ({ body }) => {
    const name = text(body.report_name)
    const year = wholeNumber(body.year)
    const messages: Messages = {}
    if (!REPORT_NAMES.has(name)) messages.report_name = ['The selected report name is invalid.']
    if (year === undefined || year < FIRST_TAX_YEAR || year > new Date().getFullYear()) {
      messages.year = ['The selected year is invalid.']
    }
    // This flag must be a string. The number 0 is refused here, the reverse of what switchValue
    // accepts.
    if (body.is_downloadable !== '0' && body.is_downloadable !== '1') {
      messages.is_downloadable = ['The is downloadable field must be 0 or 1.']
    }
    if (Object.keys(messages).length > 0) return refused(messages)
    return ok(null, `${name} ${year} is being generated.`)
  })
}
