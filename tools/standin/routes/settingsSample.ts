/*
 * Supplies the fixed lists that settings input is checked against, and builds two computed
 * results: an account's first settings and the reply for a tax year. The lists are matched by
 * exact spelling, so changing an entry changes what a save accepts as well as what is shown. Some
 * must agree with each other: the default switches with the full switch list, and the report names
 * with those in the tax year reply. Neither function reads the clock or a random source, so equal
 * arguments give equal results.
 */
import { type Json, type JsonObject } from '../http'

/** The countries the settings screen offers, by the names the service spells. */
export const COUNTRY_NAMES: readonly string[] = [
  'Australia',
  'Austria',
  'Belgium',
  'Brazil',
  'Canada',
  'Denmark',
  'Finland',
  'France',
  'Germany',
  'India',
  'Ireland',
  'Italy',
  'Japan',
  'Netherlands',
  'New Zealand',
  'Norway',
  'Poland',
  'Portugal',
  'Singapore',
  'South Africa',
  'Spain',
  'Sweden',
  'Switzerland',
  'United Kingdom',
  'United States',
]

/** The local currencies, in the service's order. */
export const CURRENCIES: readonly { code: string; name: string; symbol: string }[] = [
  { code: 'USD', name: 'US Dollar', symbol: '$' },
  { code: 'EUR', name: 'Euro', symbol: '€' },
  { code: 'GBP', name: 'British Pound', symbol: '£' },
  { code: 'NOK', name: 'Norwegian Krone', symbol: 'kr' },
  { code: 'SEK', name: 'Swedish Krona', symbol: 'kr' },
  { code: 'DKK', name: 'Danish Krone', symbol: 'Kr.' },
  { code: 'CHF', name: 'Swiss Franc', symbol: 'CHf' },
  { code: 'CAD', name: 'Canadian Dollar', symbol: '$' },
  { code: 'AUD', name: 'Australian Dollar', symbol: '$' },
  { code: 'JPY', name: 'Japanese Yen', symbol: '¥' },
]

/**
 * Serves both as the list offered to the client and as the check on a report save, so a zone
 * absent here cannot be chosen.
 */
export const TIME_ZONES: readonly string[] = [
  'UTC',
  'Europe/London',
  'Europe/Dublin',
  'Europe/Lisbon',
  'Europe/Oslo',
  'Europe/Stockholm',
  'Europe/Copenhagen',
  'Europe/Berlin',
  'Europe/Paris',
  'Europe/Madrid',
  'Europe/Rome',
  'Europe/Zurich',
  'Europe/Helsinki',
  'America/New_York',
  'America/Chicago',
  'America/Denver',
  'America/Los_Angeles',
  'America/Toronto',
  'America/Sao_Paulo',
  'Asia/Tokyo',
  'Asia/Singapore',
  'Asia/Kolkata',
  'Australia/Sydney',
  'Pacific/Auckland',
]

/**
 * The key is what a client sends and what is stored, parentheses and spaces included; the value is
 * only its display text. Adding an entry is enough to make a save accept it.
 */
export const COST_BASIS_LABELS: Readonly<Record<string, string>> = {
  FIFO: 'FIFO - First In First Out',
  LIFO: 'LIFO - Last In First Out',
  HIFO: 'HIFO - Highest In First Out',
  ACB: 'ACB - Average Cost Basis',
  'Share Pool (United Kingdom)': 'Share Pool (United Kingdom) - UK Cost Basis',
  'Adjusted Cost Base (Canada)': 'Adjusted Cost Base (Canada) - Incl. Superficial Loss Rule',
  'TCB (Japan)': 'TCB (Japan) - Total Cost Basis',
  'PFU (France)': 'PFU (France) - Prélèvement Forfaitaire Unique',
  'FIFO (Ireland)': 'FIFO (Ireland) - First In First Out - Irish Cost Basis',
}

/** The nineteen tax switches, by the keys the app saves them under. */
export const TAX_SWITCH_KEYS: readonly string[] = [
  'fiat_disposals',
  'capital_gains',
  'airdrop_income',
  'fork_income',
  'mining_reward',
  'staking_reward',
  'include_crypto',
  'bridged_asset',
  'liquidity_transaction',
  'staking_deposit',
  'collateral_deposit',
  'outgoing_gift',
  'personal_use',
  'loan_repayment',
  'transfer_fees',
  'costs_margin_trading_fee',
  'margin_trading_fee_funding_costs',
  'stablecoin_price',
  'top_cryptocurrency',
]

