import { socialAuthTwin } from './socialAuthTwin'
import type { SocialAuthModule } from './socialAuthTypes'

/**
 * Google and Apple sign-in for the web build and jest: neither SDK works there, so a scripted
 * twin answers (see `socialAuthTwin`). Phones load `socialAuth.native.ts` instead.
 */
export const socialAuth = {
  configureGoogle(settings) {
    socialAuthTwin.configure(settings)
  },
  async signInWithGoogle() {
    return socialAuthTwin.takeGoogle()
  },
  async signInWithApple() {
    return socialAuthTwin.takeApple()
  },
} satisfies SocialAuthModule
