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

  it('uploads a spreadsheet picked in the browser and shows what came in', async () => {
    const { page } = app
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 })
    await byTestId(page, 'uploadFile.pick').click()
    const fileChooser = await chooser
    const xlsx = Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.alloc(200, 7)])
    await fileChooser.setFiles({
      name: 'trades.xlsx',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      buffer: xlsx,
    })
    await page.getByText('trades.xlsx').waitFor()
    await byTestId(page, 'uploadFile.import').click()
    await byTestId(page, 'importResult.title').waitFor({ timeout: 15_000 })
    assert.equal(
      await byTestId(page, 'importResult.title').innerText(),
      'File Imported Successfully',
    )
    const [upload] = await requestsTo('/wallet/file-import')
    assert.equal(upload?.status, 200)
    assert.equal(upload?.authorization, true)
    await screenshot(page, 'wallet-import-imported')
    assert.deepEqual(realErrors(app), [])
  })
})