/** What the service keeps of one account's settings groups. */
export interface StoredSettings {
  tax: {
    costbasis: string
    longterm_threshold: string
    /**
     * Default settings and tax saves both write a number here. It is kept even when the threshold
     * is not custom, so it has meaning only beside longterm_threshold.
     */
    threshold_value: number | string
    /**
     * Holds one entry for each of TAX_SWITCH_KEYS, both in the defaults and after a save.
     */
    switches: Record<string, 0 | 1>
  }
  report: {
    personal_id_number: string
    phone_number: string
    postal_code: string
    city: string
    timezone: string
    /**
     * A save admits days 1 to 31 and months 1 to 12, counting January as 1, unlike JavaScript's
     * own Date months.
     */
    tax_date: number
    tax_month: number
    fiat_holdings: 0 | 1
    cost_in_tax_report: 0 | 1
  }
  other: {
    newsletter_and_products_update: boolean
    promotion_and_special_offer: boolean
    import_api_csv_update: boolean
    warning_balance_amount: number | string
  }
}

/**
 * Nine of the nineteen switches. A name that is not also in TAX_SWITCH_KEYS would have no effect,
 * because the defaults are built by walking that list.
 */
const ON_BY_DEFAULT = new Set([
  'fiat_disposals',
  'capital_gains',
  'airdrop_income',
  'mining_reward',
  'staking_reward',
  'staking_deposit',
  'collateral_deposit',
  'transfer_fees',
  'stablecoin_price',
])

/**
 * Builds new objects on every call, so accounts never share a group or a switch map. The time zone
 * and tax-year start come from the caller and are stored unchecked.
 */
export function defaultSettings(timezone: string, taxDate: number, taxMonth: number) {
  const switches: Record<string, 0 | 1> = {}
  for (const key of TAX_SWITCH_KEYS) switches[key] = ON_BY_DEFAULT.has(key) ? 1 : 0
  const settings: StoredSettings = {
    tax: { costbasis: 'FIFO', longterm_threshold: 'default', threshold_value: 12, switches },
    report: {
      personal_id_number: '',
      phone_number: '',
      postal_code: '',
      city: '',
      timezone,
      tax_date: taxDate,
      tax_month: taxMonth,
      fiat_holdings: 1,
      cost_in_tax_report: 0,
    },
    other: {
      newsletter_and_products_update: true,
      promotion_and_special_offer: false,
      import_api_csv_update: true,
      warning_balance_amount: 1,
    },
  }
  return settings
}

/** The summary of one tax year; years without transactions answer zeros. */
export function taxYearReply(origin: string, year: number, symbol: string): JsonObject {
  // A little variety between years, the same figures every run.
  const seed = ((year * 7919) % 97) / 97
  // For 2024 the remainder above is 67, so seed is 67/97, about 0.69. Gains are then 4000 + 8289 +
  // 0.45 = 12289.45 and losses -(2872 + 0.2) = -2872.2. Any year before 2019 gets zeros instead.
  const active = year >= 2019
  const gains = active ? Math.round(4000 + seed * 12000) + 0.45 : 0
  // Losses are negative, as are the cost lines further down, so the sign is already part of each
  // value.
  const losses = active ? -(Math.round(800 + seed * 3000) + 0.2) : 0
  // Applies the same zero rule to the fixed amounts, which do not vary between active years.
  const line = (text: string, value: number): JsonObject => ({ text, value: active ? value : 0 })
  // The icon is a full address built from the caller's origin, so a client can load it without
  // knowing the server's base path.
  const report = (name: string, file: string): JsonObject => ({
    icon: `${origin}/images/reports/${file}`,
    text: name,
  })
  // The names here must also stand in REPORT_NAMES, or a report offered to the client would be
  // refused when its generation is requested. The reports are listed even for years whose figures
  // are zero.
  const reports: Record<string, Json> = {
    pdfcsv_reports: [
      report('Tax Report', 'pdf-report.svg'),
      report('Capital Gains Report', 'csv-report.svg'),
      report('Income Report', 'csv-income.svg'),
      report('End of Year Holdings', 'pdf-holdings.svg'),
    ],
    irs_forms: [report('Form 8949', 'irs-8949.png'), report('Schedule D', 'irs-schedule-d.png')],
    tax_filing_software: [report('TurboFile Export', 'filing-export.png')],
  }
  // Gains and losses skip the line helper because they were already set to zero for inactive
  // years. Their texts are keys rather than display wording.
  return {
    currency_symbol: symbol,
    summary: {
      tax_calculation_summary: {
        left: [
          { text: 'capital_gains', value: gains },
          { text: 'capital_losses', value: losses },
        ],
        right: [
          line('airdrops_and_forks', 120.5),
          line('mining_and_staking', 842.17),
          line('rewards_interest_and_income', 310),
          line('other_income', 45.8),
          line('costs_and_margin_fees', -98.4),
          line('costs_interest_and_margin_fees', -12.5),
          line('gift_donations_and_lost_coins', 0),
        ],
      },
    },
    reports,
  }
}

/** Every report name the service can generate, for checking `report_name`. */
export const REPORT_NAMES = new Set([
  'Tax Report',
  'Capital Gains Report',
  'Income Report',
  'End of Year Holdings',
  'Form 8949',
  'Schedule D',
  'TurboFile Export',
])
