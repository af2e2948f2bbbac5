import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { StyleSheet, type ViewStyle } from 'react-native'
import Toast from 'react-native-toast-message'
import { type ReactTestInstance } from 'react-test-renderer'

import * as toastModule from '@/core/api/showToast'
import { fakeFetch, type FakeFetch, json, type SentRequest } from '@/core/api/testing/fakeFetch'
import { loginUserData } from '@/core/store/auth'
import { setupStore } from '@/core/store/store'
import { renderWithProviders } from '@test/renderWithProviders'

import { TaxreportsScreen } from './TaxreportsScreen'
import { defaultTaxYear } from './taxReportsModel'

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }))
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'))

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options)

const ok = (data: unknown, message = 'Success') =>
  json(200, { code: 200, status: 'success', message, messages: {}, data })

const taxYear = (gains: number, losses: number, symbol = '$') => ({
  currency_symbol: symbol,
  summary: {
    tax_calculation_summary: {
      left: [
        { text: 'capital_gains', value: gains },
        { text: 'capital_losses', value: losses },
      ],
      right: [
        { text: 'mining_and_staking', value: 842.17 },
        { text: 'other_income', value: -12.5 },
      ],
    },
  },
  reports: {
    pdfcsv_reports: [
      { icon: 'http://127.0.0.1:8787/images/reports/pdf-report.svg', text: 'Tax Report' },
    ],
    irs_forms: [{ icon: 'http://127.0.0.1:8787/images/reports/irs-8949.png', text: 'Form 8949' }],
  },
})

const bodyOf = (request: SentRequest) => JSON.parse(String(request.body)) as Record<string, unknown>
const sentTo = (path: string) => net.sent.filter((request) => request.url.endsWith(path))

let net: FakeFetch
beforeEach(() => {
  jest.mocked(Toast.show).mockClear()
  net = fakeFetch()
  net.respond((request) => {
    if (request.url.endsWith('/tax-reports')) return ok(taxYear(600, -400))
    if (request.url.endsWith('/tax-reports/generate')) {
      return ok(null, 'Tax Report is being generated.')
    }
    return new Response('<svg xmlns="http://www.w3.org/2000/svg" width="23" height="28"/>')
  })
})
afterEach(() => {
  net.restore()
  jest.restoreAllMocks()
})

