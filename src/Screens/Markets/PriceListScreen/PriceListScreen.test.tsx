import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { RefreshControl } from 'react-native'

import { loadIconFonts } from '@/components/AppIcon'
import { loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { renderWithProviders } from '@test/renderWithProviders'
import {
  BROKEN_FIGURES,
  FIGURE_MARK,
  type FigureReading,
  HUGE_AMOUNT,
  HUGE_DIGITS,
  withFigure,
} from '@test/brokenFigures'
import { UNIT_PRICE_TEXTS } from '@test/unitPrices'

import {
  type FakeMarket,
  fakeMarket,
  held,
  PRICES,
  refused,
  settle,
  success,
} from '../testing/fakeMarket'
import { PriceListScreen } from './PriceListScreen'

// The sheets' native animation has no jest form; the package's mock draws their content.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))

/** A page of prices whose coins are named after the order and page they came in. */
const page = (order: string, number: number, count = 3, extra: object = {}) =>
  success({
    curr_symbol: '$',
    cryptopricelists: Array.from({ length: count }, (_, index) => ({
      coin_id: `${order}-${number}-${index}`,
      coin_image: `https://files.example/coinids/${order}-${number}-${index}.png`,
      coin_name: `${order} ${number}.${index}`,
      coin: `C${index}`,
      trend24h: 1,
      price: 10,
      market_cap: 5,
      ...extra,
    })),
  })

beforeAll(() => loadIconFonts())

let market: FakeMarket
beforeEach(() => {
  // The refresh indicator runs on a timer; every test drives time itself.
  jest.useFakeTimers()
  market = fakeMarket({ [PRICES]: (body) => page(String(body.order), Number(body.page)) })
})
afterEach(() => {
  market.restore()
  jest.useRealTimers()
})

async function show() {
  const store = setupStore()
  store.dispatch(
    loginUserData({ access_token: 'token-7', loginType: 'login', user: { id: 7 } } as never),
  )
  const utils = renderWithProviders(<PriceListScreen />, { store, route: 'PriceListScreen' })
  await settle()
  return utils
}

const names = () => screen.queryAllByTestId('priceList.name').map((node) => node.props.children)
const sentPages = () => market.sentTo(PRICES).map(({ body }) => `${body.order}:${body.page}`)
const reachEnd = async () => {
  fireEvent(screen.getByTestId('priceList.list'), 'onEndReached')
  await settle()
}
const pull = async () => {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
  await settle()
}

describe('the price list', () => {
  it('asks for page 1 of the highest market caps in US dollars and lists it from position 1', async () => {
    await show()
    expect(market.sentTo(PRICES)).toEqual([
      expect.objectContaining({
        body: { page: 1, coin_is: 'USD', order: 'market_cap_desc' },
        headers: expect.objectContaining({ Authorization: 'Bearer token-7' }),
      }),
    ])
    expect(names()).toEqual(['market_cap_desc 1.0', 'market_cap_desc 1.1', 'market_cap_desc 1.2'])
    const first = screen.getAllByTestId('priceList.row')[0]
    expect(within(first).getByText('1')).toBeTruthy()
    expect(
      within(screen.getByTestId('priceList.sortChip')).getByText('Highest Market Cap'),
    ).toBeTruthy()
  })

  it.each(UNIT_PRICE_TEXTS)('draws a price of %p as %p', async (price, text) => {
    market.route(PRICES, () => page('x', 1, 1, { price }))
    await show()
    expect(screen.getByTestId('priceList.price')).toHaveTextContent(text, { exact: true })
  })

  // What a row draws for a figure it can't show: as for a missing one, never "NaN" or "Infinity".
  const ROW_TEXTS: Record<FigureReading, [price: string, marketCap: string, change: string]> = {
    missing: ['$0.00', 'MCap $0.00B', '0.00%'],
    huge: [`$${HUGE_AMOUNT}`, `MCap $${HUGE_AMOUNT}B`, `${HUGE_DIGITS}.00%`],
    negative: ['$-5.00', 'MCap $-5.00B', '-5.00%'],
  }

  it.each(BROKEN_FIGURES)('draws a row whose figures are all %s', async (json, reading) => {
    const figures = { price: FIGURE_MARK, market_cap: FIGURE_MARK, trend24h: FIGURE_MARK }
    market.route(PRICES, () => ({
      status: 200,
      raw: withFigure(page('x', 1, 1, figures).body, json),
    }))
    await show()
    const [price, marketCap, change] = ROW_TEXTS[reading]
    expect(screen.getByTestId('priceList.price')).toHaveTextContent(price, { exact: true })
    expect(screen.getByTestId('priceList.marketCap')).toHaveTextContent(marketCap, { exact: true })
    expect(screen.getByTestId('priceList.change')).toHaveTextContent(change, { exact: false })
  })

  it.each([
    ['a price as numeric text', { price: '1234.5' }, 'priceList.price', '$1,234.50'],
    ['a market cap', { market_cap: 1234567 }, 'priceList.marketCap', 'MCap $1,234,567.00B'],
    ['a fall', { trend24h: -1.5 }, 'priceList.change', /-1\.50%/],
  ])('writes %s as the row shows it', async (_case, fields, id, text) => {
    market.route(PRICES, () => page('x', 1, 1, fields))
    await show()
    expect(screen.getByTestId(id)).toHaveTextContent(text)
  })

  it('appends the next page at the end of the list, numbering on', async () => {
    await show()
    await reachEnd()
    expect(sentPages()).toEqual(['market_cap_desc:1', 'market_cap_desc:2'])
    expect(names()).toHaveLength(6)
    const fourth = screen.getAllByTestId('priceList.row')[3]
    expect(within(fourth).getByText('4')).toBeTruthy()
    expect(within(fourth).getByText('market_cap_desc 2.0')).toBeTruthy()
  })

  it('asks for one page at a time while a page is on its way', async () => {
    await show()
    const slow = held()
    market.route(PRICES, () => slow.answer)
    fireEvent(screen.getByTestId('priceList.list'), 'onEndReached')
    fireEvent(screen.getByTestId('priceList.list'), 'onEndReached')
    expect(sentPages()).toEqual(['market_cap_desc:1', 'market_cap_desc:2'])
    slow.release(page('market_cap_desc', 2))
    await settle()
    expect(names()).toHaveLength(6)
  })

  it('ends paging at an empty page, keeping the list', async () => {
    await show()
    market.route(PRICES, () => page('x', 2, 0))
    await reachEnd()
    expect(names()).toHaveLength(3)
    await reachEnd()
    await reachEnd()
    expect(sentPages()).toEqual(['market_cap_desc:1', 'market_cap_desc:2'])
  })

  it.each([
    ['a refused page', () => refused(500, 'Server error')],
    ['a page without answer', () => 'fail' as const],
  ])('asks for %s again rather than skipping it', async (_case, answer) => {
    await show()
    market.route(PRICES, answer)
    await reachEnd()
    expect(names()).toHaveLength(3)
    market.route(PRICES, (body) => page(String(body.order), Number(body.page)))
    await reachEnd()
    expect(sentPages()).toEqual(['market_cap_desc:1', 'market_cap_desc:2', 'market_cap_desc:2'])
    expect(names()).toHaveLength(6)
  })

  it('pages again from page 1 after a pull-to-refresh at the end of the list', async () => {
    await show()
    market.route(PRICES, () => page('x', 2, 0))
    await reachEnd()
    market.route(PRICES, (body) => page(String(body.order), Number(body.page)))
    await pull()
    await reachEnd()
    expect(sentPages().slice(2)).toEqual(['market_cap_desc:1', 'market_cap_desc:2'])
    expect(names()).toHaveLength(6)
  })

  it.each([
    ['no answer', () => 'fail' as const],
    ['a server error', () => refused(500, 'Server error')],
    ['an unreadable reply', () => ({ status: 200, body: '<html>' })],
  ])(
    'after %s for the first page says the prices could not be loaded, and tries again on request',
    async (_case, answer) => {
      market.route(PRICES, answer)
      await show()
      expect(screen.getByText('The data could not be loaded.')).toBeTruthy()
      expect(screen.queryByTestId('priceList.list')).toBeNull()
      market.route(PRICES, (body) => page(String(body.order), Number(body.page)))
      fireEvent.press(screen.getByTestId('priceList.failure.retry'))
      await settle()
      expect(screen.queryByText('The data could not be loaded.')).toBeNull()
      expect(names()).toHaveLength(3)
      expect(sentPages()).toEqual(['market_cap_desc:1', 'market_cap_desc:1'])
    },
  )

  it('a refused pull-to-refresh says so instead of a blank list, and its retry brings the list back', async () => {
    await show()
    market.route(PRICES, () => refused())
    await pull()
    expect(screen.getByTestId('priceList.failure')).toBeTruthy()
    market.route(PRICES, (body) => page(String(body.order), Number(body.page)))
    fireEvent.press(screen.getByText('Try again'))
    await settle()
    expect(names()).toEqual(['market_cap_desc 1.0', 'market_cap_desc 1.1', 'market_cap_desc 1.2'])
  })

  it('shows the refresh indicator for 1000 ms after a pull, however soon the reply comes', async () => {
    await show()
    await pull()
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true)
    act(() => jest.advanceTimersByTime(999))
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true)
    act(() => jest.advanceTimersByTime(1))
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false)
  })

  it('shows the placeholder while the first page loads', async () => {
    const slow = held()
    market.route(PRICES, () => slow.answer)
    await show()
    expect(screen.getByTestId('priceList.skeleton')).toBeTruthy()
    expect(screen.queryByTestId('priceList.list')).toBeNull()
    slow.release(page('market_cap_desc', 1))
    await settle()
    expect(screen.queryByTestId('priceList.skeleton')).toBeNull()
    expect(names()).toHaveLength(3)
  })
})

