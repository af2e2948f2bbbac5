import { act, fireEvent, screen } from '@testing-library/react-native'
import * as Clipboard from 'expo-clipboard'
import { Text } from 'react-native'

import { fakeFetch, type FakeFetch, json, networkFailure } from '@/core/api/testing/fakeFetch'
import { loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'

import { InviteFriendScreen } from './InviteFriendScreen'

jest.mock('@/core/chat/chat', () => jest.requireActual('@/core/chat/chat.ts'))

function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID="probe">{route.name}</Text>
}

const stats = {
  signups: 12,
  buys: 7,
  currency_symbol: '$',
  allTimePayout: '310.50',
  rewardBalance: '125.25',
  referral_link: 'https://tallyvane.app/r/emil45',
  commission: { commission: 20, recurring_commission: 10, discount: 15 },
}

let net: FakeFetch
let copy: jest.SpyInstance
beforeEach(() => {
  net = fakeFetch()
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true)
})
afterEach(() => {
  net.restore()
  copy.mockRestore()
})

async function show(page: 'inviteFriend') {
  const store = setupStore()
  store.dispatch(
    loginUserData({
      access_token: 'bearer-8',
      loginType: 'login',
      user: { id: 45, email: 'e@x.test', firstname: 'Emil' },
    }),
  )
  renderWithProviders(<InviteFriendScreen />, {
    store,
    route: 'InviteFriendScreen',
    routes: { RequestPayoutScreen: RouteProbe },
  })
  await act(async () => {})
}

const value = (page: string, element: string) =>
  screen.getByTestId(`${page}.${element}`).props.children as string

describe('the referral figures', () => {
  it.each(['inviteFriend'] as const)(
    'on %s shows the figures as given, asked for once with the bearer',
    async (page) => {
      net.queue(json(200, { code: 200, status: 'success', data: stats }))
      await show(page)
      expect(net.sent).toHaveLength(1)
      expect(net.sent[0].url).toMatch(/\/invite$/)
      expect(net.sent[0].headers.Authorization).toBe('Bearer bearer-8')
      expect(value(page, 'signups')).toBe('12')
      expect(value(page, 'buys')).toBe('7')
      expect(value(page, 'allTimePayout')).toBe('$310.50')
      expect(value(page, 'rewardBalance')).toBe('$125.25')
      expect(value(page, 'referralLink')).toBe('https://tallyvane.app/r/emil45')
    },
  )

  it.each([
    ['no answer', networkFailure],
    ['a reply that fails the test', json(200, { code: 200, status: 'error', data: stats })],
  ])('after %s leaves the places empty and copies nothing', async (_case, answer) => {
    net.queue(answer)
    await show('inviteFriend')
    expect(value('inviteFriend', 'signups')).toBe('')
    fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }))
    expect(copy).not.toHaveBeenCalled()
  })

  it('draws no affiliate terms', async () => {
    net.queue(json(200, { code: 200, status: 'success', data: stats }))
    await show('inviteFriend')
    expect(screen.queryByText('Affiliate Terms')).toBeNull()
    expect(screen.getByText('All-time Payout')).toBeTruthy()
  })

  it('copies the link each time it is asked, and leads to the payout request', async () => {
    net.queue(json(200, { code: 200, status: 'success', data: stats }))
    await show('inviteFriend')
    fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }))
    fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }))
    expect(copy.mock.calls).toEqual([
      ['https://tallyvane.app/r/emil45'],
      ['https://tallyvane.app/r/emil45'],
    ])
    fireEvent.press(screen.getByRole('button', { name: 'Request Payout' }))
    expect(stackRouteNames()).toEqual(['InviteFriendScreen', 'RequestPayoutScreen'])
  })
})
