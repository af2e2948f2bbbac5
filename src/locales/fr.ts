import { blankTable, PLACEHOLDER_RULES } from './blankTable'
import type { PartialTable } from './types'

/** French: a placeholder with the English keys and empty texts; no screen offers it. */
export const fr: PartialTable = blankTable(PLACEHOLDER_RULES)
