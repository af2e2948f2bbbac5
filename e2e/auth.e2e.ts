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
