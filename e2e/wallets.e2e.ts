import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { type Page } from 'playwright-core'

import {
  type AppSession,
  control,
  openApp,
  resetStandin,
  screenshot,
  signedInRecord,
} from './support'

interface RecordedRequest {
  path: string
  body: unknown
  authorization: boolean
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`)
const rows = (page: Page) => page.locator('[data-testid^="walletScreen.row.wlt_"]')
const requestsTo = (path: string) =>
  control<RecordedRequest[]>(`requests?path=${encodeURIComponent(`/api${path}`)}`)

/** Page and console errors, less pictures the stand-in has no file for. */
const realErrors = (app: AppSession) =>
  app.errors.filter((error) => !error.includes('Failed to load resource'))

const BINANCE = 'wlt_7f3a9c1e2b'

describe('the Wallets tab and a wallet', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp({ storage: { '@userData': await signedInRecord('demo') } })
  })
  after(() => app.close())

  it('lists the wallets with their sync badges', async () => {
    const { page } = app
    await byTestId(page, 'bottomTabs.Wallets').click({ timeout: 30_000 })
    await page.getByText('My Wallets').waitFor()
    await byTestId(page, `walletScreen.row.${BINANCE}`).waitFor()
    assert.equal(await rows(page).count(), 3)
    assert.deepEqual(await byTestId(page, 'walletScreen.row.name').allInnerTexts(), [
      'Binance',
      'Ethereum',
      'Cold storage',
    ])
    assert.equal(await byTestId(page, 'walletScreen.row.badge.synced').count(), 3)
    const subtitles = await byTestId(page, 'walletScreen.row.subtitle').allInnerTexts()
    assert.match(subtitles[0] ?? '', /^Last sync: .+ ago$/)
    assert.match(subtitles[2] ?? '', /^Added: .+ ago$/)
    const [list] = await requestsTo('/wallets')
    assert.deepEqual(list?.body, { showAllWallet: true })
    assert.equal(list?.authorization, true)
    await screenshot(page, 'wallets-list')
  })

  it('opens a wallet with its holdings', async () => {
    const { page } = app
    await byTestId(page, `walletScreen.row.${BINANCE}`).click()
    await byTestId(page, 'walletHolding.row').first().waitFor({ timeout: 15_000 })
    assert.equal(await byTestId(page, 'walletDetail.name').innerText(), 'Binance')
    assert.equal(await byTestId(page, 'walletHolding.row').count(), 6)
    assert.match(await byTestId(page, 'walletDetail.total').innerText(), /^\$[\d,]+\.\d{2}$/)
    assert.match(await byTestId(page, 'walletDetail.chip.synced').innerText(), /Synced/)
    const [details] = await requestsTo('/wallet/details')
    assert.deepEqual(details?.body, { wallet_unique_id: BINANCE })
    await screenshot(page, 'wallet-detail')
  })

  it('syncs, and the pushed report ends the syncing state', async () => {
    const { page } = app
    const button = byTestId(page, 'walletDetail.syncButton')
    await button.click()
    await button.getByText('Syncing ...').waitFor()
    await byTestId(page, 'walletDetail.chip.syncing').waitFor()
    await screenshot(page, 'wallet-detail-syncing')
    const [sync] = await requestsTo('/wallet/sync')
    assert.deepEqual(sync?.body, { api_id: 171, unique_name: 'binance' })
    // Nothing polls: only the event on the channel brings the wallet back.
    await button.getByText('Sync Wallet').waitFor({ timeout: 15_000 })
    await byTestId(page, 'walletDetail.chip.synced').waitFor()
    assert.match(
      await byTestId(page, 'walletDetail.line').innerText(),
      /^Last sync: a few seconds ago$/,
    )
    assert.equal((await requestsTo('/wallet/sync')).length, 1)
  })

  it('renames the wallet from Manage Wallet', async () => {
    const { page } = app
    await byTestId(page, 'walletDetail.menu').click()
    await byTestId(page, 'manageWallet.edit').click()
    await page.getByText('Edit Wallet', { exact: true }).waitFor()
    await page.waitForTimeout(600) // let the dialog finish fading in
    await screenshot(page, 'wallet-rename')
    await byTestId(page, 'walletAction.name').fill('Trading account')
    await byTestId(page, 'walletAction.confirm').click()
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="walletDetail.name"]')?.textContent ===
        'Trading account',
    )
    const renames = await requestsTo('/wallet/actions')
    assert.deepEqual(renames[0]?.body, {
      action: 'rename',
      wallet_unique_id: BINANCE,
      name: 'Trading account',
    })
  })

  it('deletes the wallet and returns to the list without it', async () => {
    const { page } = app
    await byTestId(page, 'manageWallet.deleteWallet').click()
    await page
      .getByText('Please confirm you want to delete this wallet.', { exact: false })
      .waitFor()
    await page.waitForTimeout(600)
    await screenshot(page, 'wallet-delete')
    await byTestId(page, 'walletAction.confirm').click()
    await page.getByText('Wallet deleted successfully.').waitFor()
    await page.getByText('My Wallets').waitFor({ timeout: 10_000 })
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="walletScreen.row.wlt_"]').length === 2,
    )
    assert.deepEqual(await byTestId(page, 'walletScreen.row.name').allInnerTexts(), [
      'Ethereum',
      'Cold storage',
    ])
    await screenshot(page, 'wallets-after-delete')
    assert.deepEqual(realErrors(app), [])
  })
})

describe('the wallet screens in the dark theme', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp({
      storage: { '@userData': await signedInRecord('demo') },
      colorScheme: 'dark',
    })
  })
  after(() => app.close())

  it('draws the list, the detail and the menu', async () => {
    const { page } = app
    await byTestId(page, 'bottomTabs.Wallets').click({ timeout: 30_000 })
    await byTestId(page, `walletScreen.row.${BINANCE}`).waitFor()
    await screenshot(page, 'wallets-list-dark')
    await byTestId(page, `walletScreen.row.${BINANCE}`).click()
    await byTestId(page, 'walletHolding.row').first().waitFor({ timeout: 15_000 })
    await screenshot(page, 'wallet-detail-dark')
    await byTestId(page, 'walletDetail.menu').click()
    await byTestId(page, 'manageWallet.deleteWallet').waitFor()
    await page.waitForTimeout(600)
    await screenshot(page, 'wallet-menu-dark')
    assert.deepEqual(realErrors(app), [])
  })
})
