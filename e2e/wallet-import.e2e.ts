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
  body: Record<string, unknown> | null
  authorization: boolean
  status: number | null
}

const requestsTo = (path: string) =>
  control<RecordedRequest[]>(`requests?path=${encodeURIComponent(`/api${path}`)}`)

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`)

const XLSX_HEAD = Buffer.from([0x50, 0x4b, 0x03, 0x04])

/** Page and console errors, less pictures that fail to load on purpose. */
const realErrors = (app: AppSession) =>
  app.errors.filter((error) => !error.includes('Failed to load resource'))

async function openCatalogue(app: AppSession) {
  const { page } = app
  await byTestId(page, 'homeScreen.addWallet').click({ timeout: 30_000 })
  await byTestId(page, 'addNewWallet.tile.kucoin').waitFor({ timeout: 30_000 })
}

for (const scheme of ['light', 'dark'] as const) {
  describe(`adding an exchange by its API keys (${scheme})`, () => {
    let app: AppSession

    before(async () => {
      await resetStandin()
      app = await openApp({
        storage: { '@userData': await signedInRecord('noWallets') },
        colorScheme: scheme,
      })
    })
    after(() => app.close())

    it('finds the exchange in the catalogue by category and name', async () => {
      const { page } = app
      await openCatalogue(app)
      await screenshot(page, `wallet-import-catalogue-${scheme}`)
      await byTestId(page, 'addNewWallet.chip.blockchain').click()
      await byTestId(page, 'addNewWallet.tile.ethereum').waitFor()
      assert.equal(await byTestId(page, 'addNewWallet.tile.kucoin').count(), 0)
      await byTestId(page, 'addNewWallet.chip.exchange').click()
      await byTestId(page, 'addNewWallet.search').fill('kuc')
      await byTestId(page, 'addNewWallet.tile.kucoin').waitFor()
      assert.equal(await byTestId(page, 'addNewWallet.tile.binance').count(), 0)
      const [list] = await requestsTo('/wallet/list')
      assert.equal(list?.authorization, true)
    })

    it('names the wallet and opens its credential form', async () => {
      const { page } = app
      await byTestId(page, 'addNewWallet.tile.kucoin').click()
      await byTestId(page, 'newWallet.autoSync').waitFor({ timeout: 10_000 })
      const name = byTestId(page, 'newWallet.name')
      assert.equal(await name.inputValue(), 'KuCoin')
      await name.fill('KuCoin trading')
      await screenshot(page, `wallet-import-new-wallet-${scheme}`)
      await byTestId(page, 'newWallet.autoSync').click()
      await byTestId(page, 'walletSync.field.api_key').waitFor({ timeout: 10_000 })
      const [fetched] = await requestsTo('/wallet/fetch')
      assert.deepEqual(fetched?.body, { unique_name: 'kucoin' })
      const [created] = await requestsTo('/wallet/create')
      assert.deepEqual(created?.body, { wallet_name: 'KuCoin trading', unique_name: 'kucoin' })
      assert.equal(await page.getByText('KuCoin trading Auto-Sync').count(), 1)
    })

    it('names the missing entries, then connects and opens the wallet', async () => {
      const { page } = app
      await byTestId(page, 'walletSync.submit').click()
      await page.getByText('API key is required').waitFor()
      assert.equal(await page.getByText('Passphrase is required').count(), 1)
      assert.equal((await requestsTo('/wallet/credentials')).length, 0)

      await byTestId(page, 'walletSync.field.api_key').fill('ak-live-123')
      await byTestId(page, 'walletSync.field.api_secret').fill('very-secret-value')
      await byTestId(page, 'walletSync.field.passphrase').fill('my passphrase')
      assert.equal(
        await byTestId(page, 'walletSync.field.api_secret').getAttribute('type'),
        'password',
      )
      assert.equal(
        await byTestId(page, 'walletSync.field.passphrase').getAttribute('type'),
        'password',
      )
      assert.equal(await page.getByText('API key is required').count(), 0)
      await screenshot(page, `wallet-import-credentials-${scheme}`)
      await byTestId(page, 'walletSync.submit').click()

      await byTestId(page, 'walletDetail.appBar').waitFor({ timeout: 15_000 })
      const [stored] = await requestsTo('/wallet/credentials')
      assert.equal(stored?.status, 200)
      // The stand-in's log never keeps a typed secret in clear.
      assert.match(String(stored?.body?.api_secret), /^\[redacted: \d+ characters\]$/)
      assert.match(String(stored?.body?.passphrase), /^\[redacted: \d+ characters\]$/)
      const [details] = await requestsTo('/wallet/details')
      assert.equal(details?.status, 200)
      await screenshot(page, `wallet-import-connected-${scheme}`)
      assert.deepEqual(realErrors(app), [])
    })
  })
}

describe('adding a custom wallet when nothing matches', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp({ storage: { '@userData': await signedInRecord('noWallets') } })
  })
  after(() => app.close())

  it('offers a custom wallet and opens its upload', async () => {
    const { page } = app
    await openCatalogue(app)
    await byTestId(page, 'addNewWallet.search').fill('no such exchange')
    await byTestId(page, 'addNewWallet.empty').waitFor()
    await screenshot(page, 'wallet-import-no-match')
    await byTestId(page, 'addNewWallet.addCustomWallet').click()
    const name = byTestId(page, 'addCustomWallet.name')
    await name.waitFor()
    assert.equal(await name.inputValue(), 'Custom')
    await name.fill('Paper wallet')
    await byTestId(page, 'addCustomWallet.uploadFile').click()
    await byTestId(page, 'uploadFile.pick').waitFor({ timeout: 10_000 })
    const [created] = await requestsTo('/wallet/create')
    assert.deepEqual(created?.body, { unique_name: 'custom', wallet_name: 'Paper wallet' })
    assert.equal(await byTestId(page, 'uploadFile.import').isDisabled(), true)
    await screenshot(page, 'wallet-import-upload')
  })

  it('sends a file over the size limit nowhere and explains on the failure screen', async () => {
    const { page } = app
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 })
    await byTestId(page, 'uploadFile.pick').click()
    await (
      await chooser
    ).setFiles({
      name: 'huge.xlsx',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      buffer: Buffer.concat([XLSX_HEAD, Buffer.alloc(5 * 1024 * 1024 + 1 - XLSX_HEAD.length, 7)]),
    })
    await byTestId(page, 'uploadFile.tooLarge').waitFor()
    assert.equal(await byTestId(page, 'uploadFile.import').isDisabled(), true)
    await screenshot(page, 'wallet-import-too-large')
    await byTestId(page, 'uploadFile.tooLarge').click()
    await page.getByText('Import Failed').waitFor({ timeout: 10_000 })
    await page
      .getByText('The selected file was not recognized and could not be imported successfully.')
      .waitFor()
    assert.equal((await requestsTo('/wallet/file-import')).length, 0)
    await screenshot(page, 'wallet-import-failed-screen')
    await byTestId(page, 'importFail.close').click()
    await byTestId(page, 'uploadFile.pick').waitFor()
  })

  it('uploads a spreadsheet once, however often Import is tapped against a slow service', async () => {
    const { page } = app
    await control('slow', { method: 'POST', path: '/wallet/file-import', delayMs: 1500 })
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 })
    await byTestId(page, 'uploadFile.pick').click()
    const fileChooser = await chooser
    const xlsx = Buffer.concat([XLSX_HEAD, Buffer.alloc(200, 7)])
    await fileChooser.setFiles({
      name: 'trades.xlsx',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      buffer: xlsx,
    })
    await page.getByText('trades.xlsx').waitFor()
    await byTestId(page, 'uploadFile.import').click({ clickCount: 3 })
    await byTestId(page, 'uploadFile.progress').waitFor()
    await byTestId(page, 'uploadFile.import').click({ force: true })
    await byTestId(page, 'importResult.title').waitFor({ timeout: 15_000 })
    assert.equal(
      await byTestId(page, 'importResult.title').innerText(),
      'File Imported Successfully',
    )
    const uploads = await requestsTo('/wallet/file-import')
    assert.equal(uploads.length, 1)
    assert.equal(uploads[0]?.status, 200)
    assert.equal(uploads[0]?.authorization, true)
    await screenshot(page, 'wallet-import-imported')
    assert.deepEqual(realErrors(app), [])
  })
})

describe('creating a wallet to import into later', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp({ storage: { '@userData': await signedInRecord('noWallets') } })
  })
  after(() => app.close())

  it('creates one wallet from two fast taps on "Import transactions later"', async () => {
    const { page } = app
    await openCatalogue(app)
    await byTestId(page, 'addNewWallet.search').fill('kra')
    await byTestId(page, 'addNewWallet.tile.kraken').click()
    await byTestId(page, 'newWallet.uploadFile').waitFor({ timeout: 10_000 })
    await control('slow', { method: 'POST', path: '/wallet/create', delayMs: 1500, times: 1 })
    await byTestId(page, 'newWallet.importLater').dblclick()
    await byTestId(page, 'walletDetail.appBar').waitFor({ timeout: 15_000 })
    assert.equal((await requestsTo('/wallet/create')).length, 1)
    await byTestId(page, 'walletDetail.back').click()
    await byTestId(page, 'bottomTabs.Wallets').click()
    await page.getByText('My Wallets').waitFor()
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="walletScreen.row.wlt_"]').length > 0,
      undefined,
      { timeout: 10_000 },
    )
    await page.waitForTimeout(500)
    assert.deepEqual(await byTestId(page, 'walletScreen.row.name').allInnerTexts(), ['Kraken'])
    await screenshot(page, 'wallet-import-later-once')
  })

  it('connects an address on the network picked from its sheet', async () => {
    const { page } = app
    await byTestId(page, 'walletScreen.addWallet').click()
    await byTestId(page, 'addNewWallet.tile.kucoin').waitFor({ timeout: 30_000 })
    await byTestId(page, 'addNewWallet.chip.wallet').click()
    await byTestId(page, 'addNewWallet.tile.metamask').click()
    await byTestId(page, 'newWallet.autoSync').waitFor({ timeout: 10_000 })
    await byTestId(page, 'newWallet.autoSync').click()
    await byTestId(page, 'walletSync.network').waitFor({ timeout: 10_000 })
    await byTestId(page, 'walletSync.field.wallet_address').fill('0xAbC123')
    await byTestId(page, 'walletSync.submit').click()
    await page.getByText('Wallet network is required.').waitFor()
    assert.equal((await requestsTo('/wallet/credentials')).length, 0)

    await byTestId(page, 'walletSync.network').click()
    await byTestId(page, 'walletSync.networkSheet').waitFor()
    await byTestId(page, 'walletSync.networkSheet.search').fill('bas')
    await byTestId(page, 'walletSync.networkSheet.row.base.Base').waitFor()
    await screenshot(page, 'wallet-import-network-sheet')
    await byTestId(page, 'walletSync.networkSheet.row.base.Base').click()
    await page.waitForTimeout(500)
    await screenshot(page, 'wallet-import-network-picked')
    assert.equal(await page.getByText('Wallet network is required.').count(), 0)
    const address = byTestId(page, 'walletSync.field.wallet_address')
    assert.equal(await address.inputValue(), '0xAbC123')
    assert.equal(await address.getAttribute('autocapitalize'), 'none')
    assert.equal(await address.getAttribute('spellcheck'), 'false')
    await byTestId(page, 'walletSync.submit').click()
    await byTestId(page, 'walletDetail.appBar').waitFor({ timeout: 15_000 })
    const [stored] = await requestsTo('/wallet/credentials')
    assert.equal(stored?.status, 200)
    assert.equal(stored?.body?.blockchain, 'Base')
    assert.equal(stored?.body?.wallet_address, '0xAbC123')
    assert.deepEqual(realErrors(app), [])
  })
})
