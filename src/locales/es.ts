import { blankTable, PLACEHOLDER_RULES } from './blankTable'
import type { PartialTable } from './types'

/** Spanish: a placeholder with the English keys and empty texts; no screen offers it. */
export const es: PartialTable = blankTable(PLACEHOLDER_RULES)
