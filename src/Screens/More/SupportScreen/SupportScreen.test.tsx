import { act, fireEvent, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'
import Toast from 'react-native-toast-message'

import { chatTwin } from '@/core/chat/chat'
import { Links } from '@/core/config/links'
import { loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { renderWithProviders } from '@test/renderWithProviders'

import { SupportScreen } from './SupportScreen'

jest.mock('@/core/chat/chat', () => jest.requireActual('@/core/chat/chat.ts'))
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }))

const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1)

const record = (firstname: string) => ({
  access_token: 'bearer-1',
  loginType: 'login',
  user: { id: 42, email: 'dana@tallyvane.app', firstname },
})

let open: jest.SpyInstance
beforeEach(() => {
  chatTwin.reset()
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
})
afterEach(() => open.mockRestore())

async function show() {
  const store = setupStore()
  store.dispatch(loginUserData(record('Dana')))
  renderWithProviders(<SupportScreen />, { store, route: 'SupportScreen' })
  await act(async () => {})
  return store
}

describe('the support screen', () => {
  it('signs the user in to the chat with the id as JSON text, and again for a new record', async () => {
    const store = await show()
    expect(chatTwin.calls).toEqual([
      { kind: 'signIn', user: { name: 'Dana', email: 'dana@tallyvane.app', userId: '42' } },
    ])
    await act(async () => {
      store.dispatch(loginUserData(record('Dana B')))
    })
    expect(chatTwin.calls.at(-1)).toEqual({
      kind: 'signIn',
      user: { name: 'Dana B', email: 'dana@tallyvane.app', userId: '42' },
    })
  })

  it('presents the messenger for "New Chat" and opens no address', async () => {
    await show()
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'New Chat' }))
    })
    expect(chatTwin.calls.at(-1)).toEqual({ kind: 'present' })
    expect(open).not.toHaveBeenCalled()
    expect(toastTexts()).toEqual([])
  })

  it('shows the general failure text when the messenger cannot open', async () => {
    chatTwin.failPresent()
    await show()
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'New Chat' }))
    })
    expect(toastTexts()).toEqual(['Something went wrong.'])
    expect(open).not.toHaveBeenCalled()
  })

  it.each([
    ['Help Center', `${Links.HELP_CENTER_URL}/en/`],
    ['Blog', `${Links.MAIN_SITE_URL}/blog/`],
    ['Community forum', Links.FORUM_URL],
    ['Email Support', Links.SUPPORT_SITE_URL],
    ['Discord', `${Links.MAIN_SITE_URL}/go/discord/`],
    ['Twitter', Links.TWITTER_PAGE_URL],
    ['Instagram', Links.INSTAGRAM_PAGE_URL],
    ['Facebook', Links.FACEBOOK_PAGE_URL],
  ])('"%s" opens %s in the browser', async (title, url) => {
    await show()
    fireEvent.press(screen.getByRole('link', { name: title }))
    expect(open).toHaveBeenCalledWith(url)
  })

  it('stays as it is when the system cannot open an address', async () => {
    open.mockRejectedValueOnce(new Error('no browser'))
    await show()
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Blog' }))
    })
    expect(screen.getByText('Get help')).toBeTruthy()
  })
})
