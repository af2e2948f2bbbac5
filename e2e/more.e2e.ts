import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import { type Page } from 'playwright-core'

import { DarkColors, LightColors } from '../src/core/theme/palettes'
import {
  control,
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

interface RecordedRequest {
  path: string
  body: Record<string, unknown>
  authorization: boolean
}

const requestsTo = (method: string, path: string) =>
  control<RecordedRequest[]>(`requests?method=${method}&path=${encodeURIComponent(`/api${path}`)}`)

describe('the referral programme of a signed-in user', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    // The sample user is invited to the affiliate programme, so joining makes an affiliate.
    await control('user', { account: 'demo', fields: { affiliate_invite: true } })
    app = await openApp({ storage: { '@userData': await signedInRecord('demo') } })
  })
  after(() => app.close())

  it('joins, shows the affiliate panel, sends a payout request and returns to the tab bar', async () => {
    const { page } = app
    await byTestId(page, 'bottomTabs.More').click({ timeout: 30_000 })
    await byTestId(page, 'contactScreen.menu.inviteFriends').click()
    await byTestId(page, 'referralScreen.join').click({ timeout: 15_000 })

    await page.getByText('Affiliate Terms').waitFor({ timeout: 15_000 })
    await page.waitForFunction(
      () => document.querySelector('[data-testid="affiliatePanel.signups"]')?.textContent === '4',
    )
    assert.equal(await byTestId(page, 'affiliatePanel.commission').innerText(), '20%')
    assert.equal(await byTestId(page, 'affiliatePanel.rewardBalance').innerText(), '$80.00')
    const stored = await page.evaluate(() => localStorage.getItem('@userData'))
    assert.equal(JSON.parse(stored ?? '{}').user?.affiliate_status, 1)
    await screenshot(page, 'more-affiliate-panel')

    await byTestId(page, 'affiliatePanel.requestPayout').click()
    await byTestId(page, 'requestPayout.emailField').click({ timeout: 15_000 })
    await byTestId(page, 'requestPayout.emailDialog.input').fill('dana@paypal.example')
    await byTestId(page, 'requestPayout.emailDialog.confirm').click()
    await page.getByText('PayPal email updated successfully.').waitFor({ timeout: 15_000 })
    await byTestId(page, 'requestPayout.amountField').click()
    await byTestId(page, 'requestPayout.amountDialog.input').fill('60')
    await byTestId(page, 'requestPayout.amountDialog.confirm').click()
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="requestPayout.amount"]') as HTMLInputElement)
          ?.value === '$60',
    )
    await byTestId(page, 'requestPayout.submit').click()

    const proceed = byTestId(page, 'payRequestSent.continue')
    await proceed.waitFor({ timeout: 15_000 })
    assert.equal(await byTestId(page, 'payRequestSent.amount').innerText(), '$60')
    assert.equal(await byTestId(page, 'payRequestSent.email').innerText(), 'dana@paypal.example')
    const [payout] = await requestsTo('POST', '/payoutrequest')
    assert.deepEqual(payout.body, { requested_amount: '60' })
    assert.equal(payout.authorization, true)
    await screenshot(page, 'more-payout-sent')

    await proceed.click()
    await byTestId(page, 'bottomTabs.Dashboard').waitFor({ timeout: 15_000 })
    await proceed.waitFor({ state: 'detached' })
    // The tab bar follows the refreshed record: the affiliate's row replaces the invitation.
    await byTestId(page, 'bottomTabs.More').click()
    await byTestId(page, 'contactScreen.menu.affiliatePanel').waitFor()
    assert.equal(await byTestId(page, 'contactScreen.menu.inviteFriends').count(), 0)
  })
})

describe('the support screen', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp({ storage: { '@userData': await signedInRecord('demo') } })
  })
  after(() => app.close())

  it('opens each of its pages in the browser', async () => {
    const { page } = app
    await byTestId(page, 'bottomTabs.More').click({ timeout: 30_000 })
    await byTestId(page, 'contactScreen.menu.support').click()
    await byTestId(page, 'supportScreen.row.helpCenter').waitFor({ timeout: 15_000 })
    await screenshot(page, 'more-support')
    // The outside pages can't load here: record what the app opens instead of opening it.
    await page.evaluate(() => {
      const opened: string[] = []
      Object.assign(window, { opened })
      window.open = (url?: string | URL) => {
        opened.push(String(url))
        return null
      }
    })
    const rows = ['helpCenter', 'blog', 'forum', 'emailSupport', 'discord']
    for (const row of [...rows, 'twitter', 'instagram', 'facebook']) {
      await byTestId(page, `supportScreen.row.${row}`).click()
    }
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened)
    assert.deepEqual(opened, [
      'https://help.tallyvane.app/en/',
      'https://tallyvane.app/blog/',
      'https://forum.tallyvane.app/',
      'https://support.tallyvane.app/',
      'https://tallyvane.app/go/discord/',
      'https://twitter.com/tallyvane',
      'https://www.instagram.com/tallyvane',
      'https://www.facebook.com/tallyvane',
    ])
    // Still on the support screen: every link went to the browser.
    await byTestId(page, 'supportScreen.appBar').waitFor()
  })
})
