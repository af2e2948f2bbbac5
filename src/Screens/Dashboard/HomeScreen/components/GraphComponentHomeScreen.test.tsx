import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native'
import { type ReactElement } from 'react'

import { Loader } from '@/core/app/Loader'
import { LightTheme } from '@/core/theme/theme'
import { loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { incognitorActions } from '@/core/store/walletSlices'
import { type LoginRecord } from '@/core/store/types'
import { renderWithProviders } from '@test/renderWithProviders'

import { chartReply } from '../../../../../tools/standin/routes/dashboardSample'
import { type FakeService, fakeService, heldReply, success } from '../testing/fakeService'
import { GraphComponentHomeScreen } from './GraphComponentHomeScreen'

const AREA_CHART = '/dashboard/area-chart'
const TODAY = '2025-03-05'

const login = (user: Record<string, unknown>): LoginRecord => ({
  access_token: 'token-1',
  loginType: 'login',
  user: { id: 42, email: 'dana@example.test', firstname: 'Dana', wallet_count: 3, ...user },
})

function show(ui: ReactElement, { user = {}, privacy = false } = {}) {
  const store = setupStore()
  store.dispatch(loginUserData(login({ transaction_count: 128, ...user })))
  if (privacy) store.dispatch(incognitorActions.statusIncognitor(true))
  renderWithProviders(ui, { store })
  return store
}

const text = (id: string) => screen.getByTestId(id).props.children as string
const sample = () => chartReply(TODAY) as Record<string, unknown>
const seriesOf = (name: string) => sample()[name] as { marketvalue: number }[]

let service: FakeService
afterEach(() => {
  jest.useRealTimers()
  service.restore()
})

describe('the graph card', () => {
  it('asks once for the chart with the bearer token and shows the totals of 1Y', async () => {
    service = fakeService({ [AREA_CHART]: () => success({ chart: sample() }) })
    show(<GraphComponentHomeScreen />)
    expect(screen.getByTestId('portfolioGraph.skeleton')).toBeTruthy()

    await act(async () => {})
    expect(screen.getByTestId('portfolioGraph.headline')).toHaveTextContent('$63,190.52')
    expect(screen.getByTestId('portfolioGraph.costBasis')).toHaveTextContent('$35,240.51')
    expect(screen.getByText('Change (1Y) :')).toBeTruthy()
    expect(screen.getByTestId('portfolioGraph.period.1Y')).toBeSelected()
    expect(service.sentTo(AREA_CHART)).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: undefined,
        headers: { Authorization: 'Bearer token-1' },
      }),
    ])
  })

  it.each([
    ['1M', 'onemonth', '1m', ' (1M) :'],
    ['3M', 'threemonths', '3m', ' (3M) :'],
    ['6M', 'sixmonths', '6m', ' (6M) :'],
    ['1Y', 'oneyear', '1y', ' (1Y) :'],
    ['All', 'allyears', 'ally', ' (ALL) :'],
  ])(
    '%s shows its own series, change and label without a new request',
    async (key, series, change, suffix) => {
      service = fakeService({ [AREA_CHART]: () => success({ chart: sample() }) })
      show(<GraphComponentHomeScreen />)
      await screen.findByTestId('portfolioGraph.changeRow')
      await userEvent.press(screen.getByTestId(`portfolioGraph.period.${key}`))

      const values = seriesOf(series).map((day) => day.marketvalue)
      const money = (value: number) =>
        `$${value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`
      expect(screen.getByTestId('portfolioGraph.highest')).toHaveTextContent(
        money(Math.max(...values)),
      )
      expect(screen.getByTestId('portfolioGraph.lowest')).toHaveTextContent(
        money(Math.min(...values)),
      )
      expect(screen.getByText(`Change${suffix}`)).toBeTruthy()
      const value = sample()[`change${change}_value`] as number
      expect(screen.getByTestId('portfolioGraph.change')).toHaveTextContent(
        `${value < 0 ? '-' : '+'}${money(Math.abs(value))}`,
      )
      expect(screen.getByTestId(`portfolioGraph.period.${key}`)).toBeSelected()
      expect(service.sentTo(AREA_CHART)).toHaveLength(1)
    },
  )

  it('shows the period tapped while the request ran once the reply comes', async () => {
    const reply = heldReply()
    service = fakeService({ [AREA_CHART]: () => reply.answer })
    show(<GraphComponentHomeScreen />)
    await userEvent.press(screen.getByTestId('portfolioGraph.period.3M'))
    reply.release(success({ chart: sample() }))

    expect(await screen.findByText('Change (3M) :')).toBeTruthy()
    expect(screen.getByTestId('portfolioGraph.period.3M')).toBeSelected()
  })

  it.each([
    [0, '+$0.00', LightTheme.colors.onSurfaceGain],
    [-1234.5, '-$1,234.50', LightTheme.colors.onSurfaceLoss],
    [98765.432, '+$98,765.43', LightTheme.colors.onSurfaceGain],
    [12345678901234.5, '+$12,345,678,901,234.50', LightTheme.colors.onSurfaceGain],
  ])('writes a change of %p as %p in its colour', async (value, shown, colour) => {
    service = fakeService({
      [AREA_CHART]: () => success({ chart: { ...sample(), change1y_value: value } }),
    })
    show(<GraphComponentHomeScreen />)
    // The reply and the chart's drawing of it both land inside act.
    await act(async () => {})
    const change = screen.getByTestId('portfolioGraph.change')
    await act(async () => {})
    expect(change).toHaveTextContent(shown)
    expect(change).toHaveStyle({ color: colour })
  })

  it('masks the headline and the labels in privacy mode and leaves out the rest', async () => {
    service = fakeService({ [AREA_CHART]: () => success({ chart: sample() }) })
    show(<GraphComponentHomeScreen />, { privacy: true })
    expect(await screen.findByTestId('portfolioGraph.headline')).toHaveTextContent('$••••••••••')
    expect(screen.getByText('Incognito Mode')).toBeTruthy()
    expect(screen.queryByText('Cost Basis:')).toBeNull()
    expect(screen.queryByTestId('portfolioGraph.changeRow')).toBeNull()
    expect(screen.queryByTestId('portfolioGraph.date')).toBeNull()
    expect(screen.getByTestId('portfolioGraph.highest')).toHaveTextContent('$*********')
    expect(screen.getByTestId('portfolioGraph.lowest')).toHaveTextContent('$*********')

    await userEvent.press(screen.getByTestId('portfolioGraph.period.All'))
    expect(screen.getByTestId('portfolioGraph.period.All')).toBeSelected()
  })

  it.each([
    ['no transactions', { transaction_count: 0 }],
    ['no transaction count', { transaction_count: null }],
  ])('with %s shows zeros and a flat line', async (_case, user) => {
    service = fakeService({ [AREA_CHART]: () => success({ chart: sample() }) })
    show(<GraphComponentHomeScreen />, { user })
    expect(await screen.findByTestId('portfolioGraph.headline')).toHaveTextContent('$0.00')
    expect(screen.getByTestId('portfolioGraph.costBasis')).toHaveTextContent('$0.00')
    expect(within(screen.getByTestId('portfolioGraph.percent')).getByText('0.00%')).toBeTruthy()
    expect(screen.getByTestId('portfolioGraph.hidden')).toBeTruthy()
    expect(screen.queryByTestId('portfolioGraph.line')).toBeNull()
  })

  it.each([
    [
      'an error reply',
      () => ({ status: 500, body: { code: 500, status: 'error', message: 'Server Error' } }),
    ],
    [
      'code 200 without success',
      () => ({ status: 200, body: { code: 200, status: 'error', data: { chart: sample() } } }),
    ],
    ['a body that is not JSON', () => ({ status: 200 })],
    ['a reply without a chart', () => success({})],
  ])(
    'after %s says the portfolio could not be loaded, never zero, and its retry shows it',
    async (_case, answer) => {
      service = fakeService({ [AREA_CHART]: answer })
      show(<GraphComponentHomeScreen />)
      expect(await screen.findByText('The data could not be loaded.')).toBeTruthy()
      expect(screen.queryByTestId('portfolioGraph.headline')).toBeNull()
      expect(screen.queryByText(/0\.00/)).toBeNull()

      await userEvent.press(screen.getByTestId('portfolioGraph.period.6M'))
      expect(screen.getByTestId('portfolioGraph.period.6M')).toBeSelected()

      service.route(AREA_CHART, () => success({ chart: sample() }))
      await userEvent.press(screen.getByRole('button', { name: 'Try again' }))
      expect(await screen.findByTestId('portfolioGraph.headline')).toHaveTextContent('$63,190.52')
      expect(screen.getByText('Change (6M) :')).toBeTruthy()
      expect(service.sentTo(AREA_CHART)).toHaveLength(2)
    },
  )

  it('with an empty period shows the totals, 0.00% and the flat line', async () => {
    service = fakeService({
      [AREA_CHART]: () => success({ chart: { ...sample(), onemonth: [] } }),
    })
    show(<GraphComponentHomeScreen />)
    await screen.findByTestId('portfolioGraph.changeRow')
    await userEvent.press(screen.getByTestId('portfolioGraph.period.1M'))
    expect(screen.getByTestId('portfolioGraph.headline')).toHaveTextContent('$63,190.52')
    expect(within(screen.getByTestId('portfolioGraph.percent')).getByText('0.00%')).toBeTruthy()
    expect(screen.getByTestId('portfolioGraph.flat')).toBeTruthy()
  })

  it('hides the app-wide loader when the reply comes, whatever it holds', async () => {
    const overlay = { showLoader: jest.fn() }
    Loader.setLoader(overlay)
    service = fakeService({ [AREA_CHART]: () => ({ status: 502 }) })
    show(<GraphComponentHomeScreen />)
    await screen.findByTestId('portfolioGraph.failure')
    expect(overlay.showLoader).toHaveBeenLastCalledWith(false)
    Loader.setLoader(null)
  })

  it('follows the finger with the day under it, and returns to the totals on release', async () => {
    jest.useFakeTimers()
    const days = [
      { label: '2025-03-03', marketvalue: 1000, costbasis: 900 },
      { label: '2025-03-04', marketvalue: 1500.5, costbasis: 950 },
      { label: '2025-03-05', marketvalue: 1200, costbasis: 975.25 },
    ]
    service = fakeService({
      [AREA_CHART]: () => success({ chart: { ...sample(), oneyear: days } }),
    })
    show(<GraphComponentHomeScreen />)
    const line = await screen.findByTestId('portfolioGraph.line')
    fireEvent(line, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 335, height: 200 } } })
    const area = screen
      .getByTestId('portfolioGraph.chart')
      .findAll((node) => typeof node.props.onResponderGrant === 'function')[0]
    const touch = (locationX: number) => ({
      timeStamp: Date.now(),
      nativeEvent: { locationX, pageX: locationX + 1, locationY: 40, pageY: 300 },
    })

    act(() => area.props.onResponderGrant(touch(200)))
    expect(screen.getByTestId('portfolioGraph.headline')).toHaveTextContent('$1,500.50')
    expect(screen.getByTestId('portfolioGraph.costBasis')).toHaveTextContent('$950.00')
    expect(screen.getByTestId('portfolioGraph.date')).toHaveTextContent('Mar 04, 2025')
    expect(screen.queryByTestId('portfolioGraph.changeRow')).toBeNull()

    act(() => area.props.onResponderMove(touch(380)))
    expect(screen.getByTestId('portfolioGraph.headline')).toHaveTextContent('$1,200.00')
    expect(screen.getByTestId('portfolioGraph.date')).toHaveTextContent('Mar 05, 2025')

    act(() => area.props.onResponderEnd(touch(380)))
    // The chart takes its pointer away on a timer after the release.
    act(() => jest.runOnlyPendingTimers())
    expect(screen.getByTestId('portfolioGraph.headline')).toHaveTextContent('$63,190.52')
    expect(screen.getByTestId('portfolioGraph.changeRow')).toBeTruthy()
    expect(text('portfolioGraph.date')).toBe('')
  })
})
