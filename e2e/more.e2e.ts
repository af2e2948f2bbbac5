import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { type Page } from 'playwright-core'

import { DarkColors, LightColors } from '../src/core/theme/palettes'
import {
  cssColour,
  openApp,
  resetStandin,
  screenshot,
  signedInRecord,
  type AppSession,
} from './support'

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`)

/** The page's background colour as drawn behind the visible screen. */
const backgroundOf = (page: Page, id: string) =>
  byTestId(page, id).evaluate((element) => {
    let node: Element | null = element
    while (node) {
      const colour = getComputedStyle(node).backgroundColor
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour
      node = node.parentElement
    }
    return ''
  })

describe('the More tab of a signed-in user', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    // Seeded once rather than through openApp's storage, which writes it again at every load and
    // would sign the user back in after the logout's restart.
    app = await openApp()
    const record = await signedInRecord('demo')
    await app.page.evaluate((value) => localStorage.setItem('@userData', value), record)
    await app.page.reload()
  })
  after(() => app.close())

  it('masks the Dashboard amounts once privacy mode is switched on', async () => {
    const { page } = app
    const headline = byTestId(page, 'portfolioGraph.headline')
    await headline.waitFor({ timeout: 30_000 })
    assert.match(await headline.innerText(), /^\$[\d,]+\.\d{2}$/)

    await byTestId(page, 'bottomTabs.More').click()
    await page.getByText('Dana').first().waitFor()
    await page.getByText('Incognito Mode').waitFor()
    assert.equal(await page.getByText('Earn $40').count(), 1)
    await screenshot(page, 'more-tab-light')
    await byTestId(page, 'contactScreen.incognito').click()

    await byTestId(page, 'bottomTabs.Dashboard').click()
    await page.waitForFunction(() => {
      const text = document.querySelector('[data-testid="portfolioGraph.headline"]')?.textContent
      return text !== undefined && text !== null && !/\d/.test(text)
    })
    assert.equal(await headline.innerText(), `$${'\u2022'.repeat(10)}`)
    await screenshot(page, 'more-privacy-dashboard')
  })

  it('switches the texts to Norwegian at once and keeps the choice', async () => {
    const { page } = app
    await byTestId(page, 'bottomTabs.More').click()
    await page.getByRole('button', { name: 'Language and Display' }).click()
    await byTestId(page, 'languageDisplay.languageField').click()
    await byTestId(page, 'languageDisplay.sheet.row.no').click()
    await page.getByText('Språk og visning').waitFor()
    await page.getByText('Apptema').waitFor()
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'no')
    await screenshot(page, 'more-language-norwegian')
  })

  it('turns the whole app dark when Dark is chosen', async () => {
    const { page } = app
    assert.equal(
      await backgroundOf(page, 'languageDisplay.languageField'),
      cssColour(LightColors.background),
    )
    await byTestId(page, 'languageDisplay.theme.1').click()
    await page.waitForFunction((dark) => {
      const field = document.querySelector('[data-testid="languageDisplay.languageField"]')
      let node: Element | null = field
      while (node) {
        const colour = getComputedStyle(node).backgroundColor
        if (colour !== 'rgba(0, 0, 0, 0)') return colour === dark
        node = node.parentElement
      }
      return false
    }, cssColour(DarkColors.background))
    assert.equal(await page.evaluate(() => localStorage.getItem('@ThemeData')), '1')
    await screenshot(page, 'more-language-dark')

    await byTestId(page, 'languageDisplay.appBar.back').click()
    await page.getByText('Logg ut').waitFor()
    await page.getByText('Kontoinnstillinger').waitFor()
    // The bar was drawn again under the language screen; every tab still shows its title. The bar
    // keeps a hidden layer per tab, so "shown" means no ancestor is fully transparent.
    for (const title of ['Dashboard', 'Lommebøker', 'Markeder', 'Transaksjoner', 'Mer']) {
      const texts = page.getByRole('tab', { name: title }).getByText(title, { exact: true })
      const shown = await texts.evaluateAll((nodes) =>
        nodes.some((node) => {
          for (let at: Element | null = node; at; at = at.parentElement) {
            if (getComputedStyle(at).opacity === '0') return false
          }
          return true
        }),
      )
      assert.ok(shown, `the ${title} tab shows its title`)
    }
    await screenshot(page, 'more-tab-dark-norwegian')
  })

  it('logs out to the welcome screen, and a reload stays signed out', async () => {
    const { page } = app
    // The app restarts itself shortly after the logout: in the browser, a reload of the page.
    const restarted = page.waitForEvent('load', { timeout: 30_000 })
    await byTestId(page, 'contactScreen.logout').click()
    await restarted
    await byTestId(page, 'welcome.signIn').waitFor({ timeout: 30_000 })
    assert.equal(await page.evaluate(() => localStorage.getItem('@userData')), null)
    await page.reload()
    await byTestId(page, 'welcome.signIn').waitFor({ timeout: 30_000 })
    assert.equal(await byTestId(page, 'portfolioGraph.headline').count(), 0)
    await screenshot(page, 'more-after-logout')
    const real = app.errors.filter((error) => !error.includes('Failed to load resource'))
    assert.deepEqual(real, [])
  })
})
