import type { AppleRequestResponse } from '@invertase/react-native-apple-authentication'
import { Platform } from 'react-native'

import { AppConfig } from '@/core/config/AppConfig'

import {
  APPLE_SERVICE_ID,
  type AppleIdentity,
  type GoogleIdentity,
  type GoogleSettings,
  type SocialAuthModule,
  type SocialOutcome,
} from './socialAuthTypes'

// The SDKs are loaded on first use: their native halves are looked up when the module loads, and
// a bundle or test that never signs in (or a platform without Google services) need not have them.
const googleSdk = () => import('@react-native-google-signin/google-signin')
const appleSdk = () => import('@invertase/react-native-apple-authentication')

// Sign-in waits for the configuration start-up asked for, however late the SDK arrived. Null
// until start-up gave client identifiers this platform can use: an unconfigured SDK must never
// be reached (on iOS it raises a native exception that a release build does not catch).
let googleConfigured: Promise<void> | null = null

/** Android needs the web client identifier for an identity token; iOS also its own one. */
const googleUsable = (settings: GoogleSettings): boolean =>
  settings.webClientId !== '' && (Platform.OS !== 'ios' || settings.iosClientId !== '')

const failed = (error: unknown): { kind: 'failed'; reason: string } => ({
  kind: 'failed',
  reason: error instanceof Error ? error.message : String(error),
})

async function signInWithGoogle(): Promise<SocialOutcome<GoogleIdentity>> {
  if (googleConfigured === null) return failed('Google sign-in is not set up in this build')
  let sdk: Awaited<ReturnType<typeof googleSdk>> | undefined
  try {
    sdk = await googleSdk()
    await googleConfigured
    const { GoogleSignin } = sdk
    await GoogleSignin.hasPlayServices()
    const result = await GoogleSignin.signIn()
    if (result.type === 'cancelled') return { kind: 'cancelled' }
    return { kind: 'success', value: { idToken: result.data.idToken } }
  } catch (error) {
    if (sdk?.isErrorWithCode(error) && error.code === sdk.statusCodes.SIGN_IN_CANCELLED) {
      return { kind: 'cancelled' }
    }
    return failed(error)
  }
}

// iOS: the system dialog. A name Apple leaves out is sent as null.
async function appleOnIos(): Promise<SocialOutcome<AppleIdentity>> {
  let response: AppleRequestResponse
  let appleAuth: Awaited<ReturnType<typeof appleSdk>>['appleAuth'] | undefined
  try {
    appleAuth = (await appleSdk()).appleAuth
    response = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    })
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code
    if (appleAuth && code === appleAuth.Error.CANCELED) return { kind: 'cancelled' }
    return failed(error)
  }
  if (!response.identityToken) return failed('Apple gave no identity token')
  return {
    kind: 'success',
    value: {
      token: response.identityToken,
      firstName: response.fullName?.givenName ?? null,
      lastName: response.fullName?.familyName ?? null,
    },
  }
}

// Android: Apple's web flow with the service identifier and the web app as redirect address.
// Names are only sent when Apple gives them.
async function appleOnAndroid(): Promise<SocialOutcome<AppleIdentity>> {
  let appleAuthAndroid: Awaited<ReturnType<typeof appleSdk>>['appleAuthAndroid'] | undefined
  try {
    appleAuthAndroid = (await appleSdk()).appleAuthAndroid
    if (!appleAuthAndroid.isSupported) return failed('Sign in with Apple is not supported here')
    appleAuthAndroid.configure({
      clientId: APPLE_SERVICE_ID,
      redirectUri: AppConfig.WEB_APP_URL,
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.ALL,
    })
    const response = await appleAuthAndroid.signIn()
    if (!response.id_token) return failed('Apple gave no identity token')
    const identity: AppleIdentity = { token: response.id_token }
    const name = response.user?.name
    if (name?.firstName) identity.firstName = name.firstName
    if (name?.lastName) identity.lastName = name.lastName
    return { kind: 'success', value: identity }
  } catch (error) {
    const cancelled = appleAuthAndroid?.Error.SIGNIN_CANCELLED
    if (error instanceof Error && cancelled !== undefined && error.message === cancelled) {
      return { kind: 'cancelled' }
    }
    return failed(error)
  }
}

/** Google sign-in and Sign in with Apple through the real SDKs on phones. */
export const socialAuth = {
  configureGoogle(settings) {
    if (!googleUsable(settings)) {
      googleConfigured = null
      return
    }
    googleConfigured = googleSdk().then(
      async ({ GoogleSignin }) => {
        // The SDK takes the settings at once in this version, its native half a moment later;
        // a configuration that hands back a promise is waited for all the same.
        await (GoogleSignin.configure({
          webClientId: settings.webClientId,
          iosClientId: settings.iosClientId,
          offlineAccess: true,
          // Asks for consent again on every sign-in, so the server gets a fresh code each time.
          forceCodeForRefreshToken: true,
        }) as unknown)
      },
      () => undefined,
    )
    // A configuration the SDK refused fails the next sign-in, which awaits it; until then the
    // rejection is not an unhandled one.
    googleConfigured.catch(() => undefined)
  },
  signInWithGoogle,
  signInWithApple: () => (Platform.OS === 'ios' ? appleOnIos() : appleOnAndroid()),
} satisfies SocialAuthModule
