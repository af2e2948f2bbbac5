/**
 * Every figure readable at a small phone's width: at 320 × 640 (the reflow width) and 375 × 812,
 * in Norwegian, whose texts run longest, no screen scrolls sideways, no text holding a figure is
 * cut, ellipsised, split over two lines or drawn past the window's edge, and the graphs keep
 * their line and labels inside their box.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { type Locator, type Page } from 'playwright-core'

import {
  openApp,
  resetStandin,
  screenshot,
  signedInRecord,
  type AppSession,
  untilStill,
} from './support'

const byTestId = (page: Page | Locator, id: string) => page.locator(`[data-testid="${id}"]`)

/**
 * Runs in the page: what is wrong with the texts that hold a figure (a run of digits) on the
 * screen in view. A tab that is not shown is inert and left out; so is a text with no box.
 */
function figureFaultsInPage(): string[] {
  const faults: string[] = []
  const windowWidth = document.documentElement.clientWidth
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? ''
    if (!/\d/.test(text)) continue
    const element = node.parentElement
    if (!element || element.closest('script, style, noscript, [inert]')) continue
    const box = element.getBoundingClientRect()
    if (box.width === 0 || box.height === 0) continue
    const shown = text.trim().slice(0, 60)
    if (element.scrollWidth > element.clientWidth + 1)
      faults.push(`cut (${element.scrollWidth} in ${element.clientWidth}): ${shown}`)
    if (element.scrollHeight > element.clientHeight + 1)
      faults.push(`cut below (${element.scrollHeight} in ${element.clientHeight}): ${shown}`)
    const whole = document.createRange()
    whole.selectNodeContents(node)
    for (const rect of Array.from(whole.getClientRects())) {
      if (rect.right > windowWidth + 0.5 || rect.left < -0.5)
        faults.push(
          `past the window (${Math.round(rect.left)}..${Math.round(rect.right)}): ${shown}`,
        )
    }
    const runs = /\d[\d,.]*/g
    for (let run = runs.exec(text); run; run = runs.exec(text)) {
      const part = document.createRange()
      part.setStart(node, run.index)
      part.setEnd(node, run.index + run[0].length)
      const lines = new Set(Array.from(part.getClientRects()).map((rect) => Math.round(rect.top)))
      if (lines.size > 1) faults.push(`split over lines: ${shown}`)
    }
  }
  return faults
}

/** A function as a script for the page (the runner's compiler names functions through `__name`). */
const inPage = (script: () => unknown): string =>
  `(() => { var __name = (target) => target; return (${script.toString()})() })()`

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  // Figures fit themselves to their box once it is laid out.
  await untilStill(page)
}

async function pageWidth(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth)
}

/** The screen in view: no sideways scroll and no figure cut. */
async function assertReadable(page: Page, where: string, width: number): Promise<void> {
  await settle(page)
  await screenshot(page, `reflow-${width}-${where.replace(/\W+/g, '-')}`)
  assert.ok((await pageWidth(page)) <= width, `${where}: the page is ${await pageWidth(page)} wide`)
  assert.deepEqual(await page.evaluate(inPage(figureFaultsInPage)), [], `${where}: figures`)
}

/** The graph's line (with its stroke) and its two labels lie inside the graph's box. */
async function assertGraphInBox(page: Page, where: string): Promise<void> {
  await byTestId(page, 'portfolioGraph.chart').locator('path').first().waitFor()
  // The line is drawn in a short motion.
  await untilStill(page)
  const faults = await page.evaluate(() => {
    const found: string[] = []
    const chart = document.querySelector('[data-testid="portfolioGraph.chart"]')
    if (!chart) return ['no graph']
    const box = chart.getBoundingClientRect()
    const windowWidth = document.documentElement.clientWidth
    for (const path of Array.from(chart.querySelectorAll('path'))) {
      // The line itself; the fill under it is clipped to the box.
      const stroke = Number(path.getAttribute('stroke-width') ?? 0)
      if (path.getAttribute('stroke') === 'none' || !(stroke > 0)) continue
      const drawn = path.getBoundingClientRect()
      const half = stroke / 2
      if (drawn.left - half < box.left - 0.5 || drawn.right + half > box.right + 0.5)
        found.push(`line ${drawn.left - half}..${drawn.right + half} in ${box.left}..${box.right}`)
      if (drawn.top - half < box.top - 0.5 || drawn.bottom + half > box.bottom + 0.5)
        found.push(`line ${drawn.top - half}..${drawn.bottom + half} in ${box.top}..${box.bottom}`)
    }
    for (const id of ['portfolioGraph.highest', 'portfolioGraph.lowest']) {
      const label = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect()
      if (label && (label.left < 0 || label.right > Math.min(box.right, windowWidth)))
        found.push(`${id} ${label.left}..${label.right}`)
    }
    return found
  })
  assert.deepEqual(faults, [], `${where}: the graph`)
}

