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
  method: string
  path: string
  body: Record<string, unknown>
  authorization: boolean
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`)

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

/** From the signed-in start, through the More tab, to one of its rows. */
async function openFromMore(page: Page, row: 'accountSettings' | 'taxReports') {
  await byTestId(page, 'bottomTabs.More').click({ timeout: 30_000 })
  await byTestId(page, `contactScreen.menu.${row}`).click({ timeout: 15_000 })
}

async function signedIn(colorScheme: 'light' | 'dark'): Promise<AppSession> {
  return openApp({ storage: { '@userData': await signedInRecord('demo') }, colorScheme })
}

describe('the settings screen of a signed-in user', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await signedIn('light')
  })
  after(() => app.close())

  it('opens from the More tab on the Account tab with the stored e-mail', async () => {
    const { page } = app
    await openFromMore(page, 'accountSettings')
    const email = byTestId(page, 'settings.emailField')
    await email.waitFor({ timeout: 15_000 })
    assert.equal(await email.inputValue(), 'demo@tallyvane.app')
    assert.equal(await email.isEditable(), false)
    // The currency list settles once the flags have loaded; the user's own is drawn in its field.
    await byTestId(page, 'settings.currencyField.flag').locator('svg').waitFor({ timeout: 15_000 })
    const [countries] = await waitForRequests('GET', '/countries', 1)
    assert.equal(countries.authorization, false)
    await screenshot(page, 'settings-account-light')
  })

  it('saves a changed name and makes the returned user current', async () => {
    const { page } = app
    await byTestId(page, 'settings.name').fill('Dana Q')
    await page.getByText('Account settings updated successfully').waitFor({ timeout: 15_000 })
    const [save] = await requestsTo('POST', '/setting/account')
    assert.deepEqual(save.body, {
      firstname: 'Dana Q',
      country: 'United States',
      basecurrency: 'USD',
    })
    assert.equal(save.authorization, true)
    const stored = await page.evaluate(() => window.localStorage.getItem('@userData'))
    assert.equal(JSON.parse(stored ?? '{}').user?.firstname, 'Dana Q')
  })

  it('turns a tax switch on and posts the whole group', async () => {
    const { page } = app
    await byTestId(page, 'settings.tab.taxes').click()
    const fork = byTestId(page, 'settings.switch.fork_income')
    await fork.waitFor()
    await fork.click()
    const [save] = await waitForRequests('POST', '/setting/tax', 1)
    assert.equal(save.body.fork_income, 1)
    assert.equal(Object.keys(save.body).length, 22)
    await screenshot(page, 'settings-taxes-light')
  })

  it('opens the data reset from the Other tab', async () => {
    const { page } = app
    await byTestId(page, 'settings.tab.other').click()
    await page.getByText('Manage Account').waitFor()
    await screenshot(page, 'settings-other-light')
    await byTestId(page, 'settings.resetData').click()
    await byTestId(page, 'resetData.confirm').waitFor({ timeout: 15_000 })
    await screenshot(page, 'settings-reset-data')
    assert.deepEqual(await requestsTo('POST', '/setting/reset-data'), [])
  })
})

describe('the tax reports screen', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await signedIn('light')
  })
  after(() => app.close())

  it('shows the summary of the default year', async () => {
    const { page } = app
    await openFromMore(page, 'taxReports')
    await byTestId(page, 'taxReports.gains').waitFor({ timeout: 15_000 })
    assert.match(await byTestId(page, 'taxReports.gains').innerText(), /^\$[\d,]+\.\d{2}$/)
    assert.match(await byTestId(page, 'taxReports.losses').innerText(), /^- \$[\d,]+\.\d{2}$/)
    await page.getByText('Mining and staking').waitFor()
    await screenshot(page, 'tax-reports-summary-light')
  })

  it('generates a report and confirms it with a success toast', async () => {
    const { page } = app
    await byTestId(page, 'taxReports.tab.reports').click()
    await page.getByText('PDF/CSV Reports').waitFor()
    await byTestId(page, 'taxReports.report.pdfcsv_reports.0.generate').click()
    await page
      .getByText(/Tax Report \d{4} is being generated\./)
      .first()
      .waitFor({ timeout: 15_000 })
    await page.getByText(/Log in to the web app to download the report/).waitFor()
    // Let the dialog finish fading in before it is pictured.
    await page.waitForTimeout(600)
    const [generate] = await requestsTo('POST', '/tax-reports/generate')
    assert.equal(generate.body.report_name, 'Tax Report')
    assert.equal(generate.body.is_downloadable, '0')
    await screenshot(page, 'tax-reports-generated-light')
  })
})

describe('the settings and tax reports in the dark theme', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await signedIn('dark')
  })
  after(() => app.close())

  it('draws both screens on the dark palette', async () => {
    const { page } = app
    await openFromMore(page, 'accountSettings')
    await byTestId(page, 'settings.currencyField.flag').locator('svg').waitFor({ timeout: 15_000 })
    await screenshot(page, 'settings-account-dark')
    await byTestId(page, 'settings.tab.reports').click()
    await byTestId(page, 'settings.reportInfo').waitFor()
    await screenshot(page, 'settings-reports-dark')
    await byTestId(page, 'settings.appBar.back').click()
    await byTestId(page, 'contactScreen.menu.taxReports').click({ timeout: 15_000 })
    await byTestId(page, 'taxReports.gains').waitFor({ timeout: 15_000 })
    await screenshot(page, 'tax-reports-summary-dark')
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('Failed to load resource')),
      [],
    )
  })
})
