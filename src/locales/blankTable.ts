import { en } from './en'
import type { PartialTable, StringTable, TablePath } from './types'

type Tree = { readonly [name: string]: string | Tree }

/** Which parts of the English table a blank table leaves out, and which texts it keeps. */
export interface BlankRules {
  /** Groups or entries left out whole. */
  omit: readonly TablePath<StringTable>[]
  /** Entries from which the rest of their group is left out, the entry included. */
  cutFrom: readonly TablePath<StringTable>[]
  /** Entries that keep their English text; every other text becomes empty. */
  keep: readonly TablePath<StringTable>[]
}

/**
 * A copy of the English table in its order, without the parts `rules` leaves out and with every
 * text emptied but the kept ones. Placeholder languages are built this way so that they can never
 * hold a key English lacks, nor drift from one another.
 */
export function blankTable(rules: BlankRules): PartialTable {
  const omit = new Set<string>(rules.omit)
  const cutFrom = new Set<string>(rules.cutFrom)
  const keep = new Set<string>(rules.keep)

  const copy = (node: Tree, path: string): Tree => {
    const out: Record<string, string | Tree> = {}
    let cut = false
    for (const [name, value] of Object.entries(node)) {
      const key = path ? `${path}.${name}` : name
      if (cutFrom.has(key)) cut = true
      if (cut || omit.has(key)) continue
      out[name] = typeof value === 'string' ? (keep.has(key) ? value : '') : copy(value, key)
    }
    return out
  }

  // The copy has the English shape minus whole branches, which is what PartialTable allows.
  return copy(en, '') as PartialTable
}

/**
 * The German, French and Spanish tables are placeholders that no screen offers: the same keys
 * and no texts, apart from the referral button, whose label is not translated.
 */
export const PLACEHOLDER_RULES: BlankRules = {
  omit: [
    'contactScreen.Earn',
    'help.dropdown2.helpArticalMessage',
    'help.dropdown3.helpArticalMessage',
    'help.dropdown4.helpArticalMessage',
    'menu',
    'transactionList',
    'loadState',
    'appError',
    'textField',
  ],
  // The tax switch labels and their tips, the rest of the group from here, are not in these tables.
  cutFrom: ['settingScreen.fiat_disposals'],
  keep: ['referralScreen.Join_program'],
}
