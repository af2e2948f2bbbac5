import { blankTable, PLACEHOLDER_RULES } from './blankTable'
import type { PartialTable } from './types'

/** German: a placeholder with the English keys and empty texts; no screen offers it. */
export const de: PartialTable = blankTable(PLACEHOLDER_RULES)
