import { execFileSync } from 'node:child_process'
import { join } from 'node:path'

import {
  amountText,
  changeText,
  PERIODS,
  periodOf,
  readPortfolioChart,
  toChartPoint,
  valuesShownFor,
} from './portfolioGraphModel'

describe('the periods', () => {
  it.each([
    ['1M', 'onemonth', '1m', ' (1M) :'],
    ['3M', 'threemonths', '3m', ' (3M) :'],
    ['6M', 'sixmonths', '6m', ' (6M) :'],
    ['1Y', 'oneyear', '1y', ' (1Y) :'],
    ['All', 'allyears', 'ally', ' (ALL) :'],
  ] as const)(
    '%s shows %s with change%s and the label suffix %p',
    (key, series, change, suffix) => {
      expect(periodOf(key)).toEqual({ key, series, change, suffix })
    },
  )

  it('are laid out left to right from one month to all time', () => {
    expect(PERIODS.map((period) => period.key)).toEqual(['1M', '3M', '6M', '1Y', 'All'])
  })
})

describe('reading the area-chart reply', () => {
  const reply = {
    chart: {
      totalvalue: 1234.5,
      costbasis: '999.25',
      currencysymbol: '€',
      change1m_value: -12,
      change1m_percent: -1.5,
      changeally_value: 'n/a',
      oneyear: [
        { label: '2024-03-05', marketvalue: 10, costbasis: 8 },
        { label: '05.03.2024', marketvalue: 11, costbasis: 8 },
        { label: '2024-02-30', marketvalue: 11, costbasis: 8 },
        null,
        { label: '2024-03-06', marketvalue: '12.5' },
      ],
      allyears: 'not a list',
    },
  }

  it('keeps the totals, symbol and changes, numeric texts as numbers and the rest as 0', () => {
    const chart = readPortfolioChart(reply)
    expect(chart).toMatchObject({ totalValue: 1234.5, costBasis: 999.25, currencySymbol: '€' })
    expect(chart?.changes['1m']).toEqual({ value: -12, percent: -1.5 })
    expect(chart?.changes.ally).toEqual({ value: 0, percent: 0 })
  })

  it('keeps the days with a real date in reply order and reads a missing series as empty', () => {
    const chart = readPortfolioChart(reply)
    expect(chart?.series.oneyear).toEqual([
      { label: '2024-03-05', marketvalue: 10, costbasis: 8 },
      { label: '2024-03-06', marketvalue: 12.5, costbasis: 0 },
    ])
    expect(chart?.series.allyears).toEqual([])
    expect(chart?.series.onemonth).toEqual([])
  })

  it.each([[null], ['<html>'], [{}], [{ chart: [] }]])('finds no chart in %p', (data) => {
    expect(readPortfolioChart(data)).toBeUndefined()
  })
})

describe('the day of a point', () => {
  // Zones far east and west of UTC, with odd offsets, and one whose clocks once jumped forward at
  // midnight (Sao Paulo on 2018-11-04), where that day's local midnight never happened.
  const zones = [
    'UTC',
    'Pacific/Kiritimati',
    'Pacific/Pago_Pago',
    'Asia/Kathmandu',
    'America/St_Johns',
    'America/Sao_Paulo',
    'Europe/Oslo',
  ]
  const labels = ['2024-03-05', '2018-11-04', '2024-12-31', '2024-01-01', '2024-02-29']
  const lines: Record<string, string> = {
    '2024-03-05': 'Mar 05, 2024',
    '2018-11-04': 'Nov 04, 2018',
    '2024-12-31': 'Dec 31, 2024',
    '2024-01-01': 'Jan 01, 2024',
    '2024-02-29': 'Feb 29, 2024',
  }

  it('is the day the service sent, with its date line, in every time zone', () => {
    const tsx = join(process.cwd(), 'node_modules', '.bin', 'tsx')
    const output = execFileSync(
      tsx,
      [join(__dirname, 'dayInZones.ts'), zones.join(','), labels.join(',')],
      { encoding: 'utf8' },
    )
    const results = JSON.parse(output) as Record<string, Record<string, [string, string]>>
    for (const zone of zones) {
      for (const label of labels) {
        expect({ zone, label, shown: results[zone][label] }).toEqual({
          zone,
          label,
          shown: [label, lines[label]],
        })
      }
    }
  })

  it('takes the value and cost basis of the day', () => {
    expect(toChartPoint({ label: '2024-03-05', marketvalue: 10, costbasis: 8 })).toMatchObject({
      value: 10,
      costBasis: 8,
    })
  })
})

describe('the amounts of the card', () => {
  it.each([
    ['$', 1234567.891, true, '$1,234,567.89'],
    ['$', 0, true, '$0.00'],
    ['', undefined, true, '0.00'],
    ['kr', 98765.4, false, 'kr0.00'],
  ])('headline with %p and %p (values shown %p) reads %p', (symbol, value, shown, text) => {
    expect(amountText(symbol, value, shown)).toBe(text)
  })

  it.each([
    [0, '$', '+$0.00', true],
    [undefined, '', '+0.00', true],
    [1234.5, '$', '+$1,234.50', true],
    [-1234.5, '$', '-$1,234.50', false],
    [-0.004, '$', '-$0.00', false],
    [123456789012.34, '$', '+$123,456,789,012.34', true],
    // Never cut, however long: a cut figure reads as another amount.
    [12345678901234.5, '$', '+$12,345,678,901,234.50', true],
    [-98765432109.87, 'NOK', '-NOK98,765,432,109.87', false],
  ])('change %p with %p reads %p (gain %p)', (value, symbol, text, gain) => {
    expect(changeText(value, symbol)).toEqual({ text, gain })
  })
})

describe('whether the card shows its values', () => {
  it.each([
    [{ transaction_count: 128 }, true],
    [{ transaction_count: 1 }, true],
    [{ transaction_count: 0 }, false],
    [{ transaction_count: -3 }, false],
    [{ transaction_count: null }, false],
    [{}, false],
    [{ transaction_count: '' }, false],
    [{ transaction_count: '12' }, true],
    [{ transaction_count: [] }, false],
    [{ transaction_count: [{ id: 1 }] }, true],
    [{ transaction_count: {} }, false],
    [{ transaction_count: { total: 3 } }, true],
    [undefined, false],
  ])('for %j: %p', (user, shown) => {
    expect(valuesShownFor(user)).toBe(shown)
  })
})
