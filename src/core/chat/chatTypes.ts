/**
 * The one shape of the app's customer-chat module. `chat.native.ts` (phones, the chat SDK) and
 * `chat.ts` (web build and jest, a twin that records what it was asked) both satisfy it, so the
 * screens cannot tell them apart.
 */

/** Who the chat service knows the user as. `userId` is the user's id written as JSON text. */
export interface ChatUser {
  name: string
  email: string
  userId: string
}

export interface ChatModule {
  /** Signs the user in to the chat service. Never rejects: a failure is only logged. */
  signIn(user: ChatUser): Promise<void>
  /**
   * Shows the chat service's messenger over the app: true once shown, false when it could not be
   * (a build without the chat settings, or the SDK failed). Never rejects.
   */
  present(): Promise<boolean>
  /** Ends the chat session of this device. Never rejects. */
  signOut(): Promise<void>
}
