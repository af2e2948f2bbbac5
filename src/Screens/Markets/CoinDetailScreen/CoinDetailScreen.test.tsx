/*
 * Renders the whole coin detail page over a fake market and checks what a user would see, tap and
 * scroll. A test that needs another answer replaces the route for DETAILS first and then calls
 * show(), which logs a user in, mounts the page above a price list and waits for things to settle.
 * The order matters, because the page sends its requests as it mounts. The second group covers the
 * chart, which holds its own reply and changes period without a new request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { incognitorActions } from '@/core/store/walletSlices'
import { PlaceholderScreen } from '@/Screens/Placeholder/PlaceholderScreen'
import { renderWithProviders } from '@test/renderWithProviders'

import { coinDetails, findCoin } from '../../../../tools/standin/routes/marketsSample'
import {
  DETAILS,
  type FakeMarket,
  fakeMarket,
  type FakeReply,
  held,
  refused,
  settle,
  success,
} from '../testing/fakeMarket'
import { CoinDetailScreen } from './CoinDetailScreen'

/**
 * Gives one point per price on successive days from 1 March 2025 UTC (month 2 is March, counted
 * from 0), so three prices are dated 1, 2 and 3 March.
 */
const series = (prices: number[]) =>
  prices.map((price, index) => ({
    lable: new Date(Date.UTC(2025, 2, 1 + index)).toISOString(),
    price,
  }))

/** A detail reply of the sample's Bitcoin, with fields laid over its record and series. */
function bitcoin(fields: Record<string, unknown> = {}, seriesFields: object = {}): FakeReply {
  // The address given here is the base of the picture's source, which a test below expects in
  // full.
  const sample = coinDetails(findCoin('bitcoin')!, 'https://files.example')
  // The overlay is shallow: a field replaces the sample's whole value, so a `social` object must
  // bring all its links, and a field given as undefined hides the sample's.
  const record = { ...(sample.coin_details as object), ...fields }
  // The series sit beside `coin_details`, not inside it. Those not named in `seriesFields` keep
  // the sample's prices.
  return success({ ...sample, coin_details: record, ...seriesFields })
}

let market: FakeMarket
// A fresh fake for each test keeps the recorded requests and replaced routes of one test out of
// the next, so counts such as "two requests" hold.
beforeEach(() => {
  market = fakeMarket({ [DETAILS]: () => bitcoin() })
})
afterEach(() => market.restore())

async function show({ privacy = false } = {}) {
  const store = setupStore()
  // The login comes before rendering because the requests sent on mount must already carry the
  // token. The cast allows a payload with just the fields needed here.
  store.dispatch(
    loginUserData({ access_token: 'token-7', loginType: 'login', user: { id: 7 } } as never),
  )
  if (privacy) store.dispatch(incognitorActions.statusIncognitor(true))
  // The price list lies below the page so that going back has a screen to land on, and About is a
  // placeholder because only the navigation to it is checked.
  const utils = renderWithProviders(<CoinDetailScreen />, {
    store,
    route: 'CoinDetailScreen',
    params: { CoinId: 'bitcoin' },
    below: [{ name: 'PriceListScreen' }],
    routes: { PriceListScreen: PlaceholderScreen, AboutScreen: PlaceholderScreen },
  })
  await settle()
  return utils
}

/**
 * The value texts of all rows share one test ID, so the lookup has to start inside the named row.
 * While the page loads there is no value text and this throws.
 */
const stat = (name: string) =>
  within(screen.getByTestId(`coinDetail.stats.${name}`)).getByTestId('coinDetail.stats.value')

