import { act, fireEvent, screen } from '@testing-library/react-native'
import { Keyboard } from 'react-native'

import { AppConfig } from '@/core/config/AppConfig'
import { loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { PlaceholderScreen } from '@/Screens/Placeholder/PlaceholderScreen'
import { renderWithProviders } from '@test/renderWithProviders'

import { searchHits } from '../../../../tools/standin/routes/marketsSample'
import {
  type FakeMarket,
  fakeMarket,
  held,
  refused,
  SEARCH,
  settle,
  success,
} from '../testing/fakeMarket'
import { PriceSearchResult } from './PriceSearchResult'

let market: FakeMarket
beforeEach(() => {
  jest.useFakeTimers()
  market = fakeMarket({ [SEARCH]: (body) => success({ coins: searchHits(String(body.term)) }) })
})
afterEach(() => {
  market.restore()
  jest.useRealTimers()
})

function show() {
  const store = setupStore()
  store.dispatch(
    loginUserData({ access_token: 'token-7', loginType: 'login', user: { id: 7 } } as never),
  )
  return renderWithProviders(<PriceSearchResult />, {
    store,
    route: 'PriceSearchResult',
    below: [{ name: 'PriceListScreen' }],
    routes: { PriceListScreen: PlaceholderScreen, CoinDetailScreen: PlaceholderScreen },
  })
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('priceSearch.input'), text)
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms))
  await settle()
}
/** Types a text and lets its search and its reply run their course. */
const searchFor = async (text: string) => {
  type(text)
  await wait(1200)
  await wait(100)
}
const terms = () => market.sentTo(SEARCH).map(({ body }) => body.term)
const hitNames = () =>
  screen.queryAllByTestId('priceSearch.name').map((node) => node.props.children)

describe('the coin search', () => {
  it('opens empty with "No results" and asks nothing', async () => {
    show()
    await wait(2000)
    expect(screen.getByText('No results')).toBeTruthy()
    expect(screen.getByTestId('priceSearch.input').props.value).toBe('')
    expect(market.sent).toHaveLength(0)
  })

  it('searches once, 1200 ms after the last key, for what is typed by then', async () => {
    show()
    type('b')
    await wait(1000)
    type('bt')
    await wait(1199)
    expect(market.sent).toHaveLength(0)
    await wait(1)
    expect(market.sentTo(SEARCH)).toEqual([
      expect.objectContaining({
        body: { term: 'bt' },
        headers: expect.objectContaining({ Authorization: 'Bearer token-7' }),
      }),
    ])
  })

  it('shows the spinner, then the hits 100 ms after the reply with the keyboard put away', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss')
    show()
    type('bitcoin')
    await wait(1200)
    expect(screen.getByTestId('priceSearch.spinner')).toBeTruthy()
    await wait(99)
    expect(hitNames()).toEqual([])
    expect(dismiss).not.toHaveBeenCalled()
    await wait(1)
    expect(screen.queryByTestId('priceSearch.spinner')).toBeNull()
    expect(hitNames()).toEqual(['Bitcoin', 'Bitcoin Cash'])
    expect(dismiss).toHaveBeenCalled()
    expect(screen.getAllByTestId('priceSearch.icon')[0].props.source).toEqual({
      uri: `${AppConfig.FILE_STORAGE_URL}/coinids/bitcoin.png`,
    })
    dismiss.mockRestore()
  })

  it.each([
    ['one character', 'e'],
    ['a cleared text', ''],
  ])('empties the hits for %s without asking', async (_case, text) => {
    show()
    await searchFor('eth')
    expect(hitNames().length).toBeGreaterThan(0)
    await searchFor(text)
    expect(hitNames()).toEqual([])
    expect(screen.getByText('No results')).toBeTruthy()
    expect(terms()).toEqual(['eth'])
  })

  it('shows "No results" for a search that finds nothing, never the earlier text\'s hits', async () => {
    show()
    await searchFor('doge')
    expect(hitNames()).toEqual(['Dogecoin'])
    await searchFor('zzzz')
    expect(terms()).toEqual(['doge', 'zzzz'])
    expect(hitNames()).toEqual([])
    expect(screen.getByText('No results')).toBeTruthy()
  })

  it.each([
    ['a refused search', () => refused()],
    ['a search without answer', () => 'fail' as const],
    ['a reply without hits', () => success({})],
  ])(
    'after %s says it could not be done, keeps the keyboard, and searches again on request',
    async (_case, answer) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss')
      show()
      await searchFor('doge')
      dismiss.mockClear()
      market.route(SEARCH, answer)
      await searchFor('bitcoin')
      expect(screen.queryByTestId('priceSearch.spinner')).toBeNull()
      expect(hitNames()).toEqual([])
      expect(screen.queryByText('No results')).toBeNull()
      expect(screen.getByText('The data could not be loaded.')).toBeTruthy()
      expect(dismiss).not.toHaveBeenCalled()

      market.route(SEARCH, (body) => success({ coins: searchHits(String(body.term)) }))
      fireEvent.press(screen.getByTestId('priceSearch.failure.retry'))
      await settle()
      await wait(100)
      expect(terms()).toEqual(['doge', 'bitcoin', 'bitcoin'])
      expect(hitNames()).toEqual(['Bitcoin', 'Bitcoin Cash'])
      dismiss.mockRestore()
    },
  )

  it("drops a reply that lands after the text changed, and shows the new text's hits", async () => {
    const late = held()
    market.route(SEARCH, () => late.answer)
    show()
    type('sol')
    await wait(1200)
    market.route(SEARCH, (body) => success({ coins: searchHits(String(body.term)) }))
    type('doge')
    late.release(success({ coins: searchHits('sol') }))
    // Long enough for the late reply to land and, were it taken, for its hits to show.
    for (let step = 0; step < 10; step += 1) await wait(20)
    expect(hitNames()).toEqual([])
    await wait(1200)
    await wait(100)
    expect(terms()).toEqual(['sol', 'doge'])
    expect(hitNames()).toEqual(['Dogecoin'])
  })

  it('drops a late reply for an older text', async () => {
    const late = held()
    market.route(SEARCH, () => late.answer)
    show()
    type('bit')
    await wait(1200)
    market.route(SEARCH, (body) => success({ coins: searchHits(String(body.term)) }))
    await searchFor('doge')
    late.release(success({ coins: searchHits('bit') }))
    for (let step = 0; step < 10; step += 1) await wait(20)
    expect(terms()).toEqual(['bit', 'doge'])
    expect(hitNames()).toEqual(['Dogecoin'])
  })

  it('opens the tapped coin, and the arrow goes back', async () => {
    const { navigationRef } = show()
    await searchFor('solana')
    fireEvent.press(screen.getAllByTestId('priceSearch.row')[0])
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CoinDetailScreen',
      params: { CoinId: 'solana' },
    })
    act(() => navigationRef.goBack())
    fireEvent.press(screen.getByTestId('priceSearch.back'))
    expect(navigationRef.getCurrentRoute()?.name).toBe('PriceListScreen')
  })
})
