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

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`)
const requestsTo = (path: string) =>
  control<{ path: string }[]>(`requests?path=${encodeURIComponent(`/api${path}`)}`)

const BINANCE = 'wlt_7f3a9c1e2b'

/** A reply that passes its success test but carries no data at all. */
const withoutData = (path: string) =>
  control('fail', {
    path,
    status: 200,
    body: { code: 200, status: 'success', message: 'Success', data: null },
    times: 1,
  })

const openWalletsTab = async (page: Page) => {
  await byTestId(page, 'bottomTabs.Wallets').click({ timeout: 30_000 })
  await page.getByText('My Wallets').waitFor()
}

describe('a success reply without its data', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp({ storage: { '@userData': await signedInRecord('demo') } })
    // The Dashboard first, so that nothing but the tab below asks what the rules answer.
    await byTestId(app.page, 'bottomTabs.Markets').waitFor({ timeout: 30_000 })
  })
  after(() => app.close())

  it('on Markets shows the failure view, and its retry lists the prices', async () => {
    const { page } = app
    await withoutData('/coin/prices')
    await byTestId(page, 'bottomTabs.Markets').click()
    await byTestId(page, 'priceList.failure').waitFor({ timeout: 30_000 })
    assert.equal(await byTestId(page, 'priceList.row').count(), 0)
    await screenshot(page, 'bursts-markets-no-data')
    await byTestId(page, 'priceList.failure.retry').click()
    await byTestId(page, 'priceList.row').first().waitFor({ timeout: 15_000 })
    assert.equal(await byTestId(page, 'priceList.failure').count(), 0)
  })

  it('on the Wallets tab shows the failure view, and its retry lists the wallets', async () => {
    const { page } = app
    await withoutData('/wallets')
    await openWalletsTab(page)
    await byTestId(page, 'walletScreen.failure').waitFor({ timeout: 15_000 })
    await screenshot(page, 'bursts-wallets-no-data')
    await byTestId(page, 'walletScreen.failure.retry').click()
    await byTestId(page, `walletScreen.row.${BINANCE}`).waitFor({ timeout: 15_000 })
    assert.equal(await byTestId(page, 'walletScreen.failure').count(), 0)
  })

  it('on the wallet holdings shows the failure view, not "No assets found", and retries', async () => {
    const { page } = app
    await withoutData('/wallet/holdings')
    await byTestId(page, `walletScreen.row.${BINANCE}`).click()
    await byTestId(page, 'walletDetail.failure').waitFor({ timeout: 15_000 })
    assert.equal(await page.getByText('No assets found').count(), 0)
    await screenshot(page, 'bursts-holdings-no-data')
    await byTestId(page, 'walletDetail.failure.retry').click()
    await byTestId(page, 'walletHolding.row').first().waitFor({ timeout: 15_000 })
    assert.equal(await byTestId(page, 'walletDetail.failure').count(), 0)
  })
})

describe('Sync Wallet and the channel', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp({ storage: { '@userData': await signedInRecord('demo') } })
    await openWalletsTab(app.page)
    await byTestId(app.page, `walletScreen.row.${BINANCE}`).click()
    await byTestId(app.page, 'walletHolding.row').first().waitFor({ timeout: 15_000 })
  })
  after(() => app.close())

  const button = (page: Page) => byTestId(page, 'walletDetail.syncButton')

  it('posts a sync for each of three fast taps, also while the first is unanswered', async () => {
    const { page } = app
    await control('slow', { path: '/wallet/sync', delayMs: 1500, times: 3 })
    // Not forced: the button must stay tappable while its syncs are unanswered.
    for (let tap = 0; tap < 3; tap += 1) await button(page).click({ timeout: 2_000 })
    await button(page).getByText('Syncing ...').waitFor()
    for (let tries = 0; (await requestsTo('/wallet/sync')).length < 3; tries += 1) {
      assert.ok(tries < 50, `${(await requestsTo('/wallet/sync')).length} of three syncs sent`)
      await page.waitForTimeout(100)
    }
    assert.equal(await button(page).getAttribute('aria-disabled'), null)
    // The pushed reports end the syncing state.
    await button(page).getByText('Sync Wallet').waitFor({ timeout: 15_000 })
  })

  it('ends "Syncing ..." after the reconnect when the end report was sent while the socket was down', async () => {
    const { page } = app
    // Let the jobs of the taps before end, so that only this one's report is outstanding.
    await page.waitForTimeout(3000)
    await button(page).click()
    await button(page).getByText('Syncing ...').waitFor()
    // Down from now until well after the stand-in has pushed the sync's end (2.5 s).
    const { dropped } = await control<{ dropped: number }>('drop-sockets', { holdMs: 4000 })
    assert.ok(dropped >= 1, 'no socket to drop')
    const detailsBefore = (await requestsTo('/wallet/details')).length
    await page.waitForTimeout(3000)
    // The report went out to nobody: the wallet still says it syncs.
    assert.equal(await button(page).getByText('Syncing ...').count(), 1)
    await button(page).getByText('Sync Wallet').waitFor({ timeout: 20_000 })
    await byTestId(page, 'walletDetail.chip.synced').waitFor()
    assert.equal((await requestsTo('/wallet/details')).length, detailsBefore + 1)
    await screenshot(page, 'bursts-synced-after-reconnect')
  })
})
