/**
 * The text lookup under the translator, kept apart from the app's tables so that its rules can be
 * tried on small tables.
 *
 * Why not an i18n library: their defaults differ from what the app needs on every point that
 * matters here. An empty text must be an answer (libraries treat it as missing), a key a table
 * lacks must show the English text rather than the key, some keys are answered by another key's
 * entry in the same table, and there is no interpolation, plural or number formatting at all.
 */

/** A table of texts: groups of entries, some entries groups themselves. */
export type TextTree = { readonly [name: string]: string | TextTree }

/** The tables a lookup reads, by language code. */
export type TablesByLocale = { readonly [code: string]: TextTree | undefined }

export interface LookupRules {
  /** The language whose table answers what the current one lacks. */
  fallbackLocale: string
  /** Keys that no table holds, answered in each table by the entry of their twin key. */
  twins: { readonly [key: string]: string }
  /** Answers for keys that neither the current nor the fallback table holds. */
  untabled: { readonly [key: string]: string }
}

const hasOwn = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name)

/**
 * Follows a key's names from a table down to a text. A path that misses, or ends at a group, has
 * no answer. Only a table's own fields count, so "constructor" or "__proto__" find nothing.
 */
export function findText(table: TextTree | undefined, key: string): string | undefined {
  let node: string | TextTree | undefined = table
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !hasOwn(node, name)) return undefined
    node = node[name]
  }
  return typeof node === 'string' ? node : undefined
}

/** A table's text for a key, or for its twin when the table holds the twin entry instead. */
function findInTable(table: TextTree | undefined, key: string, rules: LookupRules) {
  const text = findText(table, key)
  if (text !== undefined) return text
  const twin = hasOwn(rules.twins, key) ? rules.twins[key] : undefined
  return twin === undefined ? undefined : findText(table, twin)
}

/**
 * The text of `key` for `locale`: the current table's text, an empty one included; else the
 * fallback table's; else the fixed answer for a key no table holds; else the key itself, so that
 * a slip shows on screen instead of a blank.
 */
export function lookUp(
  tables: TablesByLocale,
  locale: string,
  key: string,
  rules: LookupRules,
): string {
  const current = hasOwn(tables, locale) ? tables[locale] : undefined
  const text =
    findInTable(current, key, rules) ?? findInTable(tables[rules.fallbackLocale], key, rules)
  if (text !== undefined) return text
  return hasOwn(rules.untabled, key) ? rules.untabled[key] : key
}
