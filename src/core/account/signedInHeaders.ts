import { CurrentLogin } from '@/core/store/auth'

/** The header of every request of the signed-in user: the current login's bearer token. */
export const signedInHeaders = () => ({ Authorization: `Bearer ${CurrentLogin.accessToken()}` })
