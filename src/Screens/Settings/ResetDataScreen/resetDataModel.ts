import { type ApiResult, passes, replyMessage } from '@/core/api/reply'

/**
 * The line a reset reply shows: the service's text on success (none when it sent none), the
 * general failure line on anything else, also when no reply came.
 */
export function resetDataLine(result: ApiResult, failed: string): string | undefined {
  return passes(result, 'A') ? replyMessage(result) : failed
}
