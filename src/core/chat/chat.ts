import type { ChatModule, ChatUser } from './chatTypes'

/** One call the twin received, in order. */
export type ChatCall =
  { kind: 'signIn'; user: ChatUser } | { kind: 'present' } | { kind: 'signOut' }

const calls: ChatCall[] = []
let presentable = true

/**
 * The customer chat for the web build and jest, where the chat SDK has no form: it records each
 * call and answers at once. Phones load `chat.native.ts` instead.
 */
export const chat = {
  async signIn(user: ChatUser) {
    calls.push({ kind: 'signIn', user: { ...user } })
  },
  async present() {
    calls.push({ kind: 'present' })
    return presentable
  },
  async signOut() {
    calls.push({ kind: 'signOut' })
  },
} satisfies ChatModule

/** What tests see of the twin. */
export const chatTwin = {
  /** Every call since the last `reset`, oldest first. */
  get calls(): readonly ChatCall[] {
    return calls
  },
  /** From now on the messenger can't be shown, as in a phone build without the chat settings. */
  failPresent(): void {
    presentable = false
  },
  reset(): void {
    calls.length = 0
    presentable = true
  },
}
