import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { type Page } from 'playwright-core'

import {
  control,
  openApp,
  openRoute,
  resetStandin,
  screenshot,
  signedInRecord,
  type AppSession,
  watchReactRoots,
} from './support'

interface RecordedRequest {
  path: string
  body: Record<string, unknown>
  authorization: boolean
}

const requestsTo = (path: string) =>
  control<RecordedRequest[]>(`requests?path=${encodeURIComponent(`/api${path}`)}`)

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`)

const dayTitles = (page: Page) => byTestId(page, 'transactionList.day').allInnerTexts()

/** Page and console errors, less pictures the browser could not load. */
const realErrors = (app: AppSession) =>
  app.errors.filter((error) => !error.includes('Failed to load resource'))

async function openTransactions(colorScheme: 'light' | 'dark'): Promise<AppSession> {
  await resetStandin()
  const app = await openApp({ storage: { '@userData': await signedInRecord('demo') }, colorScheme })
  await watchReactRoots(app)
  await app.page.reload()
  await byTestId(app.page, 'bottomTabs.Transactions').click({ timeout: 30_000 })
  await byTestId(app.page, 'transactionRow').first().waitFor({ timeout: 30_000 })
  return app
}

describe('the Transactions tab', () => {
  let app: AppSession

  before(async () => {
    app = await openTransactions('light')
  })
  after(() => app.close())

  it('lists the newest transactions by day with sticky day headers', async () => {
    const { page } = app
    const [first] = await requestsTo('/transactions')
    assert.equal(first?.authorization, true)
    assert.deepEqual(first?.body, {
      page: 1,
      per_page: 30,
      sort_order: 'desc',
      sort_column: 'transaction_date',
    })
    const titles = await dayTitles(page)
    assert.equal(titles[0], 'March 04, 2025')
    assert.ok(titles.every((title) => /^[A-Z][a-z]+ \d{2}, \d{4}$/.test(title)))
    assert.equal(new Set(titles).size, titles.length)
    assert.match(await byTestId(page, 'transactionList.sortChip').innerText(), /Most Recent/)
    await screenshot(page, 'transactions-light')
  })

  it('loads the next page on scrolling near the end, keeping one header per day', async () => {
    const { page } = app
    const rowsBefore = await byTestId(page, 'transactionRow').count()
    const list = byTestId(page, 'transactionList.list')
    for (let turn = 0; turn < 8 && (await requestsTo('/transactions')).length < 2; turn += 1) {
      await list.hover()
      await page.mouse.wheel(0, 4000)
      await page.waitForTimeout(300)
    }
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="transactionRow"]').length > count,
      rowsBefore,
    )
    const pages = (await requestsTo('/transactions')).map((request) => request.body.page)
    assert.deepEqual(pages.slice(0, 2), [1, 2])
    const titles = await dayTitles(page)
    assert.equal(new Set(titles).size, titles.length)
    await screenshot(page, 'transactions-page-two')
  })

  it('reloads page 1 in the order picked in the sort sheet', async () => {
    const { page } = app
    await byTestId(page, 'transactionList.sortChip').click()
    await byTestId(page, 'transactionList.sortSheet').waitFor()
    // Let the sheet finish sliding in before the picture is taken.
    await page.waitForTimeout(600)
    await screenshot(page, 'transactions-sort-sheet')
    await byTestId(page, 'transactionList.sortSheet.option.2').click()
    await byTestId(page, 'transactionList.sortSheet').waitFor({ state: 'detached' })
    assert.match(await byTestId(page, 'transactionList.sortChip').innerText(), /Highest Gain/)
    await byTestId(page, 'transactionRow').first().waitFor()
    const last = (await requestsTo('/transactions')).at(-1)
    assert.deepEqual(last?.body, {
      page: 1,
      per_page: 30,
      sort_order: 'desc',
      sort_column: 'profit_loss_price',
    })
    await byTestId(page, 'transactionRow.sell.gain').first().waitFor()
    assert.match(await byTestId(page, 'transactionRow.sell.gain').first().innerText(), /^\+\$/)
    await screenshot(page, 'transactions-highest-gain')
  })

  it('opens the filter form with its wallets and a date picker', async () => {
    const { page } = app
    // No screen opens the filter form: the walk opens it the way a link would.
    await openRoute(page, 'TransactionFilterScreen')
    await byTestId(page, 'transactionFilter').waitFor()
    const wallets = await requestsTo('/wallets')
    assert.deepEqual(
      wallets.map((request) => request.body),
      [{}],
    )
    await byTestId(page, 'transactionFilter.wallet.row').click()
    await byTestId(page, 'transactionFilter.sheet').waitFor()
    await page.getByText('Cold storage').click()
    await byTestId(page, 'transactionFilter.sheet').waitFor({ state: 'detached' })
    assert.match(await byTestId(page, 'transactionFilter.wallet.value').innerText(), /Cold storage/)

    await byTestId(page, 'transactionFilter.dateTo.row').click()
    await page.getByText('Save', { exact: true }).waitFor()
    await screenshot(page, 'transactions-date-picker')
    await page.getByText('Save', { exact: true }).click()
    await byTestId(page, 'transactionFilter.dateTo.value').waitFor()
    assert.match(
      await byTestId(page, 'transactionFilter.dateTo.value').innerText(),
      /^\d{4}-\d{2}-\d{2}/,
    )
    await page.waitForTimeout(400)
    await screenshot(page, 'transactions-filter')
    assert.deepEqual(realErrors(app), [])
  })
})

describe('the Transactions tab in the dark', () => {
  let app: AppSession

  before(async () => {
    app = await openTransactions('dark')
  })
  after(() => app.close())

  it('draws the list in the dark theme', async () => {
    await byTestId(app.page, 'transactionRow.buy.icon.svg').first().waitFor()
    await screenshot(app.page, 'transactions-dark')
    assert.deepEqual(realErrors(app), [])
  })
})

describe('a failed page of transactions', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp({ storage: { '@userData': await signedInRecord('demo') } })
  })
  after(() => app.close())

  it('shows the service texts in the browser alert, says the list could not be loaded, and a retry shows it', async () => {
    const { page } = app
    await control('fail', {
      path: '/transactions',
      status: 200,
      body: { code: 500, status: 'error', message: '', messages: { page: ['Try again later.'] } },
      times: 1,
    })
    const dialog = page.waitForEvent('dialog')
    await byTestId(page, 'bottomTabs.Transactions').click({ timeout: 30_000 })
    const shown = await dialog
    assert.equal(shown.message(), 'Try again later.')
    await shown.accept()
    await byTestId(page, 'transactionList.failure').waitFor()
    assert.equal(await page.getByText('No transactions found').count(), 0)
    await screenshot(page, 'transactions-failure')
    await byTestId(page, 'transactionList.failure.retry').click()
    await byTestId(page, 'transactionRow').first().waitFor({ timeout: 15_000 })
    assert.equal(await byTestId(page, 'transactionList.failure').count(), 0)
  })
})

describe('wheel-scrolling the whole history', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp({ storage: { '@userData': await signedInRecord('demo') } })
  })
  after(() => app.close())

  it('loads every page to the end without stalling, each transaction once', async () => {
    const { page } = app
    await byTestId(page, 'bottomTabs.Transactions').click({ timeout: 30_000 })
    await byTestId(page, 'transactionRow').first().waitFor({ timeout: 30_000 })
    const list = byTestId(page, 'transactionList.list')
    await list.hover()
    const pages = async () => (await requestsTo('/transactions')).map((r) => r.body.page)
    // 264 transactions, 30 a page: nine pages, then the empty tenth ends the list.
    const deadline = Date.now() + 60_000
    while (!(await pages()).includes(10) && Date.now() < deadline) {
      await page.mouse.wheel(0, 1500)
      await page.waitForTimeout(120)
    }
    assert.deepEqual(await pages(), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    const titles = await dayTitles(page)
    assert.equal(new Set(titles).size, titles.length)
    assert.deepEqual(realErrors(app), [])
  })

  it('keeps the coin code of every quantity whole on the 375-point screen', async () => {
    const { page } = app
    const width = page.viewportSize()?.width ?? 375
    const cut = await page.evaluate((screenWidth) => {
      const problems: string[] = []
      for (const box of document.querySelectorAll('[data-testid$=".quantity"]')) {
        const label = box.getAttribute('aria-label') ?? ''
        const pieces = [...box.children] as HTMLElement[]
        // "+ 0.50 BTC" ends with its code; "- USD1,234.50" starts with it.
        const code = /[A-Za-z]$/.test(label) ? pieces.at(-1) : pieces[0]
        const rect = code?.getBoundingClientRect()
        if (!code || !rect || rect.width === 0) continue
        if (code.scrollWidth > code.clientWidth || rect.left < 0 || rect.right > screenWidth) {
          problems.push(label)
        }
      }
      return problems
    }, width)
    assert.deepEqual(cut, [])
    await screenshot(page, 'transactions-long-quantities')
  })
})
