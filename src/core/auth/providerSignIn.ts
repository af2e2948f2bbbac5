import { Platform } from 'react-native'

import { apiRequest } from '@/core/api/apiRequest'
import { Endpoints } from '@/core/api/Endpoints'
import type { ApiResult } from '@/core/api/reply'

import { socialAuth } from './socialAuth'
import type { AppleIdentity } from './socialAuthTypes'

export type Provider = 'google' | 'apple'

/** The Google sign-in body: the identity token, and on iOS the device the service asks about. */
export function googleBody(idToken: string, os: string = Platform.OS) {
  return os === 'ios' ? { token: idToken, device: 'ios' } : { token: idToken }
}

/** The Apple sign-in body: token and names as the platform's flow gave them. */
export const appleBody = (identity: AppleIdentity) => ({
  token: identity.token,
  ...('firstName' in identity ? { firstName: identity.firstName } : {}),
  ...('lastName' in identity ? { lastName: identity.lastName } : {}),
})

/**
 * One provider road up to the service's reply: the provider's sign-in, then the sign-in request
 * without an `Authorization` header. Resolves to null when nothing is to happen: the provider
 * failed or was cancelled, or Google gave no identity token.
 */
export async function providerSignIn(provider: Provider): Promise<ApiResult | null> {
  if (provider === 'google') {
    const outcome = await socialAuth.signInWithGoogle()
    if (outcome.kind !== 'success' || !outcome.value.idToken) return null
    return apiRequest('post', googleBody(outcome.value.idToken), Endpoints.googleSignIn)
  }
  const outcome = await socialAuth.signInWithApple()
  if (outcome.kind !== 'success') return null
  return apiRequest('post', appleBody(outcome.value), Endpoints.appleSignIn)
}