async function show() {
  const store = setupStore()
  store.dispatch(
    loginUserData({
      access_token: 'bearer-42',
      loginType: 'login',
      user: { id: 42, email: 'd@t.app', firstname: 'Dana' },
    }),
  )
  renderWithProviders(<TaxreportsScreen />, { store, route: 'TaxreportsScreen' })
  await waitFor(() => expect(screen.getByTestId('taxReports.gains')).toBeTruthy())
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

describe('the tax summary', () => {
  it('loads the default year with the bearer and shows the three figures and the lines', async () => {
    await show()
    const year = defaultTaxYear(new Date())
    const [load] = sentTo('/tax-reports')
    expect(load.headers.Authorization).toBe('Bearer bearer-42')
    expect(bodyOf(load)).toEqual({ year })
    expect(screen.getByTestId('taxReports.year')).toHaveTextContent(String(year))
    expect(screen.getByTestId('taxReports.gains')).toHaveTextContent('$600.00')
    expect(screen.getByTestId('taxReports.losses')).toHaveTextContent('- $400.00')
    expect(screen.getByTestId('taxReports.net')).toHaveTextContent('$200.00')
    const lines = screen.getAllByTestId('taxReports.line')
    expect(within(lines[0]).getByText('Mining and staking')).toBeTruthy()
    expect(within(lines[1]).getByText('Other income')).toBeTruthy()
    expect(within(lines[1]).getByText('$-12.50')).toBeTruthy()
  })

  it('keeps a gap between each label and its amount, the label wrapping rather than the amount', async () => {
    await show()
    const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as ViewStyle
    for (const line of screen.getAllByTestId('taxReports.line')) {
      // The row holds the two apart by a gap of its own, not by the free room a short label
      // happens to leave: "Gifts, donations and lost coins$0.00" can't happen.
      expect(style(line).columnGap).toBeGreaterThanOrEqual(8)
      const [label, amount] = [
        within(line).getByTestId('taxReports.line.label'),
        within(line).getByTestId('taxReports.line.amount'),
      ]
      expect(style(label)).toMatchObject({ flex: 1, flexShrink: 1 })
      expect(style(amount).flexShrink).toBe(0)
      expect(amount.props.numberOfLines).toBe(1)
    }
    // The three figures above keep theirs too.
    expect(style(screen.getByTestId('taxReports.figures')).columnGap).toBeGreaterThanOrEqual(8)
  })

  it('loads a year chosen in the sheet and shows its figures', async () => {
    await show()
    net.respond((request) =>
      request.url.endsWith('/tax-reports') ? ok(taxYear(50, -10, '€')) : ok(null),
    )
    await press('taxReports.chooseYear')
    await press('taxReports.yearSheet.row.2019')
    expect(screen.queryByTestId('taxReports.yearSheet')).toBeNull()
    await waitFor(() => expect(screen.getByTestId('taxReports.gains')).toHaveTextContent('€50.00'))
    expect(bodyOf(sentTo('/tax-reports').at(-1) as SentRequest)).toEqual({ year: 2019 })
    expect(screen.getByTestId('taxReports.year')).toHaveTextContent('2019')
  })

  it('sends nothing when the year already shown is chosen again', async () => {
    await show()
    await press('taxReports.chooseYear')
    await press(`taxReports.yearSheet.row.${defaultTaxYear(new Date())}`)
    expect(sentTo('/tax-reports')).toHaveLength(1)
  })

  it('keeps the figures of the year it shows when a refused reply comes', async () => {
    await show()
    net.respond(() =>
      json(422, { code: 422, status: 'error', message: 'The selected year is invalid.' }),
    )
    await press('taxReports.chooseYear')
    await press(`taxReports.yearSheet.row.${new Date().getFullYear() - 3}`)
    await waitFor(() => expect(screen.getByTestId('taxReports.gains')).toBeTruthy())
    expect(screen.getByTestId('taxReports.gains')).toHaveTextContent('$600.00')
  })
  it('drops a late reply for a year that is no longer selected', async () => {
    await show()
    const yearOf = (request: SentRequest) => bodyOf(request).year
    net.respond((request) =>
      yearOf(request) === 2019 ? ok(taxYear(111, -11, '£')) : ok(taxYear(50, -10, '€')),
    )
    let answerOld!: () => void
    const oldAnswered = new Promise<void>((resolve) => (answerOld = resolve))
    const answering = globalThis.fetch
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      const reply = answering(input, init)
      const late = String(init?.body ?? '').includes('2019')
      return late ? oldAnswered.then(() => reply) : reply
    }) as typeof fetch
    try {
      await press('taxReports.chooseYear')
      await press('taxReports.yearSheet.row.2019')
      await press('taxReports.chooseYear')
      await press('taxReports.yearSheet.row.2018')
      await waitFor(() =>
        expect(screen.getByTestId('taxReports.gains')).toHaveTextContent('€50.00'),
      )
      await act(async () => {
        answerOld()
        await oldAnswered
      })
      expect(sentTo('/tax-reports').map(yearOf).slice(-2)).toEqual([2019, 2018])
      expect(screen.getByTestId('taxReports.year')).toHaveTextContent('2018')
      expect(screen.getByTestId('taxReports.gains')).toHaveTextContent('€50.00')
    } finally {
      globalThis.fetch = answering
    }
  })
})

