/**
 * The drawer, the sheets, the dialogs and the calendar walked by keys alone, in both themes: each
 * is a modal that keeps Tab inside, moves by the keys its kind takes and hands focus back to the
 * control that opened it; every screen change leaves focus on the new screen; nothing a screen
 * reader is told is not there can be reached by Tab. No click anywhere in this file.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { type Page } from 'playwright-core'

import {
  type AppSession,
  findings,
  focusedTestId,
  hiddenButFocusable,
  openApp,
  openRoute,
  resetStandin,
  signedInRecord,
  tabTo,
  untilStill,
  watchReactRoots,
} from './support'

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

const visible = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).last().waitFor({ timeout: 30_000 })

/** The open modal's name, or null while none is open. */
const modalName = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector('[role="dialog"][aria-modal="true"]:not([aria-hidden="true"])')
        ?.getAttribute('aria-label') ?? null,
  )

async function waitForModal(page: Page, name: string) {
  await page.waitForFunction(
    (wanted) =>
      document.querySelector(`[role="dialog"][aria-modal="true"][aria-label="${wanted}"]`) !== null,
    name,
    { timeout: 10_000 },
  )
  // Sheets slide in; keys go to what a person sees once it has settled.
  await untilStill(page)
}

async function waitForNoModal(page: Page) {
  await page.waitForFunction(
    () => document.querySelector('[role="dialog"][aria-modal="true"]') === null,
    undefined,
    { timeout: 10_000 },
  )
}

/** Waits until focus rests on `id`. */
async function focusReaches(page: Page, id: string) {
  await page.waitForFunction(
    (wanted) =>
      document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === wanted,
    id,
    { timeout: 10_000 },
  )
}

/** Tab onto the tab `id` of a tab list, then the arrows along it, then Enter. */
async function openTab(page: Page, id: string) {
  const list = new RegExp(`^${id.slice(0, id.lastIndexOf('.') + 1).replace(/\./g, '\\.')}`)
  await tabTo(page, list, 400)
  for (let press = 0; press < 8 && (await focusedTestId(page)) !== id; press += 1)
    await page.keyboard.press('ArrowRight')
  assert.equal(await focusedTestId(page), id)
  await page.keyboard.press('Enter')
}

/**
 * After a screen change: once the new screen shows `landmark`, focus is on the page (not its
 * body), and nothing hidden is reachable.
 */
async function changedScreen(page: Page, landmark: string, seen: string[]) {
  await visible(page, landmark)
  await page.waitForFunction(() => document.activeElement !== document.body, undefined, {
    timeout: 10_000,
  })
  seen.push(landmark)
  await assertNothingHiddenReachable(page, landmark)
}

async function assertNothingHiddenReachable(page: Page, state: string) {
  assert.deepEqual(await hiddenButFocusable(page), [], `hidden but focusable on ${state}`)
}

