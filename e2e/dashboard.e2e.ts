import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { type Page } from 'playwright-core'

import { SAMPLE_ACCOUNTS } from '../tools/standin/state'
import { control, layoutShift, openApp, resetStandin, screenshot, type AppSession } from './support'

interface RecordedRequest {
  path: string
  body: unknown
  authorization: boolean
}

/** A signed-in record of a sample account, as the app keeps it under "@userData". */
async function signedInStorage(account: string): Promise<Record<string, string>> {
  const login = await control<Record<string, unknown>>('session', { account })
  return { '@userData': JSON.stringify({ ...login, loginType: 'login' }) }
}

const requestsTo = (path: string) =>
  control<RecordedRequest[]>(`requests?path=${encodeURIComponent(`/api${path}`)}`)

/** Page and console errors, less the 404 of the holding whose picture is missing on purpose. */
const realErrors = (app: AppSession) =>
  app.errors.filter((error) => !error.includes('Failed to load resource'))

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`)

/** The line's outline as drawn: the longest path of the graph's picture. */
async function linePath(page: Page): Promise<string> {
  return byTestId(page, 'portfolioGraph.chart').evaluate((chart) => {
    const paths = [...chart.querySelectorAll('path')].map((path) => path.getAttribute('d') ?? '')
    return paths.sort((a, b) => b.length - a.length)[0] ?? ''
  })
}

describe('the Dashboard of a user with wallets', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp()
  })
  after(() => app.close())

  it('after signing in shows My Portfolio with the graph and the holdings', async () => {
    const { page } = app
    const demo = SAMPLE_ACCOUNTS.demo
    await byTestId(page, 'welcome.signIn').click({ timeout: 30_000 })
    await byTestId(page, 'signIn.email').fill(demo.email)
    await byTestId(page, 'signIn.password').fill(demo.password)
    await byTestId(page, 'signIn.submit').click()
    await page.getByText('My Portfolio').waitFor({ timeout: 30_000 })
    await byTestId(page, 'portfolioGraph.chart').locator('path').first().waitFor()
    await byTestId(page, 'asset.row').first().waitFor()
    assert.equal(await byTestId(page, 'asset.row').count(), 12)
    assert.match(await byTestId(page, 'portfolioGraph.headline').innerText(), /^\$[\d,]+\.\d{2}$/)
    assert.match(await byTestId(page, 'portfolioGraph.changeRow').innerText(), /\(1Y\) :/)
    // The highest holding comes first: the list starts sorted by value, largest first.
    assert.equal(await byTestId(page, 'asset.name').first().innerText(), 'Bitcoin')
    await screenshot(page, 'dashboard-portfolio')

    const [chart] = await requestsTo('/dashboard/area-chart')
    assert.equal(chart?.authorization, true)
    assert.equal((await requestsTo('/dashboard/portfolio-balance')).length, 1)
    const [coins] = await requestsTo('/crypto-coin-list')
    assert.deepEqual(coins?.body, { type: 'hidetran' })
  })

  it('switches to All without asking the service again', async () => {
    const { page } = app
    const before1Y = await linePath(page)
    await byTestId(page, 'portfolioGraph.period.All').click()
    await page.waitForFunction((previous) => {
      const chart = document.querySelector('[data-testid="portfolioGraph.chart"]')
      const paths = [...(chart?.querySelectorAll('path') ?? [])].map((p) => p.getAttribute('d'))
      return paths.length > 0 && !paths.includes(previous)
    }, before1Y)
    assert.match(await byTestId(page, 'portfolioGraph.changeRow').innerText(), /\(ALL\) :/)
    assert.equal(
      await byTestId(page, 'portfolioGraph.period.All').getAttribute('aria-selected'),
      'true',
    )
    assert.equal((await requestsTo('/dashboard/area-chart')).length, 1)
    await screenshot(page, 'dashboard-all')
  })

  it('follows a finger dragged along the line with the date line', async () => {
    const { page } = app
    const total = await byTestId(page, 'portfolioGraph.headline').innerText()
    const box = await byTestId(page, 'portfolioGraph.chart').boundingBox()
    assert.ok(box)
    const y = box.y + box.height * 0.6
    await page.mouse.move(box.x + box.width * 0.15, y)
    await page.mouse.down()
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(box.x + box.width * (0.15 + step * 0.05), y, { steps: 2 })
    }
    const date = byTestId(page, 'portfolioGraph.date')
    assert.match(await date.innerText(), /^[A-Z][a-z]{2} \d{2}, \d{4}$/)
    assert.equal(await byTestId(page, 'portfolioGraph.changeRow').count(), 0)
    assert.notEqual(await byTestId(page, 'portfolioGraph.headline').innerText(), total)
    await screenshot(page, 'dashboard-selection')

    await page.mouse.up()
    await byTestId(page, 'portfolioGraph.changeRow').waitFor()
    assert.equal((await date.innerText()).trim(), '')
    assert.equal(await byTestId(page, 'portfolioGraph.headline').innerText(), total)
  })

  it('sorts the holdings by asset, ascending then descending', async () => {
    const { page } = app
    const names = () => byTestId(page, 'asset.name').allInnerTexts()
    await byTestId(page, 'myAssets.sort.asset').click()
    await byTestId(page, 'myAssets.sort.asset.angle-up').waitFor()
    await byTestId(page, 'asset.row').first().waitFor()
    const ascending = await names()
    await byTestId(page, 'myAssets.sort.asset').click()
    await byTestId(page, 'myAssets.sort.asset.angle-down').waitFor()
    await byTestId(page, 'asset.row').first().waitFor()
    const descending = await names()
    // The holding without a name sorts as an empty name: first going up, last going down.
    assert.equal(ascending[0], 'XRP')
    assert.equal(ascending[1], 'Avalanch...')
    assert.deepEqual(descending, [...ascending].reverse())
    assert.equal((await requestsTo('/dashboard/portfolio-balance')).length, 3)
    assert.deepEqual(realErrors(app), [])
  })
})

describe('My Assets', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp({ storage: await signedInStorage('demo') })
    await byTestId(app.page, 'asset.row').first().waitFor({ timeout: 30_000 })
  })
  after(() => app.close())

  it('sorts by Holdings, smallest amount first, then largest', async () => {
    const { page } = app
    const amounts = async () =>
      (await byTestId(page, 'asset.holdings').allInnerTexts()).map((text) =>
        Number(text.replace(/,/g, '')),
      )
    await byTestId(page, 'myAssets.sort.holdings').click()
    await byTestId(page, 'myAssets.sort.holdings.angle-up').waitFor()
    await byTestId(page, 'asset.row').first().waitFor()
    const ascending = await amounts()
    assert.equal(ascending.length, 12)
    assert.deepEqual(
      ascending,
      [...ascending].sort((a, b) => a - b),
    )
    assert.equal(await byTestId(page, 'asset.name').first().innerText(), 'Bitcoin')

    await byTestId(page, 'myAssets.sort.holdings').click()
    await byTestId(page, 'myAssets.sort.holdings.angle-down').waitFor()
    await byTestId(page, 'asset.row').first().waitFor()
    assert.deepEqual(await amounts(), [...ascending].reverse())
    await screenshot(page, 'dashboard-sorted-by-holdings')
  })

  it('fetches each picture once however often the rows are drawn again', async () => {
    // A picture the host has not got is asked for again when its row is drawn anew, and the grey
    // coin drawn in its place comes back with it whenever that retry fails again.
    const pictures = (await control<(RecordedRequest & { status?: number })[]>('requests')).filter(
      (request) =>
        /^\/(files|images)\//.test(request.path) &&
        request.status === 200 &&
        request.path !== '/files/coinids/missingcoin.png',
    )
    const perAddress = new Map<string, number>()
    for (const request of pictures) {
      perAddress.set(request.path, (perAddress.get(request.path) ?? 0) + 1)
    }
    assert.ok(perAddress.size >= 11, `pictures asked for: ${[...perAddress.keys()].join(', ')}`)
    assert.deepEqual(
      [...perAddress].filter(([, count]) => count > 1),
      [],
    )
  })

  it('masks each value and amount in privacy mode, the price still shown', async () => {
    const { page } = app
    await byTestId(page, 'bottomTabs.More').click()
    await byTestId(page, 'contactScreen.incognito').click()
    await byTestId(page, 'bottomTabs.Dashboard').click()
    const bullets = '\u2022'.repeat(8)
    await page.waitForFunction(
      (mask) => document.querySelector('[data-testid="asset.holdings"]')?.textContent === mask,
      bullets,
    )
    for (const value of await byTestId(page, 'asset.value').allInnerTexts()) {
      assert.equal(value, `$${bullets}`)
    }
    for (const amount of await byTestId(page, 'asset.holdings').allInnerTexts()) {
      assert.equal(amount, bullets)
    }
    // Shown in full: two decimals, or a price below 1 with its own, up to eight (no padding).
    for (const price of await byTestId(page, 'asset.price').allInnerTexts()) {
      assert.match(price, /^\$(?:[\d,]+\.\d{2}|0\.\d{1,7}[1-9])$/)
    }
    await screenshot(page, 'dashboard-privacy-assets')
  })
})

describe('My Assets when the holdings cannot be loaded', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    await control('fail', {
      method: 'POST',
      path: '/dashboard/portfolio-balance',
      status: 500,
      body: { code: 500, status: 'error', message: 'Server Error' },
      times: 1,
    })
    app = await openApp({ storage: await signedInStorage('demo') })
  })
  after(() => app.close())

  it('says so with a button that tries again, and never "No assets found"', async () => {
    const { page } = app
    const failure = byTestId(page, 'myAssets.failure')
    await failure.waitFor({ timeout: 30_000 })
    assert.match(await failure.innerText(), /The data could not be loaded\./)
    assert.equal(await page.getByText('No assets found').count(), 0)
    assert.equal(await byTestId(page, 'asset.row').count(), 0)
    await screenshot(page, 'dashboard-assets-failed')

    await byTestId(page, 'myAssets.failure.retry').click()
    await byTestId(page, 'asset.row').first().waitFor()
    assert.equal(await failure.count(), 0)
    assert.equal((await requestsTo('/dashboard/portfolio-balance')).length, 2)
  })
})

describe('My Assets with a hundred times the holdings', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    await control('scale', { scale: 100 })
    app = await openApp({ storage: await signedInStorage('demo') })
  })
  after(async () => {
    await app.close()
    await control('scale', { scale: 1 })
  })

  it('draws only the rows near the screen, and the later ones as the page scrolls', async () => {
    const { page } = app
    await byTestId(page, 'asset.row').first().waitFor({ timeout: 30_000 })
    const drawn = await byTestId(page, 'asset.row').count()
    assert.ok(drawn > 0 && drawn < 100, `${drawn} of 1,200 rows drawn`)

    const list = await byTestId(page, 'homeScreen.portfolio').boundingBox()
    assert.ok(list)
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2)
    for (let turn = 0; turn < 20; turn += 1) await page.mouse.wheel(0, 1500)
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="asset.row"]')].some((row) =>
          /\d\d$/.test(row.getAttribute('aria-label') ?? ''),
        ),
      undefined,
      { timeout: 15_000 },
    )
    assert.ok((await byTestId(page, 'asset.row').count()) < 150)
  })
})

describe('the Dashboard of a user without wallets', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp({ storage: await signedInStorage('noWallets') })
  })
  after(() => app.close())

  it('shows the first-wallet prompt and asks for no portfolio', async () => {
    const { page } = app
    await page.getByText('Welcome to Tallyvane!').waitFor({ timeout: 30_000 })
    await byTestId(page, 'homeScreen.addWallet').waitFor()
    assert.match(await byTestId(page, 'homeScreen.addWallet').innerText(), /Add Wallet/)
    await screenshot(page, 'dashboard-no-wallets')
    assert.equal(await page.getByText('My Portfolio').count(), 0)
    assert.equal((await requestsTo('/dashboard/area-chart')).length, 0)
    assert.equal((await requestsTo('/dashboard/portfolio-balance')).length, 0)
    assert.deepEqual(realErrors(app), [])
  })

  it('"Add Wallet" opens the wallet catalogue', async () => {
    const { page } = app
    await byTestId(page, 'homeScreen.addWallet').click()
    await byTestId(page, 'addNewWallet.grid').waitFor({ timeout: 30_000 })
    await screenshot(page, 'dashboard-add-wallet')
  })
})

describe('the Dashboard as it loads', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp({ storage: await signedInStorage('demo') })
  })
  after(() => app.close())

  it('holds still while its data arrives, with the line and its labels inside the screen', async () => {
    const { page } = app
    await byTestId(page, 'portfolioGraph.chart')
      .locator('path')
      .first()
      .waitFor({ timeout: 30_000 })
    await byTestId(page, 'asset.row').first().waitFor()
    await page.waitForTimeout(1500)
    const shift = await layoutShift(page)
    assert.ok(shift < 0.1, `Dashboard layout shift ${shift}`)

    const width = page.viewportSize()?.width ?? 375
    const line = await byTestId(page, 'portfolioGraph.chart').evaluate((chart) =>
      [...chart.querySelectorAll('path')].map((path) => {
        const box = path.getBoundingClientRect()
        const stroke = Number(path.getAttribute('stroke-width') ?? 0)
        return { left: box.left - stroke / 2, right: box.right + stroke / 2 }
      }),
    )
    for (const part of line) {
      assert.ok(
        part.left >= 0 && part.right <= width,
        `line drawn from ${part.left} to ${part.right}`,
      )
    }
    for (const id of ['portfolioGraph.highest', 'portfolioGraph.lowest']) {
      const box = await byTestId(page, id).boundingBox()
      assert.ok(box, id)
      assert.ok(
        box.x > 0 && box.x + box.width < width,
        `${id} from ${box.x} to ${box.x + box.width}`,
      )
    }
  })

  it('says so when the portfolio could not be loaded, and a retry shows it', async () => {
    const { page } = app
    await control('fail', { path: '/dashboard/area-chart', status: 500, times: 1 })
    await page.reload()
    await byTestId(page, 'portfolioGraph.failure').waitFor({ timeout: 30_000 })
    assert.equal(await byTestId(page, 'portfolioGraph.headline').count(), 0)
    await screenshot(page, 'dashboard-graph-failure')
    await byTestId(page, 'portfolioGraph.failure.retry').click()
    await byTestId(page, 'portfolioGraph.chart').locator('path').first().waitFor()
    assert.match(await byTestId(page, 'portfolioGraph.headline').innerText(), /^\$[\d,]+\.\d{2}$/)
  })
})
