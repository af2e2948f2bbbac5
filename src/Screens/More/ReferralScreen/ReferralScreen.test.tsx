import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { Text } from 'react-native'

import { fakeFetch, type FakeFetch, json, networkFailure } from '@/core/api/testing/fakeFetch'
import { Loader } from '@/core/app/Loader'
import { Storage } from '@/core/storage/Storage'
import { CurrentLogin, loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'
import { tapQuickly } from '@test/tapQuickly'

import { ReferralScreen } from './ReferralScreen'

jest.mock('@/core/chat/chat', () => jest.requireActual('@/core/chat/chat.ts'))

function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID="probe">{route.name}</Text>
}

const signedIn = {
  access_token: 'bearer-3',
  device_type: 'mobile',
  meta: { token_type: 'Bearer' },
  loginType: 'login',
  user: {
    id: 42,
    email: 'dana@tallyvane.app',
    firstname: 'Dana',
    affiliate_status: 0,
    referral_status: 0,
  },
}

const joined = (user: Record<string, unknown>) =>
  json(200, { code: 200, status: 'success', message: 'Joined', data: { user } })

let net: FakeFetch
let loader: boolean[]
beforeEach(() => {
  net = fakeFetch()
  loader = []
  Loader.setLoader({ showLoader: (visible) => loader.push(visible) })
})
afterEach(() => {
  net.restore()
  Loader.setLoader(null)
})

function show() {
  const store = setupStore()
  store.dispatch(loginUserData(signedIn))
  renderWithProviders(<ReferralScreen />, {
    store,
    route: 'ReferralScreen',
    below: [{ name: 'ContactScreen' }],
    routes: {
      ContactScreen: RouteProbe,
      InviteFriendScreen: RouteProbe,
      AffiliatePanelScreen: RouteProbe,
    },
  })
  return store
}

const join = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Join Program' }))
  })
}

/** Holds back the replies to requests whose address ends with `path` until `release` is called. */
function holdReplies(path: string) {
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  const answering = globalThis.fetch
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const reply = answering(input, init)
    return String(input).endsWith(path) ? held.then(() => reply) : reply
  }) as typeof fetch
  return async () => {
    await act(async () => release())
  }
}

describe('joining the referral programme', () => {
  it.each([
    [0, 'InviteFriendScreen'],
    ['0', 'InviteFriendScreen'],
    [1, 'AffiliatePanelScreen'],
    [undefined, 'AffiliatePanelScreen'],
  ])(
    'with affiliate_status %p afterwards opens %s over the referral page',
    async (status, route) => {
      net.queue(joined({ id: 42, firstname: 'Dana', affiliate_status: status, referral_status: 1 }))
      show()
      await join()
      expect(stackRouteNames()).toEqual(['ContactScreen', 'ReferralScreen', route])
    },
  )

  it('sends an empty body with the bearer and makes the new record current, keeping the token', async () => {
    net.queue(joined({ id: 42, firstname: 'Dana', affiliate_status: 0, referral_status: 1 }))
    const store = show()
    await join()
    expect(net.sent[0].url).toMatch(/\/join\/referral$/)
    expect(net.sent[0].method).toBe('POST')
    expect(net.sent[0].headers.Authorization).toBe('Bearer bearer-3')
    expect(JSON.parse(String(net.sent[0].body))).toEqual({})
    const expected = {
      user: { id: 42, firstname: 'Dana', affiliate_status: 0, referral_status: 1 },
      loginType: 'login',
      access_token: 'bearer-3',
      device_type: 'mobile',
      meta: { token_type: 'Bearer' },
    }
    expect(await Storage.getUserData()).toEqual(expected)
    expect(store.getState().Auth.userData).toEqual(expected)
    expect(CurrentLogin.get()).toEqual(expected)
    expect(loader).toEqual([true, false])
  })

  it.each([
    [
      'a refusal',
      json(422, {
        code: 422,
        status: 'error',
        message: 'You have already joined the referral program.',
      }),
      'You have already joined the referral program.',
    ],
    [
      'a success without a user record',
      json(200, { status: 'success', data: {} }),
      'Something went wrong.',
    ],
  ])('after %s shows the line in the snackbar and stays', async (_case, reply, line) => {
    net.queue(reply)
    const store = show()
    await join()
    expect(within(screen.getByTestId('referralScreen.snackbar')).getByText(line)).toBeTruthy()
    expect(stackRouteNames()).toEqual(['ContactScreen', 'ReferralScreen'])
    expect(store.getState().Auth.userData).toEqual(signedIn)
    expect(loader.at(-1)).toBe(false)
  })

  it('sends one join for three quick taps, so no refusal follows the success', async () => {
    net.respond(() =>
      net.sent.length === 1
        ? joined({ id: 42, affiliate_status: 0, referral_status: 1 })
        : json(422, { code: 422, status: 'error', message: 'You have already joined.' }),
    )
    show()
    const release = holdReplies('/join/referral')
    await tapQuickly('referralScreen.join', 3)
    expect(net.sent.filter((request) => request.url.endsWith('/join/referral'))).toHaveLength(1)
    await release()
    expect(stackRouteNames()).toEqual(['ContactScreen', 'ReferralScreen', 'InviteFriendScreen'])
    expect(net.sent).toHaveLength(1)
    expect(screen.queryByTestId('referralScreen.snackbar')).toBeNull()
  })

  it('after no answer hides the loader, shows no snackbar and can join again', async () => {
    net.queue(networkFailure)
    show()
    await join()
    expect(screen.queryByTestId('referralScreen.snackbar')).toBeNull()
    net.queue(joined({ id: 42, affiliate_status: 1, referral_status: 0 }))
    await join()
    expect(stackRouteNames()).toEqual(['ContactScreen', 'ReferralScreen', 'AffiliatePanelScreen'])
  })
})