describe('generating a report', () => {
  it('sends the report and year, shows the service\u2019s text as a success toast and the confirmation', async () => {
    await show()
    await press('taxReports.tab.reports')
    expect(screen.getByText('PDF/CSV Reports')).toBeTruthy()
    expect(screen.getByTestId('taxReports.report.irs_forms.0.picture.bitmap')).toBeTruthy()
    await press('taxReports.report.pdfcsv_reports.0.generate')
    const [generate] = sentTo('/tax-reports/generate')
    expect(generate.headers.Authorization).toBe('Bearer bearer-42')
    expect(Object.entries(bodyOf(generate))).toEqual([
      ['report_name', 'Tax Report'],
      ['year', defaultTaxYear(new Date())],
      ['is_downloadable', '0'],
    ])
    // Toasts show one after another: an earlier one may still be up.
    await waitFor(
      () =>
        expect(toasts()).toContainEqual(
          expect.objectContaining({ type: 'success', text1: 'Tax Report is being generated.' }),
        ),
      { timeout: 3000 },
    )
    const dialog = screen.getByTestId('taxReports.generated')
    expect(
      within(dialog).getByText(
        'Your Tax Report is being generated. Log in to the web app to download the report when the file is ready.',
      ),
    ).toBeTruthy()
  })

  it.each([
    ['one report tapped twice', ['pdfcsv_reports.0', 'pdfcsv_reports.0'], 'Tax Report'],
    ['two reports', ['pdfcsv_reports.0', 'irs_forms.0'], 'Form 8949'],
  ])(
    'sends a request for every tap while the earlier one is unanswered, and toasts each success: %s',
    async (_case, rows, lastName) => {
      // Toasts follow one another on screen; what counts here is that each success asks for one.
      const toast = jest.spyOn(toastModule, 'showToast')
      await show()
      await press('taxReports.tab.reports')
      // The generate replies wait until the test lets them go, each naming its report.
      let release!: () => void
      const held = new Promise<void>((resolve) => (release = resolve))
      net.respond((request) => {
        if (!request.url.endsWith('/tax-reports/generate')) return ok(null)
        const name = String(bodyOf(request).report_name)
        return ok(null, `${name} is being generated.`)
      })
      const answering = globalThis.fetch
      globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
        const reply = answering(input, init)
        return String(input).endsWith('/tax-reports/generate') ? held.then(() => reply) : reply
      }) as typeof fetch
      await act(async () => {
        for (const row of rows)
          fireEvent.press(screen.getByTestId(`taxReports.report.${row}.generate`))
      })
      const sent = sentTo('/tax-reports/generate').map((request) => bodyOf(request).report_name)
      expect(sent).toEqual(rows.map((row) => (row.startsWith('irs') ? 'Form 8949' : 'Tax Report')))
      const button = screen.getByTestId(`taxReports.report.${rows[0]}.generate-container`)
      expect(button).not.toHaveProp('aria-busy', true)
      expect(button).not.toBeDisabled()
      await act(async () => release())
      expect(toast.mock.calls).toEqual(
        sent.map((name) => [`${String(name)} is being generated.`, 'success']),
      )
      // The later reply names its report in the confirmation.
      expect(within(screen.getByTestId('taxReports.generated')).getAllByText(lastName)).not.toEqual(
        [],
      )
    },
  )

  it('neither toasts nor confirms when the reply is not a success', async () => {
    await show()
    net.respond(() => json(200, { code: 422, status: 'error', message: 'Not now' }))
    await press('taxReports.tab.reports')
    await press('taxReports.report.pdfcsv_reports.0.generate')
    expect(toasts().filter((toast) => toast?.type === 'success')).toEqual([])
    expect(screen.queryByTestId('taxReports.generated')).toBeNull()
  })
})

it.each([
  ['summary', 'Summary'],
  ['reports', 'Reports'],
  ['help', 'Help'],
] as const)('tells that the %s tab is the one open', async (tab, label) => {
  await show()
  await press(`taxReports.tab.${tab}`)
  const selected = screen.getAllByRole('tab', { selected: true })
  expect(selected.map((node) => node.props.accessibilityLabel)).toEqual([label])
})

it('opens the help entries one by one, each independently', async () => {
  await show()
  await press('taxReports.tab.help')
  await press('taxReports.help.3')
  await press('taxReports.help.1')
  expect(screen.getByTestId('taxReports.help.3.body')).toBeTruthy()
  expect(screen.getByTestId('taxReports.help.1.body')).toBeTruthy()
  expect(screen.queryByTestId('taxReports.help.2.body')).toBeNull()
  expect(screen.getAllByTestId('taxReports.help.divider')).toHaveLength(3)
})
