import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { type Page } from 'playwright-core'

import {
  assertClean,
  audit,
  openApp,
  openRoute,
  resetStandin,
  signedInRecord,
  watchReactRoots,
  type AppSession,
} from './support'

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`)

describe('what a screen reader is given, signed out', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp()
  })
  after(() => app.close())

  it('welcome', async () => {
    const found: string[] = []
    await byTestId(app.page, 'welcome.signIn').waitFor({ timeout: 30_000 })
    await audit(app.page, 'welcome', found)
    assertClean(found)
  })

  it('sign-in', async () => {
    const found: string[] = []
    await byTestId(app.page, 'welcome.signIn').click()
    await byTestId(app.page, 'signIn.email').waitFor()
    await audit(app.page, 'sign-in', found)
    assertClean(found)
  })

  it('forgotten password', async () => {
    const found: string[] = []
    await byTestId(app.page, 'signIn.forgotPassword').click()
    await byTestId(app.page, 'forgotPassword.email').waitFor()
    await audit(app.page, 'forgotten password', found)
    assertClean(found)
  })

  it('sign-up', async () => {
    const found: string[] = []
    // Signed out, a fresh start opens on the welcome slides again.
    await app.page.reload()
    await byTestId(app.page, 'welcome.signUp').click({ timeout: 30_000 })
    await byTestId(app.page, 'signUp.email').waitFor()
    await audit(app.page, 'sign-up', found)
    assertClean(found)
  })
})

describe('what a screen reader is given, signed in', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp({ storage: { '@userData': await signedInRecord('demo') } })
    await watchReactRoots(app)
    await app.page.reload()
  })
  after(() => app.close())

  const tab = async (name: string) => byTestId(app.page, `bottomTabs.${name}`).click()
  const back = async (id: string) => byTestId(app.page, id).click()

  it('dashboard', async () => {
    const found: string[] = []
    await byTestId(app.page, 'portfolioGraph.headline').waitFor({ timeout: 30_000 })
    await audit(app.page, 'dashboard', found)
    assertClean(found)
  })

  it('wallet list and a wallet', async () => {
    const found: string[] = []
    await tab('Wallets')
    const row = byTestId(app.page, 'walletScreen.row.name').first()
    await row.waitFor({ timeout: 15_000 })
    await audit(app.page, 'wallet list', found)
    await row.click()
    await byTestId(app.page, 'walletHolding.row').first().waitFor({ timeout: 15_000 })
    await audit(app.page, 'wallet detail', found)
    await back('walletDetail.back')
    await byTestId(app.page, 'walletScreen.addWallet').click()
    await byTestId(app.page, 'addNewWallet.grid').waitFor({ timeout: 15_000 })
    await audit(app.page, 'add-wallet catalogue', found)
    await back('addNewWallet.appBar.back')
    assertClean(found)
  })

  it('market prices and a coin', async () => {
    const found: string[] = []
    await tab('Markets')
    await byTestId(app.page, 'priceList.row').first().waitFor({ timeout: 30_000 })
    await audit(app.page, 'market prices', found)
    await byTestId(app.page, 'priceList.row').first().click()
    await byTestId(app.page, 'coinDetail.price').waitFor({ timeout: 15_000 })
    await audit(app.page, 'coin detail', found)
    await back('coinDetail.appBar.back')
    assertClean(found)
  })

  it('transactions and the filter form', async () => {
    const found: string[] = []
    await tab('Transactions')
    await byTestId(app.page, 'transactionRow').first().waitFor({ timeout: 30_000 })
    await audit(app.page, 'transactions', found)
    await openRoute(app.page, 'TransactionFilterScreen')
    await byTestId(app.page, 'transactionFilter.wallet.row').waitFor()
    await audit(app.page, 'transaction filter', found)
    await back('transactionFilter.appBar.back')
    assertClean(found)
  })

  it('the More tab', async () => {
    const found: string[] = []
    await tab('More')
    await byTestId(app.page, 'contactScreen.incognito').waitFor()
    await audit(app.page, 'More', found)
    // The page itself carries the switch's state, for a screen reader to read.
    const privacy = app.page.getByRole('switch', { name: 'Incognito Mode' })
    assert.equal(await privacy.isChecked(), false)
    await privacy.click()
    assert.equal(await privacy.isChecked(), true)
    await privacy.click()
    assert.equal(await privacy.isChecked(), false)
    assertClean(found)
  })

  it('the settings tabs', async () => {
    const found: string[] = []
    await byTestId(app.page, 'contactScreen.menu.accountSettings').click()
    await byTestId(app.page, 'settings.emailField').waitFor({ timeout: 15_000 })
    await byTestId(app.page, 'settings.currencyField.flag')
      .locator('svg')
      .waitFor({ timeout: 15_000 })
    await audit(app.page, 'settings, Account', found)
    for (const [name, ready] of [
      ['taxes', 'settings.costBasisField'],
      ['reports', 'settings.timeZoneField'],
      ['other', 'settings.balanceThresholdField'],
    ] as const) {
      await byTestId(app.page, `settings.tab.${name}`).click()
      await byTestId(app.page, ready).waitFor({ timeout: 15_000 })
      await audit(app.page, `settings, ${name}`, found)
      const selected = app.page.getByRole('tab', { selected: true })
      assert.equal(await selected.getAttribute('data-testid'), `settings.tab.${name}`)
    }
    await back('settings.appBar.back')
    assertClean(found)
  })

  it('tax reports', async () => {
    const found: string[] = []
    await byTestId(app.page, 'contactScreen.menu.taxReports').click()
    await byTestId(app.page, 'taxReports.line').first().waitFor({ timeout: 15_000 })
    await audit(app.page, 'tax reports', found)
    await back('taxReports.appBar.back')
    assertClean(found)
  })

  it('language and display', async () => {
    const found: string[] = []
    await byTestId(app.page, 'contactScreen.menu.languageDisplay').click()
    await byTestId(app.page, 'languageDisplay.theme.2').waitFor({ timeout: 15_000 })
    await audit(app.page, 'language and display', found)
    const chosen = app.page.getByRole('radio', { checked: true })
    assert.equal(await chosen.getAttribute('data-testid'), 'languageDisplay.theme.2')
    await back('languageDisplay.appBar.back')
    assertClean(found)
  })

  it('support', async () => {
    const found: string[] = []
    await byTestId(app.page, 'contactScreen.menu.support').click()
    await byTestId(app.page, 'supportScreen.appBar').waitFor({ timeout: 15_000 })
    await audit(app.page, 'support', found)
    await back('supportScreen.appBar.back')
    assertClean(found)
  })
})

/** Whether the app's modal sheet or dialog (or the calendar's own modal) is open now. */
const modalOpen = (page: Page) =>
  page.evaluate(() => document.querySelector('[role="dialog"][aria-modal="true"]') !== null)

for (const scheme of ['light', 'dark'] as const) {
  describe(`what a screen reader is given in every sheet and dialog, ${scheme}`, () => {
    let app: AppSession

    before(async () => {
      await resetStandin()
      app = await openApp({
        storage: { '@userData': await signedInRecord('demo') },
        colorScheme: scheme,
      })
      await watchReactRoots(app)
      await app.page.reload()
      await byTestId(app.page, 'portfolioGraph.headline').waitFor({ timeout: 30_000 })
    })
    after(() => app.close())

    /**
     * Opens an overlay by `open`, audits it, checks it is a named modal dialog with focus inside
     * (and what `inspect` checks), and closes it by Escape.
     */
    async function overlay(
      name: string,
      found: string[],
      open: () => Promise<void>,
      inspect?: () => Promise<void>,
    ) {
      const { page } = app
      // The Manage Wallet drawer is a modal too: its dialogs open over it and leave it open.
      const modals = () =>
        page.evaluate(() => document.querySelectorAll('[role="dialog"][aria-modal="true"]').length)
      const before = await modals()
      await open()
      await page.waitForFunction(
        (count) => document.querySelectorAll('[role="dialog"][aria-modal="true"]').length > count,
        before,
        { timeout: 15_000 },
      )
      await audit(page, `${scheme} ${name}`, found)
      const state = await page.evaluate(() => {
        const dialogs = Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"]'))
        const top = dialogs[dialogs.length - 1]
        return {
          label: top?.getAttribute('aria-label') ?? '',
          focusInside: top?.contains(document.activeElement) ?? false,
        }
      })
      if (state.label === '') found.push(`${scheme} ${name}: the dialog has no name`)
      if (!state.focusInside) found.push(`${scheme} ${name}: focus is not inside the dialog`)
      await inspect?.()
      await page.keyboard.press('Escape')
      await page.waitForFunction(
        (count) => document.querySelectorAll('[role="dialog"][aria-modal="true"]').length === count,
        before,
        { timeout: 15_000 },
      )
    }
    const click = (id: string) => () => byTestId(app.page, id).last().click()
    /** Each case starts afresh on the Dashboard, whatever the one before left open. */
    async function fresh() {
      await app.page.reload()
      await byTestId(app.page, 'portfolioGraph.headline').waitFor({ timeout: 30_000 })
    }

    it('the sort sheets of the lists', async () => {
      const found: string[] = []
      const { page } = app
      await byTestId(page, 'bottomTabs.Markets').click()
      await byTestId(page, 'priceList.row').first().waitFor({ timeout: 30_000 })
      await overlay('price sort', found, click('priceList.sortChip'))
      await byTestId(page, 'bottomTabs.Transactions').click()
      await byTestId(page, 'transactionRow').first().waitFor({ timeout: 30_000 })
      await overlay('transaction sort', found, click('transactionList.sortChip'))
      await byTestId(page, 'bottomTabs.Wallets').click()
      await byTestId(page, 'walletScreen.row.name').first().waitFor({ timeout: 15_000 })
      await overlay('wallet sort', found, click('walletScreen.sortAction'))
      assertClean(found)
    })

    it('the wallet list’s and the wallet’s dialogs and the Manage Wallet drawer', async () => {
      const found: string[] = []
      const { page } = app
      await fresh()
      await byTestId(page, 'bottomTabs.Wallets').click()
      await byTestId(page, 'walletScreen.row.name').first().waitFor({ timeout: 15_000 })
      await overlay('wallet list rename', found, () =>
        byTestId(page, 'walletScreen.row.edit').first().dispatchEvent('click'),
      )
      await overlay('wallet list delete', found, () =>
        byTestId(page, 'walletScreen.row.delete').first().dispatchEvent('click'),
      )
      await page.locator('[data-testid^="walletScreen.row.wlt_"]').first().click()
      await byTestId(page, 'walletDetail.name').waitFor({ timeout: 15_000 })
      await byTestId(page, 'walletDetail.menu').click()
      await byTestId(page, 'manageWallet.edit').waitFor()
      await page.waitForTimeout(500)
      await audit(page, `${scheme} Manage Wallet`, found)
      for (const entry of ['edit', 'removeApi', 'deleteTransactions', 'deleteWallet'])
        await overlay(`Manage Wallet ${entry}`, found, click(`manageWallet.${entry}`))
      await page.keyboard.press('Escape')
      await byTestId(page, 'walletDetail.back').click()
      assertClean(found)
    })

    it('the import help dialog and the network sheet', async () => {
      const found: string[] = []
      const { page } = app
      await fresh()
      await byTestId(page, 'bottomTabs.Wallets').click()
      await byTestId(page, 'walletScreen.addWallet').click({ timeout: 15_000 })
      await byTestId(page, 'addNewWallet.tile.kucoin').click({ timeout: 30_000 })
      await byTestId(page, 'newWallet.autoSync').click({ timeout: 10_000 })
      await byTestId(page, 'walletSync.field.api_key').waitFor({ timeout: 10_000 })
      await overlay('import help', found, click('walletSync.help'))
      await fresh()
      await byTestId(page, 'bottomTabs.Wallets').click()
      await byTestId(page, 'walletScreen.addWallet').click({ timeout: 15_000 })
      await byTestId(page, 'addNewWallet.chip.wallet').click({ timeout: 30_000 })
      await byTestId(page, 'addNewWallet.tile.metamask').click()
      await byTestId(page, 'newWallet.autoSync').click({ timeout: 10_000 })
      await byTestId(page, 'walletSync.network').waitFor({ timeout: 10_000 })
      await overlay('network sheet', found, click('walletSync.network'))
      assertClean(found)
    })

    it('the transaction filter’s pickers and the date picker', async () => {
      const found: string[] = []
      const { page } = app
      await fresh()
      await openRoute(page, 'TransactionFilterScreen')
      await byTestId(page, 'transactionFilter.wallet.row').waitFor({ timeout: 15_000 })
      await overlay('filter wallet picker', found, click('transactionFilter.wallet.row'))
      await overlay('date picker', found, click('transactionFilter.dateTo.row'), async () => {
        // Each day is read with its month and year, the chosen one marked; the years behind the
        // month are out of reach.
        const days = await page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid^="react-native-paper-dates-day-"]'))
            .filter((day) => day.closest('[inert]') === null)
            .map((day) => [day.getAttribute('aria-label'), day.getAttribute('aria-pressed')]),
        )
        assert.ok(days.length >= 28, `days: ${days.length}`)
        for (const [label] of days) assert.match(label ?? '', /^\d{1,2} [A-Z][a-z]+ \d{4}$/)
        assert.equal(days.filter(([, pressed]) => pressed === 'true').length, 1)
        const yearReachable = await page.evaluate(() =>
          Array.from(document.querySelectorAll('[aria-label="1800"]')).some(
            (year) => year.closest('[inert]') === null,
          ),
        )
        assert.equal(yearReachable, false)
      })
      await byTestId(page, 'transactionFilter.appBar.back').click()
      assertClean(found)
    })

    it('the settings sheets and dialogs, the tax-year dialog among them', async () => {
      const found: string[] = []
      const { page } = app
      await fresh()
      await byTestId(page, 'bottomTabs.More').click()
      await byTestId(page, 'contactScreen.menu.accountSettings').click()
      await byTestId(page, 'settings.emailField').waitFor({ timeout: 15_000 })
      await overlay('currency sheet', found, click('settings.currency'))
      await overlay('country sheet', found, click('settings.country'))
      await byTestId(page, 'settings.tab.taxes').click()
      await byTestId(page, 'settings.costBasisField').waitFor({ timeout: 15_000 })
      await overlay('cost basis sheet', found, click('settings.costBasis'))
      await overlay('threshold sheet', found, click('settings.threshold'))
      await byTestId(page, 'settings.tab.reports').click()
      await byTestId(page, 'settings.timeZoneField').waitFor({ timeout: 15_000 })
      await overlay('time zone sheet', found, click('settings.timeZone'))
      await overlay('postal code dialog', found, click('settings.postal_code'))
      await overlay('tax-year dialog', found, click('settings.taxYear'))
      await byTestId(page, 'settings.tab.other').click()
      await byTestId(page, 'settings.balanceThresholdField').waitFor({ timeout: 15_000 })
      await overlay('threshold dialog', found, click('settings.balanceThreshold'))
      await byTestId(page, 'settings.appBar.back').click()
      assertClean(found)
    })

    it('the language sheet and the payout dialogs', async () => {
      const found: string[] = []
      const { page } = app
      await fresh()
      await byTestId(page, 'bottomTabs.More').click()
      await byTestId(page, 'contactScreen.menu.languageDisplay').click({ timeout: 15_000 })
      await byTestId(page, 'languageDisplay.language').waitFor({ timeout: 15_000 })
      await overlay('language sheet', found, click('languageDisplay.languageField'))
      await openRoute(page, 'RequestPayoutScreen')
      await byTestId(page, 'requestPayout.emailField').waitFor({ timeout: 15_000 })
      await overlay('payout e-mail dialog', found, click('requestPayout.emailField'))
      await overlay('payout amount dialog', found, click('requestPayout.amountField'))
      assertClean(found)
    })

    it('the tax reports’ year sheet and report dialog', async () => {
      const found: string[] = []
      const { page } = app
      await fresh()
      await byTestId(page, 'bottomTabs.More').click()
      await byTestId(page, 'contactScreen.menu.taxReports').click({ timeout: 15_000 })
      await byTestId(page, 'taxReports.line').first().waitFor({ timeout: 15_000 })
      await overlay('tax year sheet', found, click('taxReports.chooseYear'))
      await byTestId(page, 'taxReports.tab.reports').click()
      await overlay('report generated', found, click('taxReports.report.pdfcsv_reports.0.generate'))
      await byTestId(page, 'taxReports.appBar.back').click()
      assert.equal(await modalOpen(page), false)
      assertClean(found)
    })
  })
}
