import { act, fireEvent, screen } from '@testing-library/react-native'
import * as Clipboard from 'expo-clipboard'
import { type ComponentType } from 'react'
import { Text } from 'react-native'

import { fakeFetch, type FakeFetch, json, networkFailure } from '@/core/api/testing/fakeFetch'
import { type RouteName } from '@/core/navigation/Screen'
import { loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { renderWithProviders, stackRouteNames } from '@test/renderWithProviders'

import { AffiliatePanelScreen } from './AffiliatePanelScreen/AffiliatePanelScreen'
import { InviteFriendScreen } from './InviteFriendScreen/InviteFriendScreen'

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

const figures = (data: unknown = stats) => json(200, { code: 200, status: 'success', data })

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

// The two figure screens share one page; each row is a screen and its testID prefix.
const pages: [RouteName, ComponentType, string, string][] = [
  ['InviteFriendScreen', InviteFriendScreen, 'inviteFriend', 'All-time Payout'],
  ['AffiliatePanelScreen', AffiliatePanelScreen, 'affiliatePanel', 'Payout'],
]

async function show(route: RouteName, Page: ComponentType) {
  const store = setupStore()
  store.dispatch(
    loginUserData({
      access_token: 'bearer-8',
      loginType: 'login',
      user: { id: 45, email: 'e@x.test', firstname: 'Emil' },
    }),
  )
  renderWithProviders(<Page />, {
    store,
    route,
    routes: { RequestPayoutScreen: RouteProbe },
  })
  await act(async () => {})
}

const value = (page: string, element: string) =>
  screen.getByTestId(`${page}.${element}`).props.children as string

describe.each(pages)('%s', (route, Page, page, payoutLabel) => {
  it('shows the figures as given, asked for once with the bearer', async () => {
    net.queue(figures())
    await show(route, Page)
    expect(net.sent).toHaveLength(1)
    expect(net.sent[0].url).toMatch(/\/invite$/)
    expect(net.sent[0].headers.Authorization).toBe('Bearer bearer-8')
    expect(
      ['signups', 'buys', 'allTimePayout', 'rewardBalance', 'referralLink'].map((element) =>
        value(page, element),
      ),
    ).toEqual(['12', '7', '$310.50', '$125.25', 'https://tallyvane.app/r/emil45'])
    expect(screen.getByText(payoutLabel)).toBeTruthy()
  })

  it.each(['"NaN"', '"Infinity"', '"1e400"', '1e400'])(
    'shows a figure of %s as none, never as a word',
    async (figure) => {
      const body = JSON.stringify({ code: 200, status: 'success', data: stats })
        .replace('"signups":12', `"signups":${figure}`)
        .replace('"rewardBalance":"125.25"', `"rewardBalance":${figure}`)
      net.queue(
        new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } }),
      )
      await show(route, Page)
      expect([value(page, 'signups'), value(page, 'rewardBalance')]).toEqual(['', '$'])
    },
  )

  it.each([
    ['no answer', networkFailure],
    ['a reply that fails the test', json(200, { code: 200, status: 'error', data: stats })],
  ])('after %s leaves the places empty and copies nothing', async (_case, answer) => {
    net.queue(answer)
    await show(route, Page)
    expect(value(page, 'signups')).toBe('')
    fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }))
    expect(copy).not.toHaveBeenCalled()
  })

  it('copies the link each time it is asked, and leads to the payout request', async () => {
    net.queue(figures())
    await show(route, Page)
    fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }))
    fireEvent.press(screen.getByRole('button', { name: 'Copy Link' }))
    expect(copy.mock.calls).toEqual([
      ['https://tallyvane.app/r/emil45'],
      ['https://tallyvane.app/r/emil45'],
    ])
    fireEvent.press(screen.getByRole('button', { name: 'Request Payout' }))
    expect(stackRouteNames()).toEqual([route, 'RequestPayoutScreen'])
  })
})

describe('the affiliate terms', () => {
  const terms = () =>
    ['commission', 'recurringCommission', 'discount'].map((element) =>
      value('affiliatePanel', element),
    )

  it.each([
    ['given', stats, ['20%', '10%', '15']],
    ['left out', { ...stats, commission: undefined }, ['0%', '0%', '0']],
  ])('read as the service gives them when %s', async (_case, data, shown) => {
    net.queue(figures(data))
    await show('AffiliatePanelScreen', AffiliatePanelScreen)
    expect(screen.getByText('Affiliate Terms')).toBeTruthy()
    expect(terms()).toEqual(shown)
  })

  it('are drawn on the affiliate panel only', async () => {
    net.queue(figures())
    await show('InviteFriendScreen', InviteFriendScreen)
    expect(screen.queryByText('Affiliate Terms')).toBeNull()
  })
})
