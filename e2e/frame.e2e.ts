import assert from 'node:assert/strict'
import { afterEach, beforeEach, describe, it } from 'node:test'

import {
  control,
  cssColour,
  layoutShift,
  openApp,
  resetStandin,
  screenshot,
  signedInRecord,
  type AppSession,
} from './support'

const LIGHT = { primary: '#0053DB', background: '#F7F7F7' }
const DARK = { background: '#131319' }
const TABS = ['Dashboard', 'Wallets', 'Markets', 'Transactions', 'More']
const TABS_NO = ['Dashboard', 'Lommebøker', 'Markeder', 'Transaksjoner', 'Mer']

async function pageBackground(app: AppSession): Promise<string> {
  // The colour of the largest painted box: the screen behind whatever the first route draws.
  return app.page.evaluate(() => {
    let best = { area: 0, colour: '' }
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      const colour = getComputedStyle(element).backgroundColor
      if (colour === 'rgba(0, 0, 0, 0)' || colour === 'transparent') continue
      const box = element.getBoundingClientRect()
      const area = box.width * box.height
      if (area > best.area) best = { area, colour }
    }
    return best.colour
  })
}

describe('start-up and the tab bar', () => {
  let app: AppSession | undefined

  beforeEach(() => resetStandin())
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  it('a fresh start shows the welcome route in the light palette', async () => {
    app = await openApp()
    await app.page.getByText('Sign In', { exact: true }).first().waitFor({ timeout: 30_000 })
    // The slides know their height from the first draw: nothing moves as the page settles.
    await app.page.waitForTimeout(1000)
    const shift = await layoutShift(app.page)
    assert.ok(shift < 0.1, `welcome layout shift ${shift}`)
    const themeData = await app.page.evaluate(() => window.localStorage.getItem('@ThemeData'))
    assert.equal(themeData, '2')
    assert.equal(await pageBackground(app), cssColour(LIGHT.background))
    await screenshot(app.page, 'welcome-light')
    assert.deepEqual(app.errors, [])
  })

  it('with the browser scheme dark and nothing stored, the dark palette is in force', async () => {
    app = await openApp({ colorScheme: 'dark' })
    await app.page.getByText('Sign In', { exact: true }).first().waitFor({ timeout: 30_000 })
    assert.equal(await pageBackground(app), cssColour(DARK.background))
    await screenshot(app.page, 'welcome-dark')
  })

  it('a signed-in start shows the five tabs on Dashboard and subscribes to the sync channels', async () => {
    app = await openApp({ storage: { '@userData': await signedInRecord('demo') } })
    const tabs = app.page.getByRole('tab')
    await tabs.first().waitFor({ timeout: 30_000 })
    for (const title of TABS) {
      await app.page.getByRole('tab', { name: title }).waitFor()
      // Each tab draws its own picture beside its title.
      const drawings = await app.page.getByRole('tab', { name: title }).locator('svg').count()
      assert.ok(drawings > 0, `${title} has a drawing`)
    }
    const dashboard = app.page.getByRole('tab', { name: 'Dashboard' })
    assert.equal(await dashboard.getAttribute('aria-selected'), 'true')
    const tint = await dashboard
      .getByText('Dashboard', { exact: true })
      .evaluate((node) => getComputedStyle(node).color)
    assert.equal(tint, cssColour(LIGHT.primary))
    await screenshot(app.page, 'tabs-dashboard')

    const wanted = ['statusUpdated.42', 'walletSync.42']
    let channels: string[] = []
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const reply = await control<{ channels: { channel: string }[] }>('subscriptions')
      channels = reply.channels.map((entry) => entry.channel)
      if (wanted.every((name) => channels.includes(name))) break
      await app.page.waitForTimeout(200)
    }
    assert.deepEqual(
      wanted.filter((name) => !channels.includes(name)),
      [],
      `subscribed: ${channels.join(', ')}`,
    )
  })

  it('with "no" stored the tab titles are Norwegian from the first frame', async () => {
    app = await openApp({
      storage: { '@userData': await signedInRecord('demo'), language: 'no' },
    })
    await app.page.getByRole('tab').first().waitFor({ timeout: 30_000 })
    for (const title of TABS_NO) await app.page.getByRole('tab', { name: title }).waitFor()
    assert.equal(await app.page.getByText('Wallets', { exact: true }).count(), 0)
  })

  it('a request the service answers with 502 shows its toast at the top of the window', async () => {
    await control('fail', { method: 'POST', path: '/dashboard/portfolio-balance', status: 502 })
    app = await openApp({ storage: { '@userData': await signedInRecord('demo') } })
    const toast = app.page.getByText('Something went wrong, Please try again later.').first()
    await toast.waitFor({ timeout: 30_000 })
    const box = await toast.boundingBox()
    assert.ok(box && box.y < 200, `toast drawn at y=${box?.y}`)
    await screenshot(app.page, 'toast-502')
  })
})
