import { Translator, TextTranslator } from '@/core/i18n/Translator'
import { en } from '@/locales/en'
import { no } from '@/locales/no'

import {
  confirmedTaxYearStart,
  costBasisMethods,
  EMPTY_REPORT_GROUP,
  filterByName,
  flagViewBox,
  hiddenSwitches,
  readOtherGroup,
  svgSize,
  taxBody,
  thresholdText,
  TAX_SWITCHES,
  visibleSwitches,
  wheelStart,
} from './settingModel'

describe('the tax switches a pair of countries hides', () => {
  it.each([
    ['France', 'France', 12, ['fiat_disposals', 'include_crypto', 'stablecoin_price']],
    ['United Kingdom', 'Japan', 15, ['include_crypto', 'bridged_asset', 'liquidity_transaction']],
    ['Australia', 'Australia', 19, []],
    ['Germany', 'Germany', 18, ['personal_use']],
    // A new home country being saved: only the rules both countries share apply.
    ['France', 'Germany', 18, ['personal_use']],
    ['Australia', 'United Kingdom', 19, []],
  ])('%s and %s show %i switches', (user, selected, shown, hidden) => {
    expect(visibleSwitches(user, selected)).toHaveLength(shown)
    for (const key of hidden) expect(hiddenSwitches(user, selected).has(key)).toBe(true)
  })
})

describe('the cost-basis methods', () => {
  it.each([
    ['France', 'PFU (France)'],
    ['Ireland', 'FIFO (Ireland)'],
    ['Canada', 'Adjusted Cost Base (Canada)'],
  ])('%s gets its own method %p last, keyed by the label before " - "', (country, key) => {
    const methods = costBasisMethods(country)
    expect(methods.map((entry) => entry.key)).toEqual(['FIFO', 'LIFO', 'HIFO', 'ACB', key])
  })

  it('gives any other country the four common methods', () => {
    expect(costBasisMethods('Germany')).toHaveLength(4)
    expect(costBasisMethods('')).toHaveLength(4)
  })
})

it('puts all nineteen switches at the top level of the save, in table order', () => {
  const body = taxBody({
    costbasis: 'ACB',
    longterm_threshold: 'custom',
    threshold_value: '18',
    switches: { include_crypto: 1 },
  })
  expect(Object.keys(body)).toEqual([
    'costbasis',
    'longterm_threshold',
    'threshold_value',
    ...TAX_SWITCHES.map((entry) => entry.key),
  ])
  expect(body.include_crypto).toBe(1)
  expect(body.personal_use).toBe(0)
})

describe('the Long Term Threshold field', () => {
  const norwegian = new TextTranslator({ en, no })
  norwegian.locale = 'no'
  const tables = { en: Translator.t, no: norwegian.t }
  it.each([
    ['en', 'custom', '18', '18 Months'],
    ['en', 'default', '12', 'Default (12 months)'],
    ['no', 'default', '12', 'Default (12 måneder)'],
    ['en', 'never', '0', 'Never'],
  ] as const)('in %s, the %s threshold reads %p', (language, threshold, months, shown) => {
    expect(thresholdText(threshold, months, tables[language])).toBe(shown)
  })
})

describe('the tax-year start a Confirm saves', () => {
  const loaded = { ...EMPTY_REPORT_GROUP, tax_date: 6, tax_month: 4 }

  it.each([EMPTY_REPORT_GROUP, loaded])('is where the wheels open when left untouched', (group) => {
    expect(confirmedTaxYearStart({}, group)).toEqual(wheelStart(group))
  })

  it.each([
    [{}, EMPTY_REPORT_GROUP, { day: 4, month: 3 }],
    [{}, loaded, { day: 6, month: 4 }],
    [{ month: 2 }, loaded, { day: 6, month: 2 }],
    [{ month: 2 }, { ...loaded, tax_date: 31 }, { day: 28, month: 2 }],
    [{ day: 31 }, loaded, { day: 30, month: 4 }],
  ])('turned %j over %j saves %j', (turned, group, saved) => {
    expect(confirmedTaxYearStart(turned, group)).toEqual(saved)
  })
})

describe('reading a flag picture', () => {
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40"/>', { width: 60, height: 40 }],
    [
      '<?xml version="1.0"?><svg viewBox="0 0 10 10"><g/></svg>',
      { width: undefined, height: undefined },
    ],
    ['<html><body>Not here</body></html>', undefined],
    ['', undefined],
    ['<svg width="1"', undefined],
  ])('%p gives %j', (source, size) => {
    expect(svgSize(source)).toEqual(size)
  })

  it('draws a flag without its own size in a 512 box', () => {
    expect(flagViewBox(60, 40)).toBe('0 0 60 40')
    expect(flagViewBox(undefined, 40)).toBe('0 0 512 40')
  })
})

it('finds names by any part in any case, and never by a currency code', () => {
  const entries = [
    { name: 'United Kingdom', code: 'GBP' },
    { name: 'Euro', code: 'EUR' },
  ]
  expect(filterByName(entries, 'kingdom')).toEqual([entries[0]])
  expect(filterByName(entries, 'GBP')).toEqual([])
  expect(filterByName(entries, '')).toBe(entries)
})

it.each([
  [
    {
      newsletter_and_products_update: 0,
      promotion_and_special_offer: '',
      import_api_csv_update: null,
    },
    false,
  ],
  [
    {
      newsletter_and_products_update: 1,
      promotion_and_special_offer: 'yes',
      import_api_csv_update: true,
    },
    true,
  ],
])('reads the e-mail flags %j as %p', (flags, expected) => {
  const group = readOtherGroup(flags)
  expect(group?.newsletter_and_products_update).toBe(expected)
  expect(group?.promotion_and_special_offer).toBe(expected)
  expect(group?.import_api_csv_update).toBe(expected)
  expect(group?.warning_balance_amount).toBe(0)
})
