import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import { loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { incognitorActions } from '@/core/store/walletSlices'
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

import { holdingsReply } from '../../../../../tools/standin/routes/dashboardSample'
import {
  type FakeReply,
  type FakeService,
  fakeService,
  heldReply,
  success,
} from '../testing/fakeService'
import { MyAssetsComponent } from './MyAssetsComponent'

// The chevrons are decorative, so screen readers skip them; the test still reads which is drawn.
const HIDDEN = { includeHiddenElements: true }
const BALANCE = '/dashboard/portfolio-balance'
const ORIGIN = 'https://files.example'

const holdings = () => ({
  balancedata: holdingsReply(ORIGIN).balancedata,
  userBaseCurrencySymbol: '$',
})

function show({ privacy = false } = {}) {
  const store = setupStore()
  store.dispatch(
    loginUserData({
      access_token: 'token-7',
      loginType: 'login',
      user: { id: 7, email: 'e@example.test', firstname: 'E', wallet_count: 2 },
    }),
  )
  if (privacy) store.dispatch(incognitorActions.statusIncognitor(true))
  renderWithProviders(<MyAssetsComponent />, { store })
}

/** The rows' symbols, top to bottom. */
const shownCoins = () =>
  screen.getAllByTestId('asset.row').map((row) => row.props.accessibilityLabel as string)

let service: FakeService
afterEach(() => service.restore())

describe('My Assets', () => {
  it('loads the holdings with the bearer token and lists them by value, largest first', async () => {
    service = fakeService({ [BALANCE]: () => success(holdings()) })
    show()
    expect(screen.getByTestId('myAssets.skeleton')).toBeTruthy()
    await screen.findAllByTestId('asset.row')

    expect(shownCoins()).toEqual([
      'BTC',
      'ETH',
      'SOL',
      'ADA',
      'LINK',
      'USDC',
      'AVAX',
      'XRP',
      'RENDERTOKEN',
      'DOT',
      'SHIB',
      'DOGE',
    ])
    expect(service.sentTo(BALANCE)).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: undefined,
        headers: { Authorization: 'Bearer token-7' },
      }),
    ])
  })

  it('draws only the rows near the screen, however many the user holds', async () => {
    const many = Array.from({ length: 50 }, () => holdings().balancedata).flat()
    service = fakeService({
      [BALANCE]: () => success({ balancedata: many, userBaseCurrencySymbol: '$' }),
    })
    show()
    const rows = await screen.findAllByTestId('asset.row')
    expect(many).toHaveLength(600)
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.length).toBeLessThanOrEqual(24)
  })

  it('says which header orders the list and which way', async () => {
    service = fakeService({ [BALANCE]: () => success(holdings()) })
    show()
    await screen.findAllByTestId('asset.row')
    const names = () =>
      ['asset', 'holdings'].map(
        (column) => screen.getByTestId(`myAssets.sort.${column}`).props.accessibilityLabel,
      )
    // The list opens ordered by value, which neither header holds.
    expect(names()).toEqual(['Asset', 'Holdings'])
    await userEvent.press(screen.getByTestId('myAssets.sort.asset'))
    await waitFor(() => expect(names()).toEqual(['Asset, sorted ascending', 'Holdings']))
    await userEvent.press(screen.getByTestId('myAssets.sort.asset'))
    await waitFor(() => expect(names()).toEqual(['Asset, sorted descending', 'Holdings']))
    await userEvent.press(screen.getByTestId('myAssets.sort.holdings'))
    await waitFor(() => expect(names()).toEqual(['Asset', 'Holdings, sorted ascending']))
  })

  it('sorts by the tapped column: first ascending, then descending, a new column ascending', async () => {
    service = fakeService({ [BALANCE]: () => success(holdings()) })
    show()
    await screen.findAllByTestId('asset.row')
    expect(screen.getByTestId('myAssets.sort.asset.angle-down', HIDDEN)).toBeTruthy()
    expect(screen.getByTestId('myAssets.sort.holdings.angle-down', HIDDEN)).toBeTruthy()

    await userEvent.press(screen.getByTestId('myAssets.sort.asset'))
    await screen.findByTestId('myAssets.sort.asset.angle-up', HIDDEN)
    await screen.findAllByTestId('asset.row')
    // By name: the holding without a name sorts as the empty name, first.
    expect(shownCoins()).toEqual([
      'XRP',
      'AVAX',
      'BTC',
      'ADA',
      'LINK',
      'DOGE',
      'ETH',
      'DOT',
      'RENDERTOKEN',
      'SHIB',
      'SOL',
      'USDC',
    ])

    await userEvent.press(screen.getByTestId('myAssets.sort.asset'))
    await screen.findByTestId('myAssets.sort.asset.angle-down', HIDDEN)
    await screen.findAllByTestId('asset.row')
    expect(shownCoins()[0]).toBe('USDC')
    expect(shownCoins().at(-1)).toBe('XRP')

    await userEvent.press(screen.getByTestId('myAssets.sort.holdings'))
    await screen.findByTestId('myAssets.sort.holdings.angle-up', HIDDEN)
    await screen.findAllByTestId('asset.row')
    expect(shownCoins().slice(0, 3)).toEqual(['BTC', 'DOGE', 'ETH'])
    expect(shownCoins().at(-1)).toBe('SHIB')
    expect(screen.getByTestId('myAssets.sort.asset.angle-down', HIDDEN)).toBeTruthy()
    expect(service.sentTo(BALANCE)).toHaveLength(4)
  })

  it('drops the reply of a sort that is no longer in force', async () => {
    const replies: ReturnType<typeof heldReply>[] = []
    service = fakeService({
      [BALANCE]: () => {
        const reply = heldReply()
        replies.push(reply)
        return reply.answer
      },
    })
    show()
    replies[0].release(success(holdings()))
    await screen.findAllByTestId('asset.row')

    await userEvent.press(screen.getByTestId('myAssets.sort.asset'))
    await userEvent.press(screen.getByTestId('myAssets.sort.asset'))
    expect(replies).toHaveLength(3)
    // The descending request answers first; the ascending one, no longer in force, comes late.
    replies[2].release(success(holdings()))
    await screen.findAllByTestId('asset.row')
    const descending = shownCoins()
    replies[1].release(success(holdings()))
    await new Promise((resolve) => setTimeout(resolve, 0))

    expect(shownCoins()).toEqual(descending)
    expect(descending[0]).toBe('USDC')
    expect(screen.getByTestId('myAssets.sort.asset.angle-down', HIDDEN)).toBeTruthy()
  })

  it('masks value and amount in privacy mode, keeping the symbol and the price', async () => {
    service = fakeService({ [BALANCE]: () => success(holdings()) })
    show({ privacy: true })
    const [first] = await screen.findAllByTestId('asset.row')
    expect(within(first).getByTestId('asset.value')).toHaveTextContent('$••••••••')
    expect(within(first).getByTestId('asset.holdings')).toHaveTextContent('••••••••')
    expect(within(first).getByTestId('asset.price')).toHaveTextContent('$67,234.12')
    expect(screen.queryByText('28,325.73', { exact: false })).toBeNull()
  })

  it('writes each row: names cut to fit, price, value and amount with two decimals', async () => {
    service = fakeService({ [BALANCE]: () => success(holdings()) })
    show()
    await act(async () => {})
    const row = (coin: string) => within(screen.getByLabelText(coin, { exact: true }))

    expect(row('BTC').getByTestId('asset.name')).toHaveTextContent('Bitcoin')
    expect(row('BTC').getByTestId('asset.value')).toHaveTextContent('$28,325.73')
    expect(row('BTC').getByTestId('asset.holdings')).toHaveTextContent('0.42')
    expect(row('SHIB').getByTestId('asset.name')).toHaveTextContent('Shiba In...')
    expect(row('SHIB').getByTestId('asset.price')).toHaveTextContent('$0.00002481')
    expect(row('RENDERTOKEN').getByTestId('asset.symbol')).toHaveTextContent('RENDER...')
    expect(row('XRP').getByTestId('asset.name')).toHaveTextContent('XRP')
    expect(row('XRP').queryByTestId('asset.symbol')).toBeNull()
  })

  it.each(UNIT_PRICE_TEXTS)('draws a price of %p as %p', async (price, text) => {
    // The list lays out its rows on a timer after they are drawn; the test runs it.
    jest.useFakeTimers()
    const [bitcoin] = holdings().balancedata
    service = fakeService({
      [BALANCE]: () => success({ ...holdings(), balancedata: [{ ...bitcoin, price }] }),
    })
    show()
    await act(async () => {})
    const [row] = screen.getAllByTestId('asset.row')
    expect(within(row).getByTestId('asset.price')).toHaveTextContent(text, { exact: true })
    await act(async () => {
      jest.runOnlyPendingTimers()
    })
    jest.useRealTimers()
  })

  // What a row draws for a figure it can't show: as for a missing one, never "NaN" or "Infinity".
  const ROW_TEXTS: Record<FigureReading, [price: string, value: string, amount: string]> = {
    missing: ['$0.00', '$0.00', '0.00'],
    huge: [`$${HUGE_AMOUNT}`, `$${HUGE_AMOUNT}`, HUGE_AMOUNT],
    negative: ['$-5.00', '$-5.00', '-5.00'],
  }
  const CHANGE_TEXTS: Record<FigureReading, string> = {
    missing: '0.00%',
    huge: `${HUGE_DIGITS}.00%`,
    negative: '-5.00%',
  }

  it.each(BROKEN_FIGURES)('draws a row whose figures are all %s', async (json, reading) => {
    // The list lays out its rows on a timer after they are drawn; the test runs it.
    jest.useFakeTimers()
    const [bitcoin] = holdings().balancedata
    const figures = {
      price: FIGURE_MARK,
      trend24h: FIGURE_MARK,
      value: FIGURE_MARK,
      holdings: FIGURE_MARK,
    }
    const body = success({ ...holdings(), balancedata: [{ ...bitcoin, ...figures }] }).body
    service = fakeService({ [BALANCE]: () => ({ status: 200, raw: withFigure(body, json) }) })
    show()
    const [row] = await screen.findAllByTestId('asset.row')
    const [price, value, amount] = ROW_TEXTS[reading]
    expect(within(row).getByTestId('asset.price')).toHaveTextContent(price, { exact: true })
    expect(within(row).getByTestId('asset.value')).toHaveTextContent(value, { exact: true })
    expect(within(row).getByTestId('asset.holdings')).toHaveTextContent(amount, { exact: true })
    expect(within(row).getByTestId('asset.trend')).toHaveTextContent(CHANGE_TEXTS[reading], {
      exact: false,
    })
    await act(async () => {
      jest.runOnlyPendingTimers()
    })
    jest.useRealTimers()
  })

  it('draws SVG pictures as SVG and falls back to the letter when a bitmap fails', async () => {
    service = fakeService({ [BALANCE]: () => success(holdings()) })
    show()
    await act(async () => {})
    const row = (coin: string) => within(screen.getByLabelText(coin, { exact: true }))

    expect(row('SOL').getByTestId('asset.picture.svg')).toBeTruthy()
    const bitmap = row('RENDERTOKEN').getByTestId('asset.picture')
    expect(bitmap.props.source).toEqual({ uri: `${ORIGIN}/files/coinids/render-token.jpg` })
    fireEvent(bitmap, 'error')
    const fallback = row('RENDERTOKEN').getByTestId('asset.picture.fallback')
    expect(within(fallback).getByText('R')).toBeTruthy()
  })

  it('fetches a picture that many rows share once, also when the rows are drawn again', async () => {
    const shared = `${ORIGIN}/images/coins/shared-by-many.svg`
    const many = holdings().balancedata.map((holding) => ({ ...holding, coinimageurl: shared }))
    service = fakeService({
      [BALANCE]: () => success({ balancedata: many, userBaseCurrencySymbol: '$' }),
    })
    show()
    await screen.findAllByTestId('asset.row')
    await waitFor(() => expect(screen.getAllByTestId('asset.picture.svg.drawn')).toHaveLength(12))

    await userEvent.press(screen.getByTestId('myAssets.sort.asset'))
    await screen.findByTestId('myAssets.sort.asset.angle-up', HIDDEN)
    await waitFor(() => expect(screen.getAllByTestId('asset.picture.svg.drawn')).toHaveLength(12))
    expect(service.sentTo('/images/coins/shared-by-many.svg')).toHaveLength(1)
  })

  it.each<[string, () => FakeReply]>([
    [
      'an HTTP error',
      () => ({ status: 500, body: { code: 500, status: 'error', message: 'Server Error' } }),
    ],
    ['code 200 but HTTP 201', () => ({ ...success(holdings()), status: 201 })],
    ['no body', () => ({ status: 200 })],
    ['a reply without a holdings list', () => success({ userBaseCurrencySymbol: '$' })],
  ])('after %s at the first load says so and tries again on request', async (_case, answer) => {
    service = fakeService({ [BALANCE]: answer })
    show()
    const failure = await screen.findByTestId('myAssets.failure')
    expect(within(failure).getByText('The data could not be loaded.')).toBeTruthy()
    expect(screen.queryByText('No assets found')).toBeNull()
    expect(screen.queryByTestId('asset.row')).toBeNull()

    service.route(BALANCE, () => success(holdings()))
    await userEvent.press(screen.getByText('Try again'))
    expect(await screen.findAllByTestId('asset.row')).not.toHaveLength(0)
    expect(screen.queryByTestId('myAssets.failure')).toBeNull()
    expect(service.sentTo(BALANCE)).toHaveLength(2)
  })

  it('keeps the list it showed when a later reply fails', async () => {
    service = fakeService({ [BALANCE]: () => success(holdings()) })
    show()
    await screen.findAllByTestId('asset.row')
    const before = shownCoins()
    service.route(BALANCE, () => ({ status: 502 }))
    await userEvent.press(screen.getByTestId('myAssets.sort.holdings'))
    await screen.findAllByTestId('asset.row')
    expect(shownCoins()).toEqual(before)
    expect(screen.getAllByTestId('asset.price')[0]).toHaveTextContent('$67,234.12')
  })

  it('says "No assets found" for an empty list', async () => {
    service = fakeService({
      [BALANCE]: () => success({ balancedata: [], userBaseCurrencySymbol: '€' }),
    })
    show()
    await act(async () => {})
    expect(screen.getByText('No assets found')).toBeTruthy()
  })
})
