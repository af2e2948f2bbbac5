import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { renderWithProviders } from '@test/renderWithProviders'

import {
  completeIcons,
  type DaySection,
  type TransactionPageData,
  type TransactionRecord,
} from '../transactionListModel'
import { TransactionRow } from './TransactionRow'
import { fakeFetch } from '@/core/api/testing/fakeFetch'
import { loadIconFonts } from '@/components/AppIcon'

beforeAll(loadIconFonts)

const HOSTS = { API_IMAGE_URL: 'https://api.test', FILE_STORAGE_URL: 'https://files.test' }
const DATA: TransactionPageData = { transaction_list: [], currency_symbol: '$' }

const side = (fields: Record<string, unknown>) =>
  completeIcons(
    {
      currency: 'ETH',
      is_fiat_currency: false,
      coin_icon: 'coinids/ethereum.png',
      dark_coin_icon: 'coinids/ethereum.png',
      light_coin_icon: 'coinids/svg/ethereum-light.svg',
      wallet_name: 'Ethereum',
      quantity: 2,
      cost_basis: { value: 6200 },
      gain: 0,
      tag: '',
      ...fields,
    },
    HOSTS,
  )

function showRows(records: TransactionRecord[], dark = false) {
  const section: DaySection = { title: 'March 05, 2024', data: records, totalcount: records.length }
  return renderWithProviders(
    <>
      {records.map((item, index) => (
        <TransactionRow
          key={index}
          item={item}
          index={index}
          section={section}
          transResponse={DATA}
          dark={dark}
        />
      ))}
    </>,
  )
}

const border = (row: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(row.props.style).borderBottomWidth ?? 0

describe('a transaction row', () => {
  it('shows a tagged side by its tag alone and an unknown wallet without figures', () => {
    showRows([
      {
        sell: side({ tag: 'Staking', wallet_name: 'Kraken', gain: 12 }),
        buy: side({ wallet_name: 'Unknown Wallet', gain: 4 }),
        type_side: {},
        rowKey: 'id:1',
      },
    ])
    expect(screen.getByText('Staking')).toBeTruthy()
    expect(screen.queryByText('Kraken')).toBeNull()
    expect(screen.getByText('Unknown Wallet')).toBeTruthy()
    expect(screen.queryByTestId('transactionRow.buy.quantity')).toBeNull()
    expect(screen.queryByTestId('transactionRow.buy.costBasis')).toBeNull()
    expect(screen.queryByTestId('transactionRow.buy.gain')).toBeNull()
  })

  it('shows both sides with quantity, cost basis and the gain chip', () => {
    showRows([
      {
        sell: side({ gain: -5, quantity: 1.5 }),
        buy: side({ currency: 'USD', is_fiat_currency: true, quantity: 1234.5 }),
        type_side: {},
        rowKey: 'id:1',
      },
    ])
    expect(screen.getByTestId('transactionRow.sell.quantity')).toHaveTextContent('- 1.50 ETH')
    expect(screen.getByTestId('transactionRow.buy.quantity')).toHaveTextContent('+ USD1,234.50')
    for (const name of ['sell', 'buy']) {
      expect(screen.getByTestId(`transactionRow.${name}.costBasis`)).toHaveTextContent(
        '$6,200.00 value',
      )
    }
    expect(screen.getByTestId('transactionRow.sell.gain')).toHaveTextContent('-$5.00')
    expect(screen.queryByTestId('transactionRow.buy.gain')).toBeNull()
  })

  it('parts the rows of a day by a line, except after the last', () => {
    const record = { sell: side({}), buy: side({}), type_side: {}, rowKey: 'id:1' }
    showRows([record, record])
    const rows = screen.getAllByTestId('transactionRow')
    expect(rows.map(border)).toEqual([1, 0])
  })

  it('draws no line under the only row of a day', () => {
    showRows([{ sell: side({}), buy: side({}), type_side: {}, rowKey: 'id:1' }])
    expect(border(screen.getByTestId('transactionRow'))).toBe(0)
  })

  it('shows the missing coin with the currency letter once a raster icon fails', () => {
    showRows([{ sell: side({ currency: 'eth' }), type_side: {}, rowKey: 'id:1' }])
    fireEvent(screen.getByTestId('transactionRow.sell.icon.raster'), 'error')
    expect(screen.getByTestId('transactionRow.sell.icon.fallback')).toBeTruthy()
    expect(screen.getByText(' E ')).toBeTruthy()
  })

  it.each([
    ['the raster icon in the light look without an SVG dark variant', false, {}, 'raster'],
    ['the SVG dark variant in the light look', false, { dark_coin_icon: 'eth-dark.svg' }, 'svg'],
    ['the SVG light variant in the dark look', true, {}, 'svg'],
  ])('draws %s', async (_case, dark, fields, kind) => {
    const net = fakeFetch()
    net.respond(
      () => new Response('<svg xmlns="http://www.w3.org/2000/svg" width="23" height="28"/>'),
    )
    showRows([{ buy: side(fields), type_side: {}, rowKey: 'id:1' }], dark)
    // An SVG picture is fetched and drawn before the test ends.
    await act(async () => {})
    net.restore()
    expect(screen.getByTestId(`transactionRow.buy.icon.${kind}`)).toBeTruthy()
  })
})
