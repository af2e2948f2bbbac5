/**
 * One typeface, as on the phones: once the fonts are in, every text on Sign In, the Dashboard and
 * the account settings is drawn in one of the app's Inter faces, none in a browser or kit default.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { type Page } from 'playwright-core'

import { openApp, resetStandin, signedInRecord, type AppSession } from './support'

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`)

const INTER_FACES = [
  'Inter-ExtraBold',
  'Inter-Bold',
  'Inter-SemiBold',
  'Inter-Medium',
  'Inter-Regular',
  'Inter-Light',
]

/**
 * Every text on the page that is not drawn in a loaded Inter face: its family list starts with
 * another family, or with an Inter face the browser has not loaded. Icon glyphs (the icon fonts'
 * private-use characters) are left out.
 */
async function textsNotInInter(page: Page): Promise<string[]> {
  return page.evaluate((faces) => {
    const found: string[] = []
    const loaded = new Set(
      Array.from(document.fonts)
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/^["']|["']$/g, '')),
    )
    // Icon fonts draw their glyphs from the private-use planes.
    const glyphOnly = /^[\uE000-\uF8FF\u{F0000}-\u{10FFFF}\s]+$/u
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim()
      const element = node.parentElement
      if (!text || glyphOnly.test(text) || !element) continue
      // Only what is drawn: a screen under the one in view is not.
      if (element.closest('script, style, noscript') || element.getClientRects().length === 0)
        continue
      const first = getComputedStyle(element)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '')
      if (!faces.includes(first)) found.push(`${first} for "${text.slice(0, 40)}"`)
      else if (!loaded.has(first)) found.push(`${first} (not loaded) for "${text.slice(0, 40)}"`)
    }
    return [...new Set(found)]
  }, INTER_FACES)
}

/** What is not in Inter once every font the page asked for is in (a weight may come late). */
async function afterFontsLoad(page: Page): Promise<string[]> {
  let left: string[] = []
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.evaluate(() => document.fonts.ready.then(() => undefined))
    left = await textsNotInInter(page)
    if (left.length === 0) break
    await page.waitForTimeout(500)
  }
  return left
}

describe('the app typeface in the browser', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp()
  })
  after(() => app.close())

  it('draws Sign In, with its links, in Inter only', async () => {
    const { page } = app
    await byTestId(page, 'welcome.signIn').click({ timeout: 30_000 })
    await byTestId(page, 'signIn.register').waitFor()
    assert.deepEqual(await afterFontsLoad(page), [])
  })

  describe('signed in', () => {
    let signedIn: AppSession

    before(async () => {
      await resetStandin()
      signedIn = await openApp({ storage: { '@userData': await signedInRecord('demo') } })
    })
    after(() => signedIn.close())

    it('draws the Dashboard in Inter only: the graph labels and the missing coin’s letter too', async () => {
      const { page } = signedIn
      await byTestId(page, 'portfolioGraph.highest').waitFor({ timeout: 30_000 })
      await byTestId(page, 'asset.picture.fallback').waitFor({ timeout: 15_000 })
      assert.deepEqual(await afterFontsLoad(page), [])
    })

    it('draws the account settings in Inter only: the field labels and the flag’s code too', async () => {
      const { page } = signedIn
      await byTestId(page, 'bottomTabs.More').click()
      await byTestId(page, 'contactScreen.menu.accountSettings').click({ timeout: 15_000 })
      await byTestId(page, 'settings.currencyField.flag')
        .locator('svg')
        .waitFor({ timeout: 15_000 })
      assert.deepEqual(await afterFontsLoad(page), [])
    })
  })
})