describe('the coin detail', () => {
  it('asks for the coin twice, for the page and for its chart, with the bearer token', async () => {
    await show()
    // Comparing the whole list also fixes the number of requests at two: a third would fail here.
    expect(market.sentTo(DETAILS)).toEqual([
      expect.objectContaining({
        body: { coin_id: 'bitcoin' },
        headers: expect.objectContaining({ Authorization: 'Bearer token-7' }),
      }),
      expect.objectContaining({ body: { coin_id: 'bitcoin' } }),
    ])
  })

  it('shows the name, price, fall, picture, statistics, social links and the start of the description', async () => {
    await show()
    expect(screen.getByTestId('coinDetail.name')).toHaveTextContent('Bitcoin')
    expect(screen.getByTestId('coinDetail.price')).toHaveTextContent('$67,234.12')
    expect(screen.getByTestId('coinDetail.change')).toHaveTextContent(/-1\.18%/)
    expect(screen.getByTestId('coinDetail.picture').props.source).toEqual({
      uri: 'https://files.example/files/coinids/bitcoin.png',
    })
    expect(stat('rank')).toHaveTextContent('#1')
    expect(stat('marketCap')).toHaveTextContent('$1,324,600,000,000')
    expect(screen.getByText('Social')).toBeTruthy()
    expect(screen.getByTestId('coinDetail.aboutTitle')).toHaveTextContent('About btc')
    // The cut to six lines happens at layout and the text node still holds the full description,
    // so the test reads the property instead of the text.
    expect(screen.getByTestId('coinDetail.description').props.numberOfLines).toBe(6)
    expect(screen.getByText('Read More')).toBeTruthy()
  })

  // The detail keeps a small price's own digits rather than the list's eight decimals.
  it.each([
    [0.00001234, '$0.00001234'],
    [0.5, '$0.5'],
    [1, '$1'],
    [1.005, '$1.00'],
    [43250.5, '$43,250.50'],
  ])('draws a price of %p as %p', async (price, text) => {
    market.route(DETAILS, () => bitcoin({ current_price: price }))
    await show()
    // The exact match is needed because a plain string also matches as a part: "$1" would be found
    // in "$1.00" and "$0.5" in "$0.50". The 1.005 case reads $1.00 because its binary value lies
    // slightly under 1.005.
    expect(screen.getByTestId('coinDetail.price')).toHaveTextContent(text, { exact: true })
  })

  it.each([
    ['a rise', { price_change_percentage_24h: 3.1 }],
    ['no change', { price_change_percentage_24h: 0 }],
  ])('shows no badge for %s', async (_case, fields) => {
    // Zero is the boundary case: the badge needs a change strictly below it.
    market.route(DETAILS, () => bitcoin(fields))
    await show()
    expect(screen.queryByTestId('coinDetail.change')).toBeNull()
  })

  it('leaves out the Social section without links and writes N/A for an empty one', async () => {
    market.route(DETAILS, () => bitcoin({ social: undefined }))
    const { unmount } = await show()
    expect(screen.queryByText('Social')).toBeNull()
    // The first page is taken down before the second is shown, and the new route then answers the
    // second page's requests.
    unmount()

    market.route(DETAILS, () =>
      bitcoin({
        social: { homepage: 'https://bitcoin.org', twitter: '@b', facebook: 'fb', reddit: '' },
      }),
    )
    await show()
    const reddit = within(screen.getByTestId('coinDetail.social.reddit'))
    expect(reddit.getByTestId('coinDetail.social.value')).toHaveTextContent('N/A')
  })

  it('leaves out About and Read More without a description', async () => {
    market.route(DETAILS, () => bitcoin({ description: '' }))
    await show()
    expect(screen.queryByTestId('coinDetail.aboutTitle')).toBeNull()
    expect(screen.queryByText('Read More')).toBeNull()
  })

  it("opens About with the record's own id and name", async () => {
    // The record's id differs from the route's "bitcoin" on purpose; with equal ids the test could
    // not tell which of them is passed on.
    market.route(DETAILS, () => bitcoin({ id: 'btc-record' }))
    const { navigationRef } = await show()
    fireEvent.press(screen.getByText('Read More'))
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AboutScreen',
      params: { CoinId: 'btc-record', CoinTitle: 'Bitcoin' },
    })
  })

  it.each([
    ['refused', () => refused(422, 'The selected coin id is invalid.')],
    ['unanswered', () => 'fail' as const],
  ])(
    'when %s shows no coin: rank N/A, no Social or About, the flat chart',
    async (_case, answer) => {
      // The route answers both requests, so the page and its chart are left without a coin
      // together.
      market.route(DETAILS, answer)
      await show()
      expect(stat('rank')).toHaveTextContent('N/A')
      expect(stat('marketCap')).toHaveTextContent('-')
      expect(screen.queryByText('Social')).toBeNull()
      expect(screen.queryByText('Read More')).toBeNull()
      expect(screen.getByTestId('portfolioGraph.flat')).toBeTruthy()
      // Another period must stay flat too, since without a reply there is no series for any tab.
      fireEvent.press(screen.getByTestId('coinChart.period.1Y'))
      expect(screen.getByTestId('portfolioGraph.flat')).toBeTruthy()
    },
  )

  it('puts the name in the app bar once the page has scrolled past 60, and takes it away again', async () => {
    await show()
    // The name also stands in the page's top block, so the search is limited to the app bar, which
    // is looked up anew at each call.
    const appBar = () => within(screen.getByTestId('coinDetail.appBar'))
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('coinDetail.scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      })
    // The limit itself does not count: 60 still hides the name and 61 shows it.
    scroll(60)
    expect(appBar().queryByText('Bitcoin')).toBeNull()
    scroll(61)
    expect(appBar().getByText('Bitcoin')).toBeTruthy()
    scroll(10)
    expect(appBar().queryByText('Bitcoin')).toBeNull()
  })

  it('goes back to the list', async () => {
    const { navigationRef } = await show()
    fireEvent.press(screen.getByTestId('coinDetail.appBar.back'))
    expect(navigationRef.getCurrentRoute()?.name).toBe('PriceListScreen')
  })
})

