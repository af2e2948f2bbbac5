/**
 * The tax reports screen's pure rules: which year is the default, the years offered, reading a
 * tax year's reply, the labels of its lines and groups, and the help entries.
 */
import { asRecord, type UnknownRecord } from '@/core/api/reply'
import type { TextKey } from '@/core/i18n/Translator'
import { isBrokenFigure, priceFormat, readFigure, readNumber } from '@/core/utils/format'

/** The first tax year the service computes. */
export const FIRST_TAX_YEAR = 2013

const pad = (value: number) => (value < 10 ? `0${value}` : String(value))

/**
 * The tax year shown first: the previous year until the 1st of October, the current one from
 * the 2nd of October on (by the phone's local date).
 */
export function defaultTaxYear(today: Date): number {
  const year = today.getFullYear()
  const local = `${year}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`
  return local < `${year}-10-02` ? year - 1 : year
}

/** Every year from the current calendar year down to the first, newest first. */
export function taxYearChoices(today: Date): number[] {
  const years: number[] = []
  for (let year = today.getFullYear(); year >= FIRST_TAX_YEAR; year -= 1) years.push(year)
  return years
}

export interface SummaryLine {
  text: string
  value: unknown
}

export interface ReportItem {
  icon: string
  text: string
  /** Whether the service marks the report as one the phone may fetch itself. */
  downloadable: boolean
}

export interface ReportGroup {
  key: string
  reports: ReportItem[]
}

export interface TaxYearFigures {
  gains: unknown
  losses: unknown
  net: number
  symbol: string
  lines: SummaryLine[]
  groups: ReportGroup[]
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

const records = (value: unknown): UnknownRecord[] =>
  Array.isArray(value)
    ? value.map(asRecord).filter((entry): entry is UnknownRecord => entry !== undefined)
    : []

/**
 * A tax year's figures, or undefined when the reply lacks its summary, its two capital figures
 * or its reports: such a reply changes nothing on the screen.
 */
export function readTaxYear(data: unknown): TaxYearFigures | undefined {
  const record = asRecord(data)
  const summary = asRecord(asRecord(record?.summary)?.tax_calculation_summary)
  const left = summary?.left
  const reports = asRecord(record?.reports)
  if (!record || !summary || !Array.isArray(left) || left.length < 2 || !reports) return undefined
  // A figure no number can show ("NaN", 1e400) reads as a missing one; other texts are shown as
  // sent, as the figures' formatter has it.
  const figure = (value: unknown) => (isBrokenFigure(value) ? 0 : value)
  const gains = figure(asRecord(left[0])?.value)
  const losses = figure(asRecord(left[1])?.value)
  return {
    gains,
    losses,
    net: (readNumber(gains) ?? 0) + (readNumber(losses) ?? 0),
    symbol: text(record.currency_symbol),
    lines: records(summary.right).map((line) => ({ text: text(line.text), value: line.value })),
    groups: Object.entries(reports).map(([key, list]) => ({
      key,
      reports: records(list).map((item) => ({
        icon: text(item.icon),
        text: text(item.text),
        downloadable: item.is_downloadable === true || item.is_downloadable === 1,
      })),
    })),
  }
}

// Fixed English labels, the same in every language.
const FIXED_LINE_LABELS: Readonly<Record<string, string>> = {
  other_income: 'Other income',
  costs_interest_and_margin_fees: 'Costs and margin fees',
}

const LINE_LABEL_KEYS: Readonly<Record<string, TextKey>> = {
  airdrops_and_forks: 'taxReportsScreen.airdropsAndForks',
  mining_and_staking: 'taxReportsScreen.miningAndStaking',
  rewards_interest_and_income: 'taxReportsScreen.rewardsInterestAndIncome',
  costs_and_margin_fees: 'taxReportsScreen.costsAndMarginFees',
  gift_donations_and_lost_coins: 'taxReportsScreen.giftsDonationsAndLostCoins',
}

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key)

