import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { type Page } from 'playwright-core'

import { SAMPLE_MAILED_CODE, SAMPLE_PASSWORD } from '../tools/standin/state'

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

  it('saves a picked currency and a picked country with the name the field shows', async () => {
    const { page } = app
    await byTestId(page, 'settings.tab.account').click()
    await byTestId(page, 'settings.currency').click()
    await byTestId(page, 'settings.currencySheet.search').fill('eur')
    await byTestId(page, 'settings.currencySheet.row.EUR').click()
    await byTestId(page, 'settings.currencyField').getByText('EUR').first().waitFor()
    await byTestId(page, 'settings.country').click()
    await byTestId(page, 'settings.countrySheet.search').fill('kingdom')
    await byTestId(page, 'settings.countrySheet.row.United Kingdom').click()
    await byTestId(page, 'settings.countryField').getByText('United Kingdom').first().waitFor()
    const saves = await waitForRequests('POST', '/setting/account', 3)
    assert.deepEqual(
      saves.slice(-2).map((save) => save.body),
      [
        { firstname: 'Dana Q', country: 'United States', basecurrency: 'EUR' },
        { firstname: 'Dana Q', country: 'United Kingdom', basecurrency: 'EUR' },
      ],
    )
    // The new home country brings its own tax rules: the tax group is asked for again.
    await waitForRequests('GET', '/setting/tax', 2)
    await screenshot(page, 'settings-account-picked')
  })

  it('saves a time zone, a tax-year start and a personal detail from the Reports tab', async () => {
    const { page } = app
    await byTestId(page, 'settings.tab.reports').click()
    await byTestId(page, 'settings.timeZone').click()
    await byTestId(page, 'settings.timeZoneSheet.search').fill('oslo')
    await byTestId(page, 'settings.timeZoneSheet.row.Europe/Oslo').click()
    await waitForRequests('POST', '/setting/report', 1)
    await byTestId(page, 'settings.timeZoneField').getByText('Europe/Oslo').first().waitFor()

    await byTestId(page, 'settings.taxYear').click()
    const dialog = byTestId(page, 'settings.taxYearDialog')
    await dialog.waitFor()
    const monthWheel = byTestId(page, 'settings.taxYearDialog.monthWheel')
    assert.equal(await monthWheel.getAttribute('aria-valuetext'), 'January')
    // A tap on a month turns the wheel to it.
    await monthWheel.getByText('Mar', { exact: true }).click()
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="settings.taxYearDialog.monthWheel"]')
          ?.getAttribute('aria-valuetext') === 'March',
    )
    await screenshot(page, 'settings-tax-year-dialog')
    await byTestId(page, 'settings.taxYearDialog.confirm').click()
    let [save] = (await waitForRequests('POST', '/setting/report', 2)).slice(-1)
    assert.deepEqual([save.body.tax_date, save.body.tax_month], [1, 3])
    await byTestId(page, 'settings.taxYearField').getByText('1 March').first().waitFor()

    await byTestId(page, 'settings.postal_code').click()
    const input = byTestId(page, 'settings.postal_codeDialog.input')
    await input.fill('SW1A 1AA')
    await byTestId(page, 'settings.postal_codeDialog.confirm').click()
    ;[save] = (await waitForRequests('POST', '/setting/report', 3)).slice(-1)
    assert.equal(save.body.postal_code, 'SW1A 1AA')
    assert.equal(save.body.timezone, 'Europe/Oslo')
    assert.equal(await byTestId(page, 'settings.postal_codeField').inputValue(), 'SW1A 1AA')
    await screenshot(page, 'settings-reports-saved')
  })

  it('saves the negative-balance threshold from the Other tab', async () => {
    const { page } = app
    await byTestId(page, 'settings.tab.other').click()
    await byTestId(page, 'settings.balanceThreshold').click()
    await byTestId(page, 'settings.balanceDialog.input').fill('25')
    await byTestId(page, 'settings.balanceDialog.confirm').click()
    const [save] = await waitForRequests('POST', '/setting/other', 1)
    assert.equal(save.body.warning_balance_amount, '25')
    assert.equal(await byTestId(page, 'settings.balanceThresholdField').inputValue(), '€   25')
  })

  it('shows the saved values again after a reload', async () => {
    const { page } = app
    await page.reload()
    await openFromMore(page, 'accountSettings')
    await byTestId(page, 'settings.currencyField')
      .getByText('EUR')
      .first()
      .waitFor({ timeout: 15_000 })
    assert.equal(await byTestId(page, 'settings.name').inputValue(), 'Dana Q')
    await byTestId(page, 'settings.countryField').getByText('United Kingdom').first().waitFor()
    await byTestId(page, 'settings.tab.reports').click()
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="settings.postal_codeField"]') as HTMLInputElement)
          ?.value === 'SW1A 1AA',
    )
    await byTestId(page, 'settings.timeZoneField').getByText('Europe/Oslo').first().waitFor()
    await byTestId(page, 'settings.taxYearField').getByText('1 March').first().waitFor()
    await byTestId(page, 'settings.tab.other').click()
    assert.equal(await byTestId(page, 'settings.balanceThresholdField').inputValue(), '€   25')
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

