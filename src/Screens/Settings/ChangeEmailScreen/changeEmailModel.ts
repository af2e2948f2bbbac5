import { accountReplyLine } from '@/core/account/emailChange'
import { type ApiResult, asRecord, passes, replyData, replyMessage } from '@/core/api/reply'
import type { LoginData } from '@/core/auth/loginReplies'

/** The confirmation code has four cells; the service judges what they hold. */
export const EMAIL_CODE_LENGTH = 4

/**
 * The code screen's button reads "Continue" in every language: a fixed English text, not looked
 * up in the string tables.
 */
export const CONTINUE_LABEL = 'Continue'

export const confirmEmailBody = (code: string) => ({ confirmationCode: code })

export type EmailConfirmOutcome =
  /** Confirmed: `data` becomes the login record, then `text` shows. */
  { kind: 'confirmed'; data: LoginData; text?: string } | { kind: 'snackbar'; text: string }

/**
 * Test A with a user record: confirmed. A "success" without one would replace the login with a
 * record that has no user, so it counts as refused and the login stays as it is.
 */
export function readEmailConfirm(result: ApiResult, fallback: string): EmailConfirmOutcome {
  const data = asRecord(replyData(result))
  if (passes(result, 'A') && data && asRecord(data.user)) {
    const text = replyMessage(result)
    const confirmed = { kind: 'confirmed' as const, data: data as LoginData }
    return text === undefined ? confirmed : { ...confirmed, text }
  }
  return { kind: 'snackbar', text: accountReplyLine(result, fallback) }
}

/** A resend shows the service's text; a refusal without one shows `fallback`. */
export function resendLine(result: ApiResult, fallback: string): string | undefined {
  if (passes(result, 'A')) return replyMessage(result)
  return accountReplyLine(result, fallback)
}