describe('the sort sheet', () => {
  const checkedOptions = () =>
    within(screen.getByTestId('priceList.sortSheet'))
      .queryAllByRole('radio', { checked: true })
      .map((row) => row.props.accessibilityLabel)

  it('lists the five orders with the one in force checked, over a chip out of reach meanwhile', async () => {
    await show()
    fireEvent.press(screen.getByTestId('priceList.sortChip'))
    const rows = within(screen.getByTestId('priceList.sortSheet')).getAllByRole('radio')
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Alphabetical',
      'Highest Market Cap',
      'Lowest Market Cap',
      'Highest Volume',
      'Lowest Volume',
    ])
    expect(checkedOptions()).toEqual(['Highest Market Cap'])
    expect(
      screen.getAllByTestId('priceList.sortSheet.check', { includeHiddenElements: true }),
    ).toHaveLength(1)
    // Open, the sheet is modal: the chip behind it is out of reach until it closes.
    expect(screen.queryByTestId('priceList.sortChip')).toBeNull()
    fireEvent.press(screen.getByTestId('priceList.sortSheet.market_cap_desc'))
    expect(screen.queryByTestId('priceList.sortSheet')).toBeNull()
    expect(screen.getByTestId('priceList.sortChip')).toBeTruthy()
    // The pick asks for the first page again.
    await settle()
  })

  it('a pick empties the list, hides the sheet, marks only that order and restarts at page 1', async () => {
    await show()
    await reachEnd()
    fireEvent.press(screen.getByTestId('priceList.sortChip'))
    fireEvent.press(screen.getByTestId('priceList.sortSheet.volume_asc'))
    expect(screen.queryByTestId('priceList.sortSheet')).toBeNull()
    expect(within(screen.getByTestId('priceList.sortChip')).getByText('Lowest Volume')).toBeTruthy()
    await settle()
    expect(sentPages().at(-1)).toBe('volume_asc:1')
    expect(names()).toEqual(['volume_asc 1.0', 'volume_asc 1.1', 'volume_asc 1.2'])
    await reachEnd()
    expect(sentPages().at(-1)).toBe('volume_asc:2')

    fireEvent.press(screen.getByTestId('priceList.sortChip'))
    expect(checkedOptions()).toEqual(['Lowest Volume'])
  })

  it('picking the order in force loads page 1 again', async () => {
    await show()
    fireEvent.press(screen.getByTestId('priceList.sortChip'))
    fireEvent.press(screen.getByTestId('priceList.sortSheet.market_cap_desc'))
    await settle()
    expect(sentPages()).toEqual(['market_cap_desc:1', 'market_cap_desc:1'])
  })

  it('drops a late reply to a request sent before the pick', async () => {
    const late = held()
    market.route(PRICES, () => late.answer)
    await show()
    market.route(PRICES, (body) => page(String(body.order), Number(body.page)))
    fireEvent.press(screen.getByTestId('priceList.sortChip'))
    fireEvent.press(screen.getByTestId('priceList.sortSheet.id_asc'))
    await settle()
    late.release(page('market_cap_desc', 1))
    await settle()
    expect(names()).toEqual(['id_asc 1.0', 'id_asc 1.1', 'id_asc 1.2'])
  })
})

describe('the way on', () => {
  it('opens the coin detail of a tapped row and the search from the app bar', async () => {
    const { navigationRef } = await show()
    fireEvent.press(screen.getAllByTestId('priceList.row')[1])
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CoinDetailScreen',
      params: { CoinId: 'market_cap_desc-1-1' },
    })
    // Both screens load their code when first opened.
    await settle()
    act(() => navigationRef.goBack())
    fireEvent.press(screen.getByTestId('priceList.search'))
    expect(navigationRef.getCurrentRoute()?.name).toBe('PriceSearchResult')
    await settle()
  })
})
