import { accountReplyLine } from '@/core/account/emailChange'
import { type ApiResult, passes } from '@/core/api/reply'

export type EmailChangeOutcome = { kind: 'next' } | { kind: 'snackbar'; text: string }

/** Test A: on to the code. Anything else, also no reply, shows one line. */
export function readEmailChange(result: ApiResult, fallback: string): EmailChangeOutcome {
  if (passes(result, 'A')) return { kind: 'next' }
  return { kind: 'snackbar', text: accountReplyLine(result, fallback) }
}
