import assert from 'node:assert/strict'
import { after, afterEach, before, beforeEach, describe, it } from 'node:test'

import { type Page } from 'playwright-core'

import { control, openApp, resetStandin, screenshot, type AppSession } from './support'

interface SampleAccount {
  key: string
  email: string
  password: string
  twoFactorCode: string | null
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`)

async function account(key: string): Promise<SampleAccount> {
  const [found] = await control<SampleAccount[]>(`accounts?account=${key}`)
  assert.ok(found, `sample account ${key}`)
  return found
}

/** The login record the app keeps in the browser's storage. */
async function storedLogin(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('@userData'))
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>)
}

async function onDashboard(page: Page): Promise<void> {
  const tab = byTestId(page, 'bottomTabs.Dashboard')
  await tab.waitFor({ timeout: 30_000 })
  assert.equal(await tab.getAttribute('aria-selected'), 'true')
}

async function openSignIn(page: Page): Promise<void> {
  await byTestId(page, 'welcome.signIn').click({ timeout: 30_000 })
  await byTestId(page, 'signIn.email').waitFor()
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await byTestId(page, 'signIn.email').fill(email)
  await byTestId(page, 'signIn.password').fill(password)
  await byTestId(page, 'signIn.submit').click()
}

/** Page and console errors, less failed picture loads (the stand-in serves no currency squares). */
const realErrors = (app: AppSession) =>
  app.errors.filter((error) => !error.includes('Failed to load resource'))

describe('signing in and up', () => {
  let app: AppSession

  beforeEach(async () => {
    await resetStandin()
    app = await openApp()
  })
  afterEach(() => app.close())

  it('signs in by e-mail and lands on the Dashboard tab', async () => {
    const { page } = app
    const demo = await account('demo')
    await openSignIn(page)
    await signIn(page, demo.email, demo.password)
    await onDashboard(page)
    await screenshot(page, 'auth-email-dashboard')
    const login = await storedLogin(page)
    assert.equal(login?.loginType, 'login')
    assert.equal((login?.user as { id?: number } | undefined)?.id, 42)
    assert.deepEqual(realErrors(app), [])
  })

  it('asks for the authenticator code and keeps the interim token', async () => {
    const { page } = app
    const twoFactor = await account('twoFactor')
    await openSignIn(page)
    await signIn(page, twoFactor.email, twoFactor.password)
    await page.getByText('Two-factor authentication').waitFor()
    await byTestId(page, 'twofactor.code').fill('000000')
    await byTestId(page, 'twofactor.submit').click()
    await page.getByText('The verification code is invalid.').waitFor()
    assert.equal(await storedLogin(page), null)

    await byTestId(page, 'twofactor.code').fill(twoFactor.twoFactorCode ?? '')
    await byTestId(page, 'twofactor.submit').click()
    await onDashboard(page)
    await screenshot(page, 'auth-twofactor-dashboard')

    const [verify] = await control<{ authorization: boolean }[]>(
      `requests?path=${encodeURIComponent('/api/2fa-verify')}`,
    )
    assert.equal(verify?.authorization, true)
    // The Dashboard's own requests are accepted, so the stored token is the one the service honours.
    const login = await storedLogin(page)
    assert.equal(login?.loginType, 'login')
    assert.equal(typeof login?.access_token, 'string')
  })

  it('signs up in three steps, then signs in to the Dashboard', async () => {
    const { page } = app
    await byTestId(page, 'welcome.signUp').click({ timeout: 30_000 })
    await byTestId(page, 'signUp.name').fill('Nora Nykommer')
    await byTestId(page, 'signUp.email').fill('nora@tallyvane.app')
    await byTestId(page, 'signUp.password').fill('Nykommer8')
    await byTestId(page, 'signUp.submit').click()

    await page.getByText('Do you want to track your crypto taxes?').waitFor()
    await byTestId(page, 'signUpTwo.track').click()

    await page.getByText('Your app settings').waitFor()
    await byTestId(page, 'signUpThree.currency').click()
    await byTestId(page, 'signUpThree.currencySheet.search').fill('krone')
    await byTestId(page, 'signUpThree.currencySheet.row.NOK').waitFor()
    await screenshot(page, 'auth-signup-currency-sheet')
    await byTestId(page, 'signUpThree.currencySheet.row.NOK').click()
    await byTestId(page, 'signUpThree.currencySheet').waitFor({ state: 'detached' })
    await byTestId(page, 'signUpThree.country').click()
    await byTestId(page, 'signUpThree.countrySheet.search').fill('norw')
    await byTestId(page, 'signUpThree.countrySheet.row.Norway').click()
    await byTestId(page, 'signUpThree.countrySheet').waitFor({ state: 'detached' })
    await byTestId(page, 'signUpThree.continue').click()

    await page.getByText('You are all set!').waitFor()
    const [settings] = await control<{ body: unknown }[]>(
      `requests?path=${encodeURIComponent('/api/signup-setting-store')}`,
    )
    assert.deepEqual(settings?.body, { basecurrency: 'NOK', country: 'Norway' })
    assert.equal(
      ((await storedLogin(page))?.user as { basecurrency?: string })?.basecurrency,
      'NOK',
    )

    await byTestId(page, 'youAreAllSet.getStarted').click()
    await byTestId(page, 'signIn.email').waitFor()
    await signIn(page, 'nora@tallyvane.app', 'Nykommer8')
    await onDashboard(page)
    await screenshot(page, 'auth-signup-dashboard')
  })

  it('shows the service text for a wrong password and keeps the form', async () => {
    const { page } = app
    const demo = await account('demo')
    await openSignIn(page)
    await signIn(page, demo.email, 'not-the-password')
    await page.getByText('These credentials do not match our records.').last().waitFor()
    await screenshot(page, 'auth-wrong-password')
    assert.equal(await byTestId(page, 'signIn.email').inputValue(), demo.email)
    assert.equal(await byTestId(page, 'signIn.password').inputValue(), 'not-the-password')
    assert.equal(await storedLogin(page), null)
  })
})

interface Subscriptions {
  connections: number
  channels: { channel: string; subscribers: number }[]
}

/** Waits until the stand-in's channel shows what `done` looks for. */
async function untilSubscriptions(done: (now: Subscriptions) => boolean): Promise<Subscriptions> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const now = await control<Subscriptions>('subscriptions')
    if (done(now)) return now
    await new Promise((resolve) => setTimeout(resolve, 150))
  }
  throw new Error('the stand-in never showed the expected subscriptions')
}

const DEMO_CHANNELS = [
  { channel: 'statusUpdated.42', subscribers: 1 },
  { channel: 'walletSync.42', subscribers: 1 },
]

/** Scripts the next answer of the web build's stand-in for Google or Apple sign-in. */
async function nextProvider(page: Page, provider: 'google' | 'apple', token: string) {
  await page.evaluate(
    ([which, idToken]) => {
      const twin = (window as unknown as { __tallyvaneSocialAuth: Record<string, Function> })
        .__tallyvaneSocialAuth
      if (which === 'google') twin.nextGoogle({ kind: 'success', value: { idToken } })
      else twin.nextApple({ kind: 'success', value: { token: idToken } })
    },
    [provider, token] as const,
  )
}

describe('the signed-in session', () => {
  let app: AppSession

  beforeEach(async () => {
    await resetStandin()
    app = await openApp()
  })
  afterEach(() => app.close())

  it('offers "Sign Up" with the terms of service on the sign-up form', async () => {
    const { page, context } = app
    await byTestId(page, 'welcome.signUp').click({ timeout: 30_000 })
    assert.equal(await byTestId(page, 'signUp.submit').innerText(), 'Sign Up')
    assert.equal(
      await byTestId(page, 'signUp.terms').innerText(),
      'By clicking Sign Up you agree to our Terms of Service',
    )
    await screenshot(page, 'auth-signup-terms')
    const [terms] = await Promise.all([
      context.waitForEvent('page'),
      byTestId(page, 'signUp.termsLink').click(),
    ])
    await terms.waitForLoadState()
    assert.match(terms.url(), /\/web\/terms$/)
  })

  it('hears the sync report of a sign-in made in this run, without a reload', async () => {
    const { page } = app
    const demo = await account('demo')
    await openSignIn(page)
    await signIn(page, demo.email, demo.password)
    await onDashboard(page)
    assert.deepEqual(
      (await untilSubscriptions((now) => now.channels.length === 2)).channels,
      DEMO_CHANNELS,
    )
    // A reload would drop this mark: the report must reach the page that signed in.
    await page.evaluate(() => ((window as unknown as { __sameRun: boolean }).__sameRun = true))

    await byTestId(page, 'bottomTabs.Wallets').click()
    await byTestId(page, 'walletScreen.row.wlt_7f3a9c1e2b').click({ timeout: 15_000 })
    const button = byTestId(page, 'walletDetail.syncButton')
    await button.click({ timeout: 15_000 })
    await byTestId(page, 'walletDetail.chip.syncing').waitFor()
    await button.getByText('Sync Wallet').waitFor({ timeout: 15_000 })
    await byTestId(page, 'walletDetail.chip.synced').waitFor()
    await screenshot(page, 'auth-signed-in-sync-ended')
    assert.equal(
      await page.evaluate(() => (window as unknown as { __sameRun?: boolean }).__sameRun),
      true,
    )
    assert.deepEqual(realErrors(app), [])
  })

  it('deletes the account: no channel left on the stand-in, then the welcome screen', async () => {
    const { page } = app
    const demo = await account('demo')
    await openSignIn(page)
    await signIn(page, demo.email, demo.password)
    await onDashboard(page)
    await untilSubscriptions((now) => now.channels.length === 2)

    await byTestId(page, 'bottomTabs.More').click()
    await byTestId(page, 'contactScreen.menu.accountSettings').click({ timeout: 15_000 })
    await byTestId(page, 'settings.tab.other').click({ timeout: 15_000 })
    await byTestId(page, 'settings.deleteAccount').click()
    await byTestId(page, 'deleteScreen.reason.4').click()
    await byTestId(page, 'deleteScreen.continue').click()
    await byTestId(page, 'deleteStep3.confirm').click()

    await byTestId(page, 'welcome.signIn').waitFor({ timeout: 15_000 })
    const left = await untilSubscriptions((now) => now.connections === 0)
    assert.deepEqual(left.channels, [])
    assert.equal(await storedLogin(page), null)
    await screenshot(page, 'auth-deleted-welcome')
  })

  it('signs in with Google to the Dashboard, and up with Apple to step three with no way back', async () => {
    const { page } = app
    await openSignIn(page)
    await byTestId(page, 'signIn.google').click()
    await onDashboard(page)
    const [google] = await control<{ body: unknown }[]>(
      `requests?path=${encodeURIComponent('/api/login/google')}`,
    )
    assert.deepEqual(google?.body, { token: '[redacted: 20 characters]' })
    await untilSubscriptions((now) => now.channels.length === 2)

    // A fresh page, signed out, for the Apple road of a new account.
    await page.evaluate(() => window.localStorage.clear())
    await page.reload()
    await byTestId(page, 'welcome.signUp').click({ timeout: 30_000 })
    await nextProvider(page, 'apple', 'apple:appleseed@tallyvane.app')
    await byTestId(page, 'signUp.apple').click()
    await page.getByText('Your app settings').waitFor({ timeout: 15_000 })
    assert.equal(await byTestId(page, 'signUpThree.back').count(), 0)
    await page.goBack().catch(() => undefined)
    await page.waitForTimeout(500)
    await page.getByText('Your app settings').waitFor()
    await screenshot(page, 'auth-apple-step-three')

    await byTestId(page, 'signUpThree.continue').click()
    await onDashboard(page)
  })

  it('skips the tax question of step two: step three asks for the currency only', async () => {
    const { page } = app
    await byTestId(page, 'welcome.signUp').click({ timeout: 30_000 })
    await byTestId(page, 'signUp.name').fill('Sam Skipper')
    await byTestId(page, 'signUp.email').fill('sam@tallyvane.app')
    await byTestId(page, 'signUp.password').fill('Skipper88')
    await byTestId(page, 'signUp.submit').click()
    await byTestId(page, 'signUpTwo.skip').click({ timeout: 15_000 })
    await page.getByText('Your app settings').waitFor()
    assert.equal(await byTestId(page, 'signUpThree.country').count(), 0)
    await byTestId(page, 'signUpThree.back').waitFor()
    await screenshot(page, 'auth-skip-step-three')
    await byTestId(page, 'signUpThree.continue').click()
    await page.getByText('You are all set!').waitFor()
    const [settings] = await control<{ body: unknown }[]>(
      `requests?path=${encodeURIComponent('/api/signup-setting-store')}`,
    )
    assert.deepEqual(settings?.body, { basecurrency: 'USD', country: 'United States' })
  })
})

describe('with Norwegian stored as the language', () => {
  let app: AppSession

  before(async () => {
    await resetStandin()
    app = await openApp({ storage: { language: 'no' } })
  })
  after(() => app.close())

  it('shows the welcome slides and the sign-in form in Norwegian', async () => {
    const { page } = app
    await page.getByText('Følg med på krypto- og NFT-porteføljen din').waitFor({ timeout: 30_000 })
    await screenshot(page, 'auth-welcome-no')
    await openSignIn(page)
    await page.getByText('Ingen konto?').waitFor()
    assert.equal(await byTestId(page, 'signIn.submit').innerText(), 'Logg inn')
    await screenshot(page, 'auth-signin-no')
  })
})
