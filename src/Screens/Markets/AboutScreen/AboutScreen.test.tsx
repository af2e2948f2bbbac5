import { fireEvent, screen, within } from '@testing-library/react-native'

import { PlaceholderScreen } from '@/Screens/Placeholder/PlaceholderScreen'
import { renderWithProviders } from '@test/renderWithProviders'

import { coinDetails, findCoin } from '../../../../tools/standin/routes/marketsSample'
import {
  DETAILS,
  type FakeMarket,
  fakeMarket,
  held,
  refused,
  settle,
  success,
} from '../testing/fakeMarket'
import { AboutScreen } from './AboutScreen'

const sample = coinDetails(findCoin('ethereum')!, 'https://files.example')
const description = (sample.coin_details as { description: string }).description

let market: FakeMarket
beforeEach(() => {
  market = fakeMarket({ [DETAILS]: () => success(sample) })
})
afterEach(() => market.restore())

async function show() {
  const utils = renderWithProviders(<AboutScreen />, {
    route: 'AboutScreen',
    params: { CoinId: 'ethereum', CoinTitle: 'Ethereum' },
    below: [{ name: 'CoinDetailScreen', params: { CoinId: 'ethereum' } }],
    routes: { CoinDetailScreen: PlaceholderScreen },
  })
  await settle()
  return utils
}

describe('the about page', () => {
  it('asks for the coin of its parameter and shows the whole description under its title', async () => {
    const slow = held()
    market.route(DETAILS, () => slow.answer)
    await show()
    expect(market.sentTo(DETAILS).map(({ body }) => body)).toEqual([{ coin_id: 'ethereum' }])
    expect(within(screen.getByTestId('about.appBar')).getByText('About Ethereum ')).toBeTruthy()
    expect(screen.getByTestId('about.skeleton')).toBeTruthy()
    slow.release(success(sample))
    await settle()
    expect(screen.queryByTestId('about.skeleton')).toBeNull()
    expect(screen.getByTestId('about.description')).toHaveTextContent(description)
    expect(screen.getByTestId('about.description').props.numberOfLines).toBeUndefined()
  })

  it.each([
    ['refused', () => refused()],
    ['unanswered', () => 'fail' as const],
  ])('when %s shows an empty page under its title', async (_case, answer) => {
    market.route(DETAILS, answer)
    await show()
    expect(screen.queryByTestId('about.skeleton')).toBeNull()
    expect(screen.getByTestId('about.description')).toHaveTextContent('')
    expect(screen.getByText('About Ethereum ')).toBeTruthy()
  })

  it('goes back to the detail without asking for it again', async () => {
    const { navigationRef } = await show()
    fireEvent.press(screen.getByTestId('about.appBar.back'))
    expect(navigationRef.getCurrentRoute()?.name).toBe('CoinDetailScreen')
    expect(market.sentTo(DETAILS)).toHaveLength(1)
  })
})
