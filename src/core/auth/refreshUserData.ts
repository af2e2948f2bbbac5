import { Storage } from '@/core/storage/Storage'
import { CurrentLogin, loginUserData } from '@/core/store/auth'
import { type AppDispatch, store } from '@/core/store/store'
import type { LoginRecord } from '@/core/store/types'

import type { LoginData } from './loginReplies'

/**
 * Makes a user record the service has just returned (sign-up settings, e-mail change, account
 * settings, referral join) the current login. Such replies carry no token, so the bearer token,
 * `device_type` and `meta` are taken from the current login before it is replaced; the record is
 * stored before it is dispatched.
 */
export async function refreshUserData(
  data: LoginData,
  dispatch: AppDispatch = store.dispatch,
): Promise<void> {
  const current = CurrentLogin.get()
  const record = {
    ...data,
    loginType: 'login',
    access_token: current?.access_token,
    device_type: current?.device_type,
    meta: current?.meta,
  } as LoginRecord
  await Storage.setUserData(record)
  dispatch(loginUserData(record))
}
