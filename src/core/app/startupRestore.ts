import { hasAccessToken } from '@/core/auth/loginReplies'
import { restoreLanguage } from '@/core/i18n/language'
import { Storage } from '@/core/storage/Storage'
import { loginUserData } from '@/core/store/auth'
import type { AppDispatch } from '@/core/store/store'

/**
 * Whether a stored login counts for this run. A signed-in record becomes the current login
 * before anything of the signed-in stack draws, so every tab finds its token from the first
 * frame; then the real-time channel starts for that user. Anything else is signed out, and the
 * stored text stays where it is. A record without a non-empty text token is signed out too, as a
 * sign-in reply without one is: every request it made would be refused.
 */
export async function restoreLogin(dispatch: AppDispatch): Promise<boolean> {
  const record = await Storage.getUserData()
  if (record?.loginType !== 'login' || !hasAccessToken(record)) return false
  dispatch(loginUserData(record))
  // The channel's client is fetched apart, so a signed-out start never carries it.
  void import('@/core/realtime/realtime').then(({ connectRealtime }) =>
    connectRealtime(record.user),
  )
  return true
}

/** The language and the login, restored side by side; resolves with the login's outcome. */
export async function restoreAtStart(dispatch: AppDispatch): Promise<{ isLogin: boolean }> {
  const [, isLogin] = await Promise.all([restoreLanguage(), restoreLogin(dispatch)])
  return { isLogin }
}
