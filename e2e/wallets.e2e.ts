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
/** The match on the screen in front: the screens below it stay in the page. */
const onTop = (page: Page, id: string) => byTestId(page, id).last()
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

describe('one wallet at a time, each action once, every failure ending', () => {
  let app: AppSession
  const KUCOIN = {
    wallet_unique_id: 'wlt_kucoin555',
    unique_name: 'kucoin',
    fullname: 'KuCoin',
    type: 'exchange',
    is_api: true,
    is_api_connected: true,
    synced_at_time: '2025-03-02T08:00:00.000000Z',
    transactions_count: 12,
    api_ids: [555],
  }
  const ETHEREUM = 'wlt_2d81e0f4c6'

  before(async () => {
    await resetStandin()
    await control('wallet', {
      account: 'demo',
      wallet: KUCOIN,
      connection: {
        api_id: 555,
        api_data: { api_key: 'kc-stored-key' },
        has_coin_pair: { value: 'BTC-USDT,ETH-USDT' },
      },
    })
    app = await openApp({ storage: { '@userData': await signedInRecord('demo') } })
  })
  after(() => app.close())

  const openWallet = async (page: Page, id: string) => {
    await byTestId(page, `walletScreen.row.${id}`).click()
    await onTop(page, 'walletHolding.row').waitFor({ timeout: 15_000 })
  }
  const backToList = async (page: Page) => {
    // Manage Wallet stays open while screens open over it; its dim layer closes it.
    const dim = page.locator('[aria-label="Close Manage Wallet"]:not([disabled])').last()
    if (await dim.isVisible()) {
      // Beside the drawer, which covers the layer's middle.
      await dim.click({ position: { x: 20, y: 300 } })
      await page.waitForTimeout(600)
    }
    await onTop(page, 'walletDetail.back').click()
    await page.getByText('My Wallets').waitFor()
  }

  it('sets up a second wallet with nothing of the first in the form or the request', async () => {
    const { page } = app
    await byTestId(page, 'bottomTabs.Wallets').click({ timeout: 30_000 })
    await openWallet(page, KUCOIN.wallet_unique_id)
    await onTop(page, 'walletDetail.menu').click()
    await onTop(page, 'manageWallet.updateApi').click()
    await byTestId(page, 'walletSync.field.passphrase').waitFor({ timeout: 10_000 })
    assert.equal(await byTestId(page, 'walletSync.field.api_key').inputValue(), 'kc-stored-key')
    await byTestId(page, 'walletSync.close').click()
    await backToList(page)

    await openWallet(page, BINANCE)
    await onTop(page, 'walletDetail.menu').click()
    await onTop(page, 'manageWallet.updateApi').click()
    await byTestId(page, 'walletSync.field.api_secret').waitFor({ timeout: 10_000 })
    assert.equal(await page.getByText('Binance Auto-Sync').count(), 1)
    assert.equal(await byTestId(page, 'walletSync.field.passphrase').count(), 0)
    assert.equal(await byTestId(page, 'walletSync.field.api_key').inputValue(), '')
    await screenshot(page, 'wallet-second-update-api')
    await byTestId(page, 'walletSync.field.api_key').fill('bn-key')
    await byTestId(page, 'walletSync.field.api_secret').fill('bn-secret')
    await byTestId(page, 'walletSync.submit').click()
    await onTop(page, 'walletDetail.appBar').waitFor({ timeout: 15_000 })
    const [stored] = await requestsTo('/wallet/credentials')
    const body = stored?.body as Record<string, unknown>
    assert.equal(body.wallet_unique_id, BINANCE)
    assert.equal(body.unique_name, 'binance')
    assert.equal(body.api_id, '171')
    assert.equal('passphrase' in body, false)
    assert.equal('huobi_symbol[]' in body, false)
    await backToList(page)
  })

  it('removes the API connection and shows the wallet as no longer connected', async () => {
    const { page } = app
    await openWallet(page, ETHEREUM)
    await onTop(page, 'walletDetail.syncButton').waitFor()
    await onTop(page, 'walletDetail.menu').click()
    await onTop(page, 'manageWallet.removeApi').click()
    await page
      .getByText('Please confirm you want to remove the API connection.', { exact: false })
      .waitFor()
    await page.waitForTimeout(600)
    await onTop(page, 'walletAction.confirm').click()
    await page.waitForFunction(
      () => document.querySelector('[data-testid="walletDetail.syncButton"]') === null,
      undefined,
      { timeout: 10_000 },
    )
    const [removal] = await requestsTo('/wallet/actions')
    assert.deepEqual(removal?.body, {
      action: 'credentials_remove',
      wallet_unique_id: ETHEREUM,
      api_id: 181,
    })
    await onTop(page, 'walletDetail.menu').click()
    await onTop(page, 'manageWallet.autoSync').waitFor()
    assert.equal(await onTop(page, 'manageWallet.removeApi').count(), 0)
    assert.equal(await page.getByText('Auto-Sync Configured').count(), 0)
    await screenshot(page, 'wallet-api-removed')
  })

  it('stays on the wallet when the delete is refused, with the service text', async () => {
    const { page } = app
    await control('fail', {
      method: 'POST',
      path: '/wallet/actions',
      status: 200,
      times: 1,
      body: {
        code: 422,
        status: 'error',
        message: 'The given data was invalid.',
        messages: { wallet_unique_id: ['This wallet cannot be deleted while it imports.'] },
        data: null,
      },
    })
    await onTop(page, 'manageWallet.deleteWallet').click()
    await page
      .getByText('Please confirm you want to delete this wallet.', { exact: false })
      .waitFor()
    await page.waitForTimeout(600)
    await onTop(page, 'walletAction.confirm').click()
    await page.getByText('This wallet cannot be deleted while it imports.').waitFor()
    await page.waitForTimeout(2500)
    assert.equal(await onTop(page, 'walletDetail.name').innerText(), 'Ethereum')
    await screenshot(page, 'wallet-delete-refused')
    await page.locator('[aria-label="Close"]').last().click()
    await page.waitForTimeout(400)
  })

  it('searches the whole list and shows all of it again once the search is cleared', async () => {
    const { page } = app
    await backToList(page)
    await byTestId(page, 'walletScreen.searchAction').click()
    await byTestId(page, 'walletScreen.search').fill('eth')
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="walletScreen.row.wlt_"]').length === 1,
    )
    assert.deepEqual(await byTestId(page, 'walletScreen.row.name').allInnerTexts(), ['Ethereum'])
    await byTestId(page, 'walletScreen.search').fill('')
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="walletScreen.row.wlt_"]').length === 4,
    )
    await byTestId(page, 'walletScreen.search').fill('kuc')
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="walletScreen.row.wlt_"]').length === 1,
    )
    await page.locator('[aria-label="Close"]').first().click()
    await page.getByText('My Wallets').waitFor()
    assert.equal(await rows(page).count(), 4)
    await screenshot(page, 'wallets-search-cleared')
    assert.deepEqual(realErrors(app), [])
  })
})
