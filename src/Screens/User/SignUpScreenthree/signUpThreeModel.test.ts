import { CountryTable, DEFAULT_COUNTRY_NAME } from '@/core/data/CountryTable'
import { CurrencyTable, DEFAULT_CURRENCY_CODE } from '@/core/data/CurrencyTable'

import { buildOptions, filterByName, pickOption } from './signUpThreeModel'

const currencies = () => buildOptions(CurrencyTable, (row) => row.code === DEFAULT_CURRENCY_CODE)
const countries = () => buildOptions(CountryTable, (row) => row.name === DEFAULT_COUNTRY_NAME)
const names = (list: readonly { name: string }[]) => list.map((entry) => entry.name)
const marked = (list: readonly { name: string; isSelected: boolean }[]) =>
  names(list.filter((entry) => entry.isSelected))

describe('searching an option list', () => {
  const DOLLARS = [
    'American Dollar',
    'Australian Dollar',
    'Canadian Dollar',
    'Hong Kong Dollar',
    'New Zealand Dollar',
    'Singapore Dollar',
    'New Taiwan Dollar',
  ]

  it.each(['dollar', 'DOLLAR', 'DoLlAr'])('%p finds the seven dollars in table order', (text) => {
    expect(names(filterByName(currencies(), text))).toEqual(DOLLARS)
  })

  it.each([
    ['a code is not a name', 'usd', []],
    ['the text is not trimmed', ' dollar ', []],
    ['a part in the middle', 'krone', ['Norwegian Krone', 'Danish Krone']],
    ['letters beyond ASCII', 'KRÓNA', ['Icelandic Króna']],
  ])('%s (%p)', (_case, text, expected) => {
    expect(names(filterByName(currencies(), text))).toEqual(expected)
  })

  it('finds "Viet Nam" among the countries', () => {
    expect(names(filterByName(countries(), 'viet'))).toEqual(['Viet Nam'])
  })

  it('upper-cases the same way in every locale, with full mappings', () => {
    const list = [{ name: 'Strasse' }, { name: 'Istanbul' }, { name: 'Oslo' }]
    expect(names(filterByName(list, 'straße'))).toEqual(['Strasse'])
    expect(names(filterByName(list, 'istan'))).toEqual(['Istanbul'])
  })

  it('gives the whole list, mark in place, when the text is deleted again', () => {
    const picked = pickOption(currencies(), (entry) => entry.code === 'EUR')
    expect(filterByName(picked, 'zzz')).toEqual([])
    const all = filterByName(picked, '')
    expect(all).toHaveLength(CurrencyTable.length)
    expect(marked(all)).toEqual(['Euro'])
  })
})

describe('option lists', () => {
  it('start with only the defaults marked, every time', () => {
    const first = pickOption(countries(), (entry) => entry.name === 'Norway')
    expect(marked(first)).toEqual(['Norway'])
    expect(marked(countries())).toEqual(['United States'])
    expect(marked(currencies())).toEqual(['American Dollar'])
  })

  it('move the check mark to exactly the picked entry, in a new copy', () => {
    const before = currencies()
    const after = pickOption(before, (entry) => entry.code === 'EUR')
    expect(marked(after)).toEqual(['Euro'])
    expect(marked(before)).toEqual(['American Dollar'])
    expect(after[0]).not.toBe(before[0])
  })

  it('never write a pick back into the built-in tables', () => {
    pickOption(currencies(), (entry) => entry.code === 'NOK')
    expect(CurrencyTable.some((row) => 'isSelected' in row)).toBe(false)
  })
})
