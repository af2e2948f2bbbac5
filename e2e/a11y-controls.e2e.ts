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
  hiddenButFocusable,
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

/** Whether the focused control is drawn with a focus ring. */
const focusRingShown = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement
    if (focused === null || focused === document.body) return false
    const style = getComputedStyle(focused)
    return style.outlineStyle !== 'none' && style.outlineWidth !== '0px'
  })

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
      await page.keyboard.press('Tab')
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'deleteScreen.reason.1',
      )
      await page.keyboard.press('Space')
      assert.equal(await radios.nth(0).getAttribute('aria-checked'), 'true')
      await page.keyboard.press('ArrowDown')
      await page.keyboard.press('ArrowDown')
      assert.equal(await radios.nth(2).getAttribute('aria-checked'), 'true')
      assert.equal(await focusRingShown(page), true)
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
      // Tab leaves the group for the next control, past the other reasons.
      await page.keyboard.press('Tab')
      assert.equal(
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText.trim()),
        'Continue',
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
      assert.equal(await focusRingShown(page), true)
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
      // The date and time of a custom start: after the calendar, the clock is a named modal too,
      // and Escape leaves focus on the date box that opened them.
      await byTestId(page, 'walletSync.startImport').click()
      await byTestId(page, 'walletSync.startImportSheet.row.Custom Date').click({ timeout: 10_000 })
      await byTestId(page, 'walletSync.customDate').click({ timeout: 10_000 })
      await byTestId(page, 'react-native-paper-dates-save').last().click({ timeout: 10_000 })
      await page.waitForFunction(
        () => {
          const dialog = document.querySelector('[role="dialog"][aria-label="Select time"]')
          return (
            dialog !== null &&
            document.getElementById('root')?.closest('[inert]') != null &&
            document.activeElement?.tagName === 'INPUT' &&
            dialog.contains(document.activeElement)
          )
        },
        undefined,
        { timeout: 10_000 },
      )
      assert.deepEqual(await hiddenButFocusable(page), [])
      const clockLeftTo = (box: string) =>
        page.waitForFunction(
          (wanted) =>
            document.querySelector('[role="dialog"][aria-label="Select time"]') === null &&
            document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ===
              wanted,
          box,
          { timeout: 10_000 },
        )
      await page.keyboard.press('Escape')
      await clockLeftTo('walletSync.customDate')
      // Confirming the time leaves focus there as well.
      await byTestId(page, 'walletSync.customDate').click()
      await byTestId(page, 'react-native-paper-dates-save').last().click({ timeout: 10_000 })
      await page
        .locator('[role="dialog"][aria-label="Select time"]')
        .getByRole('button', { name: 'Ok' })
        .click({ timeout: 10_000 })
      await clockLeftTo('walletSync.customDate')
      // The credential form has no way back of its own; a second wallet takes the file road.
      await openRoute(page, 'AddNewWalletScreen')
      await byTestId(page, 'addNewWallet.search').last().fill('kra')
      await byTestId(page, 'addNewWallet.tile.kraken').click({ timeout: 15_000 })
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
      // Each field is one button named once by its label (and its value once picked).
      const names = await page
        .locator('[data-testid^="transactionFilter."][data-testid$=".row"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''))
      assert.ok(names.length >= 5, `filter fields: ${names.join(' | ')}`)
      for (const name of names) assert.doesNotMatch(name, /^(.+) \1$|^$/)
      assertClean(found)
    })
  })
}

/**
 * What is wrong with the figures inside each element matched by `scope` (the first `limit`):
 * a text cut short (its content wider or taller than its box, or past the window's edge), or two
 * of them lying over one another.
 */
async function layoutFaults(
  page: Page,
  scope: string,
  figureIds: readonly string[],
  limit = 6,
): Promise<string[]> {
  return page.evaluate(
    ({ scope, figureIds, limit }) => {
      const faults: string[] = []
      const windowWidth = document.documentElement.clientWidth
      for (const container of [...document.querySelectorAll(scope)].slice(0, limit)) {
        const figures = figureIds
          .flatMap((id) => [...container.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)])
          .concat(
            container.matches(figureIds.map((id) => `[data-testid="${id}"]`).join(','))
              ? [container as HTMLElement]
              : [],
          )
          .filter((node) => node.offsetParent !== null)
        const boxes = figures.map((node) => ({ node, box: node.getBoundingClientRect() }))
        for (const { node, box } of boxes) {
          const text = node.innerText.trim()
          if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
            faults.push(`cut: ${text}`)
          if (box.right > windowWidth + 1 || box.left < -1) faults.push(`off the window: ${text}`)
        }
        boxes.forEach((a, i) =>
          boxes.slice(i + 1).forEach((b) => {
            const apart =
              a.box.right <= b.box.left + 1 ||
              b.box.right <= a.box.left + 1 ||
              a.box.bottom <= b.box.top + 1 ||
              b.box.bottom <= a.box.top + 1
            if (!apart)
              faults.push(`overlap: ${a.node.innerText.trim()} / ${b.node.innerText.trim()}`)
          }),
        )
      }
      return faults
    },
    { scope, figureIds, limit },
  )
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

    it('the Dashboard total and its figures stay whole and apart', async () => {
      const { page } = app
      await byTestId(page, 'portfolioGraph.headline').waitFor({ timeout: 30_000 })
      assert.match(await byTestId(page, 'portfolioGraph.headline').innerText(), /^\$[\d,]+\.\d\d$/)
      assert.deepEqual(
        await layoutFaults(page, '[data-testid="portfolioGraph"]', [
          'portfolioGraph.headline',
          'portfolioGraph.costBasis',
          'portfolioGraph.change',
          'portfolioGraph.percent',
        ]),
        [],
      )
    })

    it("the Markets rows' figures stay whole and apart", async () => {
      const { page } = app
      // By the keyboard: the tab bar's own labels are laid out elsewhere, and a pointer may meet
      // a neighbour's label over the tab at this width.
      await byTestId(page, 'bottomTabs.Markets').focus()
      await page.keyboard.press('Space')
      await byTestId(page, 'priceList.row').first().waitFor({ timeout: 30_000 })
      assert.deepEqual(
        await layoutFaults(page, '[data-testid="priceList.row"]', [
          'priceList.position',
          'priceList.icon',
          'priceList.ticker',
          'priceList.change',
          'priceList.price',
          'priceList.marketCap',
        ]),
        [],
      )
    })
  })
}
