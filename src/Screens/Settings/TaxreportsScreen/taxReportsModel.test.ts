import { Translator } from '@/core/i18n/Translator'

import {
  defaultTaxYear,
  groupTitle,
  helpEntries,
  lineAmount,
  lineLabel,
  readTaxYear,
  reportPicture,
  taxYearChoices,
} from './taxReportsModel'

describe('the tax year shown first', () => {
  it.each([
    [new Date(2025, 9, 1), 2024],
    [new Date(2025, 9, 2), 2025],
    [new Date(2025, 0, 1), 2024],
    [new Date(2025, 11, 31), 2025],
  ])('on %s is %i', (today, year) => {
    expect(defaultTaxYear(today)).toBe(year)
  })

  it('offers the current year down to 2013, also while the default is the year before', () => {
    const years = taxYearChoices(new Date(2025, 4, 10))
    expect(years[0]).toBe(2025)
    expect(years.at(-1)).toBe(2013)
    expect(years).toHaveLength(13)
  })
})

describe('reading a tax year', () => {
  const reply = {
    currency_symbol: '$',
    summary: {
      tax_calculation_summary: {
        left: [{ value: 600 }, { value: -400 }],
        right: [{ text: 'other_income', value: -12.5 }],
      },
    },
    reports: { pdf: [{ icon: 'a.svg', text: 'Tax Report' }], irs_forms: [] },
  }

  it('sums gains and losses into the net and keeps the groups in reply order', () => {
    const figures = readTaxYear(reply)
    expect(figures?.net).toBe(200)
    expect(figures?.groups.map((group) => group.key)).toEqual(['pdf', 'irs_forms'])
    expect(figures?.groups[0].reports[0]).toEqual({
      icon: 'a.svg',
      text: 'Tax Report',
      downloadable: false,
    })
  })

  it.each(['NaN', 'Infinity', '1e400', Number.POSITIVE_INFINITY])(
    'reads a capital figure of %p as a missing one',
    (broken) => {
      const left = [{ value: broken }, { value: -400 }]
      const figures = readTaxYear({ ...reply, summary: { tax_calculation_summary: { left } } })
      expect(figures).toMatchObject({ gains: 0, losses: -400, net: -400 })
    },
  )

  it.each([
    ['no summary', { ...reply, summary: undefined }],
    [
      'one capital figure',
      { ...reply, summary: { tax_calculation_summary: { left: [{ value: 1 }] } } },
    ],
    ['no reports', { ...reply, reports: undefined }],
    ['a list body', []],
  ])('with %s changes nothing', (_case, data) => {
    expect(readTaxYear(data)).toBeUndefined()
  })
})

describe('labels and amounts of the summary lines', () => {
  it.each([
    ['other_income', 'Other income'],
    ['costs_interest_and_margin_fees', 'Costs and margin fees'],
    ['costs_and_margin_fees', 'Costs and expenses'],
    ['something_new', ''],
  ])('%s is labelled %p', (key, label) => {
    expect(lineLabel(key, Translator.t)).toBe(label)
  })

  it('puts the minus after the symbol', () => {
    expect(lineAmount('$', -12.5)).toBe('$-12.50')
    expect(lineAmount('€', 1234.5)).toBe('€1,234.50')
  })

  it.each(['NaN', 'Infinity', '1e400', null])('writes a line amount of %p as none', (value) => {
    expect(lineAmount('$', value)).toBe('$0.00')
  })

  it.each([
    ['pdfcsv_reports', 'PDF/CSV Reports'],
    ['pdf', ''],
    ['unknown', ''],
  ])('group %s is titled %p', (key, title) => expect(groupTitle(key)).toBe(title))
})

it.each([
  ['https://x/images/reports/pdf-report.svg', 'svgDocument'],
  ['https://x/images/reports/csv-report.svg', 'svgOther'],
  ['https://x/images/reports/form.png', 'bitmap'],
])('the picture %s is drawn as %s', (icon, kind) => expect(reportPicture(icon)).toBe(kind))

it('builds the four help entries closed, the one with steps second', () => {
  const entries = helpEntries(Translator.t, {
    helpCenter: 'https://help',
    mainSite: 'https://site',
  })
  expect(entries.map((entry) => entry.help_id)).toEqual([1, 3, 2, 4])
  expect(entries[1].steps).toHaveLength(4)
  expect(entries.every((entry) => !entry.showText)).toBe(true)
  expect(entries[2].detailsUrl).toBe('https://site/cryptocurrency-taxes/')
})