async function openTab(page: Page, tab: string): Promise<void> {
  // By the keyboard: on a narrow bar a pointer may meet a neighbour's title over the tab.
  await byTestId(page, `bottomTabs.${tab}`).focus()
  await page.keyboard.press('Space')
}

async function backToDashboard(app: AppSession): Promise<void> {
  await app.page.goto(new URL('/', app.page.url()).href)
  await byTestId(app.page, 'asset.row').first().waitFor({ timeout: 30_000 })
}

for (const viewport of [
  { width: 320, height: 640 },
  { width: 375, height: 812 },
]) {
  const { width } = viewport
  describe(`every figure whole at ${width} × ${viewport.height}, in Norwegian`, () => {
    let app: AppSession

    before(async () => {
      await resetStandin()
      app = await openApp({
        storage: { '@userData': await signedInRecord('demo'), language: 'no' },
      })
      // The app reads the window once, at its start.
      await app.page.setViewportSize(viewport)
      await app.page.reload()
      await byTestId(app.page, 'asset.row').first().waitFor({ timeout: 30_000 })
    })
    after(() => app.close())
    // Each walk starts from the Dashboard, whatever the one before it left open.
    beforeEach(() => backToDashboard(app))

    it('the Dashboard: totals, graph and every asset row', async () => {
      const { page } = app
      await assertGraphInBox(page, 'Dashboard 1Y')
      await byTestId(page, 'portfolioGraph.period.All').click()
      await assertGraphInBox(page, 'Dashboard All')
      await assertReadable(page, 'Dashboard', width)
    })

    it('the transactions, the wallet list and the market prices', async () => {
      const { page } = app
      await openTab(page, 'Transactions')
      await byTestId(page, 'transactionRow').first().waitFor({ timeout: 15_000 })
      await assertReadable(page, 'Transactions', width)

      await openTab(page, 'Wallets')
      await page.locator('[data-testid^="walletScreen.row.wlt_"]').first().waitFor()
      await assertReadable(page, 'Wallets', width)
      const subtitle = byTestId(page, 'walletScreen.row.subtitle').first()
      assert.match(await subtitle.innerText(), /Sist synkronisert: .*\d/)

      await openTab(page, 'Markets')
      await byTestId(page, 'priceList.row').first().waitFor({ timeout: 15_000 })
      await assertReadable(page, 'Markets', width)
    })

    it('a price longer than its whole row wraps inside the row', async () => {
      const { page } = app
      // The service sends a figure no row can hold on one line: the first coin's price and change.
      await page.route('**/api/coin/prices', async (route) => {
        const response = await route.fetch()
        const body = (await response.json()) as { data?: { cryptopricelists?: unknown[] } }
        const first = body.data?.cryptopricelists?.[0] as Record<string, unknown> | undefined
        if (first) Object.assign(first, { price: 1e308, trend24h: 1e308 })
        await route.fulfill({ response, json: body })
      })
      try {
        await openTab(page, 'Markets')
        const row = byTestId(page, 'priceList.row').first()
        await byTestId(row, 'priceList.price')
          .filter({ hasText: /(\d{3},){90}/ })
          .waitFor({
            timeout: 15_000,
          })
        await settle(page)
        await screenshot(page, `reflow-${width}-overlong-price`)
        const rowBox = await row.boundingBox()
        assert.ok(rowBox, 'the row is drawn')
        for (const id of ['priceList.price', 'priceList.change']) {
          const box = await byTestId(row, id).boundingBox()
          assert.ok(box, `${id} is drawn`)
          assert.ok(
            box.x >= rowBox.x - 0.5 && box.x + box.width <= rowBox.x + rowBox.width + 0.5,
            `${id} spans ${box.x}..${box.x + box.width} in a row of ${rowBox.x}..${rowBox.x + rowBox.width}`,
          )
        }
        assert.ok((await pageWidth(page)) <= width, `the page is ${await pageWidth(page)} wide`)
      } finally {
        await page.unroute('**/api/coin/prices')
      }
    })

    it('a coin, with its price chart', async () => {
      const { page } = app
      await openTab(page, 'Markets')
      await byTestId(page, 'priceList.row').first().click()
      await assertGraphInBox(page, 'coin detail')
      await assertReadable(page, 'coin detail', width)
    })

    it('the tax reports and every settings tab', async () => {
      const { page } = app
      await openTab(page, 'More')
      await byTestId(page, 'contactScreen.menu.taxReports').click({ timeout: 15_000 })
      await byTestId(page, 'taxReports.line').first().waitFor({ timeout: 15_000 })
      await assertReadable(page, 'Tax Reports', width)
      await backToDashboard(app)

      await openTab(page, 'More')
      await byTestId(page, 'contactScreen.menu.accountSettings').click({ timeout: 15_000 })
      await byTestId(page, 'settings.name').waitFor({ timeout: 15_000 })
      for (const tab of ['account', 'taxes', 'reports', 'other']) {
        const button = byTestId(page, `settings.tab.${tab}`)
        await button.click()
        assert.equal(await button.getAttribute('aria-selected'), 'true')
        await assertReadable(page, `Settings ${tab}`, width)
      }
    })

    // The strip slides a chosen tab into view, but at 320 px the last one is sometimes left a few
    // pixels past the edge; kept as a known fault until the strip's reveal is mended.
    it(
      'the chosen settings tab, the last one too, comes wholly into view',
      { todo: 'the last tab is sometimes left a few pixels past the edge at 320 px' },
      async () => {
        const { page } = app
        await openTab(page, 'More')
        await byTestId(page, 'contactScreen.menu.accountSettings').click({ timeout: 15_000 })
        await byTestId(page, 'settings.name').waitFor({ timeout: 15_000 })
        for (const tab of ['account', 'taxes', 'reports', 'other']) {
          const button = byTestId(page, `settings.tab.${tab}`)
          await button.click()
          let box = await button.boundingBox()
          for (let attempt = 0; attempt < 20; attempt += 1) {
            if (box && box.x >= 0 && box.x + box.width <= width) break
            await page.waitForTimeout(100)
            box = await button.boundingBox()
          }
          assert.ok(box && box.x >= 0 && box.x + box.width <= width, `${tab} tab at ${box?.x}`)
        }
      },
    )

    it('a wallet: its holdings', async () => {
      const { page } = app
      await openTab(page, 'Wallets')
      await page.locator('[data-testid^="walletScreen.row.wlt_"]').first().click()
      await byTestId(page, 'walletHolding.row').first().waitFor({ timeout: 15_000 })
      await settle(page)
      assert.deepEqual(await page.evaluate(inPage(figureFaultsInPage)), [], 'wallet detail')
    })

    // The Manage Wallet drawer waits past the right edge while closed: it adds no width.
    it('a wallet: no sideways scroll', async () => {
      const { page } = app
      await openTab(page, 'Wallets')
      await page.locator('[data-testid^="walletScreen.row.wlt_"]').first().click()
      await byTestId(page, 'walletHolding.row').first().waitFor({ timeout: 15_000 })
      assert.ok((await pageWidth(page)) <= width, `the page is ${await pageWidth(page)} wide`)
    })
  })
}
