/*
 * Tries the lookup rules on three small tables, independent of the app's texts. The `lookUp` cases
 * run the whole chain: the current table, its twin entry, the same two steps in English, the fixed
 * texts, and last the key itself. The `findText` cases cover only the walk down a single table,
 * which the chain is built on.
 */
import { findText, lookUp, type LookupRules, type TablesByLocale } from './lookup'

/**
 * `group2` and `Group2` differ only in case, so a lookup that ignored case would give the wrong
 * entry.
 */
const en = {
  group: { entry: 'Entry', empty: '', onlyEnglish: 'Only in English', Case: 'Upper' },
  group2: { entry: 'Lower-case group' },
  Group2: { entry: 'Capital group' },
  nested: { inner: { leaf: 'Leaf', deeper: { leaf: 'Deep leaf' } } },
  source: { required: 'Required' },
  odd: { 'slash/name': 'Slash', under_score: 'Underscore' },
}
/**
 * The gaps matter: with `Group2` absent here, 'Group2.entry' must come from English as 'Capital
 * group', not from the empty `group2.entry`.
 */
const no = {
  group: { entry: 'Oppføring', empty: '', Case: 'Store' },
  group2: { entry: '' },
  nested: { inner: { leaf: 'Blad' } },
  source: { required: 'Påkrevd' },
}
/**
 * Holds no `source` group, so 'borrowed.required' misses both directly and through its twin here,
 * and English answers 'Required'.
 */
const de = { group: { entry: '' } }
const tables: TablesByLocale = { en, no, de }
/**
 * 'borrowed.missing' points at an entry that no table holds, so its lookup ends with the key
 * itself.
 */
const rules: LookupRules = {
  fallbackLocale: 'en',
  twins: { 'borrowed.required': 'source.required', 'borrowed.missing': 'source.missing' },
  untabled: { 'screen.orphan': 'Orphan text' },
}

describe('lookUp', () => {
  it.each([
    // the current table answers, an empty text included
    ['no', 'group.entry', 'Oppføring'],
    ['no', 'group.empty', ''],
    ['no', 'group2.entry', ''],
    ['de', 'group.entry', ''],
    ['en', 'group.empty', ''],
    // nested groups, three and four names deep
    ['en', 'nested.inner.leaf', 'Leaf'],
    ['no', 'nested.inner.leaf', 'Blad'],
    ['en', 'nested.inner.deeper.leaf', 'Deep leaf'],
    // a key the current table lacks shows its English text
    ['no', 'group.onlyEnglish', 'Only in English'],
    ['no', 'nested.inner.deeper.leaf', 'Deep leaf'],
    ['de', 'nested.inner.leaf', 'Leaf'],
    ['no', 'Group2.entry', 'Capital group'],
    // a code without a table reads English
    ['xx', 'group.entry', 'Entry'],
    ['', 'group.entry', 'Entry'],
    // names are compared exactly, case included
    ['en', 'group2.entry', 'Lower-case group'],
    ['en', 'Group2.entry', 'Capital group'],
    ['no', 'group.Case', 'Store'],
    ['en', 'group.case', 'group.case'],
    // slashes and underscores are plain characters of a name
    ['en', 'odd.slash/name', 'Slash'],
    ['no', 'odd.under_score', 'Underscore'],
    // twins take their twin entry's text in the table in force
    ['en', 'borrowed.required', 'Required'],
    ['no', 'borrowed.required', 'Påkrevd'],
    ['de', 'borrowed.required', 'Required'],
    // keys no table holds
    ['no', 'screen.orphan', 'Orphan text'],
    ['en', 'borrowed.missing', 'borrowed.missing'],
    ['en', 'nowhere.atAll', 'nowhere.atAll'],
  ])('in %p, %p gives %p', (locale, key, expected) => {
    expect(lookUp(tables, locale, key, rules)).toBe(expected)
  })

  // Splitting on dots makes empty names: 'group..entry' becomes 'group', '', 'entry' and stops at
  // the second. 'group.entry.' reaches a text with one name still to go, which is also a miss.
  it.each([
    ['a path that ends at a group', 'nested.inner'],
    ['a path that runs past a text', 'group.entry.more'],
    ['a group alone', 'group'],
    ['an empty key', ''],
    ['an empty name', 'group..entry'],
    ['a trailing dot', 'group.entry.'],
    ['an inherited field', 'group.constructor'],
    ['the prototype', '__proto__'],
    ['an inherited field as a group', 'toString.call'],
  ])('answers %s with the key itself', (_label, key) => {
    // Getting the key back means that both tables, the twins and the fixed texts had no answer of
    // their own.
    expect(lookUp(tables, 'no', key, rules)).toBe(key)
  })

  // 'constructor' is inherited by the tables object, not held by it, so it counts as a code
  // without a table and English answers.
  it('does not take an inherited field for a table', () => {
    expect(lookUp(tables, 'constructor', 'group.entry', rules)).toBe('Entry')
  })
})

// A miss is undefined and an empty text is ''; `lookUp` relies on that difference to decide
// whether to go on.
describe('findText', () => {
  it.each<[string, string | undefined]>([
    ['group.entry', 'Entry'],
    ['group.empty', ''],
    ['nested.inner', undefined],
    ['nested.inner.leaf.more', undefined],
    ['missing.entry', undefined],
  ])('%p → %p', (key, expected) => {
    expect(findText(en, key)).toBe(expected)
  })

  // `lookUp` passes undefined for a code without a table, so this must be a plain miss and not an
  // error.
  it('finds nothing without a table', () => {
    expect(findText(undefined, 'group.entry')).toBeUndefined()
  })
})