/** A summary line's label; empty for a line the app doesn't know. */
export function lineLabel(key: string, t: (key: TextKey) => string): string {
  if (has(FIXED_LINE_LABELS, key)) return FIXED_LINE_LABELS[key]
  return has(LINE_LABEL_KEYS, key) ? t(LINE_LABEL_KEYS[key]) : ''
}

/** A summary line's amount: the symbol, then the amount with its minus sign after it. */
export const lineAmount = (symbol: string, value: unknown): string =>
  `${symbol}${priceFormat(readFigure(value))}`

// Fixed English titles, the same in every language.
const GROUP_TITLES: Readonly<Record<string, string>> = {
  pdfcsv_reports: 'PDF/CSV Reports',
  irs_forms: 'IRS Forms',
  tax_filing_software: 'Tax Filing Software',
}

export const groupTitle = (key: string): string => (has(GROUP_TITLES, key) ? GROUP_TITLES[key] : '')

export type ReportPicture = 'svgDocument' | 'svgOther' | 'bitmap'

/** How a report's picture is drawn, read from its address. */
export function reportPicture(icon: string): ReportPicture {
  if (!icon.includes('svg')) return 'bitmap'
  return icon.includes('pdf') ? 'svgDocument' : 'svgOther'
}

/** The body of a generate request, in the service's field order. */
export const generateBody = (report: ReportItem, year: number) => ({
  report_name: report.text,
  year,
  is_downloadable: report.downloadable ? '1' : '0',
})

export interface HelpStep {
  heading: string
  content: string
}

export interface HelpEntry {
  help_id: number
  name: string
  description: string
  steps: HelpStep[]
  linkmsg: string
  detailsUrlText: string
  detailsUrl: string
  showText: boolean
}

export interface HelpLinks {
  helpCenter: string
  mainSite: string
}

/** The four help entries, closed, in the current language. */
export function helpEntries(t: (key: TextKey) => string, links: HelpLinks): HelpEntry[] {
  const step = (n: 1 | 2 | 3 | 4): HelpStep => ({
    heading: t(`help.dropdown2.steps.step${n}`),
    content: t(`help.dropdown2.steps.description${n}`),
  })
  return [
    {
      help_id: 1,
      name: t('help.dropdown1.name'),
      description: t('help.dropdown1.description'),
      steps: [],
      linkmsg: t('help.dropdown1.helpArticalMessage'),
      detailsUrlText: t('help.dropdown1.myCapitalGains'),
      detailsUrl: `${links.helpCenter}/en/articles/3841410-my-capital-gain-looks-too-high`,
      showText: false,
    },
    {
      help_id: 3,
      name: t('help.dropdown2.name'),
      description: t('help.dropdown2.subHeading'),
      steps: [step(1), step(2), step(3), step(4)],
      linkmsg: t('help.dropdown2.helpArticalMessage'),
      detailsUrlText: t('help.dropdown2.steps.accuracyTaxCalculation'),
      detailsUrl: `${links.helpCenter}/en/articles/3839163-how-to-ensure-accuracy-of-tax-calculations`,
      showText: false,
    },
    {
      help_id: 2,
      name: t('help.dropdown3.name'),
      description: t('help.dropdown3.description'),
      steps: [],
      linkmsg: t('help.dropdown3.helpArticalMessage'),
      detailsUrlText: t('help.dropdown3.cyptocurrencyGuide'),
      detailsUrl: `${links.mainSite}/cryptocurrency-taxes/`,
      showText: false,
    },
    {
      help_id: 4,
      name: t('help.dropdown4.name'),
      description: t('help.dropdown4.description'),
      steps: [],
      linkmsg: t('help.dropdown4.helpArticalMessage'),
      detailsUrlText: t('help.dropdown4.gettingStarted'),
      detailsUrl: `${links.helpCenter}/en/articles/3795404-getting-started-with-tallyvane`,
      showText: false,
    },
  ]
}
