/**
 * The app's controls as a screen reader and a keyboard meet them: one name and its state per
 * control, pickers read with their value, radio groups and tab lists walked by arrow keys, and
 * the figures still readable at 200 % zoom and on a 320-pixel-wide window.
 */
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

/** What a screen reader meets on a heading hunt: the headings shown, and their texts. */
async function headings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')]
      .filter(
        (node) =>
          (node as HTMLElement).offsetParent !== null && !node.closest('[aria-hidden="true"]'),
      )
      .map((node) => (node.textContent ?? '').trim()),
  )
}

/** axe's audit, plus what it only counts as minor: a screen has a heading, and none is empty. */
async function auditScreen(page: Page, screen: string, found: string[]): Promise<void> {
  await audit(page, screen, found)
  const texts = await headings(page)
  if (texts.length === 0) found.push(`${screen}: no heading`)
  if (texts.some((text) => text === '')) found.push(`${screen}: an empty heading`)
}

/** The name a picker field's control is read with. */
const nameOf = (page: Page, id: string) => byTestId(page, id).getAttribute('aria-label')

for (const colorScheme of ['light', 'dark'] as const) {
  describe(`controls and their names, signing up (${colorScheme})`, () => {
    let app: AppSession

    before(async () => {
      await resetStandin()
      app = await openApp({ colorScheme })
    })
    after(() => app.close())

    it('welcome, sign-in and sign-up step three', async () => {
      const { page } = app
      const found: string[] = []
      await byTestId(page, 'welcome.signIn').waitFor({ timeout: 30_000 })
      await auditScreen(page, 'welcome', found)
      await byTestId(page, 'welcome.signIn').click()
      await byTestId(page, 'signIn.email').waitFor()
      await auditScreen(page, 'sign-in', found)
      await page.reload()
      await byTestId(page, 'welcome.signUp').click({ timeout: 30_000 })
      await byTestId(page, 'signUp.name').fill('Nora Nykommer')
      await byTestId(page, 'signUp.email').fill(`nora.${colorScheme}@tallyvane.app`)
      await byTestId(page, 'signUp.password').fill('Nykommer8')
      await byTestId(page, 'signUp.submit').click()
      await byTestId(page, 'signUpTwo.track').click({ timeout: 15_000 })
      await byTestId(page, 'signUpThree.currency').waitFor({ timeout: 15_000 })
      await auditScreen(page, 'sign-up step three', found)
      assert.match((await nameOf(page, 'signUpThree.currency')) ?? '', /^Local Currency, \S+/)
      assert.match((await nameOf(page, 'signUpThree.country')) ?? '', /^Home Country, \S+/)
      assertClean(found)
    })
  })

  describe(`controls and their names, signed in (${colorScheme})`, () => {
    let app: AppSession

    before(async () => {
      await resetStandin()
      app = await openApp({ storage: { '@userData': await signedInRecord('demo') }, colorScheme })
      await watchReactRoots(app)
      await app.page.reload()
      await byTestId(app.page, 'portfolioGraph.headline').waitFor({ timeout: 30_000 })
    })
    after(() => app.close())

    it('chooses a delete reason by arrow keys', async () => {
      const { page } = app
      const found: string[] = []
      await openRoute(page, 'DeleteScreen')
      const group = page.getByRole('radiogroup', {
        name: 'Why do you want to delete your Tallyvane account?',
      })
      await group.waitFor({ timeout: 15_000 })
      const radios = group.getByRole('radio')
      assert.equal(await radios.count(), 5)
      assert.equal(await group.getByRole('radio', { checked: true }).count(), 0)
      await auditScreen(page, 'delete reasons', found)
      // Tab enters the group once, on its first reason while none is chosen.
      await byTestId(page, 'deleteScreen.notice').click()
      await radios.first().focus()
      await page.keyboard.press('Space')
      assert.equal(await radios.nth(0).getAttribute('aria-checked'), 'true')
      await page.keyboard.press('ArrowDown')
      await page.keyboard.press('ArrowDown')
      assert.equal(await radios.nth(2).getAttribute('aria-checked'), 'true')
      assert.equal(await radios.nth(0).getAttribute('aria-checked'), 'false')
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'deleteScreen.reason.3',
      )
      await page.keyboard.press('ArrowUp')
      assert.equal(await radios.nth(1).getAttribute('aria-checked'), 'true')
      // Past the last it goes round to the first.
      await page.keyboard.press('End')
      await page.keyboard.press('ArrowDown')
      assert.equal(await radios.nth(0).getAttribute('aria-checked'), 'true')
      await auditScreen(page, 'delete reasons, one chosen', found)
      await page.keyboard.press('Tab')
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'deleteScreen.continue',
      )
      await byTestId(page, 'deleteScreen.appBar.back').click()
      assertClean(found)
    })

    it('settings tabs, their switches and pickers', async () => {
      const { page } = app
      const found: string[] = []
      await byTestId(page, 'bottomTabs.More').click()
      await byTestId(page, 'contactScreen.menu.accountSettings').click()
      await byTestId(page, 'settings.emailField').waitFor({ timeout: 15_000 })
      await auditScreen(page, 'settings, account', found)
      // The tab list is one stop; arrows move along it and Enter opens the tab.
      await byTestId(page, 'settings.tab.account').focus()
      await page.keyboard.press('ArrowRight')
      await page.keyboard.press('Enter')
      await byTestId(page, 'settings.costBasisField').waitFor({ timeout: 15_000 })
      assert.equal(await byTestId(page, 'settings.tab.taxes').getAttribute('aria-selected'), 'true')
      await auditScreen(page, 'settings, taxes', found)
      for (const [name, ready] of [
        ['reports', 'settings.timeZoneField'],
        ['other', 'settings.balanceThresholdField'],
      ] as const) {
        await byTestId(page, `settings.tab.${name}`).click()
        await byTestId(page, ready).waitFor({ timeout: 15_000 })
        await auditScreen(page, `settings, ${name}`, found)
      }
      // Every switch is one stop, and Space flips it.
      await byTestId(page, 'settings.tab.taxes').click()
      const switches = page.getByRole('switch')
      await switches.first().waitFor()
      const first = switches.first()
      const before = await first.isChecked()
      await first.focus()
      await page.keyboard.press('Space')
      await page.waitForFunction(
        ([wasChecked]) =>
          (document.activeElement as HTMLInputElement | null)?.checked === !wasChecked,
        [before],
      )
      await page.keyboard.press('Space')
      await byTestId(page, 'settings.appBar.back').click()
      assertClean(found)
    })

    it('the wallet list and a wallet', async () => {
      const { page } = app
      const found: string[] = []
      await byTestId(page, 'bottomTabs.Wallets').click()
      const row = byTestId(page, 'walletScreen.row.name').first()
      await row.waitFor({ timeout: 15_000 })
      await auditScreen(page, 'wallet list', found)
      await row.click()
      await byTestId(page, 'walletHolding.row').first().waitFor({ timeout: 15_000 })
      await auditScreen(page, 'wallet detail', found)
      await byTestId(page, 'walletDetail.back').click()
      assertClean(found)
    })

    it('the new-wallet choices, the start of an import and the upload time zone', async () => {
      const { page } = app
      const found: string[] = []
      await byTestId(page, 'walletScreen.addWallet').click()
      await byTestId(page, 'addNewWallet.search').fill('kuc')
      await byTestId(page, 'addNewWallet.tile.kucoin').click({ timeout: 15_000 })
      await byTestId(page, 'newWallet.autoSync').waitFor({ timeout: 15_000 })
      await auditScreen(page, 'new wallet', found)
      await byTestId(page, 'newWallet.autoSync').click()
      await byTestId(page, 'walletSync.advanced').click({ timeout: 15_000 })
      await byTestId(page, 'walletSync.startImport').waitFor()
      await auditScreen(page, 'wallet sync, advanced', found)
      assert.match((await nameOf(page, 'walletSync.startImport')) ?? '', /^Start import from, \S+/)
      await byTestId(page, 'walletSync.back').click()
      await byTestId(page, 'newWallet.uploadFile').click({ timeout: 15_000 })
      await byTestId(page, 'uploadFile.advanced').click({ timeout: 15_000 })
      await byTestId(page, 'uploadFile.timezone').waitFor()
      await auditScreen(page, 'upload, advanced', found)
      assert.match((await nameOf(page, 'uploadFile.timezone')) ?? '', /, \S+/)
      assertClean(found)
    })

    it('the payout and filter forms', async () => {
      const { page } = app
      const found: string[] = []
      await openRoute(page, 'RequestPayoutScreen')
      await byTestId(page, 'requestPayout.amountField').waitFor({ timeout: 15_000 })
      await auditScreen(page, 'payout', found)
      assert.match((await nameOf(page, 'requestPayout.amountField')) ?? '', /^Payout Amount, \$/)
      await openRoute(page, 'TransactionFilterScreen')
      await byTestId(page, 'transactionFilter.wallet.row').waitFor({ timeout: 15_000 })
      await auditScreen(page, 'transaction filter', found)
      assertClean(found)
    })
  })
}

