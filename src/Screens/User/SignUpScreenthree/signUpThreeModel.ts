import type { CountryRecord } from '@/core/data/CountryTable'
import type { CurrencyRecord } from '@/core/data/CurrencyTable'
import { deepClone } from '@/core/utils/Utility'

/** An entry of an option list: a table row with the one mark a pick moves. */
export type Option<T> = T & { isSelected: boolean }

export type CountryOption = Option<CountryRecord>
export type CurrencyOption = Option<CurrencyRecord>

/** A fresh option list in table order with only the default marked: tables never keep a pick. */
export function buildOptions<T extends object>(
  table: readonly T[],
  isDefault: (row: T) => boolean,
): Option<T>[] {
  return table.map((row) => ({ ...row, isSelected: isDefault(row) }))
}

/**
 * The entries whose name holds the search text anywhere, letter case aside (a full Unicode
 * upper-casing, the same in every locale: "straße" finds "STRASSE"). The text is not trimmed,
 * only `name` is matched, and the order stays; an empty search gives the whole list.
 */
export function filterByName<T extends { name: string }>(list: readonly T[], search: string): T[] {
  if (search === '') return [...list]
  const wanted = search.toUpperCase()
  return list.filter((entry) => entry.name.toUpperCase().includes(wanted))
}

/** A pick: a deep copy of the whole list with exactly the matching entry marked. */
export function pickOption<T extends object>(
  list: readonly Option<T>[],
  matches: (entry: Option<T>) => boolean,
): Option<T>[] {
  const copy = deepClone(list as Option<T>[])
  for (const entry of copy) entry.isSelected = matches(entry)
  return copy
}

/** The `signupsettingstore` body: the currency code and the country's name exactly as listed. */
export const settingsBody = (countryName: string, currencyCode: string) => ({
  basecurrency: currencyCode,
  country: countryName,
})

/** Which sheet is open; only one can be. */
export type OpenSheet = 'none' | 'currency' | 'country'
