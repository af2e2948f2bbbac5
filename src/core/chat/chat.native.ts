import { AppConfig } from '@/core/config/AppConfig'

import type { ChatModule, ChatUser } from './chatTypes'

// Loaded on first use: the SDK's native half is looked up when its module loads, and a run that
// never opens the chat need not touch it.
const sdk = async () => (await import('@intercom/intercom-react-native')).default

/** Names the operation and the kind of failure only: the attributes carry the user's e-mail. */
function report(operation: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error
  console.warn(`chat.${operation} failed (${kind})`)
}

/**
 * The customer chat on phones, through the chat service's SDK. The SDK is set up natively at
 * launch only in a build given the chat settings (its config plugin in app.config.ts); in any
 * other build it was never set up, so every call is skipped and the messenger reports it can't
 * open.
 */
export const chat = {
  async signIn(user: ChatUser) {
    if (!AppConfig.CHAT_ENABLED) return
    try {
      const intercom = await sdk()
      await intercom.loginUserWithUserAttributes({
        name: user.name,
        email: user.email,
        userId: user.userId,
      })
    } catch (error) {
      report('signIn', error)
    }
  },
  async present() {
    if (!AppConfig.CHAT_ENABLED) return false
    try {
      return (await (await sdk()).present()) !== false
    } catch (error) {
      report('present', error)
      return false
    }
  },
  async signOut() {
    if (!AppConfig.CHAT_ENABLED) return
    try {
      await (await sdk()).logout()
    } catch (error) {
      report('signOut', error)
    }
  },
} satisfies ChatModule
