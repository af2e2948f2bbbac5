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
