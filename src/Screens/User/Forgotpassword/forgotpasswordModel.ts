import { type ApiResult, asRecord, fieldMessage, messagesLine, passes } from '@/core/api/reply'
import { emailFails } from '@/core/auth/fieldChecks'

/** What a reply to the code request leads to. */
export type CodeRequestOutcome =
  | { kind: 'next' }
  | { kind: 'snackbar'; text: string }
  /** No reply, or nothing the service said about the request: its toast is enough. */
  | { kind: 'quiet' }

/** The field's error after a change: it goes off once the text passes, and never comes on. */
export const errorAfterChange = (error: boolean, email: string): boolean =>
  emailFails(email) ? error : false

/** The field's error after it loses the focus: on when the text fails. */
export const errorAfterBlur = (error: boolean, email: string): boolean => error || emailFails(email)

/** The code request's body: the address as typed. */
export const codeRequestBody = (email: string) => ({ email })

/**
 * Test A passes: on to the code. Otherwise the service's text for `email`, or, when it names
 * other fields only, their texts as one line.
 */
export function readCodeRequest(result: ApiResult): CodeRequestOutcome {
  if (passes(result, 'A')) return { kind: 'next' }
  const text = fieldMessage(result, 'email') ?? messagesLine(asRecord(result.data)?.messages)
  return text ? { kind: 'snackbar', text } : { kind: 'quiet' }
}
