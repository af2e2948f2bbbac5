import { chat } from '@/core/chat/chat'
import { Storage } from '@/core/storage/Storage'
import { CurrentLogin, loginOut } from '@/core/store/auth'
import { type AppDispatch, store } from '@/core/store/store'

/**
 * Ends the login on the device once the service has deleted the account: the stored record goes
 * first (a start after this finds none), then `Auth` returns to signed out, the current login is
 * forgotten so no later request carries the deleted account's token, its real-time channel is
 * closed and the chat signs the user out. The caller then shows the welcome screen.
 */
export async function endDeletedLogin(dispatch: AppDispatch = store.dispatch): Promise<void> {
  await Storage.logout()
  dispatch(loginOut())
  CurrentLogin.clear()
  // Fetched apart like its connection (see finishLogin): start-up carries no channel client.
  const { disconnectRealtime } = await import('@/core/realtime/realtime')
  disconnectRealtime()
  await chat.signOut()
}