for (const colorScheme of ['light', 'dark'] as const) {
  describe(`the overlays from the keyboard alone, ${colorScheme} theme`, () => {
    let app: AppSession
    const screenChanges: string[] = []

    before(async () => {
      await resetStandin()
      app = await openApp({ storage: { '@userData': await signedInRecord() }, colorScheme })
      await watchReactRoots(app)
      await app.page.reload()
      await visible(app.page, 'portfolioGraph.headline')
    })
    after(() => app.close())
    // A case that fails with a sheet open leaves it to Escape, so the next one starts clean.
    beforeEach(async () => {
      if ((await modalName(app.page)) !== null) await app.page.keyboard.press('Escape')
    })

    it('keeps Tab inside the Manage Wallet drawer and hands focus back after Escape', async () => {
      const { page } = app
      await assertNothingHiddenReachable(page, 'Dashboard')
      await openTab(page, 'bottomTabs.Wallets')
      await visible(page, 'walletScreen.row.name')
      await tabTo(page, /^walletScreen\.row\.wlt_/)
      await page.keyboard.press('Enter')
      await changedScreen(page, 'walletDetail.menu', screenChanges)
      // Closed, the drawer waits past the right edge without widening the page, at 320 too.
      await page.setViewportSize({ width: 320, height: 640 })
      await untilStill(page)
      assert.ok((await page.evaluate(() => document.documentElement.scrollWidth)) <= 320)
      await page.setViewportSize({ width: 375, height: 812 })

      await tabTo(page, 'walletDetail.menu')
      await page.keyboard.press('Enter')
      await waitForModal(page, 'Manage Wallet')
      assert.match(await focusedTestId(page), /^manageWallet\./)
      await assertNothingHiddenReachable(page, 'Manage Wallet')
      const stops = new Set<string>()
      for (let press = 0; press < 12; press += 1) {
        await page.keyboard.press('Tab')
        stops.add(await focusedTestId(page))
      }
      assert.ok(
        [...stops].every((stop) => stop.startsWith('manageWallet.')),
        `Tab left the drawer: ${[...stops].join(', ')}`,
      )
      assert.ok(stops.has('manageWallet.sync') && stops.has('manageWallet.deleteWallet'))
      await page.keyboard.press('Escape')
      await waitForNoModal(page)
      await focusReaches(page, 'walletDetail.menu')

      await tabTo(page, 'walletDetail.back')
      await page.keyboard.press('Enter')
      await changedScreen(page, 'walletScreen.row.name', screenChanges)
    })

    it('moves along a sort sheet by arrows and picks by Space', async () => {
      const { page } = app
      await openTab(page, 'bottomTabs.Markets')
      await visible(page, 'priceList.row')
      await tabTo(page, 'priceList.sortChip')
      await page.keyboard.press('Enter')
      await waitForModal(page, 'Sort By')
      const chosen = await focusedTestId(page)
      assert.equal(chosen, 'priceList.sortSheet.market_cap_desc')
      await assertNothingHiddenReachable(page, 'the sort sheet')
      const rows = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="radio"]')).map(
          (row) => row.getAttribute('data-testid') ?? '',
        ),
      )
      const at = rows.indexOf(chosen)
      await page.keyboard.press('ArrowDown')
      const next = rows[(at + 1) % rows.length]
      assert.equal(await focusedTestId(page), next)
      // Moving chose nothing: the sheet stays.
      assert.equal(await modalName(page), 'Sort By')
      await page.keyboard.press('End')
      assert.equal(await focusedTestId(page), rows[rows.length - 1])
      await page.keyboard.press('Home')
      assert.equal(await focusedTestId(page), rows[0])
      for (let press = 0; press <= at; press += 1) await page.keyboard.press('ArrowDown')
      assert.equal(await focusedTestId(page), next)
      // The rows are one Tab stop, the sheet's only one: Tab stays on the row it left.
      await page.keyboard.press('Tab')
      assert.equal(await focusedTestId(page), next)
      await page.keyboard.press(' ')
      await waitForNoModal(page)
      await focusReaches(page, 'priceList.sortChip')

      await tabTo(page, 'priceList.row')
      await page.keyboard.press('Enter')
      await changedScreen(page, 'coinDetail.price', screenChanges)
      await tabTo(page, 'coinDetail.appBar.back')
      await page.keyboard.press('Enter')
      await changedScreen(page, 'priceList.sortChip', screenChanges)
    })

    it('finds Norway typed without a pause into the country sheet’s search', async () => {
      const { page } = app
      await openTab(page, 'bottomTabs.More')
      await visible(page, 'contactScreen.menu.accountSettings')
      await tabTo(page, 'contactScreen.menu.accountSettings')
      await page.keyboard.press('Enter')
      await changedScreen(page, 'settings.country', screenChanges)
      await tabTo(page, 'settings.country')
      await page.keyboard.press('Enter')
      await waitForModal(page, 'Home Country')
      await assertNothingHiddenReachable(page, 'the country sheet')
      await tabTo(page, 'settings.countrySheet.search', 10)
      await page.keyboard.type('Norway', { delay: 0 })
      await page.locator('[data-testid="settings.countrySheet.row.Norway"]').waitFor()
      assert.equal(
        await page.locator('[data-testid="settings.countrySheet.search"]').inputValue(),
        'Norway',
      )
      await tabTo(page, 'settings.countrySheet.row.Norway', 3)
      await page.keyboard.press(' ')
      await waitForNoModal(page)
      await focusReaches(page, 'settings.country')
      await page
        .locator('[data-testid="settings.countryField"]')
        .getByText('Norway')
        .first()
        .waitFor({ timeout: 10_000 })
    })

    it('hands focus back to each Reports field after Escape, Confirm and Enter', async () => {
      const { page } = app
      await openTab(page, 'settings.tab.reports')
      for (const field of ['personal_id_number', 'phone_number', 'postal_code', 'city']) {
        const opener = `settings.${field}`
        const dialog = `settings.${field}Dialog`
        for (const how of ['Escape', 'Confirm', 'Enter'] as const) {
          await tabTo(page, opener)
          await page.keyboard.press('Enter')
          await page.locator(`[data-testid="${dialog}.input"]`).waitFor({ timeout: 10_000 })
          await focusReaches(page, `${dialog}.input`)
          await assertNothingHiddenReachable(page, `${dialog} (${how})`)
          if (how === 'Escape') await page.keyboard.press('Escape')
          else {
            await page.keyboard.press('ControlOrMeta+A')
            await page.keyboard.type(`${how === 'Enter' ? 1 : 2}${field.length}`)
            if (how === 'Confirm') await tabTo(page, `${dialog}.confirm`, 10)
            await page.keyboard.press('Enter')
          }
          await waitForNoModal(page)
          await focusReaches(page, opener)
        }
      }
      await tabTo(page, 'settings.appBar.back')
      await page.keyboard.press('Enter')
      await changedScreen(page, 'contactScreen.menu.accountSettings', screenChanges)
      assert.ok(screenChanges.length >= 5, `screen changes walked: ${screenChanges.join(', ')}`)
    })

    it('moves across the calendar by arrows and hands focus back after Escape', async () => {
      const { page } = app
      await openRoute(page, 'EthereumAutoSynce')
      await changedScreen(page, 'ethereumAutoSynce.back', screenChanges)
      await tabTo(page, /^ethereumAutoSynce\.advanced$/)
      await page.keyboard.press('Enter')
      await tabTo(page, 'ethereumAutoSynce.date')
      await page.keyboard.press('Enter')
      await waitForModal(page, 'Select date')
      assert.ok(await page.evaluate(() => document.getElementById('root')?.closest('[inert]')))
      await assertNothingHiddenReachable(page, 'the calendar')
      const day = () => focusedTestId(page)
      const start = await day()
      const date = (id: string) => {
        const [year, month, dayOfMonth] = id.split('-').slice(-3).map(Number)
        return new Date(year, month, dayOfMonth).getTime()
      }
      assert.match(start, /^react-native-paper-dates-day-/)
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-pressed')),
        'true',
      )
      const ONE_DAY = 86_400_000
      const daysFrom = async () => Math.round((date(await day()) - date(start)) / ONE_DAY)
      /** Waits for the focus to rest `offset` days from the start (a month may be turning). */
      const reaches = async (offset: number) => {
        for (let look = 0; look < 50 && (await daysFrom()) !== offset; look += 1)
          await page.waitForTimeout(100)
        assert.equal(await daysFrom(), offset)
      }
      // A day to the side, a week down, and back; across a month's edge the calendar turns.
      await page.keyboard.press('ArrowRight')
      await reaches(1)
      await page.keyboard.press('ArrowDown')
      await reaches(8)
      await page.keyboard.press('ArrowLeft')
      await reaches(7)
      await page.keyboard.press('ArrowUp')
      await reaches(0)
      await page.keyboard.press('Escape')
      await waitForNoModal(page)
      await focusReaches(page, 'ethereumAutoSynce.date')
    })

    it('finds nothing critical or serious on the two address forms', async () => {
      const { page } = app
      const found: string[] = []
      for (const form of ['ethereumAutoSynce', 'metaAutoSynce']) {
        if (form === 'metaAutoSynce') {
          await tabTo(page, 'ethereumAutoSynce.back')
          await page.keyboard.press('Enter')
          await visible(page, 'portfolioGraph.headline')
          await openRoute(page, 'MetaAutoSynce')
          await changedScreen(page, 'metaAutoSynce.back', screenChanges)
          await tabTo(page, /^metaAutoSynce\.advanced$/)
          await page.keyboard.press('Enter')
        }
        await untilStill(page)
        for (const line of await findings(page, WCAG)) found.push(`${form}: ${line}`)
        await assertNothingHiddenReachable(page, form)
      }
      assert.deepEqual(found, [])
    })
  })
}
