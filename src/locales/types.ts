import type { en } from './en'

/** A table's shape with every text widened to `string` (groups stay groups). */
type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> }

/** A deep partial of a table's shape: any group or entry may be absent, none may be added. */
type DeepPartial<T> = { [K in keyof T]?: T[K] extends string ? string : DeepPartial<T[K]> }

/**
 * The shape of a string table: the English table's groups, nested groups and entries, every text
 * a `string`. The translator's text keys are derived from it.
 */
export type StringTable = Widen<typeof en>

/**
 * The shape of every other table: a subset of the English keys and no key of its own.
 * Annotating a table with it makes the type check reject a key that English lacks.
 */
export type PartialTable = DeepPartial<StringTable>

/**
 * Every path of a table, joined by dots: the group paths (`help`, `help.dropdown2.steps`) and the
 * text keys (`help.dropdown2.steps.step1`).
 */
export type TablePath<T = StringTable> = {
  [K in keyof T & string]: T[K] extends string ? K : K | `${K}.${TablePath<T[K]>}`
}[keyof T & string]
