import { act, screen } from '@testing-library/react-native'

import { fakeFetch, type FakeFetch, json } from '@/core/api/testing/fakeFetch'
import { loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { renderWithProviders } from '@test/renderWithProviders'

import { AffiliatePanelScreen } from './AffiliatePanelScreen'

jest.mock('@/core/chat/chat', () => jest.requireActual('@/core/chat/chat.ts'))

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
beforeEach(() => {
  net = fakeFetch()
})
afterEach(() => net.restore())

async function show(page: 'affiliatePanel') {
  const store = setupStore()
  store.dispatch(
    loginUserData({
      access_token: 'bearer-8',
      loginType: 'login',
      user: { id: 45, email: 'e@x.test', firstname: 'Emil' },
    }),
  )
  renderWithProviders(<AffiliatePanelScreen />, {
    store,
    route: 'AffiliatePanelScreen',
  })
  await act(async () => {})
}

const value = (page: string, element: string) =>
  screen.getByTestId(`${page}.${element}`).props.children as string

describe('the referral figures', () => {
  it.each(['affiliatePanel'] as const)(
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

  it('shows the affiliate terms, and "0%", "0%", "0" until they are known', async () => {
    net.queue(json(200, { code: 200, status: 'success', data: stats }))
    await show('affiliatePanel')
    expect(
      ['commission', 'recurringCommission', 'discount'].map((e) => value('affiliatePanel', e)),
    ).toEqual(['20%', '10%', '15'])
    screen.unmount()
    net.queue(
      json(200, { code: 200, status: 'success', data: { ...stats, commission: undefined } }),
    )
    await show('affiliatePanel')
    expect(
      ['commission', 'recurringCommission', 'discount'].map((e) => value('affiliatePanel', e)),
    ).toEqual(['0%', '0%', '0'])
  })
})