describe('the e-mail and password changes from the settings screen', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await signedIn('light')
  })
  after(() => app.close())

  it('changes the e-mail through a mailed code and ends back on the settings screen', async () => {
    const { page } = app
    await openFromMore(page, 'accountSettings')
    await byTestId(page, 'settings.email').click({ timeout: 15_000 })
    await byTestId(page, 'updateEmail.newEmail').fill('dana.new@tallyvane.app')
    await byTestId(page, 'updateEmail.password').fill(SAMPLE_PASSWORD)
    await byTestId(page, 'updateEmail.confirm').click()
    const cells = byTestId(page, 'changeEmail.cells')
    await cells.waitFor({ timeout: 15_000 })
    await cells.fill(SAMPLE_MAILED_CODE)
    await byTestId(page, 'changeEmail.continue').click()
    await byTestId(page, 'emailUpdated.continue').click({ timeout: 15_000 })
    const email = byTestId(page, 'settings.emailField')
    await email.waitFor({ timeout: 15_000 })
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="settings.emailField"]') as HTMLInputElement)
          ?.value === 'dana.new@tallyvane.app',
    )
    await screenshot(page, 'settings-after-email-change')
    // The settings screen came back: one step back is the More tab, not the e-mail pages.
    await byTestId(page, 'settings.appBar.back').click()
    await byTestId(page, 'contactScreen.menu.accountSettings').waitFor()
  })

  it('changes the password and ends back on the settings screen', async () => {
    const { page } = app
    await byTestId(page, 'contactScreen.menu.accountSettings').click()
    await byTestId(page, 'settings.password').click({ timeout: 15_000 })
    await byTestId(page, 'updatePassword.current').fill(SAMPLE_PASSWORD)
    await byTestId(page, 'updatePassword.next').fill('Fresh-Pass-2025')
    await byTestId(page, 'updatePassword.confirm').fill('Fresh-Pass-2025')
    await byTestId(page, 'updatePassword.submit').click()
    await byTestId(page, 'passwordUpdated.continue').click({ timeout: 15_000 })
    await byTestId(page, 'settings.passwordField').waitFor({ timeout: 15_000 })
    const [change] = await requestsTo('POST', '/setting/change-password')
    assert.equal(change.authorization, true)
    await byTestId(page, 'settings.appBar.back').click()
    await byTestId(page, 'contactScreen.menu.accountSettings').waitFor()
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('Failed to load resource')),
      [],
    )
  })
})

describe('deleting the account from the settings screen', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await signedIn('light')
  })
  after(() => app.close())

  it('ends on the welcome screen with no way back', async () => {
    const { page } = app
    await openFromMore(page, 'accountSettings')
    await byTestId(page, 'settings.tab.other').click({ timeout: 15_000 })
    await byTestId(page, 'settings.deleteAccount').click()
    await byTestId(page, 'deleteScreen.reason.4').click({ timeout: 15_000 })
    await byTestId(page, 'deleteScreen.continue').click()
    await byTestId(page, 'deleteStep3.confirm').click({ timeout: 15_000 })
    const welcome = byTestId(page, 'welcome.signIn')
    await welcome.waitFor({ timeout: 30_000 })
    await screenshot(page, 'settings-account-deleted')
    const [deleted] = await requestsTo('POST', '/setting/delete-account')
    assert.equal(deleted.authorization, true)
    assert.equal(await page.evaluate(() => localStorage.getItem('@userData')), null)
    // Nothing leads back: no screen of the signed-in stack is left, nor a back action to one,
    // and a reload stays on the welcome screen.
    assert.equal(await byTestId(page, 'settings.appBar').count(), 0)
    assert.equal(await page.locator('[data-testid$=".appBar.back"]').count(), 0)
    await page.keyboard.press('Escape')
    await welcome.waitFor()
    await page.reload()
    await welcome.waitFor({ timeout: 30_000 })
    assert.equal(await byTestId(page, 'bottomTabs.More').count(), 0)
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

  it('loads another tax year chosen in the year sheet', async () => {
    const { page } = app
    const shown = Number(await byTestId(page, 'taxReports.year').innerText())
    const gains = await byTestId(page, 'taxReports.gains').innerText()
    const other = shown - 3
    await byTestId(page, 'taxReports.chooseYear').click()
    await byTestId(page, `taxReports.yearSheet.row.${other}`).click()
    await byTestId(page, 'taxReports.year').getByText(String(other)).waitFor()
    const loads = await requestsTo('POST', '/tax-reports')
    assert.deepEqual(
      loads.map((load) => load.body.year),
      [shown, other],
    )
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="taxReports.gains"]')?.textContent !== before,
      gains,
    )
    assert.match(await byTestId(page, 'taxReports.gains').innerText(), /^\$[\d,]+\.\d{2}$/)
    await screenshot(page, 'tax-reports-other-year')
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
