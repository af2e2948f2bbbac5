/**
 * The main roads walked with the keyboard alone, as a person without a pointer walks them: Tab
 * to a control, Enter or Space on it, Escape out of a sheet. No click anywhere in this file.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { type Page } from 'playwright-core'

import { type AppSession, control, openApp, resetStandin, screenshot } from './support'

interface RecordedRequest {
  method: string
  path: string
  body: Record<string, unknown>
}

interface SampleAccount {
  email: string
  password: string
}

const requestsTo = (method: string, path: string) =>
  control<RecordedRequest[]>(`requests?method=${method}&path=${encodeURIComponent(`/api${path}`)}`)

async function waitForRequests(method: string, path: string, count: number) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const sent = await requestsTo(method, path)
    if (sent.length >= count) return sent
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  throw new Error(`${method} ${path} was not sent ${count} times`)
}

/** The test id of the focused element, or of the nearest element around it that has one. */
const focused = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
  )

const visible = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).last().waitFor({ timeout: 30_000 })

/**
 * Presses Tab until the control `id` has focus (its own id, the first of several alike). Fails
 * with the stops passed on the way when it is not reached.
 */
async function tabTo(page: Page, id: string | RegExp, limit = 120): Promise<string> {
  const passed: string[] = []
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab')
    const now = await focused(page)
    if (typeof id === 'string' ? now === id : id.test(now)) return now
    passed.push(now)
  }
  throw new Error(`Tab never reached ${String(id)}; it passed: ${passed.join(', ')}`)
}

/**
 * Moves focus onto the tab `id` of a tab list, as the list is walked: Tab reaches the list once
 * (its selected tab), then the arrow keys move along it.
 */
async function tabToTab(page: Page, id: string): Promise<void> {
  const list = new RegExp(`^${id.slice(0, id.lastIndexOf('.') + 1).replace(/\./g, '\\.')}`)
  // The bar comes after the screen's content, which may be the whole price list (300 rows).
  await tabTo(page, list, 400)
  for (let press = 0; press < 8; press += 1) {
    if ((await focused(page)) === id) return
    await page.keyboard.press('ArrowRight')
  }
  throw new Error(`the arrow keys never reached ${id}`)
}

/** Whether a sheet or dialog is open now (the modal the app draws). */
const modalOpen = (page: Page) =>
  page.evaluate(() => document.querySelector('[role="dialog"][aria-modal="true"]') !== null)

async function waitForNoModal(page: Page) {
  await page.waitForFunction(
    () => document.querySelector('[role="dialog"][aria-modal="true"]') === null,
    undefined,
    { timeout: 10_000 },
  )
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]

/** Page and console errors, less pictures the stand-in has no file for. */
const realErrors = (app: AppSession) =>
  app.errors.filter((error) => !error.includes('Failed to load resource'))

