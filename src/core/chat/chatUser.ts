import type { UserRecord } from '@/core/store/types'

import type { ChatUser } from './chatTypes'

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The chat attributes of a signed-in user. The id goes as JSON text, the same text that ends the
 * real-time channel names (42 gives "42"); an absent id gives an empty text rather than
 * "undefined".
 */
export function chatUserOf(user: Partial<UserRecord>): ChatUser {
  const id = user.id === undefined || user.id === null ? '' : JSON.stringify(user.id)
  return { name: textOr(user.firstname), email: textOr(user.email), userId: id }
}
