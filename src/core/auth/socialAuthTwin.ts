import type {
  AppleIdentity,
  GoogleIdentity,
  GoogleSettings,
  SocialOutcome,
} from './socialAuthTypes'

/**
 * The scripted providers behind the web and jest form of `socialAuth`. Each sign-in takes the
 * next scripted outcome of its provider, or the default one when nothing is queued: a success
 * with a sample token that the stand-in service knows.
 */
export const TWIN_GOOGLE_TOKEN = 'twin-google-id-token'
export const TWIN_APPLE_TOKEN = 'twin-apple-id-token'

const defaultGoogle = (): SocialOutcome<GoogleIdentity> => ({
  kind: 'success',
  value: { idToken: TWIN_GOOGLE_TOKEN },
})
const defaultApple = (): SocialOutcome<AppleIdentity> => ({
  kind: 'success',
  value: { token: TWIN_APPLE_TOKEN, firstName: 'Twin', lastName: 'Apple' },
})

interface TwinState {
  google: SocialOutcome<GoogleIdentity>[]
  apple: SocialOutcome<AppleIdentity>[]
  calls: ('configureGoogle' | 'google' | 'apple')[]
  googleSettings: GoogleSettings | null
}

const state: TwinState = { google: [], apple: [], calls: [], googleSettings: null }

export const socialAuthTwin = {
  /** Queues the outcome of the next Google sign-in. */
  nextGoogle(outcome: SocialOutcome<GoogleIdentity>): void {
    state.google.push(outcome)
  },
  /** Queues the outcome of the next Apple sign-in. */
  nextApple(outcome: SocialOutcome<AppleIdentity>): void {
    state.apple.push(outcome)
  },
  /** Which provider calls were made, in order. */
  get calls(): readonly TwinState['calls'][number][] {
    return state.calls
  },
  get googleSettings(): GoogleSettings | null {
    return state.googleSettings
  },
  reset(): void {
    state.google = []
    state.apple = []
    state.calls = []
    state.googleSettings = null
  },
  /** @internal the twin module's own side */
  takeGoogle(): SocialOutcome<GoogleIdentity> {
    state.calls.push('google')
    return state.google.shift() ?? defaultGoogle()
  },
  /** @internal */
  takeApple(): SocialOutcome<AppleIdentity> {
    state.calls.push('apple')
    return state.apple.shift() ?? defaultApple()
  },
  /** @internal */
  configure(settings: GoogleSettings): void {
    state.calls.push('configureGoogle')
    state.googleSettings = settings
  },
}

export type SocialAuthTwin = typeof socialAuthTwin

// The browser walks script the providers from the page (e2e/auth.e2e.ts).
declare global {
  var __tallyvaneSocialAuth: SocialAuthTwin | undefined
}
globalThis.__tallyvaneSocialAuth = socialAuthTwin
