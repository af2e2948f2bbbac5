/**
 * The one shape of the app's Google and Apple sign-in module. `socialAuth.native.ts` (phones,
 * the real SDKs) and `socialAuth.ts` (web build and jest, a twin that tests drive) both satisfy
 * it, so the screens cannot tell them apart.
 */

/** How a provider's sign-in ended. Failures and cancels are told apart but shown to nobody. */
export type SocialOutcome<T> =
  { kind: 'success'; value: T } | { kind: 'cancelled' } | { kind: 'failed'; reason: string }

/** What Google sign-in gives the app: the identity token, which may be missing. */
export interface GoogleIdentity {
  idToken: string | null
}

/**
 * What Sign in with Apple gives the app, already shaped for the `appleSignIn` body: on iOS a name
 * Apple does not give is null, on Android it is left out.
 */
export interface AppleIdentity {
  token: string
  firstName?: string | null
  lastName?: string | null
}

/** The Google client identifiers that start-up configures Google sign-in with. */
export interface GoogleSettings {
  webClientId: string
  iosClientId: string
}

export interface SocialAuthModule {
  /** Applies the Google sign-in configuration: offline access, consent forced on every sign-in. */
  configureGoogle(settings: GoogleSettings): void
  /** Checks for Google services, then signs in. Never rejects. */
  signInWithGoogle(): Promise<SocialOutcome<GoogleIdentity>>
  /** The iOS system dialog, or the Android web flow. Never rejects. */
  signInWithApple(): Promise<SocialOutcome<AppleIdentity>>
}

/** The Apple service identifier of the Android web flow. */
export const APPLE_SERVICE_ID = 'com.tallyvane.sso'