/** Boxes of the elements matched that lie over one another, and those whose text is cut. */
async function layoutFaults(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((css) => {
    const nodes = [...document.querySelectorAll<HTMLElement>(css)].filter(
      (node) => node.offsetParent !== null,
    )
    const faults: string[] = []
    const boxes = nodes.map((node) => ({ node, box: node.getBoundingClientRect() }))
    for (const { node } of boxes) {
      if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
        faults.push(`cut: ${node.textContent}`)
    }
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i].box
        const b = boxes[j].box
        const overlaps =
          a.left < b.right - 1 &&
          b.left < a.right - 1 &&
          a.top < b.bottom - 1 &&
          b.top < a.bottom - 1
        if (overlaps)
          faults.push(`overlap: ${boxes[i].node.textContent} / ${boxes[j].node.textContent}`)
      }
    }
    return faults
  }, selector)
}

for (const viewport of [
  { name: '320 px wide', width: 320, height: 640 },
  // A 375-pixel phone window at 200 % browser zoom lays out in half as many CSS pixels.
  { name: '200 % zoom', width: 188, height: 406 },
]) {
  describe(`figures at ${viewport.name}`, () => {
    let app: AppSession

    before(async () => {
      await resetStandin()
      app = await openApp({ storage: { '@userData': await signedInRecord('demo') } })
      await app.page.setViewportSize({ width: viewport.width, height: viewport.height })
    })
    after(() => app.close())

    it('the Dashboard total and the Markets rows stay whole and apart', async () => {
      const { page } = app
      await byTestId(page, 'portfolioGraph.headline').waitFor({ timeout: 30_000 })
      assert.deepEqual(await layoutFaults(page, '[data-testid="portfolioGraph.headline"]'), [])
      await byTestId(page, 'bottomTabs.Markets').click()
      await byTestId(page, 'priceList.row').first().waitFor({ timeout: 30_000 })
      const rows = await byTestId(page, 'priceList.row').count()
      const faults: string[] = []
      for (let index = 0; index < Math.min(rows, 5); index += 1) {
        const row = `[data-testid="priceList.row"]:nth-of-type(${index + 1})`
        faults.push(...(await layoutFaults(page, `${row} [dir="auto"]`)))
      }
      assert.deepEqual(faults, [])
    })
  })
}
