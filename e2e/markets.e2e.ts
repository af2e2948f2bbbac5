import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { type Page } from 'playwright-core'

import {
  control,
  openApp,
  resetStandin,
  screenshot,
  signedInRecord,
  type AppSession,
} from './support'

interface RecordedRequest {
  path: string
  body: Record<string, unknown>
  authorization: boolean
}

const requestsTo = (path: string) =>
  control<RecordedRequest[]>(`requests?path=${encodeURIComponent(`/api${path}`)}`)

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`)

/** Waits until the service has been asked for `path` with a body matching `body`. */
async function askedFor(path: string, body: Record<string, unknown>): Promise<void> {
  const deadline = Date.now() + 15_000
  for (;;) {
    const sent = await requestsTo(path)
    if (sent.some((request) => JSON.stringify(request.body) === JSON.stringify(body))) return
    if (Date.now() > deadline) {
      assert.fail(
        `no ${path} with ${JSON.stringify(body)}: ${JSON.stringify(sent.map((r) => r.body))}`,
      )
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
}

const firstName = (page: Page) => byTestId(page, 'priceList.name').first().innerText()

describe('the Markets tab', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp({ storage: { '@userData': await signedInRecord('demo') } })
  })
  after(() => app.close())

  it('lists market prices, highest market cap first, and pages on at the end', async () => {
    const { page } = app
    await byTestId(page, 'bottomTabs.Markets').click({ timeout: 30_000 })
    await byTestId(page, 'priceList.row').first().waitFor({ timeout: 30_000 })
    assert.equal(await firstName(page), 'Bitcoin')
    assert.match(await byTestId(page, 'priceList.price').first().innerText(), /^\$[\d,]+\.\d{2}$/)
    assert.match(
      await byTestId(page, 'priceList.marketCap').first().innerText(),
      /^MCap \$[\d,]+\.\d{2}B$/,
    )
    const [first] = await requestsTo('/coin/prices')
    assert.deepEqual(first?.body, { page: 1, coin_is: 'USD', order: 'market_cap_desc' })
    assert.equal(first?.authorization, true)
    await screenshot(page, 'markets-prices')

    const list = byTestId(page, 'priceList.list')
    await list.hover()
    for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 2000)
    await askedFor('/coin/prices', { page: 2, coin_is: 'USD', order: 'market_cap_desc' })
  })

  it('stops paging at the first empty page, however often the end is reached', async () => {
    const { page } = app
    const list = byTestId(page, 'priceList.list')
    const pages = async () =>
      (await requestsTo('/coin/prices'))
        .filter((request) => request.body.order === 'market_cap_desc')
        .map((request) => request.body.page)
    // Six pages of fifty coins, then the empty seventh.
    for (let turn = 0; turn < 40 && !(await pages()).includes(7); turn += 1) {
      await list.hover()
      await page.mouse.wheel(0, 6000)
      await page.waitForTimeout(250)
    }
    for (let turn = 0; turn < 5; turn += 1) {
      await page.mouse.wheel(0, -800)
      await page.waitForTimeout(200)
      await page.mouse.wheel(0, 4000)
      await page.waitForTimeout(300)
    }
    assert.deepEqual(await pages(), [1, 2, 3, 4, 5, 6, 7])
  })

  it('sorts alphabetically from the sheet, starting again at page 1', async () => {
    const { page } = app
    await byTestId(page, 'priceList.sortChip').click()
    await byTestId(page, 'priceList.sortSheet.id_asc').waitFor()
    await page.waitForTimeout(600)
    await screenshot(page, 'markets-sort-sheet')
    await byTestId(page, 'priceList.sortSheet.id_asc').click()
    await askedFor('/coin/prices', { page: 1, coin_is: 'USD', order: 'id_asc' })
    await page.waitForFunction(() => {
      const name = document.querySelector('[data-testid="priceList.name"]')
      return name?.textContent === 'Aptos'
    })
    assert.match(await byTestId(page, 'priceList.sortChip').innerText(), /Alphabetical/)
  })

  it('searches by part of a name and opens the coin with its chart, statistics and about', async () => {
    const { page } = app
    await byTestId(page, 'priceList.search').click()
    await page.getByText('No results').waitFor()
    await byTestId(page, 'priceSearch.input').fill('sol')
    await byTestId(page, 'priceSearch.row').first().waitFor({ timeout: 10_000 })
    await askedFor('/marketcoins', { term: 'sol' })
    assert.equal(await byTestId(page, 'priceSearch.name').first().innerText(), 'Solana')
    await screenshot(page, 'markets-search')

    // A term without hits shows "No results", not the hits of the term before.
    await byTestId(page, 'priceSearch.input').fill('doge')
    await page.waitForFunction(
      () => document.querySelector('[data-testid="priceSearch.name"]')?.textContent === 'Dogecoin',
      undefined,
      { timeout: 10_000 },
    )
    await byTestId(page, 'priceSearch.input').fill('zzzz')
    await askedFor('/marketcoins', { term: 'zzzz' })
    await page.getByText('No results').waitFor({ timeout: 10_000 })
    assert.equal(await byTestId(page, 'priceSearch.row').count(), 0)
    await byTestId(page, 'priceSearch.input').fill('sol')
    await page.waitForFunction(
      () => document.querySelector('[data-testid="priceSearch.name"]')?.textContent === 'Solana',
      undefined,
      { timeout: 10_000 },
    )

    await byTestId(page, 'priceSearch.row').first().click()
    await byTestId(page, 'coinDetail.name').waitFor()
    await page.waitForFunction(
      () => document.querySelector('[data-testid="coinDetail.name"]')?.textContent === 'Solana',
    )
    await byTestId(page, 'portfolioGraph.chart')
      .locator('path')
      .first()
      .waitFor({ timeout: 15_000 })
    assert.equal(await byTestId(page, 'coinDetail.price').innerText(), '$148.37')
    assert.equal((await requestsTo('/coin/details_new')).length, 2)
    // The line draws itself in from the left.
    await page.waitForTimeout(1000)
    await screenshot(page, 'markets-coin-detail')

    await byTestId(page, 'coinChart.period.7D').click()
    assert.equal(await byTestId(page, 'coinChart.period.7D').getAttribute('aria-selected'), 'true')
    await byTestId(page, 'coinDetail.readMore').scrollIntoViewIfNeeded()
    await screenshot(page, 'markets-coin-detail-stats')
    await byTestId(page, 'coinDetail.readMore').click()
    await byTestId(page, 'about.description').waitFor({ timeout: 10_000 })
    await page.getByText('About Solana').waitFor()
    assert.match(await byTestId(page, 'about.description').innerText(), /Solana \(SOL\)/)
    await screenshot(page, 'markets-about')
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('Failed to load resource')),
      [],
    )
  })
})

describe('the Markets tab in the dark', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp({
      storage: { '@userData': await signedInRecord('demo') },
      colorScheme: 'dark',
    })
  })
  after(() => app.close())

  it('draws the prices and a coin on the dark palette', async () => {
    const { page } = app
    await byTestId(page, 'bottomTabs.Markets').click({ timeout: 30_000 })
    await byTestId(page, 'priceList.row').first().waitFor({ timeout: 30_000 })
    await screenshot(page, 'markets-prices-dark')
    await byTestId(page, 'priceList.row').first().click()
    await byTestId(page, 'portfolioGraph.chart')
      .locator('path')
      .first()
      .waitFor({ timeout: 15_000 })
    await page.waitForTimeout(1000)
    await screenshot(page, 'markets-coin-detail-dark')
  })
})

describe('a failed first page of prices', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp({ storage: { '@userData': await signedInRecord('demo') } })
  })
  after(() => app.close())

  it('says the prices could not be loaded, and a retry lists them', async () => {
    const { page } = app
    await control('fail', { path: '/coin/prices', status: 503, times: 1 })
    await byTestId(page, 'bottomTabs.Markets').click({ timeout: 30_000 })
    await byTestId(page, 'priceList.failure').waitFor({ timeout: 30_000 })
    assert.equal(await byTestId(page, 'priceList.row').count(), 0)
    await screenshot(page, 'markets-failure')
    await byTestId(page, 'priceList.failure.retry').click()
    await byTestId(page, 'priceList.row').first().waitFor({ timeout: 15_000 })
    assert.equal(await firstName(page), 'Bitcoin')
    assert.equal(await byTestId(page, 'priceList.failure').count(), 0)
  })
})