describe('the app from the keyboard alone', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp()
  })
  after(() => app.close())

  it('signs in from the welcome screen and lands on the Dashboard', async () => {
    const { page } = app
    const [demo] = await control<SampleAccount[]>('accounts?account=demo')
    await visible(page, 'welcome.signIn')
    await tabTo(page, 'welcome.signIn')
    await page.keyboard.press('Enter')
    await visible(page, 'signIn.email')
    await tabTo(page, 'signIn.email')
    await page.keyboard.type(demo.email)
    await tabTo(page, 'signIn.password')
    await page.keyboard.type(demo.password)
    await tabTo(page, 'signIn.submit')
    await page.keyboard.press('Enter')
    await visible(page, 'portfolioGraph.headline')
    const tab = page.locator('[data-testid="bottomTabs.Dashboard"]')
    assert.equal(await tab.getAttribute('aria-selected'), 'true')
  })

  it('picks an order in one sort sheet and leaves another by Escape, focus back on each opener', async () => {
    const { page } = app
    await tabToTab(page, 'bottomTabs.Markets')
    await page.keyboard.press('Enter')
    await visible(page, 'priceList.row')
    await tabTo(page, 'priceList.sortChip')
    await page.keyboard.press('Enter')
    await visible(page, 'priceList.sortSheet')
    // Focus lands in the sheet, on the order in force.
    assert.equal(await focused(page), 'priceList.sortSheet.market_cap_desc')
    const dialog = page.getByRole('dialog', { name: 'Sort By' })
    assert.equal(await dialog.count(), 1)
    // The orders are one radio group: the arrows move along it, Enter picks.
    for (
      let press = 0;
      press < 6 && (await focused(page)) !== 'priceList.sortSheet.volume_desc';
      press += 1
    )
      await page.keyboard.press('ArrowDown')
    assert.equal(await focused(page), 'priceList.sortSheet.volume_desc')
    await page.keyboard.press('Enter')
    await waitForNoModal(page)
    await page
      .locator('[data-testid="priceList.sortChip"]')
      .getByText('Highest Volume')
      .waitFor({ timeout: 10_000 })
    assert.equal(await focused(page), 'priceList.sortChip')

    await tabToTab(page, 'bottomTabs.Wallets')
    await page.keyboard.press('Enter')
    await visible(page, 'walletScreen.row.name')
    await tabTo(page, 'walletScreen.sortAction')
    await page.keyboard.press('Enter')
    await visible(page, 'walletScreen.sortSheet')
    assert.ok(await modalOpen(page))
    // Tab stays inside the open sheet, however often it is pressed.
    for (let press = 0; press < 5; press += 1) {
      await page.keyboard.press('Tab')
      assert.match(await focused(page), /^walletScreen\.sort/)
    }
    await page.keyboard.press('Escape')
    await waitForNoModal(page)
    assert.equal(await focused(page), 'walletScreen.sortAction')
  })

  it('renames a wallet through the Manage Wallet menu', async () => {
    const { page } = app
    await tabTo(page, /^walletScreen\.row\.wlt_/)
    await page.keyboard.press('Enter')
    await visible(page, 'walletDetail.name')
    // Closed, the drawer's entries are passed over.
    await tabTo(page, 'walletDetail.menu')
    await page.keyboard.press('Enter')
    await tabTo(page, 'manageWallet.edit', 20)
    await page.keyboard.press('Enter')
    await page.getByRole('dialog', { name: 'Edit Wallet' }).waitFor({ timeout: 10_000 })
    // Focus starts in the name field.
    assert.equal(await focused(page), 'walletAction.name')
    await page.keyboard.press('ControlOrMeta+A')
    await page.keyboard.type('Kept by keys')
    await tabTo(page, 'walletAction.confirm', 10)
    await page.keyboard.press('Enter')
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="walletDetail.name"]')?.textContent === 'Kept by keys',
      undefined,
      { timeout: 15_000 },
    )
    const [rename] = await waitForRequests('POST', '/wallet/actions', 1)
    assert.equal(rename.body.action, 'rename')
    assert.equal(rename.body.name, 'Kept by keys')
    // The drawer is a modal: Escape leaves it, focus back on its opener, then the page is reached.
    await page.keyboard.press('Escape')
    await waitForNoModal(page)
    assert.equal(await focused(page), 'walletDetail.menu')
    await tabTo(page, 'walletDetail.back')
    await page.keyboard.press('Enter')
    await visible(page, 'walletScreen.row.name')
  })

  it('confirms the tax-year dialog after tabbing through it, saving the day and month it opened on', async () => {
    const { page } = app
    await tabToTab(page, 'bottomTabs.More')
    await page.keyboard.press('Enter')
    await tabTo(page, 'contactScreen.menu.accountSettings')
    await page.keyboard.press('Enter')
    await visible(page, 'settings.emailField')
    await tabToTab(page, 'settings.tab.reports')
    await page.keyboard.press('Enter')
    await visible(page, 'settings.taxYearField')
    const field = page.locator('[data-testid="settings.taxYearField"]').last()
    const fieldDate = async () => /\d+ [A-Z][a-z]+/.exec(await field.innerText())?.[0] ?? ''
    await page.waitForFunction(
      () =>
        /\d+ [A-Z][a-z]+/.test(
          (document.querySelector('[data-testid="settings.taxYearField"]') as HTMLElement | null)
            ?.innerText ?? '',
        ),
      undefined,
      { timeout: 15_000 },
    )
    const shown = await fieldDate()
    await tabTo(page, 'settings.taxYear')
    await page.keyboard.press('Enter')
    await page.getByRole('dialog', { name: 'Tax Year Start Date' }).waitFor({ timeout: 10_000 })
    const month = page.getByRole('slider', { name: 'Month' })
    const day = page.getByRole('slider', { name: 'Day' })
    const opened = [
      await month.getAttribute('aria-valuenow'),
      await day.getAttribute('aria-valuenow'),
    ]
    // Round the dialog twice: the wheels take focus and pass it on unchanged.
    const stops: string[] = []
    for (let press = 0; press < 8; press += 1) {
      await page.keyboard.press('Tab')
      stops.push(await focused(page))
    }
    assert.ok(stops.includes('settings.taxYearDialog.monthWheel'), stops.join(', '))
    assert.ok(stops.includes('settings.taxYearDialog.dayWheel'), stops.join(', '))
    assert.ok(
      stops.every((stop) => stop.startsWith('settings.taxYearDialog')),
      stops.join(', '),
    )
    await page.waitForTimeout(500) // a wheel that scrolled would have settled by now
    assert.deepEqual(
      [await month.getAttribute('aria-valuenow'), await day.getAttribute('aria-valuenow')],
      opened,
    )
    await screenshot(page, 'keyboard-tax-year')
    await tabTo(page, 'settings.taxYearDialog.confirm', 10)
    await page.keyboard.press('Enter')
    const [save] = await waitForRequests('POST', '/setting/report', 1)
    assert.equal(save.body.tax_month, Number(opened[0]))
    assert.equal(save.body.tax_date, Number(opened[1]))
    // The very start date the field showed before: nothing moved on the way.
    assert.equal(`${save.body.tax_date} ${MONTHS[Number(save.body.tax_month) - 1]}`, shown)
    await waitForNoModal(page)
    assert.equal(await fieldDate(), shown)
    assert.equal(await focused(page), 'settings.taxYear')
    assert.deepEqual(realErrors(app), [])
  })
})
