import { deleteReasonOf } from '@/core/data/DeleteReasons'
import type { TextKey } from '@/core/i18n/Translator'

/** The question asked for the route's reason; none for an absent reason or one without. */
export const promptOf = (value: unknown): TextKey | null => deleteReasonOf(value)?.prompt ?? null

/** Any character counts, white space too: the explanation is the user's own. */
export const canContinue = (explanation: string): boolean => explanation.length > 0