describe('the price chart', () => {
  // The week's highest price is in the middle and its lowest comes first, so labels taken from the
  // last point would not pass.
  const twoSeries = { one_day: series([1.5, 2]), one_week: series([10, 30, 20]) }
  // Selection may be exposed through either property. Returning a list makes the test fail if two
  // tabs are selected at once.
  const selectedTab = () =>
    screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected || tab.props['aria-selected'])
      .map((tab) => tab.props.accessibilityLabel)

  it('starts on 24H and switches series without asking again', async () => {
    market.route(DETAILS, () => bitcoin({}, twoSeries))
    await show()
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '24H',
      '7D',
      '1M',
      '1Y',
      'All',
    ])
    expect(selectedTab()).toEqual(['24H'])
    expect(screen.getByTestId('portfolioGraph.highest')).toHaveTextContent('$2.00')
    fireEvent.press(screen.getByTestId('coinChart.period.7D'))
    expect(selectedTab()).toEqual(['7D'])
    expect(screen.getByTestId('portfolioGraph.highest')).toHaveTextContent('$30.00')
    expect(screen.getByTestId('portfolioGraph.lowest')).toHaveTextContent('$10.00')
    // These are the two requests of the mount; switching to 7D added none.
    expect(market.sentTo(DETAILS)).toHaveLength(2)
  })

  it('shows the tab tapped while it loads once the reply comes', async () => {
    const page = held()
    const chart = held()
    const answers = [page, chart]
    // Each request takes the next held answer. Both are later released with the same series, so it
    // does not matter which request took which.
    market.route(DETAILS, () => answers.shift()!.answer)
    await show()
    expect(screen.getByTestId('coinChart.skeleton')).toBeTruthy()
    // The tabs work while the skeleton shows, and the choice has to survive the arrival of the
    // reply.
    fireEvent.press(screen.getByTestId('coinChart.period.7D'))
    chart.release(bitcoin({}, twoSeries))
    page.release(bitcoin({}, twoSeries))
    await settle()
    expect(selectedTab()).toEqual(['7D'])
    expect(screen.getByTestId('portfolioGraph.highest')).toHaveTextContent('$30.00')
  })

  it('draws a single price without labels and an empty series flat', async () => {
    market.route(DETAILS, () => bitcoin({}, { one_day: series([5]), one_week: [] }))
    await show()
    // One price is neither flat nor labelled: the graph is drawn, but without a highest label.
    expect(screen.queryByTestId('portfolioGraph.highest')).toBeNull()
    expect(screen.queryByTestId('portfolioGraph.flat')).toBeNull()
    fireEvent.press(screen.getByTestId('coinChart.period.7D'))
    expect(screen.getByTestId('portfolioGraph.flat')).toBeTruthy()
  })

  it('keeps its labels readable in privacy mode', async () => {
    market.route(DETAILS, () => bitcoin({}, twoSeries))
    // With privacy mode on, the chart's label and the price must read as they do with it off.
    await show({ privacy: true })
    expect(screen.getByTestId('portfolioGraph.highest')).toHaveTextContent('$2.00')
    expect(screen.getByTestId('coinDetail.price')).toHaveTextContent('$67,234.12')
  })
})
