import { type ApiResult, asRecord, passes, replyData, replyMessage } from '@/core/api/reply'
import type { LoginData } from '@/core/auth/loginReplies'
import { Screen } from '@/core/navigation/Screen'

/** Where a join leads, or what the snackbar says, or nothing beyond the request's own toast. */
export type JoinOutcome =
  | {
      kind: 'joined'
      data: LoginData
      next: typeof Screen.InviteFriendScreen | typeof Screen.AffiliatePanelScreen
    }
  | { kind: 'refused'; text: string }
  | { kind: 'silent' }

/**
 * Judges the join reply: HTTP 200 and "success" with the refreshed login record. A referral
 * member (`affiliate_status` 0, as a number or a text) goes on to the invite page, anyone else
 * to the affiliate panel. A refusal shows the service's text; a success that carries no user
 * record would replace the login with a broken one, so it counts as refused.
 */
export function readJoin(result: ApiResult, somethingWentWrong: string): JoinOutcome {
  if (result.data === undefined) return { kind: 'silent' }
  const data = asRecord(replyData(result))
  const user = asRecord(data?.user)
  if (!passes(result, 'A')) return { kind: 'refused', text: replyMessage(result) ?? '' }
  if (!data || !user) return { kind: 'refused', text: somethingWentWrong }
  const member = user.affiliate_status === 0 || user.affiliate_status === '0'
  return {
    kind: 'joined',
    data: data as LoginData,
    next: member ? Screen.InviteFriendScreen : Screen.AffiliatePanelScreen,
  }
}
